import Box from "@mui/material/Box";
import { useToast } from "@wrf/kit";
import { useState } from "react";

import { stripNonDigits, usePhoneNumberInput } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { phoneMatchesProfile } from "../../model/identityChecks";
import { IDENTITY_STEP_TEXTS as TEXTS } from "../../texts";
import { MismatchAlert, StepLayout, stepInputSx } from "./StepLayout";

export function PhoneVerificationStep({ stepFinished }: { stepFinished: () => void }) {
  const { phone } = useDefinedWorker();
  const { showErrorToast } = useToast();
  const [isMismatch, setIsMismatch] = useState(false);
  const { formattedPhoneNumber, onChange, onKeyPress, onKeyUp } = usePhoneNumberInput({ initialValue: "" });
  const digits = stripNonDigits(formattedPhoneNumber);

  const verify = () => {
    try {
      if (phoneMatchesProfile(digits, phone)) stepFinished();
      else setIsMismatch(true);
    } catch {
      showErrorToast(TEXTS.phoneUnexpected);
    }
  };

  return (
    <>
      <StepLayout
        heading="What is your phone number?"
        label="PHONE NUMBER"
        inputId="current-phone"
        input={
          <Box
            component="input"
            id="current-phone"
            type="tel"
            inputMode="tel"
            placeholder="(XXX) XXX-XXXX"
            autoFocus
            value={formattedPhoneNumber}
            onChange={onChange}
            onKeyPress={onKeyPress}
            onKeyUp={onKeyUp}
            sx={stepInputSx}
          />
        }
        explanation={TEXTS.phoneExplanation}
        onSubmit={verify}
        canContinue={digits.length === 10}
      />
      <MismatchAlert
        isOpen={isMismatch}
        header="Your phone doesn't match"
        message={TEXTS.phoneMismatch}
        onClose={() => setIsMismatch(false)}
      />
    </>
  );
}
