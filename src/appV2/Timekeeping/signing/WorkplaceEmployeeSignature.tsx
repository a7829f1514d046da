import Box from "@mui/material/Box";
import { Button, LoadingButton, Text } from "@wrf/kit";
import { useState } from "react";

import { SignatureStep } from "../model/timekeepingConstants";
import { BreakConfirmationStep } from "./BreakConfirmationStep";
import { SignerTextField } from "./SignerNameField";
import { type SigningFlowProps } from "./signingFlowProps";
import { EMPLOYEE_NAME_PROMPT, hasLatinLetter, type TimesheetFile } from "./signingRules";
import { SignaturePadStep, useSigningSteps } from "./signingSteps";

export interface WorkplaceEmployeeSignatureProps extends SigningFlowProps {
  onSubmit: (file: TimesheetFile, employeeName: string) => void;
}

/** The older signing steps: the employee's name, then the employee's signature. */
export function WorkplaceEmployeeSignature({
  lunchInOutTimeRange,
  isUploadingImage,
  isShiftTimeEditOpen,
  isSolveUnpaidBreaksEnabled,
  workedBreakAuthorization,
  onStepChange,
  onOpenTimeEdit,
  onSubmit,
}: WorkplaceEmployeeSignatureProps) {
  const [name, setName] = useState("");
  const [signature, setSignature] = useState("");
  const {
    step,
    goTo,
    awaitsBreakConfirmation,
    onEmployeeStrokeStarted,
    confirmBreak,
    forgetBreakConfirmation,
  } = useSigningSteps({ onStepChange, workedBreakAuthorization });

  if (step === SignatureStep.HCF_BREAK_CONFIRMATION) {
    return (
      <BreakConfirmationStep
        lunchInOutTimeRange={lunchInOutTimeRange}
        workedBreakAuthorization={workedBreakAuthorization}
        isTimeEditOpen={isShiftTimeEditOpen}
        onEditTimesClick={onOpenTimeEdit}
        onConfirmClick={confirmBreak}
      />
    );
  }

  if (step === SignatureStep.HCF_SIGNATURE) {
    return (
      <SignaturePadStep
        signerName={name}
        padLabel="Signature Pad"
        onStrokeStarted={onEmployeeStrokeStarted}
        onChange={(image) => {
          // The stroke that opened the break confirmation is not a signature.
          if (!awaitsBreakConfirmation) setSignature(image);
        }}
        onBack={() => {
          setSignature("");
          forgetBreakConfirmation();
          goTo(SignatureStep.HCP_SIGNATURE);
        }}
        onClear={() => setSignature("")}
      >
        <LoadingButton
          fullWidth
          variant="contained"
          isLoading={isUploadingImage}
          disabled={signature === "" || isUploadingImage || isShiftTimeEditOpen}
          onClick={() => onSubmit({ file: signature, type: "png" }, name)}
        >
          {isUploadingImage ? "Submitting" : "Submit"}
        </LoadingButton>
      </SignaturePadStep>
    );
  }

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <Text variant="body1">
        {EMPLOYEE_NAME_PROMPT[0]}
        <br />
        {EMPLOYEE_NAME_PROMPT[1]}
      </Text>
      <SignerTextField label="Name" placeholder="Workplace Employee Name" value={name} onChange={setName} />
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
