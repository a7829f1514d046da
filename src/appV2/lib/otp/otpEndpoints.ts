/*
 * The main API's code and login-link endpoints: their paths and wire values, apart from the
 * schemas so that the first screen reads them without building any.
 */
export const REQUEST_OTP_PATH = "/agentProfile/requestOTP";
export const VALIDATE_OTP_PATH = "/agentProfile/v2/validateOTP";
export const REQUEST_LOGIN_LINK_PATH = "/agentProfile/sendLoginLink";
/** The older screens' code request and code check (the phone and e-mail change flows). */
export const REQUEST_OTP_V3_PATH = "/agentProfile/v3/requestOTP";
export const VALIDATE_OTP_V1_PATH = "/agentProfile/validateOTP";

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

export const OTP_IS_VALID_MESSAGE = "otpIsValid";
