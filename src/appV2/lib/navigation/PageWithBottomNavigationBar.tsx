import Box from "@mui/material/Box";
import { type ReactNode } from "react";

import { BottomNavigationBar } from "./BottomNavigationBar";

/**
 * Fills its positioned container with a column: the page above, which fills the rest, and the tab
 * bar below it. Toolkit pages are absolutely placed, so the page area is their container.
 */
export function PageWithBottomNavigationBar({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>{children}</Box>
      <BottomNavigationBar />
    </Box>
  );
}
