// For the shell.
export { OpenShiftContextProvider } from "./OpenShiftContextProvider";
export { OpenShiftsViewStateProvider, useOpenShiftsViewState } from "./OpenShiftsViewStateProvider";
export {
  fillPath,
  joinPaths,
  SHARED_SHIFT_PATH,
  SHIFT_DISCOVERY_LIST_FULL_PATH,
  SHIFT_DISCOVERY_PATH,
  URGENT_SHIFTS_PATH,
  WORKER_AVAILABILITIES_PATH,
} from "./paths";
export { useUpdateAgentPreferenceFromLink } from "./api/agentPreference";
export { useGetOpenShifts } from "./api/openShifts";
// A shift booked at a negotiated rate refreshes the lists through the shell.
export { refreshOpenShiftsAfterBooking } from "./api/refreshOpenShiftsAfterBooking";
// The jobs' work-trial card counts a workplace's open shifts through the shell.
export { useWorkplaceOpenShiftCounts } from "./api/openShiftCounts";
export { DEFAULT_SEARCH_DISTANCE_MILES } from "./model/openShiftFilters";
// A start on the Shifts tab asks for the tab's list as soon as the worker is known.
export { useIsShiftsTabStartListOnItsWay, useShiftsTabPrefetch } from "./hooks/shiftsTabPrefetch";

// For AttendanceScore.
export { useUpdateAgentPreference } from "./api/agentPreference";
export { AgentPreferenceKey } from "./api/agentPreferenceKey";
export { LicenseSelectField } from "./LicenseSelectField";
