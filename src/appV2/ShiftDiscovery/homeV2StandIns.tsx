import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { IonContent, IonPage } from "@ionic/react";
import { matchPath, Navigate, Route, Routes, useLocation } from "react-router-dom";

import { AccountDeactivatedCallout } from "@/appV2/Account";
import { NoActiveLicenseAlert } from "@/appV2/Credentials";
import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";
import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";
import { AgentStage } from "@/appV2/lib/records";
import { useGetWorker } from "@/appV2/lib/worker";

import { ShiftDiscoveryFiltersSheet } from "./components/filters/ShiftDiscoveryFiltersSheet";
import { ShiftModalRoutes } from "./components/ShiftModalRoutes";
import { ShiftDiscoveryFiltersProvider } from "./hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "./hooks/ShiftModalsData";
import { getShiftDiscoveryBasePath, getShiftDiscoverySearchMode } from "./hooks/searchMode";
import {
  joinPaths,
  ON_CALL_SHIFTS_PATH,
  PRIORITY_SHIFTS_PATH,
  SHIFT_DISCOVERY_FILTERS_PATH,
  SHIFT_DISCOVERY_FULL_PATH,
  SHIFT_DISCOVERY_LIST_FULL_PATH,
} from "./paths";
import { OpenShiftsListPage } from "./screens/openShiftsList/OpenShiftsListPage";
import { OnCallShiftsPage } from "./screens/onCallShifts/OnCallShiftsPage";
import { PriorityShiftsPage } from "./screens/priorityShifts/PriorityShiftsPage";

/** The discovery sheets over the list: the filters, closing back to the list. */
function ShiftDiscoveryModalRoutes({ baseNavigationPath }: { baseNavigationPath: string }) {
  return (
    <ModalRoutes>
      <ModalRoute
        path={joinPaths(baseNavigationPath, SHIFT_DISCOVERY_FILTERS_PATH)}
        exact
        closeModalPath={baseNavigationPath}
        render={({ modalState }) => <ShiftDiscoveryFiltersSheet modalState={modalState} />}
      />
    </ModalRoutes>
  );
}

/** The row of callouts above the open shifts; hidden as a whole for a restricted worker. */
function OpenShiftsCallouts() {
  const { data: worker } = useGetWorker({ enabled: false });
  if (worker?.stage === AgentStage.RESTRICTED) return null;
  return (
    <Box sx={{ paddingX: 2, paddingTop: 1, "&:empty": { display: "none" } }}>
      <AccountDeactivatedCallout />
    </Box>
  );
}

/** The discovery screen shows the tab bar itself. */
export function ShiftDiscoveryPage() {
  const { pathname, search } = useLocation();
  const searchMode = getShiftDiscoverySearchMode(pathname);
  const priorityPath = joinPaths(getShiftDiscoveryBasePath(searchMode), PRIORITY_SHIFTS_PATH);
  const isPriorityPath = pathname === priorityPath || pathname.startsWith(`${priorityPath}/`);
  const isOnCallShiftsPath =
    matchPath(
      { path: joinPaths(getShiftDiscoveryBasePath(searchMode), ON_CALL_SHIFTS_PATH), end: false },
      pathname,
    ) !== null;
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
              <Stack sx={{ height: "100%" }}>
                <OpenShiftsCallouts />
                {pathname === SHIFT_DISCOVERY_FULL_PATH || pathname === `${SHIFT_DISCOVERY_FULL_PATH}/` ? (
                  <Navigate replace to={`${SHIFT_DISCOVERY_LIST_FULL_PATH}${search}`} />
                ) : (
                  <>
                    {/* Until the map page lands the list stands under both views. */}
                    {isOnCallShiftsPath ? (
                      <Routes>
                        <Route path={`:searchMode/${ON_CALL_SHIFTS_PATH}/*`} element={<OnCallShiftsPage />} />
                      </Routes>
                    ) : isPriorityPath ? (
                      <PriorityShiftsPage />
                    ) : (
                      <OpenShiftsListPage />
                    )}
                    <ShiftModalRoutes />
                    <ShiftDiscoveryModalRoutes baseNavigationPath={getShiftDiscoveryBasePath(searchMode)} />
                  </>
                )}
              </Stack>
              <NoActiveLicenseAlert />
            </ShiftModalsDataProvider>
          </ShiftDiscoveryFiltersProvider>
        </IonContent>
      </IonPage>
    </PageWithBottomNavigationBar>
  );
}
