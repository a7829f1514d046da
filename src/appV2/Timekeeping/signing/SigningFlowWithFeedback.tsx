/*
 * Takes the signer's name, then shows the sign-out form, and passes the signed file on together
 * with that name. The shared steps hook decides which screen is shown and can put the break
 * confirmation between a stroke and the signature. The name is kept here, so it is still filled in
 * when the signer comes back from the form.
 */
import Box from "@mui/material/Box";
import { Text } from "@wrf/kit";
import { useState } from "react";

import { APP_V2_USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";

import { type TimeSpan } from "../model/extraWorkedTime";
import { SignatureStep } from "../model/timekeepingConstants";
import { SignerTextField } from "./SignerNameField";
import { type SigningFlowProps } from "./signingFlowProps";
import { hasLatinLetter, type TimesheetFile } from "./signingRules";
import { FirstStepButton, useSigningSteps } from "./signingSteps";
import { type SignOutShift, WorkplaceSignOutForm } from "./WorkplaceSignOutForm";

export interface SigningFlowWithFeedbackProps extends SigningFlowProps {
  shift: SignOutShift;
  clockInOut?: TimeSpan;
  namePageBoldedMessage: string;
  /**
   * While true the flow renders nothing but stays mounted, so the name and the current step are
   * not lost.
   */
  isPassPhoneOpen: boolean;
  setIsOnFinalStageOfSigningFlow: (isFinal: boolean) => void;
  onSubmit: (file: TimesheetFile, signerName: string) => void;
}

/** The signer's name, then the sign-out form with the workplace's questions and the signature. */
export function SigningFlowWithFeedback({
  shift,
  clockInOut,
  namePageBoldedMessage,
  isPassPhoneOpen,
  setIsOnFinalStageOfSigningFlow,
  onSubmit,
  ...flow
}: SigningFlowWithFeedbackProps) {
  // Handed to onSubmit exactly as held here, without trimming.
  const [name, setName] = useState("");
  const { step, goTo, onEmployeeStrokeStarted, forgetBreakConfirmation, breakConfirmation } =
    useSigningSteps(flow);
  // Called on every render, even while nothing is shown, because it stands above the early return.
  useLogEffect(APP_V2_USER_EVENTS.NEW_SIGNING_FLOW_WITH_FEEDBACK_MODAL_OPENED, {
    shiftId: shift._id,
    facilityId: shift.facilityId,
  });

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // returning earlier would break that when the flag changes.
  if (isPassPhoneOpen) return null;

  // The callback given here tells the parent that the flow is at its final stage;
  // breakConfirmation determines when it runs.
  if (step === SignatureStep.HCF_BREAK_CONFIRMATION) {
    return breakConfirmation(() => setIsOnFinalStageOfSigningFlow(true));
  }

  // The form returns only the file, and the name from the first screen is added on the way out.
  // Its stroke start goes to the steps hook, which can open the break confirmation from there.
  if (step === SignatureStep.HCF_SIGNATURE) {
    return (
      <WorkplaceSignOutForm
        facilityEmployeeName={name}
        shift={shift}
        clockInOut={clockInOut}
        lunchInOut={flow.lunchInOutTimeRange}
        isUploadingImage={flow.isUploadingImage}
        onSubmit={(file) => onSubmit(file, name)}
        onStrokeStarted={onEmployeeStrokeStarted}
        onBackClick={() => {
          forgetBreakConfirmation();
          // This flow has no worker's pad. The worker's signature step falls through to the name
          // screen at the end, so this leads back to the name.
          goTo(SignatureStep.HCP_SIGNATURE);
        }}
      />
    );
  }

  // Shown for every step not handled above. The button is ready only when hasLatinLetter accepts
  // the name, and it skips the separate name and details steps, going straight to the form.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <Text variant="body1" sx={{ textAlign: "center" }}>
        Please ask <strong>{namePageBoldedMessage}</strong> to verify your times and sign
      </Text>
      <SignerTextField
        label="Signer Name"
        placeholder="Signer Name"
        value={name}
        onChange={setName}
        clearable={false}
      />
      <FirstStepButton
        isStepReady={hasLatinLetter(name)}
        flow={flow}
        onClick={() => goTo(SignatureStep.HCF_SIGNATURE)}
      />
    </Box>
  );
}
