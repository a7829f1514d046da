// For tests only: what tests outside this folder read of it.
export { initialShiftStoreState } from "./shiftStore";
export { groupUnverifiedShiftsByDate } from "./shiftStore";
