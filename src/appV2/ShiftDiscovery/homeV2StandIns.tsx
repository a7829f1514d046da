import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { IonContent, IonPage } from "@ionic/react";
import { Navigate, useLocation } from "react-router-dom";

import { AccountDeactivatedCallout } from "@/appV2/Account";
import { NoActiveLicenseAlert } from "@/appV2/Credentials";
import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";
import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";
import { AgentStage } from "@/appV2/lib/records";
import { useGetWorker } from "@/appV2/lib/worker";
import { WorkplaceModalsProvider } from "@/appV2/WorkplaceProfile";

import { ShiftDiscoveryFiltersSheet } from "./components/filters/ShiftDiscoveryFiltersSheet";
import { ShiftModalRoutes } from "./components/ShiftModalRoutes";
import { WorkplaceModalRoutes } from "./components/workplaceModals/WorkplaceModalRoutes";
import { ShiftDiscoveryFiltersProvider } from "./hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "./hooks/ShiftModalsData";
import { getShiftDiscoveryBasePath, getShiftDiscoverySearchMode } from "./hooks/searchMode";
import {
  joinPaths,
  PRIORITY_SHIFTS_PATH,
  SHIFT_DISCOVERY_FILTERS_PATH,
  SHIFT_DISCOVERY_FULL_PATH,
  SHIFT_DISCOVERY_LIST_FULL_PATH,
} from "./paths";
import { OpenShiftsListPage } from "./screens/openShiftsList/OpenShiftsListPage";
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
                  <OpenShiftsCallouts />
                  {pathname === SHIFT_DISCOVERY_FULL_PATH || pathname === `${SHIFT_DISCOVERY_FULL_PATH}/` ? (
                    <Navigate replace to={`${SHIFT_DISCOVERY_LIST_FULL_PATH}${search}`} />
                  ) : (
                    <>
                      {/* Until the map page lands the list stands under both views. */}
                      {isPriorityPath ? <PriorityShiftsPage /> : <OpenShiftsListPage />}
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
