// For tests only: what tests outside this folder read of it.
export { getOnCallAvailableShiftsQueryKey } from "./api/onCallShifts";
