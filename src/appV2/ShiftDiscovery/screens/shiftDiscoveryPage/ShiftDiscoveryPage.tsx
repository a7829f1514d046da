import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import { IonContent, IonPage } from "@ionic/react";
import { getSharedTheme, retryableLazy } from "@wrf/kit";
import { whenIdle } from "@wrf/util";
import { Suspense, useEffect, useMemo } from "react";
import { Navigate, Route, Routes, useLocation } from "react-router-dom";

import { NoActiveLicenseAlert } from "@/appV2/Credentials";
import { InHomeFindVisitsPage, useIsInHomeRedesignEnabled, VisitModalProvider } from "@/appV2/HomeHealth";
import { ShiftBlocksPage, ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";
import { AfterFirstPaint } from "@/appV2/lib/ui/layout";
import { WorkplaceModalsProvider } from "@/appV2/WorkplaceProfile";

import {
  prefetchDiscoverySheets,
  ShiftDiscoveryModalRoutes,
} from "../../components/ShiftDiscoveryModalRoutes";
import { ShiftModalRoutes } from "../../components/ShiftModalRoutes";
import { DiscoveryVisitModalRoutes } from "../../components/visitModals/DiscoveryVisitModalRoutes";
import { WorkplaceModalRoutes } from "../../components/workplaceModals/WorkplaceModalRoutes";
import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "../../hooks/ShiftModalsData";
import { useInvalidateShiftsOnResume } from "../../hooks/invalidateShiftsOnResume";
import { getShiftDiscoveryBasePath, getShiftDiscoverySearchMode } from "../../hooks/searchMode";
import { resolveShiftDiscoveryPage, type ShiftDiscoveryPageKind } from "../../model/discoveryPageSwitch";
import { IN_HOME_PATH, joinPaths, ON_CALL_SHIFTS_PATH, SHIFT_DISCOVERY_LIST_FULL_PATH } from "../../paths";
import { OpenShiftsListPage } from "../openShiftsList/OpenShiftsListPage";
import {
  FindWorkHomeHealthPage,
  OnCallShiftsPage,
  prefetchLaterPages,
  PriorityShiftsPage,
  UrgentShiftsPage,
  WorkerShiftBlocksPanel,
} from "./laterPages";

// The map library comes only with the map page.
const ShiftMapView = retryableLazy(() =>
  import("../shiftMap/ShiftMapView").then((module) => ({ default: module.ShiftMapView })),
);

// A page that stays busy still gets the header's sheets and the call-outs' pages this long after
// it is drawn.
const PREFETCH_TIME_LIMIT_MS = 5000;

function ShiftDiscoveryPageSwitch({
  page,
  discoveryBasePath,
}: {
  page: ShiftDiscoveryPageKind;
  discoveryBasePath: string;
}) {
  const { search } = useLocation();
  const isInHomeRedesign = useIsInHomeRedesignEnabled();
  switch (page) {
    case "on-call-shifts":
      return (
        <Suspense fallback={null}>
          <Routes>
            <Route path={`:searchMode/${ON_CALL_SHIFTS_PATH}/*`} element={<OnCallShiftsPage />} />
          </Routes>
        </Suspense>
      );
    case "urgent":
      return (
        <Suspense fallback={null}>
          <UrgentShiftsPage />
        </Suspense>
      );
    case "home-health":
      return isInHomeRedesign ? (
        <InHomeFindVisitsPage
          baseNavigationPath={discoveryBasePath}
          listPath={SHIFT_DISCOVERY_LIST_FULL_PATH}
        />
      ) : (
        <Suspense fallback={null}>
          <FindWorkHomeHealthPage />
        </Suspense>
      );
    case "priority":
      return (
        <Suspense fallback={null}>
          <PriorityShiftsPage />
        </Suspense>
      );
    case "blocks":
      return (
        <Suspense fallback={null}>
          <ShiftBlocksPage ShiftBlocksPanel={WorkerShiftBlocksPanel} />
        </Suspense>
      );
    case "list":
      return <OpenShiftsListPage />;
    case "map":
      return (
        <Suspense fallback={null}>
          <ShiftMapView />
        </Suspense>
      );
    case "redirect-to-list":
      // The list stays drawn where the redirect lands on it (the Shifts tab tapped on the list):
      // drawn again, it would ask for its shifts' bookability and the rest once more.
      return (
        <>
          <OpenShiftsListPage />
          <Navigate replace to={`${SHIFT_DISCOVERY_LIST_FULL_PATH}${search}`} />
        </>
      );
  }
}

/** Which page and which sheets each path under the discovery root shows. */
export function ShiftDiscoveryRoutes() {
  useInvalidateShiftsOnResume();
  useEffect(
    () =>
      whenIdle(() => {
        prefetchDiscoverySheets();
        prefetchLaterPages();
      }, PREFETCH_TIME_LIMIT_MS),
    [],
  );
  const { pathname } = useLocation();
  const searchMode = getShiftDiscoverySearchMode(pathname);
  const discoveryBasePath = getShiftDiscoveryBasePath(searchMode);
  // Matching builds a pattern per row: once per path, not on every render of the providers below.
  const page = useMemo(
    () => resolveShiftDiscoveryPage(pathname, discoveryBasePath),
    [pathname, discoveryBasePath],
  );
  return (
    <VisitModalProvider baseNavigationPath={joinPaths(discoveryBasePath, IN_HOME_PATH)}>
      <WorkplaceModalsProvider baseNavigationPath={discoveryBasePath}>
        <ShiftModalsDataProvider
          baseNavigationPath={discoveryBasePath}
          searchMode={
            searchMode === ShiftDiscoverySearchMode.LIST
              ? ShiftDiscoverySearchMode.LIST
              : ShiftDiscoverySearchMode.MAP
          }
        >
          <Stack sx={{ height: "100%" }}>
            {/* Sheets are routes beside the page switch, so the page under a sheet stays mounted. */}
            <AfterFirstPaint>
              <WorkplaceModalRoutes />
              <ShiftModalRoutes />
              <ShiftDiscoveryModalRoutes baseNavigationPath={discoveryBasePath} />
              <DiscoveryVisitModalRoutes />
            </AfterFirstPaint>
            <ShiftDiscoveryPageSwitch page={page} discoveryBasePath={discoveryBasePath} />
          </Stack>
          <AfterFirstPaint>
            <NoActiveLicenseAlert />
          </AfterFirstPaint>
        </ShiftModalsDataProvider>
      </WorkplaceModalsProvider>
    </VisitModalProvider>
  );
}

/**
 * The Shifts tab: the discovery route tree above the tab bar, all of it in the kit theme: the
 * pages and sheets that load later (the map, the filters) draw in it as the list does.
 */
export function ShiftDiscoveryPage() {
  return (
    <PageWithBottomNavigationBar>
      <IonPage>
        <IonContent scrollY={false}>
          <ThemeProvider theme={getSharedTheme()}>
            <ShiftDiscoveryFiltersProvider>
              <ShiftDiscoveryRoutes />
            </ShiftDiscoveryFiltersProvider>
          </ThemeProvider>
        </IonContent>
      </IonPage>
    </PageWithBottomNavigationBar>
  );
}
