/*
 * Puts one code request and one countdown into a React context, so that components under the
 * provider read the same state. The provider only joins the two hooks: a finished request does not
 * start the countdown, so a consumer calls startCountdownTimer itself after requestOtp.
 */
import { createContext, type ReactNode, useContext, useMemo } from "react";

import { useCountdownTimer } from "@/appV2/lib/utils";

import { OTP_RESEND_WAIT_SECONDS } from "./authCodes";
import { type RequestOtpRequest, type RequestOtpResponse } from "./otp.schema";
import { useRequestOtp } from "./useRequestOtp";

export interface OtpRequestContextValue {
  /** A resend countdown is running. */
  countdownIsLoading: boolean;
  /** Starts the countdown, or starts it over. */
  startCountdownTimer: () => void;
  countdownSecondsLeft: number;
  requestOtp: (request: RequestOtpRequest) => Promise<RequestOtpResponse>;
  isRequestingOtp: boolean;
}

/**
 * The undefined default marks a missing provider, which is what useOtpRequest tests for before it
 * throws.
 */
const OtpRequestContext = createContext<OtpRequestContextValue | undefined>(undefined);

export interface OtpRequestProviderProps {
  countdownDurationInSeconds?: number;
  children: ReactNode;
}

/** One code request and one resend countdown shared by a code screen's controls. */
export function OtpRequestProvider({
  countdownDurationInSeconds = OTP_RESEND_WAIT_SECONDS,
  children,
}: OtpRequestProviderProps) {
  const { countdownIsLoading, startTimer, secondsLeft } = useCountdownTimer({
    durationInSeconds: countdownDurationInSeconds,
  });
  const { mutateAsync, isPending } = useRequestOtp();

  // Memoized so that a render of the provider alone does not rerender the consumers. A change of
  // secondsLeft still makes a new value, which keeps their countdown text current.
  const value = useMemo<OtpRequestContextValue>(
    () => ({
      countdownIsLoading,
      startCountdownTimer: startTimer,
      countdownSecondsLeft: secondsLeft,
      requestOtp: mutateAsync,
      isRequestingOtp: isPending,
    }),
    [countdownIsLoading, startTimer, secondsLeft, mutateAsync, isPending],
  );

  return <OtpRequestContext.Provider value={value}>{children}</OtpRequestContext.Provider>;
}

export function useOtpRequest(): OtpRequestContextValue {
  const value = useContext(OtpRequestContext);
  if (value === undefined) throw new Error("useOtpRequest is used outside OtpRequestProvider");
  return value;
}
