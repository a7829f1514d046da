import { retryableLazy } from "@wrf/kit";
import { type ComponentType, createElement } from "react";

// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
//
// A signed-in start fetches this module with the Shifts tab's page; the other routes' screens
// (the legacy open-shift pages, availability, on-call, shift blocks) sit in a chunk of their own,
// so that start does not fetch and compile them. They suspend under the route's own boundary,
// which shows the same loading look as the wait for this module.
type OtherScreens = typeof import("./otherScreens");
const otherScreens = () => import("./otherScreens");

/** A plain component (route trees pick screens with `lazy`, which takes no lazy component). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a picked screen keeps its own props
function otherScreen<C extends ComponentType<any>>(pick: (module: OtherScreens) => C): C {
  const Screen: ComponentType<object> = retryableLazy(() =>
    otherScreens().then((module) => ({ default: pick(module) as ComponentType<object> })),
  );
  return function OtherScreen(props: object) {
    return createElement(Screen, props);
  } as unknown as C;
}

export { ShiftDiscoveryPage } from "./screens/shiftDiscoveryPage/ShiftDiscoveryPage";
// The tab's first list, asked for as the profile arrives at a start that lands here.
export { prefetchListViewOpenShifts } from "./api/shiftsTabPrefetch";
// A non-clinical link's license and preference, set through the shell.
export { updateLicenseAndQualificationPreference } from "./api/licenseAndQualificationPreference";

export const OpenShiftDayPage = otherScreen((module) => module.OpenShiftDayPage);
export const SharedShiftPage = otherScreen((module) => module.SharedShiftPage);
export const FacilityOpenShiftsLinkPage = otherScreen((module) => module.FacilityOpenShiftsLinkPage);
export const WorkerAvailabilityCalendarProvider = otherScreen(
  (module) => module.WorkerAvailabilityCalendarProvider,
);
export const WorkerAvailabilityPage = otherScreen((module) => module.WorkerAvailabilityPage);
export const OnCallLearnMoreSheet = otherScreen((module) => module.OnCallLearnMoreSheet);
export const OnCallShiftPage = otherScreen((module) => module.OnCallShiftPage);
export const ShiftBlockDetailsRoutes = otherScreen((module) => module.ShiftBlockDetailsRoutes);
