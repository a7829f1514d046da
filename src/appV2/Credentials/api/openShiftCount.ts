import { useQuery } from "@tanstack/react-query";
import { format } from "date-fns";

import { legacyContract, type RouteResponse } from "@wrf/contract";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { contractQueryKey, contractRequest } from "@/appV2/lib/api";

// Shift discovery reads the same route for its calendar; it imports this feature, so the
// requirement list asks the route itself, under the same query key, and shares the cache.
const AGENT_COUNT_ROUTE = legacyContract.getAgentOpenShiftCount;

/** The per-day open-shift counts of the requirement screens. */
export type OpenShiftCountData = RouteResponse<typeof AGENT_COUNT_ROUTE, 200>;

export interface RequirementOpenShiftCountParams {
  startDate: Date;
  endDate: Date;
  qualification?: string;
  coordinates?: number[];
  distance?: number;
  tmz?: string;
}

export function useRequirementOpenShiftCount(
  { startDate, endDate, qualification, coordinates, distance, tmz }: RequirementOpenShiftCountParams,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const query = {
    // Days as the device counts them.
    dateFilter: { start: format(startDate, "yyyy-MM-dd"), end: format(endDate, "yyyy-MM-dd") },
    qualification,
    coordinates: coordinates ?? [],
    distance,
    tmz,
  };
  return useQuery({
    enabled,
    queryKey: contractQueryKey(AGENT_COUNT_ROUTE, { query }),
    queryFn: async () => (await contractRequest(AGENT_COUNT_ROUTE, { query })).data as OpenShiftCountData,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_OPEN_SHIFT_COUNT_FAILURE },
  });
}
