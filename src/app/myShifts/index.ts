export {
  fetchUnverifiedShifts,
  initialShiftStoreState,
  setShowToast,
  shiftStore,
  type ShiftStoreAction,
  ShiftStoreActionType,
  type ShiftStoreState,
  type SharedShiftSlot,
  updateSharedShiftSlot,
} from "@/app/shiftStore";

export { SENT_HOME_REQUEST_TOASTS } from "./sentHomeRequestToasts";
