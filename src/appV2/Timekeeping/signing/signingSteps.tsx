import Box from "@mui/material/Box";
import { Text, TextButton } from "@wrf/kit";
import { type ReactNode, useRef, useState } from "react";

import { SignatureStep } from "../model/timekeepingConstants";
import { SignatureContainer, type SignatureContainerHandle } from "./SignatureContainer";
import { type SigningFlowProps } from "./signingFlowProps";

/**
 * The step of a signing flow and its worked-break gate: with a worked-break claim, the workplace
 * employee's first stroke opens the break confirmation instead of signing.
 */
export function useSigningSteps({
  onStepChange,
  workedBreakAuthorization,
}: Pick<SigningFlowProps, "onStepChange" | "workedBreakAuthorization">) {
  const [step, setStep] = useState(SignatureStep.HCP_SIGNATURE);
  const [isBreakConfirmed, setIsBreakConfirmed] = useState(false);
  const awaitsBreakConfirmation = workedBreakAuthorization !== undefined && !isBreakConfirmed;
  const goTo = (next: SignatureStep, announce = true) => {
    setStep(next);
    if (announce) onStepChange(next);
  };
  return {
    step,
    goTo,
    /** True while a stroke on the employee's pad is the break confirmation's opener, not a signature. */
    awaitsBreakConfirmation,
    onEmployeeStrokeStarted: () => {
      if (awaitsBreakConfirmation) goTo(SignatureStep.HCF_BREAK_CONFIRMATION);
    },
    /** Back to the employee's pad, quietly: the pad's step was announced already. */
    confirmBreak: () => {
      setIsBreakConfirmed(true);
      goTo(SignatureStep.HCF_SIGNATURE, false);
    },
    forgetBreakConfirmation: () => setIsBreakConfirmed(false),
  };
}

export interface SignaturePadStepProps {
  signerName: string;
  padLabel: string;
  /** A kept signature, drawn again when the step comes back. */
  signature?: string;
  onChange: (image: string) => void;
  onStrokeStarted?: () => void;
  onBack: () => void;
  /** After the pad is wiped. */
  onClear: () => void;
  /** The step's button. */
  children: ReactNode;
}

/** One signer's pad, with Back and Clear under it and the step's button last. */
export function SignaturePadStep({
  signerName,
  padLabel,
  signature,
  onChange,
  onStrokeStarted,
  onBack,
  onClear,
  children,
}: SignaturePadStepProps) {
  const pad = useRef<SignatureContainerHandle>(null);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <Text variant="h5">{`${signerName}, please sign below.`}</Text>
      <Box sx={{ border: 1, borderColor: "divider", borderRadius: 2 }}>
        <SignatureContainer
          ref={pad}
          aria-label={padLabel}
          signature={signature}
          onStrokeStarted={onStrokeStarted}
          onChange={onChange}
        />
      </Box>
      <Box sx={{ display: "flex", gap: 2, justifyContent: "space-between" }}>
        <TextButton onClick={onBack}>Back</TextButton>
        <TextButton
          onClick={() => {
            pad.current?.clearSignature();
            onClear();
          }}
        >
          Clear
        </TextButton>
      </Box>
      {children}
    </Box>
  );
}
