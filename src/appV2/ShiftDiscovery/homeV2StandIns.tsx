import Stack from "@mui/material/Stack";
import { IonContent, IonPage } from "@ionic/react";
import { Navigate, useLocation } from "react-router-dom";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";
import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";

import { ShiftDiscoveryFiltersSheet } from "./components/filters/ShiftDiscoveryFiltersSheet";
import { ShiftModalRoutes } from "./components/ShiftModalRoutes";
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
              <Stack sx={{ height: "100%" }}>
                {pathname === SHIFT_DISCOVERY_FULL_PATH || pathname === `${SHIFT_DISCOVERY_FULL_PATH}/` ? (
                  <Navigate replace to={`${SHIFT_DISCOVERY_LIST_FULL_PATH}${search}`} />
                ) : (
                  <>
                    {/* Until the map page lands the list stands under both views. */}
                    {isPriorityPath ? <PriorityShiftsPage /> : <OpenShiftsListPage />}
                    <ShiftModalRoutes />
                    <ShiftDiscoveryModalRoutes baseNavigationPath={getShiftDiscoveryBasePath(searchMode)} />
                  </>
                )}
              </Stack>
            </ShiftModalsDataProvider>
          </ShiftDiscoveryFiltersProvider>
        </IonContent>
      </IonPage>
    </PageWithBottomNavigationBar>
  );
}
