export {
  filterShiftTimeFailure,
  filterTimecardUpload,
  initialOngoingShiftStoreState,
  type OfflineActionList,
  ONGOING_SHIFT_STORE_PREFERENCE_KEY,
  type OngoingShiftRecord,
  ongoingShiftStore,
  type OngoingShiftStoreState,
  queueShiftTimeFailure,
  type QueuedFile,
  type QueuedShiftTimeFailure,
  type QueuedTimecardUpload,
  queueTimecardUpload,
  setActionList,
  setShiftInfoList,
  setShiftList,
  setStateFromLocal,
  updateShift,
} from "./ongoingShiftStore";
export {
  CLOCK_ACTION_TASK_TIMEOUT_MS,
  initOngoingShiftStore,
  loadOngoingShiftStore,
  logShiftTimeFailure,
  persistOngoingShiftStore,
  recordShiftTime,
  type RecordShiftTimeInput,
  type ReplayTrigger,
  SERIALIZATION_KEYS,
  submitSignedTimecard,
  type SubmitSignedTimecardInput,
  submitTimecardOrQueue,
  type SubmitTimecardOrQueueInput,
  syncOfflineShiftActions,
  type TimekeepingRootState,
  type TimekeepingThunk,
  uploadTimecardOrQueue,
} from "./ongoingShiftThunks";
export { OngoingShiftStorePersistence } from "./OngoingShiftStorePersistence";
export { TimesheetReuploadedAlert } from "./unverified/TimesheetReuploadedAlert";
export { LazyLegacyShiftTimesheetSection as LegacyShiftTimesheetSection } from "./legacyClock/LazyLegacyShiftTimesheetSection";
export { type LegacyShiftTimesheetSectionProps } from "./legacyClock/LegacyShiftTimesheetSection";
export { getLegacyTimesheetSettings } from "./legacyClock/timesheetSettings";
