/*
 * Posts a list of workplace slots and returns their statistics, either directly or through the
 * query cache. The hook uses the plain function as its query function, so both send the same body
 * under the same schemas.
 */
import { useQuery, type UseQueryOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, httpQueryKey } from "@/appV2/lib/api";
import { type WorkplaceSlotStats } from "@/appV2/lib/records";

import {
  SHIFT_SLOT_STATS_URL,
  type ShiftSlotStatsRequest,
  shiftSlotStatsRequestSchema,
  shiftSlotStatsResponseSchema,
} from "./shiftSlotStats.schema";

export async function fetchShiftSlotStats(body: ShiftSlotStatsRequest): Promise<WorkplaceSlotStats[]> {
  const { data } = await apiPost({
    url: SHIFT_SLOT_STATS_URL,
    data: body,
    requestSchema: shiftSlotStatsRequestSchema,
    responseSchema: shiftSlotStatsResponseSchema,
  });
  return data;
}

/** The booking statistics of workplace slots: a POST read through the cache, keyed by its body. */
export function useShiftSlotStats(
  body: ShiftSlotStatsRequest,
  options: Omit<
    UseQueryOptions<WorkplaceSlotStats[], Error, WorkplaceSlotStats[], readonly unknown[]>,
    "queryKey" | "queryFn"
  > = {},
) {
  // The caller's options come first, so they cannot replace the key or the query function; `meta`
  // is merged the other way, so a caller may give its own log message.
  return useQuery({
    ...options,
    queryKey: httpQueryKey(SHIFT_SLOT_STATS_URL, body),
    queryFn: () => fetchShiftSlotStats(body),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_SHIFT_SLOTS_FAILURE, ...options.meta },
  });
}
