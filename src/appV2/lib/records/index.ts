export {
  addressSchema,
  geoPointSchema,
  workerProfileAddressSchema,
  type GeoPoint,
  type WorkerAddress,
  type WorkerProfileAddress,
} from "./address";
export {
  authorizedSignatorySchema,
  embeddedFacilityNoteSchema,
  facilitySchema,
  FacilityVerificationMethod,
  VerificationContactMethod,
  verificationPreferenceSchema,
  verificationPreferencesResponseSchema,
  workplaceProfileSchema,
  type AuthorizedSignatory,
  type EmbeddedFacilityNote,
  type Facility,
  type VerificationPreference,
  type VerificationPreferencesResponse,
  type WorkplaceProfile,
} from "./facility";
export {
  FacilityNoteIdentifier,
  facilityNoteListEntrySchema,
  facilityNoteSchema,
  facilityNotesResponseSchema,
  mandatoryBreakPolicyNoteSchema,
  type FacilityNote,
  type FacilityNoteListEntry,
  type MandatoryBreakPolicyNote,
} from "./facilityNote";
export {
  extraTimePayOptionSchema,
  extraTimePaySettingsResponseSchema,
  extraTimePaySettingsSchema,
  facilityPhotoSchema,
  facilityPhotosResponseSchema,
  facilityProfileSchema,
  shiftFeedbackQrCodeConfigurationSchema,
  shiftFeedbackQuestionSchema,
  workplaceSlotStatsSchema,
  type ExtraTimePayOption,
  type ExtraTimePaySettings,
  type FacilityPhoto,
  type FacilityPhotosResponse,
  type FacilityProfile,
  type ShiftFeedbackQrCodeConfiguration,
  type ShiftFeedbackQuestion,
  type WorkplaceSlotStats,
} from "./facilityProfile";
export {
  isJsonApiErrorResponse,
  jsonApiErrorResponseSchema,
  JsonApiResourceType,
  type JsonApiErrorResponse,
  type JsonApiErrorResponseError,
} from "./jsonApi";
export {
  EXTERNAL_PAYMENT_ACCOUNTS_PATH,
  paymentAccountsResponseSchema,
  type ExternalPaymentAccount,
  type PaymentAccountsResponse,
} from "./paymentAccounts";
export { SENT_HOME_PAY_PARAMS_PATH, sentHomePayParamsSchema, type SentHomePayParams } from "./sentHomePay";
export {
  NfcTagRequestStatus,
  SHIFT_PERIOD_LABELS,
  SHIFT_PERIOD_TO_TIME_SLOT,
  ShiftBreakKind,
  ShiftNegotiationStatus,
  ShiftPeriod,
  shiftSchema,
  ShiftSpecificationCategory,
  shiftSummarySchema,
  ShiftUrgency,
  ShiftWindow,
  isUrgentNoCallNoShowShift,
  TIME_SLOT_TO_SHIFT_PERIOD,
  UrgencyReason,
  timecardSchema,
  type Shift,
  type ShiftSummary,
  type Timecard,
} from "./shift";
export {
  licenseDataSchema,
  paymentAccountInfoSchema,
  workerSchema,
  type LicenseData,
  type PaymentAccountInfo,
  type Worker,
} from "./worker";
export { AgentStage, PaymentAccountStatus, STRIPE_ONBOARDING_PROMPT_STATUSES } from "./workerEnums";
export {
  omitSocialSecurityNumbers,
  toStoredWorkerRecord,
  type WorkerWithoutSocialSecurityNumbers,
} from "./socialSecurityNumbers";
export { workerPublicProfileSchema, type WorkerPublicProfile } from "./workerPublicProfile";
export { ShiftClockStage } from "./shiftClockStage";
export { unverifiedShiftSchema, type UnverifiedShift } from "./unverifiedShift";
export {
  ATTENDANCE_SCORE_PROFILE_PATH,
  type AttendancePolicy,
  attendancePolicySchema,
  type AttendanceScoreProfile,
  type AttendanceScoreProfileParams,
  attendanceScoreProfileParamsSchema,
  attendanceScoreProfileSchema,
  getAttendanceScoreProfileUrl,
  SCORE_ACCOUNT_STAGES,
} from "./attendanceScoreProfile";
export {
  getWorkerRankingsPath,
  getWorkerRankingsUrl,
  rankedWorkplaceSchema,
  type WorkerRanking,
  workerRankingSchema,
  type WorkerRankingsQuery,
  type WorkerRankingsResponse,
  workerRankingsResponseSchema,
  WORKPLACE_RESOURCE_TYPE,
} from "./workerRankings";
