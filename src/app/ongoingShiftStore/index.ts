// For app/store.
export { ongoingShiftStore } from "./ongoingShiftStore";

// For app/timekeeping.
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
  selectUnsentTimesheet,
  setShiftList,
  setStateFromLocal,
  type UnsentTimesheet,
  unparkQueuedItem,
  updateShift,
} from "./ongoingShiftStore";
