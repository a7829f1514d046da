import { LoadingButton, useToast } from "@wrf/kit";

import { logEvent } from "@/appV2/lib/analytics";
import { stripNonDigits, useSingleFlight } from "@/appV2/lib/utils";

import { OTP_TOASTS } from "./authCodes";
import { useOtpRequest } from "./OtpRequestProvider";

export interface SendOtpButtonProps {
  phoneNumber: string;
  /** Logged on every press. */
  eventName: string;
  onSuccess: () => void;
  isLoading?: boolean;
}

/** Sends the identity-check code of a signed-in worker, then waits out the provider's countdown. */
export function SendOtpButton({ phoneNumber, eventName, onSuccess, isLoading = false }: SendOtpButtonProps) {
  const { countdownIsLoading, countdownSecondsLeft, startCountdownTimer, requestOtp, isRequestingOtp } =
    useOtpRequest();
  const { showErrorToast } = useToast();

  const sendCode = useSingleFlight(async () => {
    if (countdownIsLoading) return;
    try {
      await requestOtp({ phone: stripNonDigits(phoneNumber), isSignup: false });
    } catch {
      // Every failed request, answered or not, reads the same to the worker.
      showErrorToast(OTP_TOASTS.REQUEST_FAILED);
      return;
    }
    startCountdownTimer();
    onSuccess();
  });

  return (
    <LoadingButton
      fullWidth
      variant="contained"
      disabled={countdownIsLoading}
      isLoading={isLoading || isRequestingOtp || sendCode.isRunning}
      onClick={() => {
        logEvent(eventName);
        void sendCode.run();
      }}
    >
      {countdownIsLoading ? `Resend in ${countdownSecondsLeft}s` : "Send OTP code"}
    </LoadingButton>
  );
}
