/*
 * Runs the contact-change wizard from a stored workflow and a step number held in component state.
 * Workflow and step together select a view, the view selects a component, and that component calls
 * stepFinished to move on. The transition rules live in the wizard model; this page only applies
 * their result.
 */
import Box from "@mui/material/Box";
import { IonPage } from "@ionic/react";
import { useState } from "react";
import { useNavigate } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths as Paths } from "@/appV2/lib/routing";
import { appLocalStorage } from "@/appV2/lib/storage";
import { AppBarHeader, GoBackButton } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { NewEmailStep } from "../../components/contactChange/NewEmailStep";
import { NewPhoneOtpStep } from "../../components/contactChange/NewPhoneOtpStep";
import { NewPhoneStep } from "../../components/contactChange/NewPhoneStep";
import { EmailVerificationStep } from "../../components/identitySteps/EmailVerificationStep";
import { OtpVerificationStep } from "../../components/identitySteps/OtpVerificationStep";
import { PhoneVerificationStep } from "../../components/identitySteps/PhoneVerificationStep";
import { SsnVerificationStep } from "../../components/identitySteps/SsnVerificationStep";
import { parseProfileUpdateWorkflow, PROFILE_UPDATE_WORKFLOW_STORAGE_KEY } from "../../model/profileUpdate";
import {
  getWizardAdvance,
  getWizardBubbles,
  getWizardStartStep,
  getWizardStepView,
  WIZARD_TITLES,
  type WizardStepNumber,
  type WizardStepView,
} from "../../model/updateProfileWizard";
import { StepBubbles } from "./StepBubbles";

/**
 * The Record type forces an entry for each view, so adding a view to the model without a component
 * fails type checking.
 */
const STEP_COMPONENTS: Record<WizardStepView, (props: { stepFinished: () => void }) => React.ReactNode> = {
  ssnVerification: SsnVerificationStep,
  phoneVerification: PhoneVerificationStep,
  emailVerification: EmailVerificationStep,
  otpVerification: OtpVerificationStep,
  newEmail: NewEmailStep,
  newPhone: NewPhoneStep,
  newPhoneOtp: NewPhoneOtpStep,
};

/** The e-mail or phone change: prove identity, give the new value, sign in again. */
export function UpdateProfileWorkflowPage() {
  const { socialSecurityNumber } = useDefinedWorker();
  const navigate = useNavigate();
  // A null, missing or empty number all count as having none, which affects both the first step
  // and the bubbles.
  const hasSsn = Boolean(socialSecurityNumber);
  // The lazy initialiser reads storage once per mount, so a later write cannot switch the workflow
  // halfway through.
  const [workflow] = useState(() =>
    parseProfileUpdateWorkflow(appLocalStorage.getItem(PROFILE_UPDATE_WORKFLOW_STORAGE_KEY)),
  );
  const [step, setStep] = useState<WizardStepNumber>(() => getWizardStartStep(hasSsn));

  const stepFinished = () => {
    const advance = getWizardAdvance(step);
    // Replacing the history entry keeps the back button from returning to the finished wizard.
    if (advance.type === "finish") navigate(Paths.ACCOUNT, { replace: true });
    else setStep(advance.step);
  };

  const view = getWizardStepView(workflow, step);
  // Without a view no step is rendered, though header and bubbles remain. Further down, the view
  // is also the component's key, so a change of view mounts a fresh step.
  const Step = view === undefined ? undefined : STEP_COMPONENTS[view];

  return (
    <IonPage>
      <Box
        sx={{ display: "flex", flexDirection: "column", height: "100%", backgroundColor: "background.paper" }}
      >
        <AppBarHeader
          title={workflow ? WIZARD_TITLES[workflow] : undefined}
          leftCta={<GoBackButton defaultBackTo={Paths.ACCOUNT} />}
        />
        <StepBubbles bubbles={getWizardBubbles(workflow, step, hasSsn)} />
        {Step === undefined ? null : <Step key={view} stepFinished={stepFinished} />}
      </Box>
    </IonPage>
  );
}
