import { retryableLazy } from "@wrf/kit";

import { type ModalRouteEntry, ModalRouteTable } from "@/appV2/lib/modalRoutes";

import { IN_APP_AD_MODAL_PATH, SHIFT_DISCOVERY_CALENDAR_PATH, SHIFT_DISCOVERY_FILTERS_PATH } from "../paths";

// Each sheet loads with its own chunk; the header's calendar and filters buttons open theirs at
// once, so those two are fetched once the page is quiet (`prefetchDiscoverySheets`).
const loadShiftDatePickerSheet = () => import("./datePicker/ShiftDatePickerSheet");
const loadShiftDiscoveryFiltersSheet = () => import("./filters/ShiftDiscoveryFiltersSheet");

const ShiftDatePickerSheet = retryableLazy(() =>
  loadShiftDatePickerSheet().then((module) => ({ default: module.ShiftDatePickerSheet })),
);
const ShiftDiscoveryFiltersSheet = retryableLazy(() =>
  loadShiftDiscoveryFiltersSheet().then((module) => ({ default: module.ShiftDiscoveryFiltersSheet })),
);
const InAppAdSheet = retryableLazy(() =>
  import("./inAppAds/InAppAdSheet").then((module) => ({ default: module.InAppAdSheet })),
);

export function prefetchDiscoverySheets(): void {
  for (const load of [loadShiftDiscoveryFiltersSheet, loadShiftDatePickerSheet]) {
    load().catch(() => undefined);
  }
}

const DISCOVERY_MODAL_ROUTES: ReadonlyArray<ModalRouteEntry> = [
  {
    path: SHIFT_DISCOVERY_CALENDAR_PATH,
    render: ({ modalState }) => <ShiftDatePickerSheet modalState={modalState} />,
  },
  {
    path: SHIFT_DISCOVERY_FILTERS_PATH,
    render: ({ modalState }) => <ShiftDiscoveryFiltersSheet modalState={modalState} />,
  },
  {
    path: IN_APP_AD_MODAL_PATH,
    render: ({ modalState, params }) => <InAppAdSheet modalState={modalState} adId={params.adId} />,
  },
];

/**
 * The calendar, the filters and an ad's details over the list or the map. Each closes back to the
 * view's own path, without the query string.
 */
export function ShiftDiscoveryModalRoutes({ baseNavigationPath }: { baseNavigationPath: string }) {
  return (
    <ModalRouteTable
      routes={DISCOVERY_MODAL_ROUTES}
      basePath={baseNavigationPath}
      context={undefined}
      closeModalPath={baseNavigationPath}
    />
  );
}
