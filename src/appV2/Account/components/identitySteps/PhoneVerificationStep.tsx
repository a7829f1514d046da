/*
 * Asks for the phone number already on the worker's profile and finishes the step only on a match.
 * The input hook holds the formatted text, and the digits taken from it feed both the Continue
 * check and the comparison. A mismatch opens the alert, while a thrown error shows a toast.
 */
import { useToast } from "@wrf/kit";
import { useState } from "react";

import { stripNonDigits, usePhoneNumberInput } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { phoneMatchesProfile } from "../../model/identityChecks";
import { IDENTITY_STEP_TEXTS as TEXTS } from "../../texts";
import { PhoneStepInput, submitFieldForm } from "./PhoneStepInput";
import { MismatchAlert, StepLayout } from "./StepLayout";

export function PhoneVerificationStep({ stepFinished }: { stepFinished: () => void }) {
  const { phone } = useDefinedWorker();
  const { showErrorToast } = useToast();
  const [isMismatch, setIsMismatch] = useState(false);
  const phoneInput = usePhoneNumberInput({ initialValue: "", onNext: submitFieldForm });
  // Derived on each render, so it cannot drift from the field: "(415) 555-0101" gives
  // "4155550101", whose ten digits enable Continue.
  const digits = stripNonDigits(phoneInput.formattedPhoneNumber);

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
        input={<PhoneStepInput id="current-phone" phoneInput={phoneInput} />}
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
