import { IonPage } from "@ionic/react";

import { type ContractorAgreementSignupStepProps, type SignupRouterProps } from "@/appV2/Onboarding";
import {
  ClaimBonusPage as ClaimBonusScreen,
  ContractorAgreementSignupStep as ContractorAgreementScreen,
  SignNewAgreementPage,
  SignupRouter as SignupRouterScreen,
} from "@/appV2/Onboarding/screens";
import { OtpRequestProvider } from "@/appV2/lib/otp";
import { ProfileLoadFailureModal } from "@/shell/failures";

import { lazyScreen } from "../lazyScreen";
import { auth } from "../screensModules";
import { SignupHostBoundary } from "./signupHost";

// Loaded apart: the sign-in routes' table stays in the sign-in chunk.
const SignupOtpVerificationPage = lazyScreen(() => auth().then((m) => m.SIGN_UP_REVERIFY_ROUTE.Component));

/** The sign-up's pages, with the pieces of the features above it and the shell's own pages. */
export function SignupRouter(props: Pick<SignupRouterProps, "agent" | "professionalReferencesPage">) {
  return (
    <SignupHostBoundary>
      <SignupRouterScreen
        {...props}
        SignupOtpVerificationPage={SignupOtpVerificationPage}
        profileLoadFailureModal={<ProfileLoadFailureModal />}
      />
    </SignupHostBoundary>
  );
}

export function ContractorAgreementSignupStep(props: ContractorAgreementSignupStepProps) {
  return (
    <SignupHostBoundary>
      <ContractorAgreementScreen {...props} />
    </SignupHostBoundary>
  );
}

export function ClaimBonusPage() {
  return <ClaimBonusScreen />;
}

/** The sign-new-agreement page confirms the phone by code first; loaded with the page. */
export function SignNewAgreementRoute() {
  return (
    <IonPage>
      <SignupHostBoundary>
        <OtpRequestProvider>
          <SignNewAgreementPage />
        </OtpRequestProvider>
      </SignupHostBoundary>
    </IonPage>
  );
}
