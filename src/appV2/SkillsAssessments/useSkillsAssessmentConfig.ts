import { type FeatureFlagValue, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

/** The help article about the assessment while the setting names none (a deployment setting). */
const DEFAULT_ASSESSMENT_ARTICLE_LINK = "https://www.wrenfold.example/support/skills-assessment";

export type SkillsAssessmentsSettings = FeatureFlagValue<typeof WrfFeatureFlag.SKILLS_ASSESSMENTS_CONFIG>;
export type ScheduledAssessmentSettings = FeatureFlagValue<
  typeof WrfFeatureFlag.SCHEDULED_ASSESSMENTS_CONFIG
>;

export const DEFAULT_SKILLS_ASSESSMENTS_CONFIG: SkillsAssessmentsSettings = {
  cooldownTimeAfterFailureInDays: 7,
  availableQualificationNames: ["CNA"],
  maxNumberOfVerifiedShiftsAllowedToBeEligible: 15,
  passPercentage: 0.5,
  supportArticleLink: DEFAULT_ASSESSMENT_ARTICLE_LINK,
};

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
  const scheduledAssessmentConfig = useWrfFlag(WrfFeatureFlag.SCHEDULED_ASSESSMENTS_CONFIG, {
    defaultValue: DEFAULT_SCHEDULED_ASSESSMENTS_CONFIG,
  });
  const scheduledRollout = useWrfFlag(WrfFeatureFlag.ROLLOUT_SCHEDULED_SKILL_ASSESSMENT, {
    defaultValue: DEFAULT_SCHEDULED_ROLLOUT,
  });
  return {
    isSkillsAssessmentOnboardingEnabled,
    skillsAssessmentConfig,
    scheduledAssessmentConfig,
    isWrenfoldOrientationEnabled: scheduledRollout.isWrenfoldOrientationEnabled === true,
  };
}
