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
export { MyShiftDetailsPage, MyShiftsPage, PendingSentHomeRequestsPage } from "./standIns";
export { SENT_HOME_REQUEST_TOASTS } from "./sentHomeRequestToasts";
