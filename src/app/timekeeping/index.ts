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
