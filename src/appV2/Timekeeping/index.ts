// Start-up hooks the shell mounts
export { useCommuteTopicSubscription, useHyperTrackInitialization } from "./startupHooks";
export { getShiftTripsStore, SHIFT_TRIP_PREFERENCE_KEY, type ShiftTrips } from "./shiftTripsStore";

// Records and constants
export {
  CANCEL_COORDINATES_LEAD_TIME_HOURS,
  CANCEL_SHIFT_ERROR_MESSAGES,
  CANCEL_SHIFT_GENERIC_ERROR_MESSAGE,
  CancelShiftErrorCode,
  DEFAULT_EARLY_CLOCK_IN_MINUTES,
  EARLY_BREAK_END_MINUTES,
  EARLY_BREAK_PROGRESS_THRESHOLD,
  EARLY_CLOCK_OUT_PROGRESS_THRESHOLD,
  MANDATORY_BREAK_MIN_SHIFT_MINUTES,
  MAX_ATTENDANCE_SCORE,
  NonDezededIvaReason,
  NOT_AT_WORKPLACE_SENT_HOME_CONFIRMATION,
  ShiftActionCheck,
  ShiftStages,
  SignatureStep,
  SignedType,
  TimekeepingActionStage,
  TimesheetType,
  VerificationMethod,
} from "./model/timekeepingConstants";
export { formatShiftHoursRange, type ShiftHoursRangeInput } from "./model/shiftHoursRange";
export { ShiftHoursRangeText } from "./components/ShiftHoursRangeText";
export {
  type ExtraWorkedTime,
  getExtraWorkedTime,
  isBreakSkippedOrIncomplete,
  type TimeSpan,
} from "./model/extraWorkedTime";

// Server shift state
export {
  EnablementState,
  hcfTimeclockComplianceRolloutSchema,
  selfCancelRequestSchema,
  ShiftState,
  type ShiftStateResponse,
  shiftStateSchema,
  TimekeepingAction,
  touchpointIntegrationSchema,
  UserLocationState,
} from "./api/shiftState.schema";
export {
  fetchShiftState,
  type ShiftStateDependencies,
  shiftStatePath,
  shiftStateQueryKey,
  useShiftState,
} from "./api/shiftState";

// Clock-action requests
export { shiftPath, TIMEKEEPING_PATHS, timesheetPresignedUrlPath } from "./api/timekeepingPaths.schema";
export {
  CLOCK_REQUEST_TIMEOUT_MS,
  type ClockActionInput,
  clockInViaBff,
  type ClockStage,
  DEFAULT_CLOCK_ACTION_ERROR,
  findRecordedStage,
  isClockInViaBffEnabled,
  useIsClockInViaBffEnabled,
  isStageRecorded,
  type LegacyClockActionInput,
  postTimekeepingAction,
  type RecordedShiftTimes,
  recordTimekeepingAction,
  type RequestSettled,
  TimekeepingRequestError,
  useRecordTimekeepingAction,
} from "./api/clockActions";
export {
  type MarkShiftNonDezededIvaInput,
  type MarkShiftNonDezededIvaResult,
  postMarkShiftNonDezededIva,
  useMarkShiftNonDezededIva,
} from "./api/markShiftNonDezededIva";
export {
  type AccountLogInput,
  type AccountLogResult,
  createAccountLog,
  sendLegacyAccountLog,
  useCreateAccountLog,
} from "./api/accountLog";
export { validateEditedShiftTimes, type ValidateEditedShiftTimesInput } from "./api/validateEditedShiftTimes";
export { type ComplianceProof } from "./api/timekeepingActions.schema";

// Timecard uploads and file storage
export {
  FILE_EXTENSION_CONTENT_TYPES,
  type PresignedUploadResult,
  uploadFileWithPresignedUrl,
} from "./api/presignedUpload";
export {
  buildTimesheetKey,
  getUpcomingShiftsGrouped,
  replayQueuedTimecard,
  replayQueuedTimecardWithStatus,
  type ReplayedTimecard,
  type SelectedFile,
  setTimeSheetAvailability,
  type SubmitTimecardFromFeedbackInput,
  type TimecardFileEntry,
  TIMESHEET_UPLOAD_TIMEOUT_MS,
  uploadSignedTimecard,
  type UploadSignedTimecardInput,
  uploadTimecard,
  type UploadTimecardInput,
  uploadTimecardV1,
  uploadTimesheetFile,
  useSubmitTimecardFromFeedback,
} from "./api/timesheetUploads";
export { getUnverifiedShifts } from "./api/unverifiedShifts";

// Geofence and location check
export {
  checkGeofence,
  type CheckGeofenceInput,
  DEFAULT_FALLBACK_GEOFENCE_DISTANCE_MILES,
  type GeofenceCheckAction,
  type GeofenceCheckResult,
  getHyperTrackGeofenceStatus,
  getHyperTrackLocation,
  type HyperTrackGeofenceStatus,
  isInsideHyperTrackGeofence,
  logHyperTrackGeofenceFailure,
  toOrderHandle,
} from "./location/geofence";
export {
  shouldTrackLocationForWorkplaceType,
  useIsInsideOfGeofence,
  useShouldTrackGeolocationForShift,
  useShouldTrackLocationForShift,
} from "./location/useGeofence";

export {
  FACILITY_NOTE_ACKNOWLEDGEMENTS_PATH,
  facilityNoteAcknowledgementsResponseSchema,
  PolicyAcknowledgementAction,
} from "./api/facilityNoteAcknowledgements.schema";
export {
  type AcknowledgeFacilityNoteVariables,
  useAcknowledgeFacilityNote,
  useFacilityNoteAcknowledgements,
} from "./facilityNoteAcknowledgementsStandIn";

// Stand-ins of the unverified-shifts pages' calls
export {
  TIMEKEEPING_VERIFICATION_PREFERENCES_PATH,
  UNVERIFIED_SHIFTS_API_PATH,
  type UnverifiedShift,
  unverifiedShiftSchema,
  type UnverifiedShiftsResponse,
  unverifiedShiftsResponseSchema,
} from "./api/unverifiedShifts.schema";
export { getFacilityVerificationPreferences, UNVERIFIED_SHIFTS_PATH } from "./unverifiedShiftsStandIn";
export {
  isSolveUnpaidBreaksEnabledForApp,
  type SolveUnpaidBreaksConfig,
  useSolveWorkedUnpaidBreaksStage,
} from "./unpaidBreaksStageStandIn";
export { ClockInBottomSheet, type ClockInBottomSheetProps } from "./clockInSheetStandIn";

// Cancelling a shift the worker did not work, with a reason
export {
  CANCELLATION_REASON_LABELS,
  type CancellationReason,
  CancellationReasonType,
  type CancellationSituation,
  getCancellationReasonSheetReasons,
  getCancellationSituation,
  getLegacyCancelButtonState,
  getLegacyCancellationReasons,
} from "./model/cancellationReasons";
