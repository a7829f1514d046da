/*
 * Takes a new email address from the worker, checks that it is free, and saves it once the worker
 * agrees to sign in again. Submitting leads to one of three ends: an error toast, the in-use alert
 * or the confirmation alert. Confirming there writes the profile and passes control to
 * finishContactChange, which ends the step and signs the worker out. One busy flag covers both the
 * check and the write, and locks the field meanwhile.
 */
import Box from "@mui/material/Box";
import { useMutation } from "@tanstack/react-query";
import { useToast } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";
import isEmail from "validator/lib/isEmail";

import { useAppDispatch } from "@/app/store";
import { checkIfEmailExists } from "@/appV2/Onboarding";
import { identifySegmentUserWithTraits, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { getFirebaseAuthService } from "@/appV2/lib/firebase";
import { isNativePlatform } from "@/appV2/lib/platform";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { updateProfile } from "../../api/agentProfileRequests";
import { ProfileUpdateStorageKey } from "../../model/profileUpdate";
import { CONTACT_CHANGE_TEXTS as TEXTS } from "../../texts";
import { stepInputSx, StepLayout } from "../identitySteps/StepLayout";
import { ConfirmLoginAgainAlert, InUseAlert } from "./ConfirmLoginAgainAlert";
import { finishContactChange } from "./finishContactChange";

const RECAPTCHA_CONTAINER_ID = "recaptcha-container";

export function NewEmailStep({ stepFinished }: { stepFinished: () => void }) {
  const worker = useDefinedWorker();
  const dispatch = useAppDispatch();
  const { showErrorToast } = useToast();
  const [value, setValue] = useState(worker.email);
  const [isBusy, setIsBusy] = useState(false);
  const [isInUse, setIsInUse] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const recaptchaRef = useRef<HTMLDivElement>(null);
  // A write of the session that asked for it: an answer after a sign-out neither reloads the next
  // worker's profile nor signs the next worker out.
  const { mutateAsync: saveEmail } = useMutation({ mutationFn: (email: string) => updateProfile({ email }) });

  // When the profile's email changes under the open form, the field follows it and a typed draft
  // is dropped. Continue is then disabled, since the value equals the current email.
  useEffect(() => setValue(worker.email), [worker.email]);

  // Runs after each refused or failed attempt, so that a web sign-in has a fresh verifier. Native
  // platforms skip it.
  const resetRecaptcha = () => {
    if (isNativePlatform()) return;
    getFirebaseAuthService()
      .initRecaptchaVerifier(RECAPTCHA_CONTAINER_ID, recaptchaRef.current ?? undefined)
      .catch(() => {
        // Without a verifier the next sign-in asks for one again.
      });
  };

  const submit = async () => {
    if (isBusy) return;
    setIsBusy(true);
    // The format is checked locally first: "ana@" ends here with a toast and no request is sent.
    if (!isEmail(value)) {
      setIsBusy(false);
      showErrorToast(TEXTS.invalidEmail);
      resetRecaptcha();
      return;
    }
    try {
      const { exists } = await checkIfEmailExists(value);
      // Busy is cleared before either alert opens; confirm sets it again for the write.
      setIsBusy(false);
      if (exists) {
        resetRecaptcha();
        setIsInUse(true);
        return;
      }
      setIsConfirming(true);
      logEvent(USER_EVENTS.PROFILE_CHANGE_COMPLETED, { type: "EMAIL" });
    } catch {
      setIsBusy(false);
      showErrorToast(TEXTS.emailCheckFailed);
      resetRecaptcha();
    }
  };

  const confirm = async () => {
    setIsBusy(true);
    void identifySegmentUserWithTraits(worker.userId, { email: value, phone: worker.phone, type: "AGENT" });
    const updated = await saveEmail(value);
    // Anything but a literal true counts as a failed save. The step then stays open, with no flag
    // stored and no sign-out.
    if (updated !== true) {
      setIsBusy(false);
      showErrorToast(TEXTS.emailUpdateFailed);
      resetRecaptcha();
      return;
    }
    await finishContactChange({
      flag: ProfileUpdateStorageKey.UPDATE_PROFILE_EMAIL_CHANGED,
      workerId: worker.userId,
      dispatch,
      stepFinished,
      // Called after the profile reload and just before stepFinished, so the form stays locked
      // while the reload runs.
      beforeStepFinished: () => setIsBusy(false),
    });
  };

  return (
    <>
      <StepLayout
        heading="What's your new email?"
        label="Email Address"
        inputId="new-email"
        input={
          <Box
            component="input"
            id="new-email"
            type="email"
            placeholder="Email address"
            autoFocus
            disabled={isBusy}
            value={value}
            onChange={(event) => setValue(event.target.value)}
            sx={stepInputSx}
          />
        }
        below={<div id={RECAPTCHA_CONTAINER_ID} ref={recaptchaRef} />}
        onSubmit={() => void submit()}
        canContinue={value !== "" && value !== worker.email}
        isBusy={isBusy}
      />
      <InUseAlert
        isOpen={isInUse}
        header="This email is already in use"
        message={TEXTS.emailInUse}
        onClose={() => setIsInUse(false)}
      />
      <ConfirmLoginAgainAlert
        isOpen={isConfirming}
        message={TEXTS.emailLoginAgain}
        onConfirm={() => void confirm()}
        onClose={() => setIsConfirming(false)}
      />
    </>
  );
}
