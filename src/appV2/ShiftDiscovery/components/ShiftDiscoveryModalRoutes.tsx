import { lazy, Suspense } from "react";

import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";

import { InAppAdSheet } from "./inAppAds/InAppAdSheet";
import { ShiftDiscoveryFiltersSheet } from "./filters/ShiftDiscoveryFiltersSheet";
import {
  IN_APP_AD_MODAL_PATH,
  joinPaths,
  SHIFT_DISCOVERY_CALENDAR_PATH,
  SHIFT_DISCOVERY_FILTERS_PATH,
} from "../paths";

const ShiftDatePickerSheet = lazy(() =>
  import("./datePicker/ShiftDatePickerSheet").then((module) => ({ default: module.ShiftDatePickerSheet })),
);

/**
 * The calendar, the filters and an ad's details over the list or the map. Each closes back to the
 * view's own path, without the query string.
 */
export function ShiftDiscoveryModalRoutes({ baseNavigationPath }: { baseNavigationPath: string }) {
  return (
    <ModalRoutes>
      <ModalRoute
        path={joinPaths(baseNavigationPath, SHIFT_DISCOVERY_CALENDAR_PATH)}
        exact
        closeModalPath={baseNavigationPath}
        render={({ modalState }) => (
          <Suspense fallback={null}>
            <ShiftDatePickerSheet modalState={modalState} />
          </Suspense>
        )}
      />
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
