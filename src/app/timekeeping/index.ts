export {
  initialOngoingShiftStoreState,
  type OfflineActionList,
  ONGOING_SHIFT_STORE_PREFERENCE_KEY,
  OngoingShiftActionType,
  ongoingShiftStore,
  type OngoingShiftStoreState,
  queueShiftTimeFailure,
  type QueuedShiftTimeFailure,
  type QueuedTimecardUpload,
  queueTimecardUpload,
} from "./ongoingShiftStore";

export { OngoingShiftStorePersistence, TimesheetReuploadedAlert } from "./standIns";
