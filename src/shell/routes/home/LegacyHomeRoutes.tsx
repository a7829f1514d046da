/*
 * Draws the signed-in worker's "/home" pages in a full-size column: the routed page fills the
 * space, and the tab bar takes its place below on the tab pages. The route table comes from a hook
 * and is handed to OrderedRoutes, inside a transition and a suspense boundary that covers lazy
 * screens while they load. The current path decides whether the page counts as a tab root.
 */
import Box from "@mui/material/Box";
import { Suspense } from "react";
import { Route, useLocation } from "react-router-dom";

import { OngoingShiftStorePersistence } from "@/app/timekeeping";
import { BottomNavigationBar, TabRootPageProvider } from "@/appV2/lib/navigation";
import { DeprecatedGlobalAppV1Paths, matchPathExact } from "@/appV2/lib/routing";
import { NavigationTransition, RouteLoadingFallback } from "@/appV2/lib/ui/layout";

import { OrderedRoutes } from "../appV2/OrderedRoutes";
import { useLegacyHomeRoutes } from "./useLegacyHomeRoutes";

/** The legacy tab pages, which show the tab bar. */
const PATHS_WITH_BOTTOM_NAVIGATION = [
  DeprecatedGlobalAppV1Paths.OPEN_SHIFTS,
  DeprecatedGlobalAppV1Paths.MY_SHIFTS,
  DeprecatedGlobalAppV1Paths.RATINGS,
  DeprecatedGlobalAppV1Paths.ACCOUNT,
];

/**
 * Everything the signed-in worker reaches under "/home": the legacy paths (most of them redirect
 * into "/home-v2"), with the bottom bar on the legacy tab pages.
 */
export function LegacyHomeRoutes() {
  const { pathname } = useLocation();
  const routes = useLegacyHomeRoutes();
  // One value drives both the tab-root provider and the bar, so the two cannot disagree about a
  // page. A new tab page has to be added to the list above to get either.
  const showsBottomNavigation = PATHS_WITH_BOTTOM_NAVIGATION.some((path) => matchPathExact(path, pathname));

  // The zero minimum height lets the page area shrink below its content's height; without it a
  // long page could push the bar out of the column. Suspense sits inside that area, so the bar
  // stays in place while a screen loads.
  return (
    <div className="wrfAppV1">
      <OngoingShiftStorePersistence />
      <Box sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
          <TabRootPageProvider isTabRoot={showsBottomNavigation}>
            <NavigationTransition>
              <Route
                path="*"
                element={
                  <Suspense fallback={<RouteLoadingFallback />}>
                    <OrderedRoutes routes={routes} />
                  </Suspense>
                }
              />
            </NavigationTransition>
          </TabRootPageProvider>
        </Box>
        {showsBottomNavigation ? <BottomNavigationBar /> : null}
      </Box>
    </div>
  );
}
