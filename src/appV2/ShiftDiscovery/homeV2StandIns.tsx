/*
 * Builds the shift discovery screen from the current URL. The pathname gives the search mode, the
 * mode gives the base path, and the two decide which screen is drawn and where its sheets open and
 * close. The screens share the filter, shift-modal and workplace-modal contexts set up around
 * them, and the modal routes are drawn beside the chosen screen so that a sheet lies over it. The
 * bare discovery path draws no screen and redirects to the list.
 */
import Stack from "@mui/material/Stack";
import { IonContent, IonPage } from "@ionic/react";
import { Suspense } from "react";
import { matchPath, Navigate, Route, Routes, useLocation } from "react-router-dom";

import { NoActiveLicenseAlert } from "@/appV2/Credentials";
import { ShiftBlocksPage, ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";
import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";
import { WorkplaceModalsProvider } from "@/appV2/WorkplaceProfile";

import { InAppAdSheet } from "./components/inAppAds/InAppAdSheet";
import { ShiftDiscoveryFiltersSheet } from "./components/filters/ShiftDiscoveryFiltersSheet";
import { ShiftModalRoutes } from "./components/ShiftModalRoutes";
import { WorkplaceModalRoutes } from "./components/workplaceModals/WorkplaceModalRoutes";
import { ShiftDiscoveryFiltersProvider } from "./hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "./hooks/ShiftModalsData";
import { getShiftDiscoveryBasePath, getShiftDiscoverySearchMode } from "./hooks/searchMode";
import {
  HOME_HEALTH_PATH,
  IN_APP_AD_MODAL_PATH,
  IN_HOME_PATH,
  joinPaths,
  ON_CALL_SHIFTS_PATH,
  PRIORITY_SHIFTS_PATH,
  SHIFT_DISCOVERY_BLOCKS_PATH,
  SHIFT_DISCOVERY_FILTERS_PATH,
  SHIFT_DISCOVERY_FULL_PATH,
  SHIFT_DISCOVERY_LIST_FULL_PATH,
  URGENT_SHIFTS_PATH,
} from "./paths";
import { FindWorkHomeHealthPage } from "./screens/findWorkHomeHealth/FindWorkHomeHealthPage";
import { OpenShiftsListPage } from "./screens/openShiftsList/OpenShiftsListPage";
import { OnCallShiftsPage } from "./screens/onCallShifts/OnCallShiftsPage";
import { PriorityShiftsPage } from "./screens/priorityShifts/PriorityShiftsPage";
import { UrgentShiftsPage } from "./screens/urgentShifts/UrgentShiftsPage";

/** The discovery sheets over the list: the filters and an ad's details, closing back to the list. */
function ShiftDiscoveryModalRoutes({ baseNavigationPath }: { baseNavigationPath: string }) {
  // The same base path builds each sheet's route and its close target, so a sheet closes to the
  // view it was matched under. The ad's id is taken from the matched URL, which lets a direct link
  // open it without earlier state.
  return (
    <ModalRoutes>
      <ModalRoute
        path={joinPaths(baseNavigationPath, SHIFT_DISCOVERY_FILTERS_PATH)}
        exact
        closeModalPath={baseNavigationPath}
        render={({ modalState }) => <ShiftDiscoveryFiltersSheet modalState={modalState} />}
      />
      <ModalRoute
        path={joinPaths(baseNavigationPath, IN_APP_AD_MODAL_PATH)}
        exact
        closeModalPath={baseNavigationPath}
        render={({ modalState, match }) => <InAppAdSheet modalState={modalState} adId={match.params.adId} />}
      />
    </ModalRoutes>
  );
}

/** The discovery screen shows the tab bar itself. */
export function ShiftDiscoveryPage() {
  // The query string is needed only for the redirect of the bare path: it is appended to the list
  // path, so "?date=2024-05-01" survives. That redirect replaces the history entry; otherwise Back
  // would return to the bare path and be sent forward again.
  const { pathname, search } = useLocation();
  // Derived from the pathname on each render and not kept in state, so Back and direct links give
  // the right view without any syncing.
  const searchMode = getShiftDiscoverySearchMode(pathname);
  const basePath = getShiftDiscoveryBasePath(searchMode);
  // True for the path itself and for anything below it. The added slash stops a sibling from
  // matching: for "/list/urgent", "/list/urgent/shift/1" matches and "/list/urgent-care" does not.
  // Matching children keeps a screen drawn while a sheet has a path beneath it.
  const isUnder = (relativePath: string) => {
    const path = joinPaths(basePath, relativePath);
    return pathname === path || pathname.startsWith(`${path}/`);
  };
  // end: false makes this a prefix match by whole segments. Unlike isUnder, which compares literal
  // text, matchPath ignores case by default.
  const isOnCallShiftsPath =
    matchPath({ path: joinPaths(basePath, ON_CALL_SHIFTS_PATH), end: false }, pathname) !== null;
  // The screens form a chain in which the first match wins, and a path none of them claims, such
  // as the filters sheet's directly under the base, keeps the open shifts list. The providers
  // stand outside that choice, so their state survives a move between screens. Any mode other than
  // LIST is passed to the shift data as MAP. The on-call page sits in its own Routes, which gives
  // it the route's parameters. IonContent's own vertical scrolling is off, so scrolling has to
  // happen inside the screens.
  return (
    <PageWithBottomNavigationBar>
      <IonPage>
        <IonContent scrollY={false}>
          <ShiftDiscoveryFiltersProvider>
            <ShiftModalsDataProvider
              baseNavigationPath={getShiftDiscoveryBasePath(searchMode)}
              searchMode={
                searchMode === ShiftDiscoverySearchMode.LIST
                  ? ShiftDiscoverySearchMode.LIST
                  : ShiftDiscoverySearchMode.MAP
              }
            >
              {/* The workplace modals open over the list or the map, and close back to it. */}
              <WorkplaceModalsProvider baseNavigationPath={getShiftDiscoveryBasePath(searchMode)}>
                <Stack sx={{ height: "100%" }}>
                  {pathname === SHIFT_DISCOVERY_FULL_PATH || pathname === `${SHIFT_DISCOVERY_FULL_PATH}/` ? (
                    <Navigate replace to={`${SHIFT_DISCOVERY_LIST_FULL_PATH}${search}`} />
                  ) : (
                    <>
                      {/* Until the map page lands the list stands under both views. */}
                      {isOnCallShiftsPath ? (
                        <Routes>
                          <Route
                            path={`:searchMode/${ON_CALL_SHIFTS_PATH}/*`}
                            element={<OnCallShiftsPage />}
                          />
                        </Routes>
                      ) : isUnder(URGENT_SHIFTS_PATH) ? (
                        <UrgentShiftsPage />
                      ) : isUnder(HOME_HEALTH_PATH) || isUnder(IN_HOME_PATH) ? (
                        // The in-home redesign's own find page comes with home health.
                        <FindWorkHomeHealthPage />
                      ) : isUnder(PRIORITY_SHIFTS_PATH) ? (
                        <PriorityShiftsPage />
                      ) : isUnder(SHIFT_DISCOVERY_BLOCKS_PATH) ? (
                        <Suspense fallback={null}>
                          <ShiftBlocksPage />
                        </Suspense>
                      ) : (
                        <OpenShiftsListPage />
                      )}
                      <ShiftModalRoutes />
                      <WorkplaceModalRoutes />
                      <ShiftDiscoveryModalRoutes baseNavigationPath={getShiftDiscoveryBasePath(searchMode)} />
                    </>
                  )}
                </Stack>
              </WorkplaceModalsProvider>
              <NoActiveLicenseAlert />
            </ShiftModalsDataProvider>
          </ShiftDiscoveryFiltersProvider>
        </IonContent>
      </IonPage>
    </PageWithBottomNavigationBar>
  );
}
