// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { OpenShiftDayPage } from "./screens/openShiftDay/OpenShiftDayPage";
export { SharedShiftPage } from "./screens/sharedShift/SharedShiftPage";
export { FacilityOpenShiftsLinkPage } from "./screens/facilityOpenShifts/FacilityOpenShiftsLinkPage";
export { ShiftDiscoveryPage } from "./screens/shiftDiscoveryPage/ShiftDiscoveryPage";
export { WorkerAvailabilityCalendarProvider } from "./hooks/WorkerAvailabilityCalendar";
export { WorkerAvailabilityPage } from "./screens/workerAvailability/WorkerAvailabilityPage";
export { OnCallLearnMoreSheet } from "./components/onCallSheet/onCallTerms";
export { BOOKED_SHIFT_DETAILS_DISCOVERY } from "./bookedShiftDetailsPieces";
export { OnCallShiftPage } from "./screens/onCallShift/OnCallShiftPage";
export { ShiftBlockDetailsRoutes } from "./screens/shiftBlockDetails/ShiftBlockDetailsPage";
