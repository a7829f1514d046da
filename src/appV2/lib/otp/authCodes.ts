import { z } from "zod";

/** Who asks for a code: the login page, the sign-up page, or a check inside the signed-in app. */
export enum AuthMode {
  LOGIN = "login",
  SIGN_UP = "sign-up",
  AD_HOC = "ad-hoc",
}

/** Every request of a code flow says whether it is a sign-up; only the sign-up mode is. */
export const isSignUpMode = (authMode: AuthMode): boolean => authMode === AuthMode.SIGN_UP;

/** The `error` of a refused code or login-link request. */
export enum AuthErrorCode {
  AGENT_NOT_FOUND = "AgentNotFound",
  AGENT_SOFT_DELETED = "AccountSoftDeleted",
  INVALID_PHONE_NUMBER = "InvalidPhoneNumber",
  FIREBASE_NEW_USER_CREATION_FAILURE = "FailedToCreateNewFirebaseUser",
  FIREBASE_SYNC_USER_FAILURE = "FailedToSyncFirebaseUser",
  FIREBASE_TOKEN_GENERATION_FAILURE = "FirebaseFailedGenerateToken",
  SMS_REQUEST_FAILED = "SMSFailed",
}

/** The `error` of a refused code. */
export enum OtpValidationError {
  OTP_EXPIRED = "OtpExpired",
  INVALID_OTP = "InvalidOtp",
  INVALID_USER_FOR_LOGIN = "InvalidUserForLogin",
  INVALID_USER_FOR_SIGNUP = "InvalidUserForSignup",
}

/** How the code travels; without one the server chooses. */
export enum OtpChannel {
  SMS = "sms",
  CALL = "call",
  WHATSAPP = "whatsapp",
}

export const OTP_CODE_LENGTH = 6;

export const OTP_CODE_LENGTH_ERROR = `Please enter a valid ${OTP_CODE_LENGTH}-digit code`;

export const otpCodeSchema = z.string().length(OTP_CODE_LENGTH, OTP_CODE_LENGTH_ERROR);

/** The 30 s every code screen waits before another code may be sent. */
export const OTP_RESEND_WAIT_SECONDS = 30;

export const OTP_TOASTS = {
  REQUEST_FAILED: "Something went wrong while requesting an OTP code. Please try again.",
  VALIDATION_FAILED: "Something went wrong while verifying your code. Please try again.",
} as const;
