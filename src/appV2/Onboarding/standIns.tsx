import { type ReactNode } from "react";
import { matchPath, Navigate, useLocation } from "react-router-dom";

import { type Worker } from "@/appV2/lib/records";
import { OnboardingPaths, RootPaths } from "@/appV2/lib/routing";
import { StandInPage } from "@/appV2/lib/standIn";

import { useWorkTypeOnboardingScreenEnabled } from "./hooks/useSelectedWorkType";
import { SIGNUP_STAGES } from "./model/signupStages";
import { RequirementsInfoSignupStep } from "./screens/RequirementsInfoSignupStep";
import { SkillAssessmentInfoSignupStep } from "./screens/SkillAssessmentInfoSignupStep";
import { WorkTypeSelectionPage } from "./screens/WorkTypeSelectionPage";

export interface SignupRouterProps {
  agent: Worker | undefined;
  /**
   * The credentials feature's references page, given the worker as `agent` by the shell's route
   * tree (a feature never imports another's pages).
   */
  professionalReferencesPage?: ReactNode;
}

/** The roots the home gate mounts the sign-up on. */
const MOUNT_PATHS: readonly string[] = [RootPaths.HOME, RootPaths.APP_V2_HOME];

const isAt = (path: string, pathname: string) => matchPath({ path, end: true }, pathname) !== null;

/**
 * The sign-up pages built so far, at their paths; every other sign-up path shows the stand-in
 * page until the rest of the sign-up is built. The bare root starts the sign-up.
 */
export function SignupRouter({ agent, professionalReferencesPage }: SignupRouterProps) {
  const { pathname } = useLocation();
  const isWorkTypeScreenEnabled = useWorkTypeOnboardingScreenEnabled();
  const firstPage = isWorkTypeScreenEnabled
    ? OnboardingPaths.INTERESTED_WORK_TYPE
    : OnboardingPaths.ONBOARDING_INFO1;

  let page = <StandInPage title="Sign Up" />;
  if (MOUNT_PATHS.some((path) => isAt(path, pathname))) {
    page = <Navigate replace to={firstPage} />;
  } else if (isAt(OnboardingPaths.INTERESTED_WORK_TYPE, pathname)) {
    page = isWorkTypeScreenEnabled ? (
      <WorkTypeSelectionPage />
    ) : (
      <Navigate replace to={OnboardingPaths.ONBOARDING_INFO1} />
    );
  } else if (isAt(OnboardingPaths.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO, pathname)) {
    page = <RequirementsInfoSignupStep agent={agent} {...SIGNUP_STAGES.proceedToRequirementsInfo} />;
  } else if (
    professionalReferencesPage !== undefined &&
    isAt(OnboardingPaths.ONBOARDING_PROFESSIONAL_REFERENCES, pathname)
  ) {
    page = <>{professionalReferencesPage}</>;
  } else if (isAt(OnboardingPaths.ONBOARDING_PROCEED_TO_SKILL_ASSESSMENT, pathname)) {
    page = <SkillAssessmentInfoSignupStep agent={agent} {...SIGNUP_STAGES.proceedToSkillAssessment} />;
  }

  return <div className="wrfAppV1">{page}</div>;
}

export interface ContractorAgreementSignupStepProps {
  nextStagePath?: string;
  disableBackButton?: boolean;
}

export function ContractorAgreementSignupStep(_props: ContractorAgreementSignupStepProps) {
  return <StandInPage title="Contractor Agreement" />;
}

export function ClaimBonusPage() {
  return <StandInPage title="Claim Your Bonus" />;
}

export function SignNewAgreementPage() {
  return <StandInPage title="Sign New Agreement" />;
}
