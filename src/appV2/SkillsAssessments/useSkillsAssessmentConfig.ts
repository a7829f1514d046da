/*
 * Gathers four feature flags into the one settings object that the assessment screens read. The
 * scheduling settings are rebuilt member by member, because a served value may not have the
 * declared shape; the general assessment settings pass through as served, and the rollout flag is
 * reduced to a single boolean. The status page, for example, takes its qualification names and the
 * allowed earliness from here.
 */
import { useMemo } from "react";

import { type FeatureFlagValue, rawFlagRecord, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

/** The help article about the assessment while the setting names none (a deployment setting). */
const DEFAULT_ASSESSMENT_ARTICLE_LINK = "https://www.wrenfold.example/support/skills-assessment";

export type SkillsAssessmentsSettings = FeatureFlagValue<typeof WrfFeatureFlag.SKILLS_ASSESSMENTS_CONFIG>;
export type ScheduledAssessmentSettings = FeatureFlagValue<
  typeof WrfFeatureFlag.SCHEDULED_ASSESSMENTS_CONFIG
>;

/**
 * Used when the flag as a whole has no value; single members missing from a served value are not
 * filled in from here.
 */
export const DEFAULT_SKILLS_ASSESSMENTS_CONFIG: SkillsAssessmentsSettings = {
  cooldownTimeAfterFailureInDays: 7,
  availableQualificationNames: ["CNA"],
  maxNumberOfVerifiedShiftsAllowedToBeEligible: 15,
  passPercentage: 0.5,
  supportArticleLink: DEFAULT_ASSESSMENT_ARTICLE_LINK,
};

/**
 * Serves twice: as the default for the whole flag and as the fallback for single members in
 * toScheduledAssessmentSettings. With these numbers a 10:00 booking can be recorded from 09:55 and
 * moved until 09:00.
 */
export const DEFAULT_SCHEDULED_ASSESSMENTS_CONFIG: ScheduledAssessmentSettings = {
  allowedEarlinessInMinutes: 5,
  allowedLatenessInMinutes: 60,
  hoursUntilAutomaticalFailForBeingLate: 2,
  reminderSchedule: [],
  minimumLeadTimeToScheduleAssessmentInHours: 12,
  maximumLeadTimeToScheduleAssessmentInHours: 72,
  rescheduleLeadTimeInMinutes: 60,
  allowedTimeRange: { start: { hour: 7, minute: 0 }, end: { hour: 23, minute: 0 } },
};

type AllowedTimeRange = NonNullable<ScheduledAssessmentSettings["allowedTimeRange"]>;

/**
 * NaN and Infinity are of type number too, so the finite check is needed. A NaN earliness would
 * make the "too early" comparison in canStartAssessment false at every hour and open the recording
 * at once. Zero is a valid setting and is kept; the string "5" gives the fallback.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/**
 * Both parts must be numbers: { hour: 7 } alone gives undefined, which makes the caller discard
 * the whole range.
 */
function toTimeOfDay(value: unknown): AllowedTimeRange["start"] | undefined {
  const { hour, minute } = rawFlagRecord(value);
  return typeof hour === "number" && typeof minute === "number" ? { hour, minute } : undefined;
}

/** A served range, used unchecked: none served is none, one of another shape is the default's. */
function toAllowedTimeRange(value: unknown): AllowedTimeRange | undefined {
  if (value === undefined) return undefined;
  const { start, end } = rawFlagRecord(value);
  const startTime = toTimeOfDay(start);
  const endTime = toTimeOfDay(end);
  // The range is replaced as a whole, never one end at a time. A served start of 9:00 with a
  // broken end gives 7:00 to 23:00, not a mix of served and default ends.
  return startTime !== undefined && endTime !== undefined
    ? { start: startTime, end: endTime }
    : DEFAULT_SCHEDULED_ASSESSMENTS_CONFIG.allowedTimeRange;
}

/** The served scheduling settings, used unchecked: each number of another kind is its default. */
function toScheduledAssessmentSettings(value: unknown): ScheduledAssessmentSettings {
  const served = rawFlagRecord(value);
  const defaults = DEFAULT_SCHEDULED_ASSESSMENTS_CONFIG;
  const allowedTimeRange = toAllowedTimeRange(served.allowedTimeRange);
  // A member reaches the callers only if it is listed here. In the reminder schedule just the
  // entries that aren't numbers are dropped, so [60, "30"] becomes [60]. The time range key is
  // left out entirely when none was served.
  return {
    allowedEarlinessInMinutes: numberOr(served.allowedEarlinessInMinutes, defaults.allowedEarlinessInMinutes),
    allowedLatenessInMinutes: numberOr(served.allowedLatenessInMinutes, defaults.allowedLatenessInMinutes),
    hoursUntilAutomaticalFailForBeingLate: numberOr(
      served.hoursUntilAutomaticalFailForBeingLate,
      defaults.hoursUntilAutomaticalFailForBeingLate,
    ),
    reminderSchedule: Array.isArray(served.reminderSchedule)
      ? served.reminderSchedule.filter((entry): entry is number => typeof entry === "number")
      : defaults.reminderSchedule,
    minimumLeadTimeToScheduleAssessmentInHours: numberOr(
      served.minimumLeadTimeToScheduleAssessmentInHours,
      defaults.minimumLeadTimeToScheduleAssessmentInHours,
    ),
    maximumLeadTimeToScheduleAssessmentInHours: numberOr(
      served.maximumLeadTimeToScheduleAssessmentInHours,
      defaults.maximumLeadTimeToScheduleAssessmentInHours,
    ),
    rescheduleLeadTimeInMinutes: numberOr(
      served.rescheduleLeadTimeInMinutes,
      defaults.rescheduleLeadTimeInMinutes,
    ),
    ...(allowedTimeRange !== undefined && { allowedTimeRange }),
  };
}

const DEFAULT_SCHEDULED_ROLLOUT: FeatureFlagValue<typeof WrfFeatureFlag.ROLLOUT_SCHEDULED_SKILL_ASSESSMENT> =
  {
    isEnabled: false,
    isWrenfoldOrientationEnabled: false,
    qualificationPriority: [],
  };

export interface SkillsAssessmentConfig {
  isSkillsAssessmentOnboardingEnabled: boolean;
  skillsAssessmentConfig: SkillsAssessmentsSettings;
  scheduledAssessmentConfig: ScheduledAssessmentSettings;
  /** The demo-shift orientation stands in for the scheduled skills assessment. */
  isWrenfoldOrientationEnabled: boolean;
}

/** The four settings of the assessments; each default stands for its whole flag. */
export function useSkillsAssessmentConfig(): SkillsAssessmentConfig {
  const isSkillsAssessmentOnboardingEnabled = useWrfFlag(
    WrfFeatureFlag.ROLLOUT_SKILLS_ASSESSMENT_DURING_ONBOARDING,
    { defaultValue: false },
  );
  const skillsAssessmentConfig = useWrfFlag(WrfFeatureFlag.SKILLS_ASSESSMENTS_CONFIG, {
    defaultValue: DEFAULT_SKILLS_ASSESSMENTS_CONFIG,
  });
  // The default goes through the same rebuild as a served value.
  const servedScheduledConfig = useWrfFlag(WrfFeatureFlag.SCHEDULED_ASSESSMENTS_CONFIG, {
    defaultValue: DEFAULT_SCHEDULED_ASSESSMENTS_CONFIG,
  });
  // Read by the pickers and the reschedule rules: a member of another shape would give them no
  // valid time, or fail the picker.
  const scheduledAssessmentConfig = useMemo(
    () => toScheduledAssessmentSettings(servedScheduledConfig),
    [servedScheduledConfig],
  );
  const scheduledRollout = useWrfFlag(WrfFeatureFlag.ROLLOUT_SCHEDULED_SKILL_ASSESSMENT, {
    defaultValue: DEFAULT_SCHEDULED_ROLLOUT,
  });
  // This object is new on each render, so effects and memos should depend on its members. The
  // comparison with true turns a missing or non-boolean member into false.
  return {
    isSkillsAssessmentOnboardingEnabled,
    skillsAssessmentConfig,
    scheduledAssessmentConfig,
    isWrenfoldOrientationEnabled: scheduledRollout.isWrenfoldOrientationEnabled === true,
  };
}
