import { useQueries } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, type QueryHookOptions, useQueryCallbacks } from "@/appV2/lib/api";

import {
  FACILITY_EXCLUSIONS_URL,
  facilityExclusionsQuerySchema,
  facilityExclusionsResponseSchema,
} from "./facilityExclusions.schema";

/** Per workplace; the worker is not part of the key. */
export function getFacilityExclusionsQueryKey(facilityId: string) {
  return ["facilityExclusions", facilityId] as const;
}

async function fetchFacilityExclusions(facilityId: string, agentId: string) {
  return apiGet({
    url: FACILITY_EXCLUSIONS_URL,
    queryParams: { facilityId, agentId },
    requestSchema: facilityExclusionsQuerySchema,
    responseSchema: facilityExclusionsResponseSchema,
  });
}

type ExclusionsResponse = Awaited<ReturnType<typeof fetchFacilityExclusions>>;

/**
 * One query per workplace, in parallel, in the order of `facilityIds`; each result's data is the
 * whole response, whose body is the list. The caller's options apply to every query.
 */
export function useGetFacilityExclusions(
  { facilityIds, agentId }: { facilityIds: readonly string[]; agentId: string },
  options: QueryHookOptions<ExclusionsResponse> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const results = useQueries({
    queries: facilityIds.map((facilityId) => ({
      queryKey: getFacilityExclusionsQueryKey(facilityId),
      queryFn: async () => fetchFacilityExclusions(facilityId, agentId),
      meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_FACILITY_EXCLUSION_FAILURE },
      ...queryOptions,
    })),
  });
  useQueryCallbacks(facilityIds.map(getFacilityExclusionsQueryKey), { onSuccess, onError });
  return results;
}
