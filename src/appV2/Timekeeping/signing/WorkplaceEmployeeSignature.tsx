import Box from "@mui/material/Box";
import { Button, LoadingButton, Text, TextButton } from "@wrf/kit";
import { useRef, useState } from "react";

import { SignatureStep } from "../model/timekeepingConstants";
import { BreakConfirmationStep } from "./BreakConfirmationStep";
import { SignatureContainer, type SignatureContainerHandle } from "./SignatureContainer";
import { SignerTextField } from "./SignerNameField";
import { type SigningFlowProps } from "./signingFlowProps";
import { EMPLOYEE_NAME_PROMPT, hasLatinLetter, type TimesheetFile } from "./signingRules";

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
  const [step, setStep] = useState(SignatureStep.HCP_SIGNATURE);
  const [name, setName] = useState("");
  const [signature, setSignature] = useState("");
  const [isBreakConfirmed, setIsBreakConfirmed] = useState(false);
  const padRef = useRef<SignatureContainerHandle>(null);
  const goTo = (next: SignatureStep, announce = true) => {
    setStep(next);
    if (announce) onStepChange(next);
  };
  const clearPad = () => {
    padRef.current?.clearSignature();
    setSignature("");
  };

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
        }}
      />
    );
  }

  if (step === SignatureStep.HCF_SIGNATURE) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <Text variant="h5">{`${name}, please sign below.`}</Text>
        <Box sx={{ border: 1, borderColor: "divider", borderRadius: 2 }}>
          <SignatureContainer
            ref={padRef}
            aria-label="Signature Pad"
            onStrokeStarted={() => {
              if (workedBreakAuthorization !== undefined && !isBreakConfirmed) {
                goTo(SignatureStep.HCF_BREAK_CONFIRMATION);
              }
            }}
            onChange={(image) => {
              // The stroke that opened the break confirmation is not a signature.
              if (workedBreakAuthorization !== undefined && !isBreakConfirmed) return;
              setSignature(image);
            }}
          />
        </Box>
        <Box sx={{ display: "flex", gap: 2, justifyContent: "space-between" }}>
          <TextButton
            onClick={() => {
              clearPad();
              setIsBreakConfirmed(false);
              goTo(SignatureStep.HCP_SIGNATURE);
            }}
          >
            Back
          </TextButton>
          <TextButton onClick={clearPad}>Clear</TextButton>
        </Box>
        <LoadingButton
          fullWidth
          variant="contained"
          isLoading={isUploadingImage}
          disabled={signature === "" || isUploadingImage || isShiftTimeEditOpen}
          onClick={() => onSubmit({ file: signature, type: "png" }, name)}
        >
          {isUploadingImage ? "Submitting" : "Submit"}
        </LoadingButton>
      </Box>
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
