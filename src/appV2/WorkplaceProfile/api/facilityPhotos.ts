/*
 * Loads a workplace's photos into the query cache, keyed by the request address, and hands back
 * the query.
 */
import { useQuery } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, type QueryHookOptions, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";
import { type FacilityPhotosResponse, facilityPhotosResponseSchema } from "@/appV2/lib/records";

import { getFacilityPhotosUrl } from "./facilityProfile.schema";

/**
 * 60 * 60 * 1000 is 3,600,000 ms, one hour. A caller's own `staleTime` wins, because the options
 * are spread after it.
 */
const FACILITY_PHOTOS_STALE_TIME_MS = 60 * 60 * 1000;

export function useGetFacilityPhotos(
  { workplaceId }: { workplaceId: string },
  options: QueryHookOptions<FacilityPhotosResponse> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const url = getFacilityPhotosUrl(workplaceId);
  const query = useQuery({
    queryKey: httpQueryKey(url),
    // Unwraps the response, so the cache holds the parsed body.
    queryFn: async () => (await apiGet({ url, responseSchema: facilityPhotosResponseSchema })).data,
    staleTime: FACILITY_PHOTOS_STALE_TIME_MS,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_FACILITY_PHOTOS_FAILURE },
    ...queryOptions,
  });
  useQueryCallbacks([httpQueryKey(url)], { onSuccess, onError });
  return query;
}
