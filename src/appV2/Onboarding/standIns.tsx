import { type Worker } from "@/appV2/lib/records";
import { StandInPage } from "@/appV2/lib/standIn";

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
