import Box from "@mui/material/Box";
import { Button, Text } from "@wrf/kit";
import { useState } from "react";

import { APP_V2_USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";

import { type TimeSpan } from "../model/extraWorkedTime";
import { SignatureStep } from "../model/timekeepingConstants";
import { BreakConfirmationStep } from "./BreakConfirmationStep";
import { SignerTextField } from "./SignerNameField";
import { type SigningFlowProps } from "./signingFlowProps";
import { hasLatinLetter, type TimesheetFile } from "./signingRules";
import { type SignOutShift, WorkplaceSignOutForm } from "./WorkplaceSignOutForm";

export interface SigningFlowWithFeedbackProps extends SigningFlowProps {
  shift: SignOutShift;
  clockInOut?: TimeSpan;
  namePageBoldedMessage: string;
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
  lunchInOutTimeRange,
  isUploadingImage,
  isShiftTimeEditOpen,
  isSolveUnpaidBreaksEnabled,
  workedBreakAuthorization,
  onStepChange,
  onOpenTimeEdit,
  onSubmit,
}: SigningFlowWithFeedbackProps) {
  const [step, setStep] = useState(SignatureStep.HCP_SIGNATURE);
  const [name, setName] = useState("");
  const [isBreakConfirmed, setIsBreakConfirmed] = useState(false);
  useLogEffect(APP_V2_USER_EVENTS.NEW_SIGNING_FLOW_WITH_FEEDBACK_MODAL_OPENED, {
    shiftId: shift._id,
    facilityId: shift.facilityId,
  });
  const goTo = (next: SignatureStep, announce = true) => {
    setStep(next);
    if (announce) onStepChange(next);
  };

  if (isPassPhoneOpen) return null;

  if (step === SignatureStep.HCF_BREAK_CONFIRMATION) {
    return (
      <BreakConfirmationStep
        lunchInOutTimeRange={lunchInOutTimeRange}
        workedBreakAuthorization={workedBreakAuthorization}
        isTimeEditOpen={isShiftTimeEditOpen}
        onEditTimesClick={onOpenTimeEdit}
        onConfirmClick={() => {
          setIsBreakConfirmed(true);
          goTo(SignatureStep.HCF_SIGNATURE, false);
          setIsOnFinalStageOfSigningFlow(true);
        }}
      />
    );
  }

  if (step === SignatureStep.HCF_SIGNATURE) {
    return (
      <WorkplaceSignOutForm
        facilityEmployeeName={name}
        shift={shift}
        clockInOut={clockInOut}
        lunchInOut={lunchInOutTimeRange}
        isUploadingImage={isUploadingImage}
        onSubmit={(file) => onSubmit(file, name)}
        onStrokeStarted={() => {
          if (workedBreakAuthorization !== undefined && !isBreakConfirmed) {
            goTo(SignatureStep.HCF_BREAK_CONFIRMATION);
          }
        }}
        onBackClick={() => {
          setIsBreakConfirmed(false);
          goTo(SignatureStep.HCP_SIGNATURE);
        }}
      />
    );
  }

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
      <Button
        fullWidth
        variant="contained"
        disabled={!hasLatinLetter(name) || (isSolveUnpaidBreaksEnabled && isShiftTimeEditOpen)}
        onClick={() => goTo(SignatureStep.HCF_SIGNATURE)}
      >
        Continue
      </Button>
    </Box>
  );
}
