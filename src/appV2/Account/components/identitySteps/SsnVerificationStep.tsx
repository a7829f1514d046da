import Box from "@mui/material/Box";
import { useToast } from "@wrf/kit";
import { useState } from "react";

import { useHideFromSessionRecording } from "@/appV2/lib/analytics";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { isSsnInputComplete, nextSsnInputValue, ssnMatchesProfile } from "../../model/identityChecks";
import { IDENTITY_STEP_TEXTS as TEXTS } from "../../texts";
import { MismatchAlert, StepLayout, stepInputSx } from "./StepLayout";

/**
 * The typed number must end with what the profile holds (its last four digits). It is a secret:
 * kept only in this step's state, never logged, stored, recorded or autofilled.
 */
export function SsnVerificationStep({ stepFinished }: { stepFinished: () => void }) {
  const { socialSecurityNumber } = useDefinedWorker();
  const { showErrorToast } = useToast();
  const [value, setValue] = useState("");
  const [isMismatch, setIsMismatch] = useState(false);
  // The whole number is typed here: the session recording shows a blank frame instead.
  useHideFromSessionRecording(true);

  const verify = () => {
    try {
      if (ssnMatchesProfile(value, socialSecurityNumber)) stepFinished();
      else setIsMismatch(true);
    } catch {
      showErrorToast(TEXTS.ssnUnexpected);
    }
  };

  return (
    <>
      <StepLayout
        heading={TEXTS.ssnHeading}
        label="Social Security Number"
        inputId="ssn"
        input={
          <Box
            component="input"
            id="ssn"
            name="ssn"
            type="text"
            inputMode="numeric"
            autoComplete="off"
            placeholder="999-99-9999"
            maxLength={11}
            autoFocus
            value={value}
            onChange={(event) => {
              const native = event.nativeEvent as InputEvent;
              setValue(nextSsnInputValue(event.target.value, native.inputType));
            }}
            sx={stepInputSx}
          />
        }
        explanation={TEXTS.ssnExplanation}
        onSubmit={verify}
        canContinue={isSsnInputComplete(value)}
      />
      <MismatchAlert
        isOpen={isMismatch}
        header="Your SSN doesn't match"
        message={TEXTS.ssnMismatch}
        onClose={() => setIsMismatch(false)}
      />
    </>
  );
}
