import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { IonContent, IonPage } from "@ionic/react";
import { type OpenShift } from "@wrf/contract";
import { Text, Title } from "@wrf/kit";
import { type ReactNode, useMemo, useRef } from "react";
import { useLocation } from "react-router-dom";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";
import { StandInPage } from "@/appV2/lib/standIn";
import { WorkplaceModalsProvider } from "@/appV2/WorkplaceProfile";

import { useListViewOpenShifts } from "./api/openShiftPresets";
import {
  OpenShiftsListDataProvider,
  useOpenShiftsListData,
} from "./components/openShiftList/OpenShiftsListData";
import { VirtualShiftList } from "./components/openShiftList/VirtualShiftList";
import { OpenShiftCard } from "./components/shiftCard/OpenShiftCard";
import { ShiftModalRoutes } from "./components/ShiftModalRoutes";
import { WorkplaceModalRoutes } from "./components/workplaceModals/WorkplaceModalRoutes";
import { ShiftDiscoveryFiltersProvider, useShiftDiscoveryFilters } from "./hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "./hooks/ShiftModalsData";
import { getShiftDiscoveryBasePath, getShiftDiscoverySearchMode } from "./hooks/searchMode";
import { buildVirtualShiftListItems } from "./model/virtualShiftList";
import { SHIFT_DISCOVERY_FULL_PATH } from "./paths";

function StandInShiftCard({ shift }: { shift: OpenShift }) {
  const { workplacesMap, onClickOpenShift } = useOpenShiftsListData();
  const workplace = workplacesMap.get(shift.relationships.workplace.data.id);
  // A shift whose workplace did not come along is not drawn.
  if (workplace === undefined) return null;
  return <OpenShiftCard shift={shift} workplace={workplace} onClick={onClickOpenShift} />;
}

/** Until the list page lands: the first date window of open shifts as cards, and their sheets. */
function StandInOpenShiftsList() {
  const { distance, pay, shiftTimeSlots: timeSlots } = useShiftDiscoveryFilters();
  const openShifts = useListViewOpenShifts({ distance, pay });
  const scrollRef = useRef<HTMLDivElement>(null);
  const items = useMemo(
    () => buildVirtualShiftListItems(openShifts.shifts, openShifts.workplacesMap, timeSlots),
    [openShifts.shifts, openShifts.workplacesMap, timeSlots],
  );
  return (
    <OpenShiftsListDataProvider
      openShifts={openShifts.shifts}
      workplacesMap={openShifts.workplacesMap}
      rateNegotiationsMap={openShifts.rateNegotiationsMap}
      isOpenShiftsLoading={openShifts.isLoading}
      isOpenShiftsError={openShifts.isError}
      isOpenShiftsSuccess={openShifts.isSuccess}
    >
      <Box
        ref={scrollRef}
        data-testid="open-shifts-list"
        sx={{ height: "100%", overflowY: "auto", paddingX: 5 }}
      >
        <Title component="h1" variant="h3" semibold sx={{ paddingTop: 5 }}>
          Shifts
        </Title>
        {openShifts.isLoading ? <Text variant="body1">Loading shifts...</Text> : null}
        {openShifts.isError ? <Text variant="body1">Something went wrong while loading shifts.</Text> : null}
        {openShifts.isSuccess && items.length === 0 ? (
          <Text variant="body1">No open shifts nearby.</Text>
        ) : null}
        <VirtualShiftList
          items={items}
          scrollRef={scrollRef}
          renderItem={(item) => (item.type === "open-shift" ? <StandInShiftCard shift={item} /> : null)}
        />
      </Box>
      <ShiftModalRoutes />
      <WorkplaceModalRoutes />
    </OpenShiftsListDataProvider>
  );
}

/** The discovery screen shows the tab bar itself. */
export function ShiftDiscoveryPage() {
  const { pathname } = useLocation();
  const searchMode = getShiftDiscoverySearchMode(pathname);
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
                  <StandInOpenShiftsList />
                </Stack>
              </WorkplaceModalsProvider>
            </ShiftModalsDataProvider>
          </ShiftDiscoveryFiltersProvider>
        </IonContent>
      </IonPage>
    </PageWithBottomNavigationBar>
  );
}

export function WorkerAvailabilityCalendarProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function WorkerAvailabilityPage() {
  return <StandInPage title="Availability" defaultBackHref={SHIFT_DISCOVERY_FULL_PATH} />;
}
