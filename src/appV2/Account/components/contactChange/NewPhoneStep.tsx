/*
 * Asks for a new phone number and checks that no account uses it yet. A free number is put in
 * local storage and the step ends; the profile is not touched here, because NewPhoneOtpStep reads
 * the stored number and saves it after verification.
 */
import { useToast } from "@wrf/kit";
import { useState } from "react";

import { LocalStorage } from "@/app/session";
import { checkIfPhoneExists } from "@/appV2/Onboarding";
import { appLocalStorage } from "@/appV2/lib/storage";
import { stripNonDigits, usePhoneNumberInput } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { CONTACT_CHANGE_TEXTS as TEXTS } from "../../texts";
import { PhoneStepInput, submitFieldForm } from "../identitySteps/PhoneStepInput";
import { StepLayout } from "../identitySteps/StepLayout";
import { InUseAlert } from "./ConfirmLoginAgainAlert";

export function NewPhoneStep({ stepFinished }: { stepFinished: () => void }) {
  const { phone } = useDefinedWorker();
  const { showErrorToast } = useToast();
  const [isBusy, setIsBusy] = useState(false);
  const [isInUse, setIsInUse] = useState(false);
  const phoneInput = usePhoneNumberInput({ initialValue: phone, onNext: submitFieldForm });
  // Formatting is dropped before the checks and the request: "(415) 555-0199" becomes
  // "4155550199", which has the ten digits Continue requires.
  const digits = stripNonDigits(phoneInput.formattedPhoneNumber);

  const submit = async () => {
    setIsBusy(true);
    try {
      const { exists } = await checkIfPhoneExists(digits);
      setIsBusy(false);
      // A number in use stores nothing and keeps the step open, so the worker can enter another.
      if (exists) {
        setIsInUse(true);
        return;
      }
      // Must come before stepFinished: the code step reads this entry once, when it mounts.
      appLocalStorage.setItem(LocalStorage.NEW_PHONE, digits);
      stepFinished();
    } catch {
      setIsBusy(false);
      showErrorToast(TEXTS.phoneCheckFailed);
    }
  };

  return (
    <>
      <StepLayout
        heading="What's your new phone number?"
        label="PHONE NUMBER"
        inputId="new-phone"
        input={<PhoneStepInput id="new-phone" phoneInput={phoneInput} />}
        onSubmit={() => void submit()}
        canContinue={digits.length === 10 && digits !== phone}
        isBusy={isBusy}
      />
      <InUseAlert
        isOpen={isInUse}
        header="This number is already in use"
        message={TEXTS.phoneInUse}
        onClose={() => setIsInUse(false)}
      />
    </>
  );
}
