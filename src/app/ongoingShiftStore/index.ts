// For the root reducer of the legacy store.
export { initialOngoingShiftStoreState, ongoingShiftStore } from "./ongoingShiftStore";

// For legacy timekeeping: the queue's actions, its stored form and the clock button's shift update.
export {
  filterShiftTimeFailure,
  filterTimecardUpload,
  type OfflineActionList,
  type OngoingShiftRecord,
  type OngoingShiftStoreState,
  parkQueuedItem,
  type QueuedShiftTimeFailure,
  type QueuedTimecardUpload,
  queueShiftTimeFailure,
  queueTimecardUpload,
  type RestoredOngoingShiftState,
  setShiftInfoList,
  setShiftList,
  setStateFromLocal,
  updateShift,
} from "./ongoingShiftStore";
