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
export { FacilityOpenShiftsLinkPage, OpenShiftDayPage, SHARED_SHIFT_PATH, SharedShiftPage } from "./standIns";
export {
  SHIFT_DISCOVERY_PATH,
  ShiftDiscoveryPage,
  WORKER_AVAILABILITIES_PATH,
  WorkerAvailabilityCalendarProvider,
  WorkerAvailabilityPage,
} from "./homeV2StandIns";
