import { type QueryClient } from "@tanstack/react-query";

import { httpInvalidationKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

/*
 * Stand-in: the invalidation of the worker's booked-shift calendar that a booking change runs.
 * The my-shifts feature puts its calendar queries here under the same names.
 */

export const AGENT_SHIFTS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/calendar/agent`;

export async function invalidateAgentShifts(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(AGENT_SHIFTS_URL) });
}
