export interface UseOnCallPlacementShiftParams {
  shiftId?: string;
  onCallShiftId?: string;
  enabled: boolean;
}

/*
 * Stand-in: the shift of an on-call placement, for the shift sheet. Until on-call shifts are
 * built the worker has no active on-call shift (`useGetActiveOnCallShift`), so there is never a
 * placement shift to show; the booking feature replaces this with the real lookup. The shift
 * type is the caller's (discovery's view model), since booking may not import discovery while
 * discovery imports booking.
 */
export function useOnCallPlacementShift<TShift>(_params: UseOnCallPlacementShiftParams): {
  shift?: TShift;
  isLoading: boolean;
  isError: boolean;
} {
  return { shift: undefined, isLoading: false, isError: false };
}
