import { type OpenShiftViewModel } from "@/appV2/ShiftDiscovery";

export interface UseOnCallPlacementShiftParams {
  shiftId?: string;
  onCallShiftId?: string;
  enabled: boolean;
}

/*
 * Stand-in: the shift of an on-call placement, for the shift sheet. Until on-call shifts are
 * built the worker has no active on-call shift (`useGetActiveOnCallShift`), so there is never a
 * placement shift to show; the booking feature replaces this with the real lookup.
 */
export function useOnCallPlacementShift(_params: UseOnCallPlacementShiftParams): {
  shift?: OpenShiftViewModel;
  isLoading: boolean;
  isError: boolean;
} {
  return { shift: undefined, isLoading: false, isError: false };
}
