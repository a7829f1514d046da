// For the shell.
export { useCommuteTopicSubscription, useHyperTrackInitialization } from "./startupHooks";
export { SHIFT_FEEDBACK_RESOLVER_PATH } from "./paths";

// For the shell and app/timekeeping.
export { NfcHashValidationAction } from "./nfc/nfcHashValidationTypes";
export { LazyNfcTimeClockScanFlow as NfcTimeClockScanFlow } from "./components/nfcTimeClock/LazyNfcTimeClockScanFlow";

// For app/components.
export { getLegacyCancelButtonState, getLegacyCancellationReasons } from "./model/cancellationReasons";

// For app/myShifts.
export {
  CANCEL_COORDINATES_LEAD_TIME_HOURS,
  CANCEL_SHIFT_ERROR_MESSAGES,
  CANCEL_SHIFT_GENERIC_ERROR_MESSAGE,
} from "./model/timekeepingConstants";
export { createAccountLog } from "./api/accountLog";
export { isInsideHyperTrackGeofence, logHyperTrackGeofenceFailure } from "./location/geofence";
export { useShouldTrackGeolocationForShift } from "./location/useGeofence";
export { getFacilityVerificationPreferences } from "./api/verificationPreferences";
export { getDeviceNfcCapability } from "./nfc/deviceNfcCapability";
export { getNfcConversionLogText } from "./nfc/disableShiftNfcCheck";
export { ClockedInChartingReminder } from "./charting/ClockedInChartingReminder";
export {
  FeedbackThanksAlert,
  MissingDocumentsNotice,
  ShiftClockTimeline,
  ShiftCompletedDialog,
  ShiftInstructions,
  ShiftStatusGuidance,
} from "./shiftDay/LazyShiftDayPieces";
export { normalizeOngoingShift } from "./shiftDay/ongoingShift";

// For app/timekeeping.
export { getShiftTripsStore } from "./shiftTripsStore";
export { getShiftStageLabel } from "./model/clockStages";
export {
  DEFAULT_EARLY_CLOCK_IN_MINUTES,
  EARLY_BREAK_END_MINUTES,
  EARLY_BREAK_PROGRESS_THRESHOLD,
  EARLY_CLOCK_OUT_PROGRESS_THRESHOLD,
  NonDezededIvaReason,
  ShiftActionCheck,
  ShiftStages,
} from "./model/timekeepingConstants";
export { type ExtraWorkedTime, type TimeSpan } from "./model/extraWorkedTime";
export { hcfTimeclockComplianceRolloutSchema, touchpointIntegrationSchema } from "./api/shiftState.schema";
export { TIMEKEEPING_PATHS } from "./api/timekeepingPaths.schema";
export {
  clockInViaBff,
  DEFAULT_CLOCK_ACTION_ERROR,
  type LegacyClockActionInput,
  readClockFailureMessage,
  recordTimekeepingAction,
} from "./api/clockActions";
export { sendLegacyAccountLog } from "./api/accountLog";
export {
  replayQueuedTimecardWithStatus,
  type SelectedFile,
  TIMESHEET_UPLOAD_TIMEOUT_MS,
  uploadSignedTimecard,
  type UploadSignedTimecardInput,
  uploadTimecard,
  uploadTimecardV1,
  useSubmitTimecardFromFeedback,
} from "./api/timesheetUploads";
export { getUnverifiedShifts } from "./api/unverifiedShifts";
export { refreshUnverifiedShifts, removeUnverifiedShifts } from "./api/unverifiedShiftsQuery";
export { getHyperTrackGeofenceStatus, type HyperTrackGeofenceStatus } from "./location/geofence";
export { useFacilityNoteAcknowledgements } from "./api/facilityNoteAcknowledgements";
export {
  isTimeclockComplianceEnabledForApp,
  isTimeclockComplianceVideoEnabledForApp,
} from "./model/rolloutGates";
export { getFacilitiesVerificationPreferences } from "./api/verificationPreferences";
export { getBreakPayment, getBreakPaymentApprovalDate } from "./model/breakPaymentRequests";
export { type TimekeepingAlerts, useTimekeepingAlerts } from "./alerts/useTimekeepingAlerts";
export { TimekeepingAlertDialog } from "./alerts/TimekeepingAlertDialog";
export { getCurrentShiftStage } from "./model/clockStages";
export { ActionSucceededDialog, WaitingToConfirmDialog } from "./components/ClockActionDialogs";
export { EarlyClockOutDialog } from "./components/EarlyClockOutDialog";
export { PostClockInDialog } from "./components/PostClockInDialog";
export { ExcellenceBonusDialog } from "./components/ExcellenceBonusDialog";
export { BreakPaymentPendingDialog } from "./components/LazyUnverifiedShiftPieces";
export { getUploadWindowEnd, hasTimesheet } from "./model/unverifiedShifts";
export { type NfcTimeClockScanFlowProps } from "./components/nfcTimeClock/NfcTimeClockScanFlow";
export { type KioskQrPayloadFields } from "./model/kioskQrPayload";
export {
  type TouchpointIntegrationConfig,
  useTouchpointIntegrationConfig,
} from "./model/touchpointIntegration";
export { LazyKioskQrClockModal as KioskQrClockModal } from "./components/kiosk/LazyKioskQrClockModal";
export { LazyNoTimesheetPrompt as NoTimesheetPrompt } from "./components/LazyNoTimesheetPrompt";
export { type NoTimesheetCancelShiftModal } from "./components/NoTimesheetPrompt";
export {
  logShiftStepCount,
  type PedometerHistogramSettings,
  requestPhysicalActivityPermission,
} from "./model/stepCounts";
export { VerificationScheduleText } from "./components/VerificationScheduleText";
export {
  useWorkerChartingCredentials,
  WorkerChartingCredentialsProvider,
} from "./charting/WorkerChartingCredentialsProvider";
export {
  LazyChartingAttestationSheet as ChartingAttestationSheet,
  LazyChartingCredentialsSheet as ChartingCredentialsSheet,
  LazyChartingReminderAtClockIn as ChartingReminderAtClockIn,
} from "./charting/LazyChartingSheets";
export {
  LazyTimesheetSummaryPage as TimesheetSummaryPage,
  LazyTimesheetUploadPrompt as TimesheetUploadPrompt,
} from "./timesheet/lazyTimesheetPieces";
export { type TimecardSubmitters, type TimecardWithTimes } from "./timesheet/timecardSubmitters";
export {
  LazyTimeclockCompliancePhotoFlow as TimeclockCompliancePhotoFlow,
  LazyTimeclockComplianceVideoFlow as TimeclockComplianceVideoFlow,
} from "./complianceFlows/LazyTimeclockComplianceFlows";

// For Account.
export { FILE_EXTENSION_CONTENT_TYPES } from "./api/presignedUpload";

// For Credentials.
export { uploadFileWithPresignedUrl } from "./api/presignedUpload";

// For HomeHealth.
export { LazySignatureContainer as SignatureContainer } from "./timesheet/lazyTimesheetPieces";
export { type SignatureContainerHandle } from "./signing/SignatureContainer";

// For MyShifts.
export { selfCancelRequestSchema, UserLocationState } from "./api/shiftState.schema";
export { checkGeofence } from "./location/geofence";
export { UNVERIFIED_SHIFTS_FULL_PATH } from "./paths";
export { isSolveUnpaidBreaksStageOn } from "./model/rolloutGates";
export { LazyClockInBottomSheet as ClockInBottomSheet } from "./clockSheets/LazyClockSheets";
export { LazyShiftTimekeepingPage as ShiftTimekeepingPage } from "./screens/ShiftTimekeepingPage/LazyShiftTimekeepingPage";

// For ShiftBooking.
export { useFetchFacilityNoteAcknowledgements } from "./api/facilityNoteAcknowledgements";
export {
  BREAK_POLICY_SHEET_TEXTS,
  type BreakPolicyAcknowledgementSheetProps,
  getBreakPolicyContinueLabel,
} from "./components/BreakPolicyAcknowledgementSheet";
export { type SolveUnpaidBreaksConfig } from "./model/rolloutGates";
export { useSolveWorkedUnpaidBreaksStage } from "./api/unpaidBreaksStage";

// For ShiftDiscovery.
export { ChartingNoncomplianceBanner } from "./charting/LazyChartingNoncomplianceBanner";

// For app/myShifts and app/timekeeping.
export { useShouldTrackLocationForShift } from "./location/useGeofence";
export { useGetShiftFeedback } from "./api/shiftFeedbacks";
export { useShiftFeedbackQrCodeConfig } from "./api/shiftFeedbackConfig";
export { type GeofenceRecord } from "./model/timeRules";
export { AutoClockOutHelpText } from "./components/AutoClockOutHelpText";

// For app/myShifts and MyShifts.
export { type ShiftStateResponse } from "./api/shiftState.schema";
export { useShiftState } from "./api/shiftState";
export { useGetUnverifiedShifts } from "./api/unverifiedShiftsQuery";

// For app/timekeeping and MyShifts.
export { MANDATORY_BREAK_MIN_SHIFT_MINUTES } from "./model/timekeepingConstants";

// For app/timekeeping and ShiftBooking.
export { useAcknowledgeFacilityNote } from "./api/facilityNoteAcknowledgements";
export { MandatoryBreakPolicyDialog } from "./components/MandatoryBreakPolicyDialog";
export { isSolveUnpaidBreaksEnabledForApp } from "./model/rolloutGates";

// For ShiftBooking and ShiftDiscovery.
export { BreakPolicyAcknowledgementSheet } from "./components/BreakPolicyAcknowledgementSheet";

// For app/myShifts, app/timekeeping and MyShifts.
export { useGetExtraWorkedTimeRequests } from "./api/extraWorkedTimeRequests";

// For app/timekeeping, MyShifts and ShiftBooking.
export { PolicyAcknowledgementAction } from "./api/facilityNoteAcknowledgements.schema";

// For MyShifts, ShiftBooking and ShiftDiscovery.
export { useBreakPolicyAcknowledgementRequirement } from "./api/breakPolicyAcknowledgementRequirement";
