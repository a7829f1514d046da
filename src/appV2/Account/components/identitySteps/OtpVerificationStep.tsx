/*
 * Checks a texted code with the server before the step may finish. Opening the step sends the
 * code, OtpCodeStep collects it, and verify turns the server's answer into a toast or into
 * stepFinished. After a failure the typed code stays and Continue becomes usable for another try.
 */
import { useToast } from "@wrf/kit";
import { useRef, useState } from "react";

import { ActionType, validateOtpV1 } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { isCompleteOtp } from "../../model/identityChecks";
import { IDENTITY_STEP_TEXTS as TEXTS } from "../../texts";
import { OtpCodeStep } from "./OtpCodeStep";
import { useOtpSentOnOpen } from "./useOtpSentOnOpen";

export interface OtpVerificationStepProps {
  stepFinished: () => void;
  showInputBorder?: boolean;
}

/** A code to the worker's current phone, sent when the step opens; the server checks it. */
export function OtpVerificationStep({ stepFinished, showInputBorder = false }: OtpVerificationStepProps) {
  const worker = useDefinedWorker();
  const dispatch = useAppDispatch();
  const { showErrorToast } = useToast();
  // Fixed at mount, so the code is checked against the number it was sent to even if the worker
  // record changes meanwhile.
  const [phone] = useState(worker.phone);
  const [code, setCode] = useState("");
  const [isBusy, setIsBusy] = useState(false);
  // Keeps Continue disabled until a first complete code has been tried.
  const [hasAttempted, setHasAttempted] = useState(false);
  // A ref changes at once, while isBusy changes only with the next render, so a second call in
  // between is still stopped.
  const isVerifying = useRef(false);
  const resend = useOtpSentOnOpen(phone);

  const verify = async (typed: string) => {
    if (isVerifying.current || !isCompleteOtp(typed)) return;
    isVerifying.current = true;
    setHasAttempted(true);
    setIsBusy(true);
    const answer = await validateOtpV1(phone, typed.trim());
    isVerifying.current = false;
    setIsBusy(false);
    dispatch({ type: ActionType.SET_IS_VERIFYING_DONE });
    // No answer at all, as after a failed request, gets a different text from a code the server
    // refused.
    if (answer === undefined) {
      showErrorToast(TEXTS.otpUnexpected);
    } else if (answer.error) {
      showErrorToast(TEXTS.invalidOtp);
    } else {
      stepFinished();
    }
  };

  return (
    <OtpCodeStep
      phone={phone}
      code={code}
      setCode={setCode}
      onVerify={(typed) => void verify(typed)}
      onResend={() => void resend()}
      canContinue={hasAttempted && !isBusy}
      isBusy={isBusy}
      showInputBorder={showInputBorder}
    />
  );
}
