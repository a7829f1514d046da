import { IonPage } from "@ionic/react";

import { SignNewAgreementPage } from "@/appV2/Onboarding/screens";
import { OtpRequestProvider } from "@/appV2/lib/otp";

/** The sign-new-agreement page confirms the phone by code first; loaded with the page. */
export function SignNewAgreementRoute() {
  return (
    <IonPage>
      <OtpRequestProvider>
        <SignNewAgreementPage />
      </OtpRequestProvider>
    </IonPage>
  );
}
