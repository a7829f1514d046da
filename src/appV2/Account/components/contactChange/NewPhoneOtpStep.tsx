/*
 * Verifies the code sent to the new phone, then saves that phone and ends the session. A typed
 * code is not checked at once: it is remembered while the alert asks for consent, and confirm then
 * runs the check, the profile write and finishContactChange in that order. A failure at any of
 * these answers leaves the step open for another try.
 */
import { useMutation } from "@tanstack/react-query";
import { useToast } from "@wrf/kit";
import { useRef, useState } from "react";

import { ActionType, LocalStorage, validateOtpV1 } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { identifySegmentUserWithTraits, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { appLocalStorage } from "@/appV2/lib/storage";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { updateProfile } from "../../api/agentProfileRequests";
import { isCompleteOtp } from "../../model/identityChecks";
import { ProfileUpdateStorageKey } from "../../model/profileUpdate";
import { CONTACT_CHANGE_TEXTS, IDENTITY_STEP_TEXTS as TEXTS } from "../../texts";
import { OtpCodeStep } from "../identitySteps/OtpCodeStep";
import { useOtpSentOnOpen } from "../identitySteps/useOtpSentOnOpen";
import { ConfirmLoginAgainAlert } from "./ConfirmLoginAgainAlert";
import { finishContactChange } from "./finishContactChange";

/** A code to the new phone; the change is written once the worker confirms signing in again. */
export function NewPhoneOtpStep({ stepFinished }: { stepFinished: () => void }) {
  const worker = useDefinedWorker();
  const dispatch = useAppDispatch();
  const { showErrorToast } = useToast();
  // Read once on mount, so the number the code is sent to, checked against and saved stays the
  // same even if storage changes later. A missing entry gives an empty string.
  const [newPhone] = useState(() => appLocalStorage.getItem(LocalStorage.NEW_PHONE) ?? "");
  const [code, setCode] = useState("");
  // The code as it stood when verification was asked for; confirm uses this copy and not the live
  // field.
  const [rememberedCode, setRememberedCode] = useState("");
  const [isConfirming, setIsConfirming] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Continue stays disabled until one confirmation has been tried, and from then on lets the
  // worker submit again.
  const [hasAttempted, setHasAttempted] = useState(false);
  // A ref, because it changes at once: a second call made before the next render would still see
  // the old isBusy state.
  const isVerifying = useRef(false);
  const resend = useOtpSentOnOpen(newPhone);
  // The check and the write of the session that asked for them: an answer after a sign-out neither
  // writes this phone into the next worker's profile nor signs the next worker out.
  const { mutateAsync: checkCode } = useMutation({
    mutationFn: (typed: string) => validateOtpV1(newPhone, typed),
  });
  const { mutateAsync: savePhone } = useMutation({ mutationFn: () => updateProfile({ phone: newPhone }) });

  const askToConfirm = (typed: string) => {
    setRememberedCode(typed);
    setIsConfirming(true);
  };

  const confirm = async () => {
    if (isVerifying.current || !isCompleteOtp(rememberedCode)) return;
    isVerifying.current = true;
    setHasAttempted(true);
    setIsBusy(true);
    try {
      const answer = await checkCode(rememberedCode.trim());
      dispatch({ type: ActionType.SET_IS_VERIFYING_DONE });
      // No answer at all and an answer carrying an error are told apart: the first shows the
      // general failure, the second says the code is invalid.
      if (answer === undefined) {
        setIsBusy(false);
        showErrorToast(TEXTS.otpUnexpected);
        return;
      }
      if (answer.error) {
        setIsBusy(false);
        showErrorToast(TEXTS.invalidOtp);
        return;
      }
      void identifySegmentUserWithTraits(worker.userId, {
        email: worker.email,
        phone: newPhone,
        type: "AGENT",
      });
      // Reached once the code has been accepted, so an unverified number is not written to the
      // profile.
      const updated = await savePhone();
      if (updated !== true) {
        setIsBusy(false);
        showErrorToast(TEXTS.otpUnexpected);
        return;
      }
      setIsBusy(false);
      await finishContactChange({
        flag: ProfileUpdateStorageKey.UPDATE_PROFILE_PHONE_NUMBER_CHANGED,
        workerId: worker.userId,
        dispatch,
        stepFinished,
        beforeStepFinished: () => logEvent(USER_EVENTS.PROFILE_CHANGE_COMPLETED, { type: "PHONE" }),
      });
    } finally {
      // Also runs on the early returns above; without it, one wrong code would block further
      // attempts.
      isVerifying.current = false;
    }
  };

  return (
    <>
      <OtpCodeStep
        phone={newPhone}
        code={code}
        setCode={setCode}
        onVerify={askToConfirm}
        onResend={() => void resend()}
        canContinue={hasAttempted && !isBusy}
        isBusy={isBusy}
        sentTo={CONTACT_CHANGE_TEXTS.newPhoneSentTo}
      />
      <ConfirmLoginAgainAlert
        isOpen={isConfirming}
        message={CONTACT_CHANGE_TEXTS.phoneLoginAgain}
        onConfirm={() => void confirm()}
        onClose={() => setIsConfirming(false)}
      />
    </>
  );
}
