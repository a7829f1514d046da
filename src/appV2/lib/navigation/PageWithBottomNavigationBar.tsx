import Box from "@mui/material/Box";
import { type ReactNode } from "react";

import { BottomNavigationBar } from "./BottomNavigationBar";
import { PageRenderBoundary } from "./PageRenderBoundary";
import { TabRootPageProvider } from "./tabRootPage";

/**
 * Fills its positioned container with a column: the page above, which fills the rest, and the tab
 * bar below it. Toolkit pages are absolutely placed, so the page area is their container. The page
 * is a tab's first page, without a back button; one that fails to render leaves the bar working.
 */
export function PageWithBottomNavigationBar({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        <TabRootPageProvider isTabRoot>
          <PageRenderBoundary>{children}</PageRenderBoundary>
        </TabRootPageProvider>
      </Box>
      <BottomNavigationBar />
    </Box>
  );
}
