import { useQuery, type UseQueryOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, httpQueryKey, localQueryKey } from "@/appV2/lib/api";

import { type ShiftStateResponse, shiftStateSchema } from "./shiftState.schema";
import { shiftPath, TIMEKEEPING_PATHS } from "./timekeepingPaths.schema";

/** At least the shift id; any other field of the shift the caller knows joins the key. */
export interface ShiftStateDependencies {
  _id: string;
  [field: string]: unknown;
}

export function shiftStatePath(shiftId: string): string {
  return shiftPath(TIMEKEEPING_PATHS.SHIFT_STATE, shiftId);
}

/** Every change of a dependency is a new key, so the state is read again after each change the app knows of. */
export function shiftStateQueryKey(dependencies: ShiftStateDependencies) {
  return httpQueryKey(shiftStatePath(dependencies._id), dependencies);
}

export async function fetchShiftState(shiftId: string): Promise<ShiftStateResponse> {
  const { data } = await apiGet({ url: shiftStatePath(shiftId), responseSchema: shiftStateSchema });
  return data;
}

type ShiftStateQueryOptions = Omit<UseQueryOptions<ShiftStateResponse>, "queryKey" | "queryFn">;

/** The server's timekeeping state of one shift; idle until the shift is known. */
export function useShiftState({
  shiftStateDependencies,
  options,
}: {
  shiftStateDependencies?: ShiftStateDependencies;
  options?: ShiftStateQueryOptions;
}) {
  const defaults = { meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_SHIFT_STATE_FAILURE } };
  return useQuery<ShiftStateResponse>(
    shiftStateDependencies === undefined
      ? {
          queryKey: localQueryKey("shift-state-idle"),
          queryFn: () => Promise.reject(new Error("No shift")),
          enabled: false,
        }
      : {
          ...defaults,
          ...options,
          queryKey: shiftStateQueryKey(shiftStateDependencies),
          queryFn: () => fetchShiftState(shiftStateDependencies._id),
        },
  );
}
