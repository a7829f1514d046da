// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { OpenShiftDayPage, SharedShiftPage } from "./standIns";
export { FacilityOpenShiftsLinkPage } from "./screens/facilityOpenShifts/FacilityOpenShiftsLinkPage";
export { ShiftDiscoveryPage } from "./homeV2StandIns";
export { WorkerAvailabilityCalendarProvider } from "./hooks/WorkerAvailabilityCalendar";
export { WorkerAvailabilityPage } from "./screens/workerAvailability/WorkerAvailabilityPage";
export { OnCallLearnMoreSheet } from "./components/onCallSheet/onCallTerms";
