import { type QueryClient, useQuery } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { httpQueryKey } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { type ActiveOnCallShiftsResponse } from "./api/activeOnCallShiftsRequest";
import { usePlacementFlag } from "./components/onCallPlacement/placementScorePenalty";
import { type ActiveOnCallShift } from "./onCallPlacement";

/** The address of the contract's active on-call route, written out so the key needs no schema. */
export const ACTIVE_ON_CALL_SHIFTS_URL = `${environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? ""}/on-call-shifts`;
export const ACTIVE_ON_CALL_QUERY = {
  filter: { status: "ACTIVE" as const },
  include: ["open-shift" as const],
};
export const ACTIVE_ON_CALL_REFETCH_INTERVAL_MS = 60_000;

export function getActiveOnCallShiftQueryKey() {
  return httpQueryKey(ACTIVE_ON_CALL_SHIFTS_URL, ACTIVE_ON_CALL_QUERY);
}

/** Forgets the active on-call shift until the next fetch, so the home gate stops sending the worker back. */
export function clearOnCallShiftsCache(queryClient: QueryClient): void {
  const queryKey = getActiveOnCallShiftQueryKey();
  // A poll or focus refresh still on its way may carry the period as still active: landing after
  // this, it would send the worker back to the placement they have just left.
  void queryClient.cancelQueries({ queryKey, exact: true });
  queryClient.setQueryData(queryKey, {});
}

/** The first on-call shift of an answer; an emptied cache holds none. */
export function toActiveOnCallShift(
  answer: Partial<ActiveOnCallShiftsResponse> | undefined,
): ActiveOnCallShift | undefined {
  return answer?.data?.[0];
}

export interface UseGetActiveOnCallShiftOptions {
  enabled?: boolean;
}

/** The worker's active on-call shift and its placement, asked only while on-call pricing is on. */
export function useGetActiveOnCallShift({ enabled = true }: UseGetActiveOnCallShiftOptions = {}) {
  const { isOn } = usePlacementFlag();
  return useQuery({
    queryKey: getActiveOnCallShiftQueryKey(),
    queryFn: async (): Promise<Partial<ActiveOnCallShiftsResponse>> => {
      const { fetchActiveOnCallShifts } = await import("./api/activeOnCallShiftsRequest");
      return fetchActiveOnCallShifts({
        filter: ACTIVE_ON_CALL_QUERY.filter,
        include: [...ACTIVE_ON_CALL_QUERY.include],
      });
    },
    select: toActiveOnCallShift,
    enabled: enabled && isOn,
    refetchInterval: ACTIVE_ON_CALL_REFETCH_INTERVAL_MS,
    refetchIntervalInBackground: false,
    refetchOnWindowFocus: true,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_ON_CALL_SHIFT_FAILURE },
  });
}
