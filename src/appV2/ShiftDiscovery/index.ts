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
export { SHIFT_DISCOVERY_PATH, WORKER_AVAILABILITIES_PATH } from "./homeV2StandIns";

export {
  OPEN_SHIFT_COUNT_URL,
  type OpenShiftCountData,
  type OpenShiftCountParams,
  openShiftCountResponseSchema,
  useOpenShiftCount,
} from "./openShiftCountStandIn";
