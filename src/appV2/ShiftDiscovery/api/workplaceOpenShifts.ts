import { useMemo } from "react";

import { fromLngLatPair } from "@/appV2/lib/location";
import { type WorkplaceProfile } from "@/appV2/lib/records";
import { getDefaultDateRange } from "@/appV2/lib/time";

import { DEFAULT_SEARCH_DISTANCE_MILES } from "../model/openShiftFilters";
import { usePaginatedOpenShifts } from "./openShifts";

export const WORKPLACE_OPEN_SHIFTS_DAYS = 180;

/** A workplace at a 0 latitude or longitude has no real position: there is nothing to search around. */
export function hasSearchablePosition(workplace: Pick<WorkplaceProfile, "geoLocation"> | undefined): boolean {
  if (workplace === undefined) return false;
  const { latitude, longitude } = fromLngLatPair(workplace.geoLocation.coordinates);
  return latitude !== 0 && longitude !== 0;
}

/** One workplace's open shifts over the next 180 days, a date window per page. */
export function useWorkplaceOpenShifts(workplace: WorkplaceProfile | undefined) {
  const coordinates = workplace?.geoLocation.coordinates ?? [0, 0];
  const { latitude, longitude } = fromLngLatPair(coordinates);
  const enabled = workplace?.userId !== undefined && hasSearchablePosition(workplace);
  const workplaceId = workplace?.userId ?? "";
  const filter = useMemo(
    () => ({
      "workplace.id": workplaceId,
      area: { latitude, longitude, radiusInMiles: DEFAULT_SEARCH_DISTANCE_MILES },
    }),
    [workplaceId, latitude, longitude],
  );
  const dateRange = useMemo(() => getDefaultDateRange(WORKPLACE_OPEN_SHIFTS_DAYS), []);
  const paginated = usePaginatedOpenShifts({ dates: [], dateRange, filter, enabled });
  return {
    data: {
      unfilteredWorkplaceShifts: paginated.shifts,
      workplacesMap: paginated.workplacesMap,
      rateNegotiationsMap: paginated.rateNegotiationsMap,
    },
    // A workplace without a position never searches: it has no open shifts rather than loading for ever.
    isLoading: enabled && paginated.isLoading,
    isError: enabled && paginated.isError,
    isSuccess: !enabled || paginated.isSuccess,
    pagination: {
      hasNextPage: enabled && (paginated.pagination?.hasNextPage ?? false),
      isFetchingNextPage: paginated.pagination?.isFetchingNextPage ?? false,
      isFetchNextPageError: enabled && (paginated.pagination?.isFetchNextPageError ?? false),
      fetchNextPage: paginated.pagination?.fetchNextPage ?? (() => Promise.resolve()),
    },
  };
}
