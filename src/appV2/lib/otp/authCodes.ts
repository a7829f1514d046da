// The wire values of refusals and channels belong to the endpoints' contract.
export { AuthErrorCode, OtpChannel, OtpValidationError } from "./otpEndpoints";

/** Who asks for a code: the login page, the sign-up page, or a check inside the signed-in app. */
export enum AuthMode {
  LOGIN = "login",
  SIGN_UP = "sign-up",
  AD_HOC = "ad-hoc",
}

/** Every request of a code flow says whether it is a sign-up; only the sign-up mode is. */
export const isSignUpMode = (authMode: AuthMode): boolean => authMode === AuthMode.SIGN_UP;

export const OTP_CODE_LENGTH = 6;

export const OTP_CODE_LENGTH_ERROR = `Please enter a valid ${OTP_CODE_LENGTH}-digit code`;

/** The 30 s every code screen waits before another code may be sent. */
export const OTP_RESEND_WAIT_SECONDS = 30;

export const OTP_TOASTS = {
  REQUEST_FAILED: "Something went wrong while requesting an OTP code. Please try again.",
  VALIDATION_FAILED: "Something went wrong while verifying your code. Please try again.",
  /** A code request that got no answer (offline, or over its time limit). */
  REQUEST_CONNECTION_FAILED:
    "Something went wrong while sending your code. Please check your connection and try again.",
  /** A code check that got no answer. */
  VALIDATION_CONNECTION_FAILED:
    "Something went wrong while verifying your code. Please check your connection and try again.",
} as const;
