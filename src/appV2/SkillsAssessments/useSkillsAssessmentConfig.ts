import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

const DEFAULT_AVAILABLE_QUALIFICATION_NAMES = ["CNA"];

const DEFAULT_SKILLS_ASSESSMENTS_CONFIG = {
  cooldownTimeAfterFailureInDays: 7,
  availableQualificationNames: DEFAULT_AVAILABLE_QUALIFICATION_NAMES,
  maxNumberOfVerifiedShiftsAllowedToBeEligible: 0,
  passPercentage: 0,
  supportArticleLink: "",
};

const DEFAULT_SCHEDULED_ROLLOUT = {
  isEnabled: false,
  isWrenfoldOrientationEnabled: false,
  qualificationPriority: [],
};

export interface SkillsAssessmentConfig {
  isSkillsAssessmentOnboardingEnabled: boolean;
  skillsAssessmentConfig: { availableQualificationNames: readonly string[] };
  /** The demo-shift orientation stands in for the scheduled skills assessment. */
  isWrenfoldOrientationEnabled: boolean;
}

export function useSkillsAssessmentConfig(): SkillsAssessmentConfig {
  const isSkillsAssessmentOnboardingEnabled = useWrfFlag(
    WrfFeatureFlag.ROLLOUT_SKILLS_ASSESSMENT_DURING_ONBOARDING,
    { defaultValue: false },
  );
  const config = useWrfFlag(WrfFeatureFlag.SKILLS_ASSESSMENTS_CONFIG, {
    defaultValue: DEFAULT_SKILLS_ASSESSMENTS_CONFIG,
  });
  const scheduledRollout = useWrfFlag(WrfFeatureFlag.ROLLOUT_SCHEDULED_SKILL_ASSESSMENT, {
    defaultValue: DEFAULT_SCHEDULED_ROLLOUT,
  });
  return {
    isSkillsAssessmentOnboardingEnabled,
    skillsAssessmentConfig: {
      availableQualificationNames:
        config.availableQualificationNames ?? DEFAULT_AVAILABLE_QUALIFICATION_NAMES,
    },
    isWrenfoldOrientationEnabled: scheduledRollout.isWrenfoldOrientationEnabled === true,
  };
}
