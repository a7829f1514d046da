import Box from "@mui/material/Box";
import { Button, LoadingButton, Text, TextButton } from "@wrf/kit";
import { type ReactNode, useRef, useState } from "react";

import { SignatureStep } from "../model/timekeepingConstants";
import { BreakConfirmationStep } from "./BreakConfirmationStep";
import { SignatureContainer, type SignatureContainerHandle } from "./SignatureContainer";
import { SignerTextField } from "./SignerNameField";
import { type SigningFlowProps } from "./signingFlowProps";
import { EMPLOYEE_NAME_PROMPT, isFirstStepBlocked, isSignatureSubmitBlocked } from "./signingRules";

/**
 * The step of a signing flow and its worked-break gate: with a worked-break claim, the workplace
 * employee's first stroke opens the break confirmation instead of signing. Every flow shows that
 * confirmation the same way (`breakConfirmation`).
 */
export function useSigningSteps(flow: SigningFlowProps) {
  const { onStepChange, workedBreakAuthorization } = flow;
  const [step, setStep] = useState(SignatureStep.HCP_SIGNATURE);
  const [isBreakConfirmed, setIsBreakConfirmed] = useState(false);
  const awaitsBreakConfirmation = workedBreakAuthorization !== undefined && !isBreakConfirmed;
  const goTo = (next: SignatureStep, announce = true) => {
    setStep(next);
    if (announce) onStepChange(next);
  };
  /** Back to the employee's pad, quietly: the pad's step was announced already. */
  const confirmBreak = () => {
    setIsBreakConfirmed(true);
    goTo(SignatureStep.HCF_SIGNATURE, false);
  };
  return {
    step,
    goTo,
    /** True while a stroke on the employee's pad is the break confirmation's opener, not a signature. */
    awaitsBreakConfirmation,
    onEmployeeStrokeStarted: () => {
      if (awaitsBreakConfirmation) goTo(SignatureStep.HCF_BREAK_CONFIRMATION);
    },
    forgetBreakConfirmation: () => setIsBreakConfirmed(false),
    /** The confirmation step; `onConfirmed` runs after the flow is back on the employee's pad. */
    breakConfirmation: (onConfirmed?: () => void) => (
      <BreakConfirmationStep
        lunchInOutTimeRange={flow.lunchInOutTimeRange}
        workedBreakAuthorization={workedBreakAuthorization}
        isTimeEditOpen={flow.isShiftTimeEditOpen}
        onEditTimesClick={flow.onOpenTimeEdit}
        onConfirmClick={() => {
          confirmBreak();
          onConfirmed?.();
        }}
      />
    ),
  };
}

/** The first step's own button ("Continue", or "Next" in California) under its one rule. */
export function FirstStepButton({
  isStepReady,
  flow,
  onClick,
  children = "Continue",
}: {
  isStepReady: boolean;
  flow: SigningFlowProps;
  onClick: () => void;
  children?: string;
}) {
  return (
    <Button fullWidth variant="contained" disabled={isFirstStepBlocked(isStepReady, flow)} onClick={onClick}>
      {children}
    </Button>
  );
}

/** "Submit" under the employee's pad, "Submitting" with a spinner while the upload runs. */
export function SubmitSignatureButton({
  signature,
  flow,
  onClick,
}: {
  signature: string;
  flow: SigningFlowProps;
  onClick: () => void;
}) {
  return (
    <LoadingButton
      fullWidth
      variant="contained"
      isLoading={flow.isUploadingImage}
      disabled={isSignatureSubmitBlocked(signature, flow)}
      onClick={onClick}
    >
      {flow.isUploadingImage ? "Submitting" : "Submit"}
    </LoadingButton>
  );
}

/** The workplace employee types their name; the step's buttons come last. */
export function EmployeeNameStep({
  name,
  onChange,
  children,
}: {
  name: string;
  onChange: (name: string) => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <Text variant="body1">
        {EMPLOYEE_NAME_PROMPT[0]}
        <br />
        {EMPLOYEE_NAME_PROMPT[1]}
      </Text>
      <SignerTextField label="Name" placeholder="Workplace Employee Name" value={name} onChange={onChange} />
      {children}
    </Box>
  );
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
