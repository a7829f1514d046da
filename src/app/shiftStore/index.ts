// For the shell and app/myShifts.
export { setShowToast } from "./shiftStore";

// For app/deepLinks.
export { updateSharedShiftSlot } from "./shiftStore";

// For app/store.
export { shiftStore } from "./shiftStore";

// For app/timekeeping.
export { ShiftStoreActionType, type ShiftStoreState } from "./shiftStore";
