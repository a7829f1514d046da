/*
 * Collects the employee's name, then a signature, and hands both to the caller as a PNG file and a
 * name. The shared steps hook decides which step shows, and may put a break confirmation in front
 * of the signature. The name and image live in this component, above the steps, so they outlast
 * each step's own elements.
 */
import { useState } from "react";

import { SignatureStep } from "../model/timekeepingConstants";
import { type SigningFlowProps } from "./signingFlowProps";
import { hasLatinLetter, type TimesheetFile } from "./signingRules";
import {
  EmployeeNameStep,
  FirstStepButton,
  SignaturePadStep,
  SubmitSignatureButton,
  useSigningSteps,
} from "./signingSteps";

export interface WorkplaceEmployeeSignatureProps extends SigningFlowProps {
  onSubmit: (file: TimesheetFile, employeeName: string) => void;
}

/** The older signing steps: the employee's name, then the employee's signature. */
export function WorkplaceEmployeeSignature({ onSubmit, ...flow }: WorkplaceEmployeeSignatureProps) {
  const [name, setName] = useState("");
  const [signature, setSignature] = useState("");
  const {
    step,
    goTo,
    awaitsBreakConfirmation,
    onEmployeeStrokeStarted,
    forgetBreakConfirmation,
    breakConfirmation,
  } = useSigningSteps(flow);

  if (step === SignatureStep.HCF_BREAK_CONFIRMATION) return breakConfirmation();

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
          // Going back may bring a different signer, so the old image is dropped and a
          // worked-break claim must be confirmed again on the next first stroke.
          setSignature("");
          forgetBreakConfirmation();
          goTo(SignatureStep.HCP_SIGNATURE);
        }}
        onClear={() => setSignature("")}
      >
        <SubmitSignatureButton
          signature={signature}
          flow={flow}
          onClick={() => onSubmit({ file: signature, type: "png" }, name)}
        />
      </SignaturePadStep>
    );
  }

  // Every remaining step value lands here, including the hook's initial HCP_SIGNATURE.
  return (
    <EmployeeNameStep name={name} onChange={setName}>
      <FirstStepButton
        isStepReady={hasLatinLetter(name)}
        flow={flow}
        onClick={() => goTo(SignatureStep.HCF_SIGNATURE)}
      />
    </EmployeeNameStep>
  );
}
