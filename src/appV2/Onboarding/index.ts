// The public face of sign-up: paths, light hooks, calls, logging and types. Its pages are in
// `screens.ts`.
// Paths, stages and the sign-up's state
export { OnboardingPaths, OnboardingRouteNames, SIGN_NEW_AGREEMENT_PATH } from "./paths";
export {
  type NextStagePathByWorkType,
  type OnboardingPath,
  resolveNextStagePath,
  type ScheduledAssessmentStageRow,
  SIGNUP_STAGES,
  type SignupStageName,
  SignupStageKey,
  type SignupStageRow,
  SignupStepGroup,
  type SignupStepStageRow,
} from "./model/signupStages";
export { isSignupInProgress } from "./model/signupState";
export {
  OIG_STORAGE_KEY,
  type OigValidationRecord,
  readOigRecord,
  removeOigRecord,
  writeOigRecord,
} from "./model/oigRecord";
export { useCurrentRouteName } from "@/appV2/lib/routing";

// Work type
export {
  INTERESTED_WORK_TYPE_STORAGE_KEY,
  isWorkType,
  type SelectedWorkType,
  WorkType,
} from "./model/workType";
export { useSelectedWorkType, useWorkTypeOnboardingScreenEnabled } from "./hooks/useSelectedWorkType";

// Onboarding calls and logging
export { completeSignup, updateOnboardingAgent, updateUnder18 } from "./api/onboardingAgent";
export { fireDocumentZapierHook, fireLicenseZapierHook } from "./api/zapierHooks";
export { checkIfEmailExists, checkIfPhoneExists } from "./api/userExistence";
export {
  validateCheckrBackgroundCheckFeatureFlag,
  validateEmailDomain,
  validateSsnFeatureFlag,
} from "./api/onboardingChecks";
export {
  type ExistsResponse,
  type UpdateOnboardingAgentRequest,
  type UpdateOnboardingAgentResponse,
} from "./api/onboarding.schema";
export { OnboardingEvent, type OnboardingEventInput } from "./model/onboardingEvents";
export { logSignupStageFailure, trackOnboardingEvent } from "./logging";
export { getFailureMessage, getFailureResponseText, isSignupServerFailure } from "./model/signupFailure";
export { getMarkdownLinkUrl } from "./model/markdownLink";

// Contractor agreements
export { AgreementKind, getLatestAgreement } from "./model/agreements";
export { type AgreementsQueryOptions, useAgreements } from "./api/agreements";
export {
  type SignedAgreementsParams,
  type SignedAgreementsQueryOptions,
  useSignedAgreements,
} from "./api/signedAgreements";
export {
  type Agreement,
  type AgreementsRequest,
  type AgreementsResponse,
  type SignedAgreement,
  type SignedAgreementsResponse,
} from "./api/agreements.schema";
export { AgreementTemplateLoadError, WorkerAgreementLoadError } from "./components/AgreementLoadErrors";

// The 10-minute agreement check of the home gate; the pages are in `screens.ts`
export { useContractorAgreementCheck } from "./signupHooks";
export type { SignupRouterProps } from "./router/SignupRouter";
export type { ContractorAgreementSignupStepProps } from "./screens/ContractorAgreementSignupStep";

// What the shell hands the sign-up from features above it
export {
  type PaymentAccountRequest,
  type ReadyToEarnScreenProps,
  type SampleOpenShiftsAnswer,
  type SampleOpenShiftsQuery,
  type SignupAddressFormProps,
  type SignupAddressPlace,
  type SignupDocumentFile,
  type SignupHost,
  SignupHostProvider,
  type SignupIdentityCheck,
  type SignupLicenseFormProps,
  type SignupLicenseFormValues,
  type SignupRequirement,
  type SignupRequirementStatus,
} from "./host/SignupHost";
