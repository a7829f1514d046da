import { lazy } from "react";

// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
//
// A signed-in start fetches this module with the Shifts tab's page; the other routes' screens
// (the legacy open-shift pages, availability, on-call, shift blocks) sit in a chunk of their own,
// so that start does not fetch and compile them. They suspend under the route's own boundary,
// which shows the same loading look as the wait for this module.
const otherScreens = () => import("./otherScreens");

export { ShiftDiscoveryPage } from "./screens/shiftDiscoveryPage/ShiftDiscoveryPage";
export { BOOKED_SHIFT_DETAILS_DISCOVERY } from "./bookedShiftDetailsPieces";

export const OpenShiftDayPage = lazy(() =>
  otherScreens().then((module) => ({ default: module.OpenShiftDayPage })),
);
export const SharedShiftPage = lazy(() =>
  otherScreens().then((module) => ({ default: module.SharedShiftPage })),
);
export const FacilityOpenShiftsLinkPage = lazy(() =>
  otherScreens().then((module) => ({ default: module.FacilityOpenShiftsLinkPage })),
);
export const WorkerAvailabilityCalendarProvider = lazy(() =>
  otherScreens().then((module) => ({ default: module.WorkerAvailabilityCalendarProvider })),
);
export const WorkerAvailabilityPage = lazy(() =>
  otherScreens().then((module) => ({ default: module.WorkerAvailabilityPage })),
);
export const OnCallLearnMoreSheet = lazy(() =>
  otherScreens().then((module) => ({ default: module.OnCallLearnMoreSheet })),
);
export const OnCallShiftPage = lazy(() =>
  otherScreens().then((module) => ({ default: module.OnCallShiftPage })),
);
export const ShiftBlockDetailsRoutes = lazy(() =>
  otherScreens().then((module) => ({ default: module.ShiftBlockDetailsRoutes })),
);
