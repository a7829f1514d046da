/*
 * Two introduction pages, each opening a group of sign-up stages by giving the shared
 * StageIntroPage its own back path, step, event and button label.
 */
import { StageIntroPage, type StageIntroPageProps } from "../components/StageIntroPage";
import { OnboardingEvent } from "../model/onboardingEvents";
import { SignupStepGroup } from "../model/signupStages";
import { INTRO_TEXTS } from "../pageTexts";

/** Opens the professional-information group: the license comes next. */
export function ProfessionalInfoIntroStep(props: StageIntroPageProps) {
  // The fixed props follow the spread, so they win over props of the same name from the caller.
  return (
    <StageIntroPage
      {...props}
      defaultBackPath="/home/agentAddress"
      activeStep={SignupStepGroup.PROFESSIONAL_INFORMATION}
      event={OnboardingEvent.PROCEEDED_TO_PROFESSIONAL_INFO}
      buttonLabel={INTRO_TEXTS.PROFESSIONAL_BUTTON}
    />
  );
}

/** Opens the contract-and-pay group. */
export function PayInfoIntroStep(props: StageIntroPageProps) {
  // As above, the order matters: placed before the spread, these values could be overridden by the
  // caller.
  return (
    <StageIntroPage
      {...props}
      defaultBackPath="/home/agentQualification"
      activeStep={SignupStepGroup.CONTRACT_AND_PAY_INFORMATION}
      event={OnboardingEvent.PROCEEDED_TO_PAY_INFO}
      buttonLabel={INTRO_TEXTS.PAY_BUTTON}
    />
  );
}
