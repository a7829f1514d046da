import { WrfFeatureFlag } from "./featureFlagKeys";
import { type FeatureFlagValue, type FlagKeyWithSchema } from "./featureFlagSchemas";
import { ATeamStatus } from "./flagValueEnums";

/**
 * Defaults shared by several readers; each reader passes its entry as `defaultValue`. Every other
 * flag's default is written where it is read.
 */
export const DEFAULT_FLAG_VALUES = {
  [WrfFeatureFlag.SENT_HOME_REQUEST_CONFIG]: {
    isSentHomeFlowV2Enabled: true,
    confirmationAlert: {
      header: "Are you sure?",
      message:
        "You are currently not at the facility. Falsely reporting the facility sent you home may negatively impact the status of your account. Please confirm you were sent home by the facility.",
    },
    failureToast: {
      header: "Oops, your request didn't go through",
      message: "Please try again or contact the facility directly.",
    },
    successToast: {
      header: "Your request has been sent to the facility",
      message:
        "Do not cancel this shift! It will remain in your calendar until the facility confirms your sent home request.",
    },
  },
  /** Seconds. */
  [WrfFeatureFlag.UNDO_BOOKING_TIME_THRESHOLD]: 300,
  [WrfFeatureFlag.UNDO_BOOKING_BUFFER_AFTER_BUTTON_CLICK_IN_SECONDS]: 15,
  [WrfFeatureFlag.UNDO_BOOKING_LEAD_TIME_CONFIGURATION]: { enabled: false, leadTimeInMinutes: 0 },
  [WrfFeatureFlag.A_TEAM_HCP]: { status: ATeamStatus.OFF, isATeamOffExperimentEnabled: false },
  [WrfFeatureFlag.HYPER_TRACK_GEOTAG_EVENTS]: { events: "failures" },
  [WrfFeatureFlag.UNIFY_LATE_CANCELLATION_POLICY_AND_PAYOUT]: false,
  [WrfFeatureFlag.ZENDESK_HC_ARTICLE_SSO]: false,
  [WrfFeatureFlag.EDUCATE_FOR_FIRST_N_BOOKINGS]: 0,
  [WrfFeatureFlag.BASKET_SIZE_LIMIT_CONFIGURATION]: {
    limited: { enabled: false },
    warning: { enabled: false },
  },
  [WrfFeatureFlag.NOTIFY_FOR_HIGHER_PAYING_JOBS]: false,
  [WrfFeatureFlag.SEE_PAST_SHIFTS_AND_PAPER_TIMESHEET]: false,
} as const satisfies { readonly [K in FlagKeyWithSchema]?: FeatureFlagValue<K> };
