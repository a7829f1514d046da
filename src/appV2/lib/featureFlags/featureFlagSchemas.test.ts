/*
 * Holds the flag keys, the value schemas and the default values to one another, so that a change
 * to one of them without the others fails here. The first group counts the keys, pins chosen key
 * texts and runs the shared defaults through their schemas. The second group runs tables of values
 * through the same lookup, first defaults that must pass, then edge cases with their expected
 * verdict. No case looks at parsed output, so what a schema fills in for a missing member is not
 * covered.
 */
import { describe, expect, expectTypeOf, it } from "vitest";

import { DEFAULT_FLAG_VALUES } from "./defaultFlagValues";
import { WrfFeatureFlag } from "./featureFlagKeys";
import { FEATURE_FLAG_SCHEMAS, type FlagKeyWithSchema } from "./featureFlagSchemas";

/**
 * Taking the whole key union, not one literal key, lets table rows with different flags go through
 * a single call. The result is a union of schemas, which is enough for safeParse since it takes
 * unknown input. A key without an entry would give undefined and the call on it would throw.
 */
const schemaOf = (key: FlagKeyWithSchema) => FEATURE_FLAG_SCHEMAS[key];

/**
 * Used by the enabled pay-rate case below. It holds five kinds of plain field plus a group with a
 * nested field, and option values that are text in one field and boolean in another, so narrowing
 * the form schema on any of these turns that case red.
 */
const surveyForm = {
  sections: [
    {
      description: "Your last permanent position",
      fields: [
        { id: "employer", label: "Employer", type: "address", placeholder: "Search" },
        { id: "startDate", label: "Start date", type: "date" },
        { id: "role", label: "Role", type: "select", options: [{ value: "cna", label: "CNA" }] },
        { id: "current", label: "Still there", type: "boolean", options: [{ value: true, label: "Yes" }] },
        {
          type: "group",
          description: "Hourly pay",
          fields: [{ id: "baseRate", label: "Base", type: "numeric", optional: true }],
        },
      ],
    },
  ],
};

describe("flag vocabulary", () => {
  // The enum has text values, so this lists only the key texts. A numeric enum would also yield
  // its member names here and upset the counts.
  const keyTexts = Object.values(WrfFeatureFlag);

  // Both totals are pinned on purpose: adding or removing a key or a schema means changing the
  // number here too. The difference, 152 - 124 = 28, is the number of keys that cannot be read
  // through the validating reader.
  it("has 152 distinct keys, 124 of them with a value schema", () => {
    expect(keyTexts).toHaveLength(152);
    // Two enum members may carry the same text without a compile error. The length above would
    // still be 152, while the set would shrink to 151.
    expect(new Set(keyTexts).size).toBe(152);
    const schemaKeys = Object.keys(FEATURE_FLAG_SCHEMAS);
    expect(schemaKeys).toHaveLength(124);
    // Comparing the leftovers with an empty list, not a count with zero, makes a failure print the
    // stray keys. The cast only satisfies the type of includes and changes nothing at run time.
    expect(schemaKeys.filter((key) => !keyTexts.includes(key as WrfFeatureFlag))).toEqual([]);
  });

  // These are compile-time assertions: expectTypeOf does nothing when the test runs, so a break
  // shows up only where the file is type-checked.
  it("lets only keys with a schema be read through the validating reader", () => {
    expectTypeOf<WrfFeatureFlag.UNDO_BOOKING_TIME_THRESHOLD>().toExtend<FlagKeyWithSchema>();
    expectTypeOf<WrfFeatureFlag.DISABLE_UX_CAM>().not.toExtend<FlagKeyWithSchema>();
    expectTypeOf<WrfFeatureFlag.ENABLE_REFERRAL_SIGNUP_SCREEN>().not.toExtend<FlagKeyWithSchema>();
  });

  // The text cannot be worked out from the member name: ENABLE_PROFESSIONAL_REFERENCES stands for
  // "reference-web-form". Tidying such a text to match its member would make the app look up a
  // different flag.
  it.each([
    [WrfFeatureFlag.FACILITY_TYPE_SHIFT_ICONS, "facility-type-shift-icons-1"],
    [WrfFeatureFlag.ENABLE_PROFESSIONAL_REFERENCES, "reference-web-form"],
    [WrfFeatureFlag.AUTO_VERIFICATION_DOCUMENT_CLEANUP_ENABLED, "auto-id-deletes-abandoned-documents"],
    [
      WrfFeatureFlag.BIOMETRIC_QUALITY_SIGNAL_EXPERIMENT,
      "2024-08-pricing-rollout-biometric-quality-signal-experiment",
    ],
    [WrfFeatureFlag.CONVERT_TO_NONIP_AFTER_X_MINUTES, "convert-to-nonIP-after-x-minutes"],
    [
      WrfFeatureFlag.ACTIVATION_REFERRAL_SHARE_MESSAGE_CONFIG,
      "2024-03-vantor-activation_referral_share_message_config",
    ],
    [WrfFeatureFlag.USE_ORIGINALAMOUNT_FIELD_NON_IP, "use-originalamount-field-non-ip"],
  ])("keeps the service's key text %s", (member, text) => {
    // The comparison is exact, letter case included, which matters for a text such as
    // "convert-to-nonIP-after-x-minutes".
    expect(member).toBe(text);
  });

  it("names the remount flag in the form of its neighbours", () => {
    // The pattern is anchored at both ends: the beginning is fixed, and the rest needs at least
    // one character, all of them lower-case letters, digits or hyphens.
    expect(WrfFeatureFlag.GROWTH_WORKER_APP_DEBUGGING_REMOUNT_APP).toMatch(
      /^2025-06-growth-worker-app-debugging-remount-entire-[a-z0-9-]+$/,
    );
  });

  // Rows come from the defaults object itself, so a newly shared default is tested without an edit
  // here. Object.entries widens the keys to plain strings, hence the cast in the body.
  it.each(Object.entries(DEFAULT_FLAG_VALUES))("shared default of %s fits its schema", (key, value) => {
    expect(schemaOf(key as FlagKeyWithSchema).safeParse(value).success).toBe(true);
  });
});

describe("value schemas", () => {
  // Defaults written at the reading sites; each must fit its flag's schema, or every read of it
  // would be logged as a mismatch.
  it.each<[FlagKeyWithSchema, unknown]>([
    [
      WrfFeatureFlag.WHITE_SCREEN_DETECTION,
      {
        isEnabled: false,
        checkIntervalMs: 5000,
        logIntervalMs: 60000,
        maximumNumberOfElementsForWhiteScreen: 3,
      },
    ],
    [WrfFeatureFlag.ATTENDANCE_SCORE_POLICY_LINKS, {}],
    [WrfFeatureFlag.CAMERA_IMAGE_SIZE, { height: 200 }],
    [WrfFeatureFlag.ENABLE_GEOLOCATION_TRACKING_FOR_SHIFTS, {}],
    [WrfFeatureFlag.HCP_LICENSE_DEFAULT_STATUS, { activeStatusRules: [] }],
    [WrfFeatureFlag.OPEN_SHIFT_CALENDAR_V2_CELL_VARIANTS, "OpenShiftV0Cell"],
    [
      WrfFeatureFlag.PERSONAL_ID_SUBTYPES,
      { manual: [], stripe: ["Driver's License", "State ID", "US Passport"] },
    ],
    [WrfFeatureFlag.PEDOMETER_HISTOGRAM_CONFIG, { enabled: false }],
    [
      WrfFeatureFlag.SKILLS_ASSESSMENTS_CONFIG,
      {
        cooldownTimeAfterFailureInDays: 7,
        availableQualificationNames: ["CNA"],
        maxNumberOfVerifiedShiftsAllowedToBeEligible: 15,
        passPercentage: 0.5,
        supportArticleLink: "https://support.wrenfold.example/skills-assessment",
      },
    ],
    [
      WrfFeatureFlag.SCHEDULED_ASSESSMENTS_CONFIG,
      {
        allowedEarlinessInMinutes: 5,
        allowedLatenessInMinutes: 60,
        hoursUntilAutomaticalFailForBeingLate: 2,
        reminderSchedule: [],
        minimumLeadTimeToScheduleAssessmentInHours: 12,
        maximumLeadTimeToScheduleAssessmentInHours: 72,
        rescheduleLeadTimeInMinutes: 60,
        allowedTimeRange: { start: { hour: 7, minute: 0 }, end: { hour: 23, minute: 0 } },
      },
    ],
    [
      WrfFeatureFlag.IN_APP_RATING_PROMPT,
      {
        isEnabled: false,
        promptCooldownPeriodInDays: 30,
        minimumEligibleShiftDurationInHours: 4,
        paidShiftCutoffDate: new Date().toISOString(),
        triggerStrategies: {},
      },
    ],
    [WrfFeatureFlag.WRENFOLD_SCORE_LAUNCH_DATE, ""],
    [WrfFeatureFlag.WORKER_SHIFTS_REDESIGN_ROLLOUT_STAGE, { stage: "OFF" }],
    [WrfFeatureFlag.PLACEMENT_PAY_RATE_EXPERIMENT, { enabled: false }],
    [
      WrfFeatureFlag.PRICING_ON_CALL_SHIFTS,
      { variation: "off", offersDistanceInMiles: 50, noPlacementBonusPayHours: 2 },
    ],
    [
      WrfFeatureFlag.MISSED_SHIFTS_CONFIGURATION,
      { enabled: false, maxResultsToShow: 0, minimumPayPercentile: 100 },
    ],
    [
      WrfFeatureFlag.HIRING_REFERRAL,
      {
        profileActivationBonus: {
          enabled: false,
          bonusAmountInUnits: 5000,
          referralBonusAmountInUnits: 5000,
        },
        signOnBonus: { enabled: false, bonusAmountInUnits: 50000, referralBonusAmountInUnits: 50000 },
        redeemedCutoffDate: "2025-03-20T09:27:38.808Z",
        bannerPositions: [],
      },
    ],
    [WrfFeatureFlag.PAY_PREFERENCE_FILTER_SETTINGS, { enabled: false, qualificationRanges: {} }],
    [WrfFeatureFlag.IN_APP_ADS, { enabled: false, ads: [] }],
    [WrfFeatureFlag.DISPLAY_INCIDENT_BANNER, { message: "", title: "" }],
  ])("accepts the readers' default of %s", (key, value) => {
    // safeParse reports a refusal as a result and does not throw, so a failing row shows only
    // false against true. To see which member does not fit, print the error of the result.
    expect(schemaOf(key).safeParse(value).success).toBe(true);
  });

  // Columns are title, key, value and expected verdict. Refused rows are kept valid apart from one
  // fault, so the verdict has one cause: the white-screen row has 0 only as checkIntervalMs, with
  // 1 in the other two numbers, and the survey row is wrong only in the "slider" type.
  it.each<[string, FlagKeyWithSchema, unknown, boolean]>([
    ["A-team status without the experiment member", WrfFeatureFlag.A_TEAM_HCP, { status: "A_TEAM" }, true],
    ["an unknown A-team status", WrfFeatureFlag.A_TEAM_HCP, { status: "GOLD" }, false],
    [
      "a pedometer histogram without bucket size",
      WrfFeatureFlag.PEDOMETER_HISTOGRAM_CONFIG,
      { enabled: true },
      true,
    ],
    [
      "a redesign stage outside the list",
      WrfFeatureFlag.WORKER_SHIFTS_REDESIGN_ROLLOUT_STAGE,
      { stage: "ALL" },
      false,
    ],
    ["a boolean served as text", WrfFeatureFlag.ENABLE_JOBS, "true", false],
    [
      "a non-positive white-screen interval",
      WrfFeatureFlag.WHITE_SCREEN_DETECTION,
      { isEnabled: true, checkIntervalMs: 0, logIntervalMs: 1, maximumNumberOfElementsForWhiteScreen: 1 },
      false,
    ],
    ["a launch date that is no date", WrfFeatureFlag.WRENFOLD_SCORE_LAUNCH_DATE, "next spring", false],
    [
      "signup referral amounts, flat and nested",
      WrfFeatureFlag.SIGNUP_BASED_REFERRAL,
      { CNA: 100, RN: { CA: 250 } },
      true,
    ],
    ["geotag events outside the list", WrfFeatureFlag.HYPER_TRACK_GEOTAG_EVENTS, { events: "some" }, false],
    ["a null calendar cell variant", WrfFeatureFlag.OPEN_SHIFT_CALENDAR_V2_CELL_VARIANTS, null, true],
    [
      "an enabled pay-rate experiment with its survey",
      WrfFeatureFlag.PLACEMENT_PAY_RATE_EXPERIMENT,
      {
        enabled: true,
        labelText: "Community estimate",
        nudge: { kind: "BLUR", bannerPositions: [3, 8] },
        callModal: {
          delayBeforeInitiatingCall: 2,
          title: "Calling",
          subtext: "One moment",
          errorResponse: "Try later",
        },
        surveyForm,
        surveySheetId: "sheet-1",
        bonusAmountInMinorUnits: 2000,
      },
      true,
    ],
    [
      "a survey field of an unknown kind",
      WrfFeatureFlag.PLACEMENT_PAY_RATE_EXPERIMENT,
      {
        enabled: true,
        labelText: "Community estimate",
        nudge: { kind: "LIMIT_RESULTS", max: 3 },
        callModal: {
          delayBeforeInitiatingCall: 2,
          title: "Calling",
          subtext: "One moment",
          errorResponse: "Try later",
        },
        surveyForm: { sections: [{ fields: [{ id: "x", label: "X", type: "slider" }] }] },
        surveySheetId: "sheet-1",
        bonusAmountInMinorUnits: 2000,
      },
      false,
    ],
    [
      "an enabled basket-size limit with only its switch",
      WrfFeatureFlag.BASKET_SIZE_LIMIT_CONFIGURATION,
      { limited: { enabled: true }, warning: { enabled: false } },
      true,
    ],
  ])("%s (flag %s)", (_case, key, value, valid) => {
    // The verdict is compared both ways, so a schema made too strict fails the true rows and one
    // made too loose fails the false rows.
    expect(schemaOf(key).safeParse(value).success).toBe(valid);
  });
});
