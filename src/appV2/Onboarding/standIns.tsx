import { type Worker } from "@/appV2/lib/records";
import { StandInPage } from "@/appV2/lib/standIn";

/** The sign-up page under "/home" that signs an updated contractor agreement. */
export const SIGN_NEW_AGREEMENT_PATH = "sign-new-agreement";

export interface SelectedWorkType {
  selectedWorkType: string | undefined;
  isPermanentPlacementsOnboarding: boolean;
  isFlexOnboarding: boolean;
  isFlexAndPermanentPlacementsOnboarding: boolean;
}

const NO_WORK_TYPE: SelectedWorkType = Object.freeze({
  selectedWorkType: undefined,
  isPermanentPlacementsOnboarding: false,
  isFlexOnboarding: false,
  isFlexAndPermanentPlacementsOnboarding: false,
});

/** The work type chosen during sign-up. Until the work-type step exists nobody has chosen one. */
export function useSelectedWorkType(): SelectedWorkType {
  return NO_WORK_TYPE;
}

/** The 10-minute check for a new contractor agreement; does nothing until agreements are built. */
export function useContractorAgreementCheck(): void {}

export interface SignupRouterProps {
  agent: Worker | undefined;
}

export function SignupRouter(_props: SignupRouterProps) {
  return <StandInPage title="Sign Up" />;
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
