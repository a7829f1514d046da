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
  ShiftState,
  type ShiftStateResponse,
  shiftStateSchema,
  TimekeepingAction,
  selfCancelRequestSchema,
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

// Mandatory break policy acknowledgement
export {
  BREAK_POLICY_CONTINUE_LABELS,
  FACILITY_NOTE_ACKNOWLEDGEMENTS_PATH,
  facilityNoteAcknowledgementsResponseSchema,
  getFacilityNoteAcknowledgementsUrl,
  PolicyAcknowledgementAction,
} from "./api/facilityNoteAcknowledgements.schema";
export {
  type AcknowledgeFacilityNoteVariables,
  type FacilityNoteAcknowledgementsParams,
  facilityNoteAcknowledgementsQueryKey,
  useAcknowledgeFacilityNote,
  useFacilityNoteAcknowledgements,
  useFetchFacilityNoteAcknowledgements,
} from "./api/facilityNoteAcknowledgements";
export { AcknowledgementDialog, type AcknowledgementDialogProps } from "./components/AcknowledgementDialog";
export {
  MandatoryBreakPolicyDialog,
  type MandatoryBreakPolicyDialogProps,
} from "./components/MandatoryBreakPolicyDialog";
export {
  BREAK_POLICY_SHEET_TEXTS,
  BreakPolicyAcknowledgementSheet,
  type BreakPolicyAcknowledgementSheetProps,
  getBreakPolicyContinueLabel,
} from "./components/BreakPolicyAcknowledgementSheet";
export {
  type BreakPolicyAcknowledgementRequirement,
  useBreakPolicyAcknowledgementRequirement,
} from "./api/breakPolicyAcknowledgementRequirement";

// Unverified shifts
export {
  TIMEKEEPING_VERIFICATION_PREFERENCES_PATH,
  UNVERIFIED_SHIFTS_API_PATH,
  type UnverifiedShift,
  unverifiedShiftSchema,
  type UnverifiedShiftsResponse,
  unverifiedShiftsResponseSchema,
} from "./api/unverifiedShifts.schema";
export { shiftVerificationRequestPath, UNVERIFIED_SHIFTS_FULL_PATH, UNVERIFIED_SHIFTS_PATH } from "./paths";
export { GET_UNVERIFIED_SHIFTS_URL, useGetUnverifiedShifts } from "./api/unverifiedShiftsQuery";
export { useSetTimesheetAvailability } from "./api/timesheetAvailability";
export {
  getTimesheetPresignedUploadUrl,
  type UploadTimesheetImageInput,
  useUploadTimesheetImage,
} from "./api/timesheetImageUpload";
export { type UpdateShiftTimecardInput, useUpdateShiftTimecard } from "./api/shiftTimecard";
export { useIsPastShiftsAndPaperTimesheetEnabled } from "./api/pastShiftsFlag";

// Rollout gates and workplace timekeeping lookups
export {
  isAppVersionAtLeast,
  isSolveUnpaidBreaksEnabledForApp,
  isSolveUnpaidBreaksStageOn,
  isTimeclockComplianceEnabledForApp,
  isTimeclockComplianceVideoEnabledForApp,
  type SolveUnpaidBreaksConfig,
  type TimeclockComplianceRollout,
} from "./model/rolloutGates";
export { solveUnpaidBreaksStagePath, useSolveWorkedUnpaidBreaksStage } from "./api/unpaidBreaksStage";
export {
  getFacilitiesVerificationPreferences,
  getFacilityVerificationPreferences,
} from "./api/verificationPreferences";

// Break payment requests
export {
  EXTRA_WORKED_TIME_REQUESTS_PATH,
  type ExtraWorkedTimeRequest,
  extraWorkedTimeRequestSchema,
  type ExtraWorkedTimeRequestsResponse,
  extraWorkedTimeRequestsResponseSchema,
  ExtraWorkedTimeRequestStatus,
  ExtraWorkedTimeRequestType,
} from "./api/extraWorkedTimeRequests.schema";
export {
  extraWorkedTimeRequestsQueryKey,
  useGetExtraWorkedTimeRequests,
} from "./api/extraWorkedTimeRequests";
export {
  BREAK_PAYMENT_APPROVAL_BUSINESS_DAYS,
  formatBreakPaymentApprovalDate,
  getBreakPayment,
  getBreakPaymentApprovalDate,
} from "./model/breakPaymentRequests";

// Shift sign-out feedback and QR sign-out
export { SHIFT_FEEDBACK_RESOLVER_PATH } from "./paths";
export {
  type ShiftFeedback,
  type ShiftFeedbackAttributes,
  shiftFeedbackSchema,
  shiftFeedbacksPath,
  SHIFT_FEEDBACKS_PATH,
  SHORT_LINKS_PATH,
} from "./api/shiftFeedback.schema";
export {
  type CreateShiftFeedbackInput,
  type ShiftFeedbackParams,
  shiftFeedbackQueryKey,
  useCreateShiftFeedback,
  useGetShiftFeedback,
} from "./api/shiftFeedbacks";
export { useShiftFeedbackQrCodeConfig } from "./api/shiftFeedbackConfig";
export {
  DEFAULT_NAME_PAGE_BOLDED_MESSAGE,
  type ShiftFeedbackConfig,
  type ShiftFeedbackConfigQuestion,
  type ShiftFeedbackOption,
  toShiftFeedbackConfig,
} from "./model/shiftFeedbackConfig";
// The QR codec and image hooks stay out of this index: they load with the timekeeping screens.

// Alert dialogs
export {
  type TimekeepingAlert,
  type TimekeepingAlertButton,
  type TimekeepingAlerts,
  useTimekeepingAlerts,
} from "./alerts/useTimekeepingAlerts";
export { TimekeepingAlertDialog } from "./alerts/TimekeepingAlertDialog";

// Clock stages, labels and clock dialogs
export {
  getActionSucceededText,
  getCurrentShiftStage,
  getPopupTitleColour,
  getShiftStageLabel,
  getTimeLeftBeforeShiftEnd,
  getWaitingToConfirmText,
  type ShiftStageResult,
} from "./model/clockStages";
export { ActionSucceededDialog, WaitingToConfirmDialog } from "./components/ClockActionDialogs";
export { EarlyClockOutDialog, type EarlyClockOutDialogProps } from "./components/EarlyClockOutDialog";
export {
  PostClockInDialog,
  type PostClockInDialogProps,
  type PopupTitlePart,
} from "./components/PostClockInDialog";
export { ExcellenceBonusDialog, type ExcellenceBonusDialogProps } from "./components/ExcellenceBonusDialog";
export {
  IncompleteBreakAcknowledgementForm,
  type IncompleteBreakAcknowledgementFormProps,
  isValidBreakReason,
} from "./components/IncompleteBreakAcknowledgementForm";

// Shift time editor and time rules; the editor itself loads lazily with its panel
export {
  adjustTimeForMultiDayShifts,
  DEFAULT_TIME_RULES_ZONE,
  formatLateEarly,
  type GeofenceRecord,
  getEditedFromText,
  getTimeEditLimits,
  hasTimesheetBeenEdited,
  isSameTime,
  MAX_MINUTES_AFTER_SHIFT_END,
  MAX_MINUTES_BEFORE_SHIFT_START,
  TIME_RULE_MESSAGES,
  validateBreakEndTime,
  validateBreakStartTime,
  validateClockInTime,
  validateClockOutTime,
  validateShiftTimes,
} from "./model/timeRules";
export { useAdjustTimeForMultiDayShifts, useTimeEditLimits } from "./timeEditor/useTimeEditRules";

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

// NFC time-clock check
export {
  CHANGE_NFC_TAG_PATH,
  NFC_HASH_VALIDATIONS_PATH,
  NfcHashValidationAction,
  NfcHashValidationErrorCode,
  NfcHashValidationResult,
} from "./nfc/nfcHashValidationTypes";
export { getDeviceNfcCapability } from "./nfc/deviceNfcCapability";
export {
  NFC_HASH_SCAN_QUERY_KEY,
  NFC_SCAN_TIMEOUT_MS,
  useNfcHashScanQuery,
  useReadNfcHash,
} from "./nfc/nfcRead";
export { useValidateNfcHash, validateNfcHash, type ValidateNfcHashInput } from "./nfc/nfcHashValidation";
export {
  type NfcScanAndValidateInput,
  NfcScanFailureType,
  NfcScanFlowError,
  useNfcScanAndValidate,
} from "./nfc/nfcScanAndValidate";
export {
  type DisableShiftNfcCheckInput,
  getNfcConversionLogText,
  useDisableShiftNfcCheck,
} from "./nfc/disableShiftNfcCheck";

// Redesigned clock flow: the sheets and the in-shift page load lazily with the shift pages
export { LazyClockInBottomSheet as ClockInBottomSheet } from "./clockSheets/LazyClockSheets";
export { type ClockInBottomSheetProps } from "./clockSheets/ClockInBottomSheet";
export { LazyShiftTimekeepingPage as ShiftTimekeepingPage } from "./screens/ShiftTimekeepingPage/LazyShiftTimekeepingPage";
export {
  type ShiftTimekeepingPageData,
  type ShiftTimekeepingPageHost,
  type ShiftTimekeepingPageProps,
} from "./screens/ShiftTimekeepingPage/ShiftTimekeepingPage";
export { inShiftTimekeepingPath, legacyShiftTimekeepingPath } from "./paths";
// Charting noncompliance; the banner loads its own chunk
export { ChartingNoncomplianceBanner } from "./charting/LazyChartingNoncomplianceBanner";
export {
  type ChartingNoncompliance,
  chartingNoncomplianceSchema,
  chartingNoncompliancesPath,
} from "./api/chartingNoncompliances.schema";

// The piece of the unverified-shifts pages the legacy page shares
export { BreakPaymentPendingDialog } from "./components/LazyUnverifiedShiftPieces";
export { getUploadWindowRemainingMs, hasTimesheet, MAX_TIMER_DELAY_MS } from "./model/unverifiedShifts";
// NFC time clocks
export { LazyNfcTimeClockScanFlow as NfcTimeClockScanFlow } from "./components/nfcTimeClock/LazyNfcTimeClockScanFlow";
export { type NfcTimeClockScanFlowProps } from "./components/nfcTimeClock/NfcTimeClockScanFlow";
export {
  type NfcTagRequestLocation,
  NfcTimeClockPosterLocations,
  type NfcTimeClockPosterLocationsProps,
} from "./components/nfcTimeClock/NfcTimeClockPosterLocations";

// Kiosk QR punch
export {
  buildKioskQrPayload,
  KIOSK_POLL_INTERVAL_MS,
  KIOSK_SKIP_DELAY_SECONDS,
  type KioskPunchType,
  type KioskQrPayloadFields,
} from "./model/kioskQrPayload";
export {
  getTouchpointIntegrationConfig,
  type TouchpointIntegration,
  type TouchpointIntegrationConfig,
  useTouchpointIntegrationConfig,
} from "./model/touchpointIntegration";
export { LazyKioskQrClockModal as KioskQrClockModal } from "./components/kiosk/LazyKioskQrClockModal";
export { type KioskQrClockModalProps } from "./components/kiosk/KioskQrClockModal";
export {
  KioskPenaltiesDialog,
  type KioskPenaltiesDialogProps,
} from "./components/kiosk/KioskPenaltiesDialog";

// Around the legacy clock: no-timesheet prompt, help text, step counts, verification schedule
export { LazyNoTimesheetPrompt as NoTimesheetPrompt } from "./components/LazyNoTimesheetPrompt";
export {
  type NoTimesheetCancelShiftModal,
  type NoTimesheetPromptProps,
  type NoTimesheetReason,
} from "./components/NoTimesheetPrompt";
export { AutoClockOutHelpText, type AutoClockOutHelpTextProps } from "./components/AutoClockOutHelpText";
export {
  getStepBuckets,
  logShiftStepCount,
  type PedometerHistogramSettings,
  requestPhysicalActivityPermission,
} from "./model/stepCounts";
export {
  VerificationScheduleText,
  type VerificationScheduleTextProps,
} from "./components/VerificationScheduleText";
export { getUnavailableDays, getVerificationScheduleText } from "./model/verificationSchedule";

// Charting credentials and reminders
export {
  type WorkerChartingCredentials,
  WorkerChartingCredentialsProvider,
  useWorkerChartingCredentials,
} from "./charting/WorkerChartingCredentialsProvider";
export {
  LazyChartingAttestationSheet as ChartingAttestationSheet,
  LazyChartingCredentialsSheet as ChartingCredentialsSheet,
  LazyChartingReminderAtClockIn as ChartingReminderAtClockIn,
} from "./charting/LazyChartingSheets";
export { ClockedInChartingReminder } from "./charting/ClockedInChartingReminder";
export {
  type ChartingAttestationSheetProps,
  type ChartingCredentialsSheetProps,
  type ChartingReminderAtClockInProps,
} from "./charting/ChartingSheets";
export { type ChartingCredential, ChartingSoftware } from "./api/workerCredentials.schema";
// Timesheet summary, signing flows and photo upload; the screens load lazily
export {
  LazySignatureContainer as SignatureContainer,
  LazyTimesheetSummaryPage as TimesheetSummaryPage,
  LazyTimesheetUploadPrompt as TimesheetUploadPrompt,
} from "./timesheet/lazyTimesheetPieces";
export { type SignatureContainerHandle, type SignatureContainerProps } from "./signing/SignatureContainer";
export { type TimesheetSummaryPageProps } from "./timesheet/TimesheetSummaryPage";
export { type TimesheetUploadPromptProps } from "./timesheet/TimesheetUploadPrompt";
export {
  raceUploadLimit,
  type SignedTimecard,
  type TimecardPhotoUpload,
  type TimecardSubmitters,
  type TimecardWithTimes,
  TIMESHEET_SUBMISSION_LIMIT_MS,
  UPLOAD_TOO_LONG_MESSAGE,
  UploadTimeLimitError,
} from "./timesheet/timecardSubmitters";
export {
  estimateImageSize,
  timesheetUploadEventProperties,
  type TimesheetUploadEventInput,
} from "./timesheet/timesheetUploadEventProperties";

// Time-clock compliance proof
export {
  ComplianceProofClockAction,
  ComplianceProofResourceType,
  type TimeclockComplianceProof,
} from "./api/timeclockComplianceProof.schema";
export { uploadComplianceVideo, useTimeclockComplianceProofUploadUrl } from "./api/timeclockComplianceProof";
export {
  type ComplianceLogData,
  logComplianceEvent,
  logCompliancePhotoEvent,
  TimeclockComplianceEventAction,
} from "./complianceProof/complianceEvents";
export { getCameraAndMicrophoneAccess } from "./complianceProof/cameraAndMicrophoneAccess";
export {
  DEFAULT_VIDEO_RESOLUTION,
  RECORDING_MIME_TYPES,
  useVideoRecorder,
  type UseVideoRecorderOptions,
  type VideoRecorder,
} from "./complianceProof/useVideoRecorder";
export { getCompliancePhotoKey } from "./complianceFlows/compliancePhotoKey";
// The flows, their recorder and dialogs load lazily
export {
  LazyTimeclockCompliancePhotoFlow as TimeclockCompliancePhotoFlow,
  LazyTimeclockComplianceVideoFlow as TimeclockComplianceVideoFlow,
} from "./complianceFlows/LazyTimeclockComplianceFlows";
export { type TimeclockCompliancePhotoFlowProps } from "./complianceFlows/TimeclockCompliancePhotoFlow";
export { type TimeclockComplianceVideoFlowProps } from "./complianceFlows/TimeclockComplianceVideoFlow";

// The legacy shift page's day pieces
export {
  FeedbackThanksAlert,
  MissingDocumentsNotice,
  ShiftClockTimeline,
  ShiftCompletedDialog,
  ShiftInstructions,
  ShiftStatusGuidance,
} from "./shiftDay/LazyShiftDayPieces";
export { normalizeOngoingShift, type OngoingShiftStateDependencies } from "./shiftDay/ongoingShift";
export { getNextTimekeepingAction } from "./shiftDay/whatsNext";
