/*
 * Leads the worker into a group of sign-up steps. The caller supplies the group, the event to
 * record and the path to open, and the hook's answer on scheduled assessments goes unchanged to
 * both the title and the step list, so the two describe the same sign-up. Pressing the button
 * records the event and then navigates; nothing is saved here.
 */
import { type Worker } from "@/appV2/lib/records";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { useNavigate } from "react-router-dom";

import { useIsScheduledAssessmentAvailableForOnboarding } from "../hooks/useIsScheduledAssessmentAvailableForOnboarding";
import { trackOnboardingEvent } from "../logging";
import { type OnboardingEvent } from "../model/onboardingEvents";
import { type SignupStepGroup } from "../model/signupStages";
import { SignupPageFrame } from "./SignupPageFrame";
import { SignupProgressTitle } from "./SignupProgressTitle";
import { SignupStepList } from "./SignupStepList";

export interface StageIntroPageProps {
  agent: Worker | undefined;
  nextStagePath: string;
}

interface StageIntroPageFrameProps extends StageIntroPageProps {
  activeStep: SignupStepGroup;
  event: OnboardingEvent;
  buttonLabel: string;
  defaultBackPath?: string;
}

/** An intro page opening a group of steps: where the sign-up stands, and one button into the group. */
export function StageIntroPage({
  agent,
  nextStagePath,
  activeStep,
  event,
  buttonLabel,
  defaultBackPath = OnboardingPaths.ONBOARDING_STRIPE,
}: StageIntroPageFrameProps) {
  const navigate = useNavigate();
  // False while the request runs, after it fails and without an agent, so both children can first
  // get `false` and then switch to `true`.
  const isScheduledAssessmentAvailableForOnboarding = useIsScheduledAssessmentAvailableForOnboarding({
    agent,
  });

  const proceed = () => {
    trackOnboardingEvent(event, { hcpId: agent?.userId });
    navigate(nextStagePath);
  };

  return (
    <SignupPageFrame defaultBackPath={defaultBackPath} continueLabel={buttonLabel} onContinue={proceed}>
      <SignupProgressTitle
        activeStep={activeStep}
        isScheduledAssessmentAvailableForOnboarding={isScheduledAssessmentAvailableForOnboarding}
      />
      <SignupStepList
        activeStep={activeStep}
        isScheduledAssessmentAvailableForOnboarding={isScheduledAssessmentAvailableForOnboarding}
      />
    </SignupPageFrame>
  );
}
