export { type InAppRatingPrompt, useInAppRatingPrompt } from "./useInAppRatingPrompt";
export {
  DEFAULT_COMPONENT_TRIGGER_DELAY_MS,
  IN_APP_RATING_NOT_TRIGGERED_REASONS,
  IN_APP_RATING_PROMPT_STORAGE_KEYS,
  type InAppRatingTrigger,
  InAppRatingTriggerStrategy,
} from "./ratingPromptTypes";
export {
  type RatingPromptPayrollRange,
  type RatingPromptPayrollReader,
  type RatingPromptPayrollShift,
  setInAppRatingPayrollReader,
} from "./payrollReader";
