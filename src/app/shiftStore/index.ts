export {
  initialShiftStoreState,
  setShowToast,
  shiftStore,
  type ShiftStoreAction,
  ShiftStoreActionType,
  type ShiftStoreState,
  type SharedShiftSlot,
  updateSharedShiftSlot,
} from "./shiftStore";
