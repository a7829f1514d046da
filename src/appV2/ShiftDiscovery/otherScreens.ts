// The discovery screens other than the Shifts tab, loaded with their own chunk the first time one
// of their routes shows (see screens.ts).
export { OpenShiftDayPage } from "./screens/openShiftDay/OpenShiftDayPage";
export { SharedShiftPage } from "./screens/sharedShift/SharedShiftPage";
export { FacilityOpenShiftsLinkPage } from "./screens/facilityOpenShifts/FacilityOpenShiftsLinkPage";
export { WorkerAvailabilityCalendarProvider } from "./hooks/WorkerAvailabilityCalendar";
export { WorkerAvailabilityPage } from "./screens/workerAvailability/WorkerAvailabilityPage";
export { OnCallLearnMoreSheet } from "./components/onCallSheet/onCallTerms";
export { OnCallShiftPage } from "./screens/onCallShift/OnCallShiftPage";
export { ShiftBlockDetailsRoutes } from "./screens/shiftBlockDetails/ShiftBlockDetailsPage";
