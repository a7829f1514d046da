export { WrfFeatureFlag } from "./featureFlagKeys";
export {
  ATeamStatus,
  DocumentVerificationProcess,
  OpenShiftCalendarV2CellVariant,
  ReferralSignupScreenVariant,
  SolveUnpaidBreaksRolloutStage,
  WorkerShiftsRedesignStage,
} from "./flagValueEnums";
export type { FeatureFlagValue, FlagKeyWithSchema } from "./featureFlagSchemas";
export { DEFAULT_FLAG_VALUES } from "./defaultFlagValues";
export {
  inAppAdInjectorOptionsSchema,
  inAppAdSchema,
  inAppRatingPromptConfigSchema,
  PayRateSurveyFieldGroupSchema,
  PayRateSurveyFieldSchema,
  PayRateSurveyFormSchema,
  PayRateSurveySectionSchema,
  solveUnpaidBreaksRolloutStageWithTargetingConfigSchema,
  type InAppAd,
  type InAppAdAction,
  type InAppAdInjectorOptions,
  type InAppRatingPromptConfig,
  type PayRateSurveyField,
  type PayRateSurveyFieldGroup,
  type PayRateSurveyForm,
  type PayRateSurveySection,
  type SolveUnpaidBreaksRolloutStageWithTargetingConfig,
} from "./valueSchemas";
export {
  type FeatureFlagClient,
  type FeatureFlagValues,
  type FlagEvaluationContext,
  useFeatureFlagClient,
  useFeatureFlags,
} from "./featureFlagState";
export { FeatureFlagSchemaError } from "./featureFlagSchemaError";
export { useWrfFlag } from "./useWrfFlag";
export { rawFlagRecord, rawFlagTexts } from "./rawFlagValues";
export {
  type AnonymousFlagUserContext,
  buildAnonymousFlagContext,
  buildWorkerFlagContext,
  FLAG_CONTEXT_KIND,
  type FlagAppInfo,
  type FlagDocumentLists,
  type FlagUserContext,
  type FlagWorkerProfile,
  type FlagWorkerSummary,
  INITIAL_FLAG_CONTEXT,
  type InitialFlagContext,
  toFlagWorkerSummary,
  toOtaBuildNumber,
  type WorkerFlagUserContext,
} from "./flagUserContext";
export { FeatureFlagProvider } from "./FeatureFlagProvider";
export { LocalFlagProvider, type LocalFlagProviderProps } from "./LocalFlagProvider";
export { prepareStoredFlags } from "./localFlagSource";
export { FlagGatedRoute, type FlagGatedRouteProps } from "./FlagGatedRoute";
export {
  type FlagCondition,
  type FlagConditional,
  type FlagGateOptions,
  FlagGateStatus,
  useFlagGateStatus,
} from "./useFlagGateStatus";
export {
  type FeedbackQualityBonusRollout,
  useFeedbackQualityBonusRollout,
} from "./feedbackQualityBonusRollout";
