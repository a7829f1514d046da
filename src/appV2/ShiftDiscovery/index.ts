export {
  OpenShiftContextProvider,
  type OpenShiftContextValue,
  useOpenShiftContext,
} from "./OpenShiftContextProvider";

export {
  type OpenShiftsViewState,
  OpenShiftsViewStateProvider,
  type ShiftBookingType,
  useOpenShiftsViewState,
} from "./OpenShiftsViewStateProvider";

export { SHARED_SHIFT_PATH } from "./standIns";
export * from "./paths";
