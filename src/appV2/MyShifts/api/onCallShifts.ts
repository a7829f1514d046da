import { type QueryClient, useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import { contract, type RouteResponse } from "@wrf/contract";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  contractQueryKey,
  contractRequest,
  contractUrl,
  localQueryKey,
  sendWithActionKey,
} from "@/appV2/lib/api";

import { removeUpcomingShifts } from "./workerShifts";

const OFFERED_SHIFTS_ROUTE = contract.onCallShifts.onCallAvailableShifts;
const UPDATE_ON_CALL_SHIFT_ROUTE = contract.onCallShifts.updateOnCallShift;

export type OnCallAvailableShiftsResponse = RouteResponse<typeof OFFERED_SHIFTS_ROUTE, 200>;

/** Offers are fresh for ten seconds and asked again every two minutes. */
export const ON_CALL_OFFERS_STALE_TIME_MS = 10_000;
export const ON_CALL_OFFERS_REFETCH_INTERVAL_MS = 120_000;

const OFFERED_SHIFTS_QUERY = { include: ["workplace" as const] };

/** The key of one on-call shift's offers; without an id (no on-call shift yet) a key nothing fetches. */
export function getOnCallAvailableShiftsQueryKey(onCallShiftId: string): readonly unknown[] {
  if (onCallShiftId === "") return localQueryKey("on-call-offered-shifts", "none");
  return contractQueryKey(OFFERED_SHIFTS_ROUTE, {
    pathParams: { id: onCallShiftId },
    query: OFFERED_SHIFTS_QUERY,
  });
}

/** The real shifts offered to the worker for one on-call shift, with their workplaces. */
export function useGetOnCallAvailableShifts(
  onCallShiftId: string,
  options: { enabled?: boolean; staleTime?: number; refetchInterval?: number } = {},
) {
  return useQuery({
    queryKey: getOnCallAvailableShiftsQueryKey(onCallShiftId),
    queryFn: async () =>
      (
        await contractRequest(OFFERED_SHIFTS_ROUTE, {
          pathParams: { id: onCallShiftId },
          query: OFFERED_SHIFTS_QUERY,
        })
      ).data as OnCallAvailableShiftsResponse,
    staleTime: options.staleTime ?? ON_CALL_OFFERS_STALE_TIME_MS,
    refetchInterval: options.refetchInterval ?? ON_CALL_OFFERS_REFETCH_INTERVAL_MS,
    enabled: onCallShiftId !== "" && options.enabled !== false,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_ON_CALL_OFFERED_SHIFTS_FAILURE,
      userErrorMessage: "Error loading on-call shift offers",
    },
  });
}

/** Every on-call offer list's address starts with this and ends with "/shifts". */
function offeredShiftsUrlPrefix(): string {
  return contractUrl(OFFERED_SHIFTS_ROUTE, { pathParams: { id: "_" } }).replace(/_\/shifts$/, "");
}

/** Marks stale the offers of one on-call shift, or of all of them without an id. */
export async function invalidateOnCallShiftQueries(queryClient: QueryClient, onCallShiftId?: string) {
  if (onCallShiftId !== undefined) {
    await queryClient.invalidateQueries({ queryKey: getOnCallAvailableShiftsQueryKey(onCallShiftId) });
    return;
  }
  const prefix = offeredShiftsUrlPrefix();
  await queryClient.invalidateQueries({
    predicate: ({ queryKey }) =>
      typeof queryKey[0] === "string" && queryKey[0].startsWith(prefix) && queryKey[0].endsWith("/shifts"),
  });
}

/** No offer is left once the worker has taken one of them or turned them all down. */
export function clearOnCallAvailableShifts(queryClient: QueryClient, onCallShiftId: string): void {
  const emptied: OnCallAvailableShiftsResponse = { data: [], included: [] };
  const key = getOnCallAvailableShiftsQueryKey(onCallShiftId);
  // A load sent before the answer would land the offers as they were, over the emptied list.
  void queryClient.cancelQueries({ queryKey: key });
  queryClient.setQueryData(key, emptied);
}

export interface EndOnCallShiftVariables {
  onCallShiftId: string;
  status: "REJECTED" | "CANCELED";
  reason?: string;
}

/**
 * Ends (REJECTED: all offers turned down) or cancels an on-call shift. The worker's upcoming
 * shifts are dropped from the cache, so the bookings list is asked again.
 */
export function useEndOnCallShift(
  options: { meta?: { logErrorMessage?: string; userErrorMessage?: string } } = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    meta: options.meta ?? { logErrorMessage: APP_V2_APP_EVENTS.END_ON_CALL_SHIFT_FAILURE },
    // A repeat after a lost answer goes under the same key: the period is already over, and a
    // fresh write would be refused as if ending it had failed.
    mutationFn: async ({ onCallShiftId, status, reason }: EndOnCallShiftVariables) => {
      const attributes = { status, ...(reason !== undefined && { reason }) };
      const response = await sendWithActionKey(
        `end-on-call-shift/${onCallShiftId}`,
        (idempotencyKey) =>
          contractRequest(UPDATE_ON_CALL_SHIFT_ROUTE, {
            pathParams: { id: onCallShiftId },
            body: { data: { type: "on-call-shift", id: onCallShiftId, attributes } },
            idempotencyKey,
          }),
        { request: attributes },
      );
      return response.data;
    },
    onSuccess: () => removeUpcomingShifts(queryClient),
  });
}
