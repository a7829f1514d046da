import { useMemo } from "react";

import { type UseOpenShiftsAtWorkplace } from "@/appV2/ShiftBooking";
import { useWorkerHomeGeoLocation } from "@/appV2/lib/workerLocation";

import { useGetOpenShifts } from "../api/openShifts";

/** The default search distance of discovery, around the worker's home. */
const SEARCH_RADIUS_MILES = 150;

/** One workplace's open shifts in a range, for booking's hour-limit check; discovery's cache. */
export const useOpenShiftsAtWorkplace: UseOpenShiftsAtWorkplace = (
  { workplaceId, startGte, startLte },
  { enabled },
) => {
  const home = useWorkerHomeGeoLocation();
  const query = useGetOpenShifts(
    {
      filter: {
        "workplace.id": workplaceId,
        start: { gte: startGte, lte: startLte },
        area: {
          latitude: home?.latitude ?? 0,
          longitude: home?.longitude ?? 0,
          radiusInMiles: SEARCH_RADIUS_MILES,
        },
      },
    },
    { enabled },
  );
  const data = useMemo(
    () =>
      query.data?.data.map(({ id, attributes }) => ({ id, start: attributes.start, end: attributes.end })),
    [query.data],
  );
  return { ...(data !== undefined && { data }), isLoading: query.isLoading, isError: query.isError };
};
