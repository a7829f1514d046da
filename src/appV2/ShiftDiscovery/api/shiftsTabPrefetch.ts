import { type QueryClient } from "@tanstack/react-query";

import { fromLngLatPair } from "@/appV2/lib/location";
import { type Worker } from "@/appV2/lib/records";
import { appLocalStorage } from "@/appV2/lib/storage";
import { getDefaultDateRange } from "@/appV2/lib/time";

import { readStoredFilters } from "../hooks/ShiftDiscoveryFilters";
import {
  DEFAULT_SEARCH_DISTANCE_MILES,
  SHIFT_DISCOVERY_FILTERS_STORAGE_KEY,
} from "../model/openShiftFilters";
import { getListViewSearch } from "./openShiftPresets";
import { getOpenShiftsInclude, paginatedOpenShiftsQueryOptions } from "./openShifts";

/**
 * Asks for the list page's first date window as soon as the worker is known, before the page is
 * drawn: the same search as the page's (home, the worker's distance, the stored windowed-out
 * choice, no days chosen, as every start has), so the page finds it in the cache. Settles once
 * the answer is in the cache (or the request failed); a worker without a home has no list to
 * fetch, and nothing is sent.
 */
export function prefetchListViewOpenShifts(
  queryClient: QueryClient,
  worker: Pick<Worker, "geoLocation" | "preference">,
  { isWindowedOutSwitchOn }: { isWindowedOutSwitchOn: boolean },
): Promise<void> | undefined {
  const [longitude, latitude] = worker.geoLocation?.coordinates ?? [];
  if (longitude === undefined || latitude === undefined) return undefined;
  const home = fromLngLatPair([longitude, latitude]);
  const stored = readStoredFilters(appLocalStorage.getItem(SHIFT_DISCOVERY_FILTERS_STORAGE_KEY) ?? "");
  const { filter, includeOffers } = getListViewSearch({
    latitude: home.latitude,
    longitude: home.longitude,
    distance: worker.preference?.distance ?? DEFAULT_SEARCH_DISTANCE_MILES,
    includeWindowedOutShifts: stored.includeWindowedOutShifts ?? true,
    isWindowedOutSwitchOn,
  });
  return queryClient.prefetchInfiniteQuery(
    paginatedOpenShiftsQueryOptions({
      filter,
      include: getOpenShiftsInclude(includeOffers),
      firstWindow: getDefaultDateRange,
    }),
  );
}
