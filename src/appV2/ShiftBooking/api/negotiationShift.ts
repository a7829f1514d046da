import { useQuery } from "@tanstack/react-query";

import { legacyContract } from "@wrf/contract";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { contractQueryKey, contractRequest } from "@/appV2/lib/api";

const CALENDAR_ROUTE = legacyContract.getOpenShifts;

/**
 * One shift with the worker's negotiation of it, as the older calendar lists it by id. The entry
 * holds the whole answer, as the shared-shift page reads the same request under the same key.
 */
export function useNegotiationShift(shiftId: string) {
  const query = { id: [shiftId] };
  return useQuery({
    queryKey: contractQueryKey(CALENDAR_ROUTE, { query }),
    queryFn: async () => (await contractRequest(CALENDAR_ROUTE, { query })).data,
    select: (data) => data.openAgentShifts.find((shift) => shift._id === shiftId) ?? null,
    enabled: shiftId !== "",
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_OPEN_SHIFT_BY_DATE_FAILURE },
  });
}
