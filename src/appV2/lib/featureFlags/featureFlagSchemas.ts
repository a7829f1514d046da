/*
 * Pairs flag keys with the zod schemas that decide whether a served value fits, and derives from
 * that one map the types that readers and shared defaults are compiled against. Plain switches and
 * numbers point at a common schema, while structured flags describe their own shape in a callback
 * or take it from the value schemas module. A key left out of the map is also left out of the
 * derived key type, so reading it through the validating reader does not compile. Changing an
 * entry therefore changes both the runtime check and the static type of that flag's value.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { WrfFeatureFlag } from "./featureFlagKeys";
import {
  ATeamStatus,
  DocumentVerificationProcess,
  OpenShiftCalendarV2CellVariant,
  WorkerShiftsRedesignStage,
} from "./flagValueEnums";
import {
  inAppAdInjectorOptionsSchema,
  inAppAdSchema,
  inAppRatingPromptConfigSchema,
  PayRateSurveyFormSchema,
  solveUnpaidBreaksRolloutStageWithTargetingConfigSchema,
} from "./valueSchemas";

// Shared by the many flags that are a plain switch or number: one schema each, built on first check.
const booleanFlagSchema = lazySchema(() => z.boolean());
/**
 * Accepts any finite number, so zero, negatives and fractions pass, while NaN and the text "300"
 * are refused. Units and limits belong to the single flag and are not checked here. Do not tighten
 * it for one flag's sake: adding positive() would refuse the shared default 0 of
 * EDUCATE_FOR_FIRST_N_BOOKINGS along with it. Give such a flag its own schema instead. The map
 * below uses this constant directly, not inside a callback, so it must be declared above the map
 * or loading the module would throw.
 */
const numberFlagSchema = lazySchema(() => z.number());
/**
 * Serves the two toasts and the confirmation alert of SENT_HOME_REQUEST_CONFIG. Both texts are
 * required, though either may be empty, since no minimum length is set. The check covers the
 * flag's value as a whole: a success toast without its message makes the entire configuration
 * fail, including the isSentHomeFlowV2Enabled switch beside it. Additional members do not cause a
 * refusal, because a plain z.object ignores keys it does not know. Adding a required member here
 * would thus refuse configurations already being served, whereas an optional one would leave them
 * valid.
 */
const headerAndMessageSchema = lazySchema(() => z.object({ header: z.string(), message: z.string() }));
/**
 * Each policy link of ATTENDANCE_SCORE_POLICY_LINKS uses this with optional() at the place of use,
 * so a link may be left out but not half given. For example, {} passes, while {
 * howAttendanceWorks: { label: "How" } } fails for want of url. Optional covers a missing or
 * undefined member, not null. The url is checked as text alone, with no test of its form, so
 * passing the schema does not tell a reader that it can be parsed as an address.
 */
const labelAndUrlSchema = lazySchema(() => z.object({ label: z.string(), url: z.string() }));
/**
 * The smallest value that passes is 1: zero, -5 and 0.5 are all refused, as are integers too large
 * for a number to hold exactly. The white-screen settings use it for both millisecond intervals
 * and for the element limit, so a served interval of 0 is refused and cannot reach a timer as a
 * valid setting. The referral bonuses use it for their amounts. Loosening it for one of these
 * loosens it for the other, so a flag that needs zero should have a schema of its own.
 */
const positiveIntegerSchema = lazySchema(() => z.number().int().positive());

/**
 * Used for both ends of allowedTimeRange in SCHEDULED_ASSESSMENTS_CONFIG, where the readers'
 * default of { hour: 7, minute: 0 } to { hour: 23, minute: 0 } spans 16 hours. Both members are
 * required, so a full hour still has to be served with minute: 0. The range itself is optional,
 * but once given it needs start and end. The check is about shape: it neither limits the numbers
 * to a clock's range nor compares start with end, and it carries no time zone, so a reader cannot
 * take any of these from a passed check.
 */
const scheduledTimeSchema = lazySchema(() => z.object({ hour: z.number(), minute: z.number() }));

/**
 * Shared by the profile activation and sign-on bonuses of HIRING_REFERRAL, which carry separate
 * switches and amounts. Unlike the flags built as a union on enabled, this one demands the amounts
 * even when switched off: { enabled: false } alone is refused, which is why the readers' default
 * still gives 5000 for activation and 50000 for sign-on. An amount of 0 is refused as well, so a
 * bonus is turned off through enabled and not by zeroing it. The schema does not relate the two
 * amounts to each other; they may be equal, as they are in that default.
 */
const hiringReferralBonusSchema = lazySchema(() =>
  z.object({
    enabled: z.boolean(),
    bonusAmountInUnits: positiveIntegerSchema,
    referralBonusAmountInUnits: positiveIntegerSchema,
  }),
);

/**
 * Describes the lateness and the cancellation penalty alike, so a change here affects both. It
 * applies only in the enabled branch of DYNAMIC_PENALTIES_CONFIG: { enabled: false } passes with
 * neither penalty, whereas enabled: true needs both. Within a penalty, multipliers must be present
 * but may be empty, and every entry needs both of its numbers. Neither the order of the entries
 * nor repeated minInfractions values are checked, so [{ minInfractions: 3, multiplier: 2 }, {
 * minInfractions: 1, multiplier: 1 }] passes as it stands. A reader that depends on ascending
 * steps has to sort them itself.
 */
const dynamicPenaltySchema = lazySchema(() =>
  z.object({
    multipliers: z.array(z.object({ minInfractions: z.number(), multiplier: z.number() })),
    maximumShiftsToCheck: z.number(),
  }),
);

/**
 * Fill-in for shiftRequirements in both the limited and the warning branch of
 * BASKET_SIZE_LIMIT_CONFIGURATION. Parsing { limited: { enabled: true }, warning: { enabled: false
 * } } would give the limited part a threshold of 150, a basket size of 1, a lead time of 120 and
 * these five names, and leave the warning part with its switch alone. A served empty list stays
 * empty, because a fill-in replaces only a missing or undefined member. The list is no whitelist
 * either: the member is an array of any text, so other names pass the check.
 */
const BASKET_SIZE_SHIFT_REQUIREMENTS = ["CNA", "LVN", "RN", "NURSE", "CAREGIVER"];

/*
 * Some schemas below name fill-in values (`.default(...)`) for missing members. Reads return the
 * served value itself, never the parsed one, so those fill-ins document intent and never reach a
 * reader; a reader that needs the member supplies its own fallback.
 */

/**
 * The value schema of every flag that may be read with `useWrfFlag`; 124 of the 152 keys. Each is
 * built on the first check of its flag: a page checks the few flags it reads, not all of them.
 */
export const FEATURE_FLAG_SCHEMAS = {
  [WrfFeatureFlag.ATTENDANCE_SCORE_POLICY_LINKS]: lazySchema(() =>
    z.object({
      doNotReturnPolicy: labelAndUrlSchema.optional(),
      howAttendanceWorks: labelAndUrlSchema.optional(),
      suspensionDeactivationPolicy: labelAndUrlSchema.optional(),
      understandingAccountStatus: labelAndUrlSchema.optional(),
    }),
  ),
  [WrfFeatureFlag.AUTO_VERIFICATION_DOCUMENT_CLEANUP_ENABLED]: booleanFlagSchema,
  [WrfFeatureFlag.CAMERA_IMAGE_QUALITY]: numberFlagSchema,
  [WrfFeatureFlag.CAMERA_IMAGE_SIZE]: lazySchema(() => z.object({ height: z.number().optional() })),
  [WrfFeatureFlag.CONVERT_TO_NONIP_AFTER_X_MINUTES]: numberFlagSchema,
  [WrfFeatureFlag.DOCUMENT_VERIFICATION_PROCESS]: lazySchema(() => z.enum(DocumentVerificationProcess)),
  [WrfFeatureFlag.ENABLE_CHECKR_PILL_STATUS]: booleanFlagSchema,
  [WrfFeatureFlag.ENABLE_GEOLOCATION_TRACKING_FOR_SHIFTS]: lazySchema(() =>
    z.record(z.string(), z.boolean()),
  ),
  [WrfFeatureFlag.ENABLE_LATE_FOR_SHIFT]: booleanFlagSchema,
  [WrfFeatureFlag.ENABLE_PA_NOTIFICATION_PREFERENCE]: booleanFlagSchema,
  [WrfFeatureFlag.ENABLE_PROFESSIONAL_REFERENCES]: booleanFlagSchema,
  [WrfFeatureFlag.ENABLE_REMAINING_SHIFT_DATA_IN_A_SLOT]: booleanFlagSchema,
  [WrfFeatureFlag.ENABLE_TAG_LOCATION_POPUP]: booleanFlagSchema,
  [WrfFeatureFlag.FORCE_UPDATE]: booleanFlagSchema,
  [WrfFeatureFlag.HCP_LICENSE_DEFAULT_STATUS]: lazySchema(() =>
    z.object({
      activeStatusRules: z.array(
        z.object({ qualification: z.array(z.string()), state: z.array(z.string()).optional() }),
      ),
    }),
  ),
  [WrfFeatureFlag.PERSONAL_ID_SUBTYPES]: lazySchema(() =>
    z.object({
      manual: z.array(z.string()),
      stripe: z.array(z.string()),
    }),
  ),
  [WrfFeatureFlag.RATE_NEGOTIATION_ACTIVATION]: lazySchema(() =>
    z.object({
      id: z.array(z.string()),
      state: z.array(z.string()),
      msa: z.array(z.string()),
      global: z.boolean(),
    }),
  ),
  [WrfFeatureFlag.RATE_NEGOTIATION_LEAD_TIME]: numberFlagSchema,
  [WrfFeatureFlag.SENT_HOME_REQUEST_CONFIG]: lazySchema(() =>
    z.object({
      failureToast: headerAndMessageSchema,
      successToast: headerAndMessageSchema,
      confirmationAlert: headerAndMessageSchema,
      isSentHomeFlowV2Enabled: z.boolean(),
    }),
  ),
  [WrfFeatureFlag.SUPPORT_LINKS]: lazySchema(() =>
    z.object({
      INTRO_BILL_TERMS: z.string().optional(),
      DNR_REQUESTS_WORKER: z.string().optional(),
      ACCOUNT_SUSP_DEACT: z.string().optional(),
      CHARGE_RATES_GUIDE: z.string().optional(),
      SIGN_IC_AGREEMENT: z.string().optional(),
      DNR_REQUESTS_FACILITY: z.string().optional(),
      INV_ACCURACY: z.string().optional(),
      CHARGE_RATE_GUIDE: z.string().optional(),
      TIMESHEET_SIGNATURES: z.string().optional(),
      WORK_WITH_FRIENDS: z.string().optional(),
      HELP_CENTER_WORKER: z.string().optional(),
      TIME_NEGOTIATION_WORKER: z.string().optional(),
      BILLING_FAQ: z.string().optional(),
      RATE_NEGOTIATION_ADMIN: z.string().optional(),
      WHY_SSN: z.string().optional(),
      RATE_NEGOTIATION_WORKPLACE: z.string().optional(),
      OLD_BILLING_FAQ: z.string().optional(),
      HOW_TO_CONTACT_SUPPORT: z.string().optional(),
      SHIFT_BLOCKS: z.string().optional(),
      RATE_NEGOTIATION_WORKER: z.string().optional(),
      BACKGROUND_CHECKS: z.string().optional(),
      MULTI_STATE_LICENSES: z.string().optional(),
      ATTENDANCE_SCORE: z.string().optional(),
      REFERRAL_BONUS: z.string().optional(),
      ACCOUNT_STATUS: z.string().optional(),
      INSTANT_PAY_INFO: z.string().optional(),
    }),
  ),
  [WrfFeatureFlag.URGENT_SHIFTS]: booleanFlagSchema,
  [WrfFeatureFlag.USE_ORIGINALAMOUNT_FIELD_NON_IP]: booleanFlagSchema,
  [WrfFeatureFlag.WORK_WITH_FRIENDS_BONUSES]: lazySchema(() =>
    z.object({
      addFriendBonus: z.number().optional(),
      groupAttendanceBonus: z.number().optional(),
    }),
  ),
  [WrfFeatureFlag.SIGNUP_BASED_REFERRAL]: lazySchema(() =>
    z.record(z.string(), z.union([z.number(), z.record(z.string(), z.number())])),
  ),
  [WrfFeatureFlag.URGENT_SHIFTS_HOURLY_PAY_RATE]: booleanFlagSchema,
  [WrfFeatureFlag.ENABLE_LUNCH_BREAK_INFO_POPUP]: booleanFlagSchema,
  [WrfFeatureFlag.ENABLE_WORKER_AVAILABILITY]: lazySchema(() =>
    z.object({ qualifications: z.array(z.string()) }),
  ),
  [WrfFeatureFlag.SIGNUP_REFERRAL_BONUS_PAYMENT_ETA_IN_DAYS]: numberFlagSchema,
  [WrfFeatureFlag.ENABLED_SIGNUP_REFERRAL_GUARD_RAILS]: lazySchema(() =>
    z.object({
      enableCoreRequirementsVerification: z.boolean().optional(),
      enableLocationVerification: z.boolean().optional(),
      enableManualLicenseVerification: z.boolean().optional(),
    }),
  ),
  [WrfFeatureFlag.UNVERIFIED_SHIFTS_V2_ENABLED]: booleanFlagSchema,
  [WrfFeatureFlag.WORKER_TO_WORKPLACE_AFFILIATE_EXPERIMENT]: booleanFlagSchema,
  [WrfFeatureFlag.MAX_DISTANCE_ALLOWED_FOR_LOCATION_VERIFICATION_IN_MILES]: numberFlagSchema,
  [WrfFeatureFlag.WORKER_TO_WORKER_REFERRAL_ENABLED_BANNERS]: lazySchema(() =>
    z.object({
      enterReferralCodeBannerIsVisible: z.boolean(),
      referAndEarnBannerIsVisible: z.boolean(),
    }),
  ),
  [WrfFeatureFlag.SOLVE_UNPAID_BREAKS_ROLLOUT_STAGE_WITH_TARGETING]:
    solveUnpaidBreaksRolloutStageWithTargetingConfigSchema,
  [WrfFeatureFlag.OPEN_SHIFT_CALENDAR_V2_CELL_VARIANTS]: lazySchema(() =>
    z.enum(OpenShiftCalendarV2CellVariant).nullish(),
  ),
  [WrfFeatureFlag.ROLLOUT_SHOW_CORRECT_ANSWERS_ON_QUIZ_SUBMISSION]: booleanFlagSchema,
  [WrfFeatureFlag.ROLLOUT_SHIFT_BLOCK_BOOKING]: lazySchema(() =>
    z.object({ isBlockBookingEnabled: z.boolean() }),
  ),
  [WrfFeatureFlag.HOME_HEALTH_BOOK_DIALOG_ATTENDANCE_ENABLED]: booleanFlagSchema,
  [WrfFeatureFlag.STREAKS_ENABLED]: booleanFlagSchema,
  [WrfFeatureFlag.HCP_STREAKS_REWARDS]: booleanFlagSchema,
  [WrfFeatureFlag.UNDO_BOOKING_TIME_THRESHOLD]: numberFlagSchema,
  [WrfFeatureFlag.UNDO_BOOKING_BUFFER_AFTER_BUTTON_CLICK_IN_SECONDS]: numberFlagSchema,
  [WrfFeatureFlag.UNDO_BOOKING_LEAD_TIME_CONFIGURATION]: lazySchema(() =>
    z.object({
      enabled: z.boolean(),
      leadTimeInMinutes: z.number(),
    }),
  ),
  [WrfFeatureFlag.ACTIVATION_REFERRAL_SHARE_MESSAGE_CONFIG]: lazySchema(() =>
    z.object({ messageTemplate: z.string() }),
  ),
  [WrfFeatureFlag.SHOW_DEBUG_PAGE_MENU_ITEM_IN_MY_ACCOUNT]: booleanFlagSchema,
  [WrfFeatureFlag.CHECK_ALWAYS_ALLOW_LOCATION_SETTING]: booleanFlagSchema,
  [WrfFeatureFlag.HOME_HEALTH_VISIT_REQUIREMENT_CHECK]: booleanFlagSchema,
  [WrfFeatureFlag.HYPERTRACK_CLOCK_IN_OUT]: booleanFlagSchema,
  [WrfFeatureFlag.ALLOW_FACILITIES_TO_SET_MAX_CONSECUTIVE_HOURS]: booleanFlagSchema,
  [WrfFeatureFlag.TWILIO_VERIFICATION_API]: booleanFlagSchema,
  [WrfFeatureFlag.SHOW_DEBIT_CARD_EXPIRATION_BANNER]: booleanFlagSchema,
  [WrfFeatureFlag.PA_EXCLUSION_EXPERIMENT]: booleanFlagSchema,
  [WrfFeatureFlag.NEW_CLOCK_OUT_MODAL]: booleanFlagSchema,
  [WrfFeatureFlag.BIOMETRIC_QUALITY_SIGNAL_EXPERIMENT]: booleanFlagSchema,
  [WrfFeatureFlag.PEDOMETER_HISTOGRAM_CONFIG]: lazySchema(() =>
    z.discriminatedUnion("enabled", [
      z.object({ enabled: z.literal(false) }),
      z.object({ enabled: z.literal(true), bucketSizeInMinutes: z.number().default(10) }),
    ]),
  ),
  [WrfFeatureFlag.GET_INSTANT_BOOK_SHIFTS_ENABLED]: booleanFlagSchema,
  [WrfFeatureFlag.ENABLE_JOBS]: booleanFlagSchema,
  [WrfFeatureFlag.A_TEAM_HCP]: lazySchema(() =>
    z.object({
      status: z.enum(ATeamStatus),
      isATeamOffExperimentEnabled: z.boolean().default(false),
    }),
  ),
  [WrfFeatureFlag.NURSE_SHIFT_DOCUMENT_CHECK_FIX]: booleanFlagSchema,
  [WrfFeatureFlag.ROLLOUT_QUIZ_WORKER_ON_NEGOTIATION]: booleanFlagSchema,
  [WrfFeatureFlag.IN_APP_RATING_PROMPT]: inAppRatingPromptConfigSchema,
  [WrfFeatureFlag.ATTENDANCE_SCORE_INFO]: lazySchema(() =>
    z.object({
      attendanceScoreInfo: z.boolean(),
      lowAttendanceScoreBanner: z.boolean(),
      disableSecondShiftBonus: z.boolean(),
    }),
  ),
  [WrfFeatureFlag.CAREER_AGENT_CONFIG]: lazySchema(() =>
    z.object({
      showBanner: z.boolean(),
      title: z.string(),
      description: z.string(),
      screenName: z.string(),
      url: z.string(),
      method: z.enum(["iframe", "in-app-browser", "native-browser"]),
    }),
  ),
  [WrfFeatureFlag.ROLLOUT_SKILLS_ASSESSMENT_DURING_ONBOARDING]: booleanFlagSchema,
  [WrfFeatureFlag.SKILLS_ASSESSMENTS_CONFIG]: lazySchema(() =>
    z.object({
      cooldownTimeAfterFailureInDays: z.number(),
      availableQualificationNames: z.array(z.string()),
      maxNumberOfVerifiedShiftsAllowedToBeEligible: z.number(),
      passPercentage: z.number(),
      supportArticleLink: z.string(),
    }),
  ),
  [WrfFeatureFlag.SCHEDULED_ASSESSMENTS_CONFIG]: lazySchema(() =>
    z.object({
      allowedEarlinessInMinutes: z.number(),
      allowedLatenessInMinutes: z.number(),
      hoursUntilAutomaticalFailForBeingLate: z.number(),
      reminderSchedule: z.array(z.number()),
      minimumLeadTimeToScheduleAssessmentInHours: z.number(),
      maximumLeadTimeToScheduleAssessmentInHours: z.number(),
      rescheduleLeadTimeInMinutes: z.number(),
      allowedTimeRange: z.object({ start: scheduledTimeSchema, end: scheduledTimeSchema }).optional(),
    }),
  ),
  [WrfFeatureFlag.ROLLOUT_SCHEDULED_SKILL_ASSESSMENT]: lazySchema(() =>
    z.object({
      isEnabled: z.boolean(),
      isWrenfoldOrientationEnabled: z.boolean(),
      qualificationPriority: z.array(z.string()),
    }),
  ),
  [WrfFeatureFlag.HELLOSIGN_INSTRUCTIONS_TEXT_ENABLED]: booleanFlagSchema,
  [WrfFeatureFlag.HYPER_TRACK_GEOTAG_EVENTS]: lazySchema(() =>
    z.object({ events: z.enum(["none", "failures", "all"]) }),
  ),
  [WrfFeatureFlag.USE_NEW_ATTENDANCE_SCORE_PAGE]: booleanFlagSchema,
  [WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT]: booleanFlagSchema,
  [WrfFeatureFlag.WRENFOLD_SCORE_PRIORITY_ACCESS_SHIFTS_PER_WEEK]: numberFlagSchema,
  [WrfFeatureFlag.ROLLOUT_FEEDBACK_QUALITY_BONUS]: lazySchema(() =>
    z.object({
      enabled: z.boolean(),
      delayInMinutes: z.number().optional(),
    }),
  ),
  [WrfFeatureFlag.PLACEMENT_CANDIDATE_RESUME_PARSING]: booleanFlagSchema,
  [WrfFeatureFlag.APP_UPDATE_NUDGE]: booleanFlagSchema,
  // The readers' default is the empty text ("no launch date yet"), so it must pass as well.
  [WrfFeatureFlag.WRENFOLD_SCORE_LAUNCH_DATE]: lazySchema(() =>
    z.union([z.iso.datetime({ offset: true }), z.literal("")]),
  ),
  [WrfFeatureFlag.HIDE_HOUR_RESTRICTION_WARNING_IF_NO_CONFLICTS]: booleanFlagSchema,
  [WrfFeatureFlag.WORKER_SHIFTS_REDESIGN_ROLLOUT_STAGE]: lazySchema(() =>
    z.object({
      stage: z.enum(WorkerShiftsRedesignStage),
    }),
  ),
  [WrfFeatureFlag.PLACEMENT_PAY_RATE_EXPERIMENT]: lazySchema(() =>
    z.discriminatedUnion("enabled", [
      z.object({ enabled: z.literal(false) }),
      z.object({
        enabled: z.literal(true),
        showAllPayRates: z.object({ yearsOfExperienceOverride: z.number() }).optional(),
        labelText: z.string(),
        nudge: z.discriminatedUnion("kind", [
          z.object({ kind: z.literal("LIMIT_RESULTS"), max: z.number().positive() }),
          z.object({ kind: z.literal("BLUR"), bannerPositions: z.array(z.number().positive()) }),
        ]),
        callModal: z.object({
          delayBeforeInitiatingCall: z.number().positive(),
          title: z.string(),
          subtext: z.string(),
          errorResponse: z.string(),
        }),
        surveyForm: PayRateSurveyFormSchema,
        surveySheetId: z.string(),
        bonusAmountInMinorUnits: z.number(),
      }),
    ]),
  ),
  [WrfFeatureFlag.PLACEMENT_PAY_RATE_EXPERIMENT_UPLOAD_PAY_DATA]: lazySchema(() =>
    z.object({
      placement: z.enum(["PRIMARY", "SECONDARY", "OFF"]),
    }),
  ),
  [WrfFeatureFlag.ROLLOUT_JOB_INTERVIEWS]: booleanFlagSchema,
  [WrfFeatureFlag.OS_LEVEL_PUSH_NOTIFICATIONS_SETTINGS]: booleanFlagSchema,
  [WrfFeatureFlag.ACCOUNT_REVIEW_GUIDELINES]: lazySchema(() => z.string()),
  [WrfFeatureFlag.PRICING_ON_CALL_SHIFTS]: lazySchema(() =>
    z.object({
      variation: z.enum(["on", "off"]),
      offersDistanceInMiles: z.number(),
      noPlacementBonusPayHours: z.number(),
      onCallShiftsScores: z.object({ workerCanceled: z.number() }).optional(),
    }),
  ),
  [WrfFeatureFlag.USE_ZENDESK_OR_EMAIL]: booleanFlagSchema,
  [WrfFeatureFlag.PLACEMENT_WORKER_TRIALS]: booleanFlagSchema,
  [WrfFeatureFlag.ENABLE_SUPPORT_PAIRING]: booleanFlagSchema,
  [WrfFeatureFlag.WORK_WITH_FRIENDS_V2]: booleanFlagSchema,
  [WrfFeatureFlag.MISSED_SHIFTS_CONFIGURATION]: lazySchema(() =>
    z.object({
      enabled: z.boolean().default(false),
      maxResultsToShow: z.number().optional(),
      minimumPayPercentile: z.number().optional(),
    }),
  ),
  [WrfFeatureFlag.HOME_HEALTH_WORKER_CONFIRM_UI]: lazySchema(() =>
    z.object({ workerConfirmUI: z.boolean() }),
  ),
  [WrfFeatureFlag.HIRING_REFERRAL]: lazySchema(() =>
    z.object({
      profileActivationBonus: hiringReferralBonusSchema,
      signOnBonus: hiringReferralBonusSchema,
      redeemedCutoffDate: z.iso.datetime({ offset: true }),
      bannerPositions: z.array(z.number()),
    }),
  ),
  [WrfFeatureFlag.WHITE_SCREEN_DETECTION]: lazySchema(() =>
    z.object({
      isEnabled: z.boolean(),
      checkIntervalMs: positiveIntegerSchema,
      logIntervalMs: positiveIntegerSchema,
      maximumNumberOfElementsForWhiteScreen: positiveIntegerSchema,
    }),
  ),
  [WrfFeatureFlag.ENABLE_JOBS_FOR_ONBOARDING_CANDIDATES]: booleanFlagSchema,
  [WrfFeatureFlag.DISCARD_LATENESS_BOOKTIME_THRESHOLD]: numberFlagSchema,
  [WrfFeatureFlag.ENABLE_WORK_TYPE_ONBOARDING_SCREEN]: booleanFlagSchema,
  [WrfFeatureFlag.BOOKING_REQUESTS_ENABLED]: booleanFlagSchema,
  [WrfFeatureFlag.BFF_CLOCK_IN_KILL_SWITCH]: booleanFlagSchema,
  [WrfFeatureFlag.STRIPE_RETURN_LINK_FORCE_REDIRECT]: booleanFlagSchema,
  [WrfFeatureFlag.BOOKING_REQUESTS_WORKPLACE_CONFIG]: lazySchema(() =>
    z.object({
      workplaceIds: z.array(z.string()),
      enabled: z.boolean(),
    }),
  ),
  [WrfFeatureFlag.GEOLOCATION_PREFETCH_FOR_BOOKING]: lazySchema(() =>
    z.discriminatedUnion("enabled", [
      z.object({ enabled: z.literal(false) }),
      z.object({ enabled: z.literal(true), staleTimeInMinutes: z.number() }),
    ]),
  ),
  [WrfFeatureFlag.HIDE_REVIEWS_UI_BY_FACILITY_ID]: lazySchema(() =>
    z.object({ facilityIds: z.array(z.string()) }),
  ),
  [WrfFeatureFlag.HYPERTRACK_ALLOW_MOCK_LOCATION]: booleanFlagSchema,
  [WrfFeatureFlag.HACKATHON_CHATROOMS_ENABLED]: booleanFlagSchema,
  [WrfFeatureFlag.WORKER_BADGES]: booleanFlagSchema,
  [WrfFeatureFlag.UNIFY_LATE_CANCELLATION_POLICY_AND_PAYOUT]: booleanFlagSchema,
  [WrfFeatureFlag.HACKATHON_BADGES_CONFIG]: lazySchema(() =>
    z.object({
      users: z.array(z.object({ userId: z.string(), badges: z.array(z.string()) })),
    }),
  ),
  [WrfFeatureFlag.SHIFT_SLOTS_V2_PAGE_SIZE]: numberFlagSchema,
  [WrfFeatureFlag.WORKER_APP_INITIALIZATION_DEBUGGING]: booleanFlagSchema,
  [WrfFeatureFlag.GROWTH_WORKER_APP_DEBUGGING_REMOUNT_APP]: booleanFlagSchema,
  [WrfFeatureFlag.PAY_PREFERENCE_FILTER_SETTINGS]: lazySchema(() =>
    z.object({
      enabled: z.boolean(),
      qualificationRanges: z.record(
        z.string(),
        z.object({ minimumRate: z.number(), maximumRate: z.number() }),
      ),
    }),
  ),
  [WrfFeatureFlag.ZENDESK_HC_ARTICLE_SSO]: booleanFlagSchema,
  [WrfFeatureFlag.DYNAMIC_PENALTIES_CONFIG]: lazySchema(() =>
    z.discriminatedUnion("enabled", [
      z.object({ enabled: z.literal(false) }),
      z.object({
        enabled: z.literal(true),
        latenessPenalty: dynamicPenaltySchema,
        cancellationPenalty: dynamicPenaltySchema,
        policyId: z.number(),
        reEnrollmentScore: z.number(),
        earliestDateToCheck: z.string(),
      }),
    ]),
  ),
  [WrfFeatureFlag.INCLUDE_WINDOWED_OUT_SHIFTS]: booleanFlagSchema,
  [WrfFeatureFlag.IN_HOME_REDESIGN_ENABLED]: booleanFlagSchema,
  [WrfFeatureFlag.DOCUMENTS_REDESIGN]: booleanFlagSchema,
  [WrfFeatureFlag.SHOULD_USE_STRIPE_IDENTITY_WEB]: booleanFlagSchema,
  [WrfFeatureFlag.ENABLE_QR_CODE_DEEP_LINK]: booleanFlagSchema,
  [WrfFeatureFlag.REACTIVATION_BONUS_BANNER]: booleanFlagSchema,
  [WrfFeatureFlag.EDUCATE_FOR_FIRST_N_BOOKINGS]: numberFlagSchema,
  [WrfFeatureFlag.BASKET_SIZE_LIMIT_CONFIGURATION]: lazySchema(() =>
    z.object({
      limited: z.discriminatedUnion("enabled", [
        z.object({ enabled: z.literal(false) }),
        z.object({
          enabled: z.literal(true),
          scoreThreshold: z.number().default(150),
          basketSize: z.number().default(1),
          leadTimeThresholdInHrs: z.number().default(120),
          shiftRequirements: z.array(z.string()).default(BASKET_SIZE_SHIFT_REQUIREMENTS),
        }),
      ]),
      warning: z.discriminatedUnion("enabled", [
        z.object({ enabled: z.literal(false) }),
        z.object({
          enabled: z.literal(true),
          scoreThreshold: z.number().default(100),
          basketSize: z.number().default(1),
          leadTimeThresholdInHrs: z.number().default(120),
          failRestrictionDurationInDays: z.number().default(180),
          shiftRequirements: z.array(z.string()).default(BASKET_SIZE_SHIFT_REQUIREMENTS),
        }),
      ]),
    }),
  ),
  [WrfFeatureFlag.NOTIFY_FOR_HIGHER_PAYING_JOBS]: booleanFlagSchema,
  [WrfFeatureFlag.SEE_PAST_SHIFTS_AND_PAPER_TIMESHEET]: booleanFlagSchema,
  [WrfFeatureFlag.IN_APP_ADS]: lazySchema(() =>
    z.object({
      enabled: z.boolean().optional(),
      ads: z
        .array(z.object({ attributes: inAppAdSchema, injectorOptions: inAppAdInjectorOptionsSchema }))
        .optional(),
    }),
  ),
  [WrfFeatureFlag.DISPLAY_INCIDENT_BANNER]: lazySchema(() =>
    z.object({
      message: z.string().optional(),
      title: z.string().optional(),
    }),
  ),
} as const satisfies Partial<Record<WrfFeatureFlag, z.ZodType>>;

/**
 * Taken from the map's inferred type, which works because the map uses satisfies and not a type
 * annotation. Annotated as Partial<Record<WrfFeatureFlag, z.ZodType>>, it would list all 152 keys
 * and lose the schema of each one, so the key type below would admit flags without a schema and
 * the value type would fall to unknown. As it is, A_TEAM_HCP resolves to its own object, with
 * status required and isATeamOffExperimentEnabled possibly undefined. Removing an entry from the
 * map turns the typed uses of that key into compile errors, which shows where it was still read.
 */
type FeatureFlagSchemas = typeof FEATURE_FLAG_SCHEMAS;

/** A flag key that has a value schema and so may be read with `useWrfFlag`. */
export type FlagKeyWithSchema = keyof FeatureFlagSchemas;

/**
 * The type of a flag's value as served: the schema's input, since readers get the served value
 * itself (members with fill-ins stay optional).
 */
export type FeatureFlagValue<K extends FlagKeyWithSchema> = z.input<FeatureFlagSchemas[K]>;
