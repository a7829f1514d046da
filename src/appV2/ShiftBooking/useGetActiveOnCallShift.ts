import { type QueryClient, useQuery } from "@tanstack/react-query";

import { contract, type RouteResponse } from "@wrf/contract";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { contractQueryKey, contractRequest } from "@/appV2/lib/api";

import { usePlacementFlag } from "./components/onCallPlacement/placementScorePenalty";
import { type ActiveOnCallShift } from "./onCallPlacement";

const ACTIVE_ON_CALL_ROUTE = contract.onCallShifts.onCallShifts;
const ACTIVE_ON_CALL_QUERY = { filter: { status: "ACTIVE" as const }, include: ["open-shift" as const] };
export const ACTIVE_ON_CALL_REFETCH_INTERVAL_MS = 60_000;

type ActiveOnCallShiftsResponse = RouteResponse<typeof ACTIVE_ON_CALL_ROUTE, 200>;

export function getActiveOnCallShiftQueryKey() {
  return contractQueryKey(ACTIVE_ON_CALL_ROUTE, { query: ACTIVE_ON_CALL_QUERY });
}

/** Forgets the active on-call shift until the next fetch, so the home gate stops sending the worker back. */
export function clearOnCallShiftsCache(queryClient: QueryClient): void {
  queryClient.setQueryData(getActiveOnCallShiftQueryKey(), {});
}

/** The first on-call shift of an answer; an emptied cache holds none. */
export function toActiveOnCallShift(
  answer: Partial<ActiveOnCallShiftsResponse> | undefined,
): ActiveOnCallShift | undefined {
  const first = answer?.data?.[0];
  if (first === undefined) return undefined;
  const openShiftId = first.relationships["open-shift"]?.data.id;
  return { id: first.id, ...(openShiftId === undefined ? {} : { openShift: { id: openShiftId } }) };
}

export interface UseGetActiveOnCallShiftOptions {
  enabled?: boolean;
}

/** The worker's active on-call shift and its placement, asked only while on-call pricing is on. */
export function useGetActiveOnCallShift({ enabled = true }: UseGetActiveOnCallShiftOptions = {}) {
  const { isOn } = usePlacementFlag();
  return useQuery({
    queryKey: getActiveOnCallShiftQueryKey(),
    queryFn: async (): Promise<Partial<ActiveOnCallShiftsResponse>> =>
      (await contractRequest(ACTIVE_ON_CALL_ROUTE, { query: ACTIVE_ON_CALL_QUERY })).data,
    select: toActiveOnCallShift,
    enabled: enabled && isOn,
    refetchInterval: ACTIVE_ON_CALL_REFETCH_INTERVAL_MS,
    refetchIntervalInBackground: false,
    refetchOnWindowFocus: true,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_ON_CALL_SHIFT_FAILURE },
  });
}
