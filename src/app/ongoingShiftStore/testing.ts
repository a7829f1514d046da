// For tests only: what tests outside this folder read of it.
export { initialOngoingShiftStoreState } from "./ongoingShiftStore";
