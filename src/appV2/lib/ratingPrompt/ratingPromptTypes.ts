export enum InAppRatingTriggerStrategy {
  on_route_open = "on_route_open",
  on_component_render = "on_component_render",
}

/** What a caller passes: the path just opened, or the name of the component just shown. */
export type InAppRatingTrigger =
  | { name: `${InAppRatingTriggerStrategy.on_route_open}`; route: string }
  | { name: `${InAppRatingTriggerStrategy.on_component_render}`; component: string };

export const IN_APP_RATING_PROMPT_STORAGE_KEYS = {
  /** The ISO date-time of the last prompt. */
  SHOWN_DATE: "in-app-rating-prompt-shown-date",
  /** true once a prompt has been asked for; later route triggers skip the payroll check. */
  ALREADY_CHECKED_ELIGIBLE_SHIFTS: "in-app-rating-prompt-already-checked-eligible-shifts",
} as const;

export const IN_APP_RATING_NOT_TRIGGERED_REASONS = {
  FLAG_NOT_ENABLED: "Feature flag is not enabled",
  WRONG_PLATFORM: "Not on correct platform",
  AGENT_NOT_ENROLLED: "Agent is not enrolled",
  SHOWN_TOO_RECENTLY: "Prompt has been shown too recently",
} as const;

export const DEFAULT_COMPONENT_TRIGGER_DELAY_MS = 1000;
export const PAYROLL_LOOKBACK_DAYS = 31;
export const FULL_PAID_PAYMENT_STATUS = "Full Paid";
