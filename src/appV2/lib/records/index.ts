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
  facilitySchema,
  FacilityVerificationMethod,
  VerificationContactMethod,
  verificationPreferenceSchema,
  type AuthorizedSignatory,
  type Facility,
  type VerificationPreference,
} from "./facility";
export {
  isJsonApiErrorResponse,
  jsonApiErrorResponseSchema,
  JsonApiResourceType,
  type JsonApiErrorResponse,
  type JsonApiErrorResponseError,
} from "./jsonApi";
export {
  paymentAccountsResponseSchema,
  type ExternalPaymentAccount,
  type PaymentAccountsResponse,
} from "./paymentAccounts";
export { sentHomePayParamsSchema, type SentHomePayParams } from "./sentHomePay";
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
  TIME_SLOT_TO_SHIFT_PERIOD,
  timecardSchema,
  type Shift,
  type ShiftSummary,
  type Timecard,
} from "./shift";
export {
  AgentStage,
  licenseDataSchema,
  omitSocialSecurityNumbers,
  paymentAccountInfoSchema,
  PaymentAccountStatus,
  workerSchema,
  type LicenseData,
  type PaymentAccountInfo,
  type Worker,
  type WorkerWithoutSocialSecurityNumbers,
} from "./worker";
export { workerPublicProfileSchema, type WorkerPublicProfile } from "./workerPublicProfile";
export { workplaceSlotStatsSchema, type WorkplaceSlotStats } from "./workplaceSlotStats";
