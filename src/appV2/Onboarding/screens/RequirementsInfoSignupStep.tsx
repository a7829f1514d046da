/*
 * Wraps the shared stage intro page for the documents group, choosing its button label by the
 * selected work type; the caller's props are spread first, so the step, event and label set here
 * win over any passed in.
 */
import { type StageIntroPageProps, StageIntroPage } from "../components/StageIntroPage";
import { useSelectedWorkType } from "../hooks/useSelectedWorkType";
import { OnboardingEvent } from "../model/onboardingEvents";
import { SignupStepGroup } from "../model/signupStages";
import { STAGE_INTRO_TEXTS } from "../texts";

/** Opens the required-documents group; a permanent-placements worker verifies an identity instead. */
export function RequirementsInfoSignupStep(props: StageIntroPageProps) {
  const { isPermanentPlacementsOnboarding } = useSelectedWorkType();
  return (
    <StageIntroPage
      {...props}
      activeStep={SignupStepGroup.REQUIRED_DOCUMENTS}
      event={OnboardingEvent.PROCEEDED_TO_REQUIREMENTS_INFO}
      buttonLabel={
        isPermanentPlacementsOnboarding
          ? STAGE_INTRO_TEXTS.VERIFY_YOUR_IDENTITY
          : STAGE_INTRO_TEXTS.ADD_SOME_DOCUMENTS
      }
    />
  );
}
