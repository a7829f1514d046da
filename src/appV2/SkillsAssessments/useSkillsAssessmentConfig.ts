import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

const DEFAULT_AVAILABLE_QUALIFICATION_NAMES = ["CNA"];

/** The help article about the assessment while the setting names none (a deployment setting). */
const DEFAULT_ASSESSMENT_ARTICLE_LINK = "https://www.wrenfold.example/support/skills-assessment";

const DEFAULT_SKILLS_ASSESSMENTS_CONFIG = {
  cooldownTimeAfterFailureInDays: 7,
  availableQualificationNames: DEFAULT_AVAILABLE_QUALIFICATION_NAMES,
  maxNumberOfVerifiedShiftsAllowedToBeEligible: 0,
  passPercentage: 0,
  supportArticleLink: DEFAULT_ASSESSMENT_ARTICLE_LINK,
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
  /** The help article about the assessment. */
  supportArticleLink: string;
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
    supportArticleLink: config.supportArticleLink || DEFAULT_ASSESSMENT_ARTICLE_LINK,
  };
}
