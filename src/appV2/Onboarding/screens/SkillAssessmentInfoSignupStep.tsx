/*
 * Fills the shared stage intro page with the step, event and button label of the skills-assessment
 * group, the label depending on a configuration flag.
 */
import { useSkillsAssessmentConfig } from "@/appV2/SkillsAssessments";

import { type StageIntroPageProps, StageIntroPage } from "../components/StageIntroPage";
import { OnboardingEvent } from "../model/onboardingEvents";
import { SignupStepGroup } from "../model/signupStages";
import { STAGE_INTRO_TEXTS } from "../texts";

/** Opens the skills-assessment group, or the demo-shift orientation that stands in for it. */
export function SkillAssessmentInfoSignupStep(props: StageIntroPageProps) {
  const { isWrenfoldOrientationEnabled } = useSkillsAssessmentConfig();
  // The caller's props are spread first, so the step, event and label set here win over values of
  // the same name passed in.
  return (
    <StageIntroPage
      {...props}
      activeStep={SignupStepGroup.SCHEDULE_SKILL_ASSESSMENT}
      event={OnboardingEvent.PROCEEDED_TO_SKILL_ASSESSMENT}
      buttonLabel={
        isWrenfoldOrientationEnabled
          ? STAGE_INTRO_TEXTS.SCHEDULE_DEMO_SHIFT
          : STAGE_INTRO_TEXTS.SCHEDULE_SKILLS_ASSESSMENT
      }
    />
  );
}
