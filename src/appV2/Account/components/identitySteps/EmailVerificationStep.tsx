/*
 * Asks the worker to type the e-mail address already on their profile and finishes the step only
 * when the two match. The typed text lives in local state, and submitting the form compares it
 * with the profile. That ends in one of three ways: the step finishes, the mismatch alert opens,
 * or a toast reports that something threw.
 */
import Box from "@mui/material/Box";
import { useToast } from "@wrf/kit";
import { useState } from "react";

import { useDefinedWorker } from "@/appV2/lib/worker";

import { emailMatchesProfile } from "../../model/identityChecks";
import { IDENTITY_STEP_TEXTS as TEXTS } from "../../texts";
import { MismatchAlert, StepLayout, stepInputSx } from "./StepLayout";

export function EmailVerificationStep({ stepFinished }: { stepFinished: () => void }) {
  const { email } = useDefinedWorker();
  const { showErrorToast } = useToast();
  const [value, setValue] = useState("");
  const [isMismatch, setIsMismatch] = useState(false);

  const verify = () => {
    // The try also covers stepFinished, so an error it throws synchronously shows the same toast.
    try {
      if (emailMatchesProfile(value, email)) stepFinished();
      else setIsMismatch(true);
    } catch {
      showErrorToast(TEXTS.emailUnexpected);
    }
  };

  return (
    <>
      <StepLayout
        heading="What is your email?"
        label="Email Address"
        inputId="current-email"
        input={
          <Box
            component="input"
            id="current-email"
            type="email"
            placeholder="Email address"
            autoFocus
            value={value}
            onChange={(event) => setValue(event.target.value)}
            sx={stepInputSx}
          />
        }
        explanation={TEXTS.emailExplanation}
        onSubmit={verify}
        canContinue={value !== ""}
      />
      <MismatchAlert
        isOpen={isMismatch}
        header="Your email doesn't match"
        message={TEXTS.emailMismatch}
        onClose={() => setIsMismatch(false)}
      />
    </>
  );
}
