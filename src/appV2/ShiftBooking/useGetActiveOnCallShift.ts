import { type ActiveOnCallShift } from "./onCallPlacement";

export interface UseGetActiveOnCallShiftOptions {
  enabled?: boolean;
}

/**
 * The worker's first active on-call shift. Until on-call shifts are built the worker has none;
 * the booking feature puts the query of the worker-app backend here.
 */
export function useGetActiveOnCallShift(_options: UseGetActiveOnCallShiftOptions = {}): {
  data: ActiveOnCallShift | undefined;
} {
  return { data: undefined };
}
