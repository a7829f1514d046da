import { z } from "zod";

/**
 * The main API's code and login-link contract, in a module of its own so the demo backend can
 * validate against it without loading the screens.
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

/** Phone numbers travel as their digits alone. */
const phoneDigitsSchema = z.string().regex(/^\d+$/);

export const requestOtpRequestSchema = z.object({
  isSignup: z.boolean(),
  phone: phoneDigitsSchema,
  channel: z.enum(OtpChannel).optional(),
});
export type RequestOtpRequest = z.infer<typeof requestOtpRequestSchema>;

export const requestOtpResponseSchema = z.object({
  message: z.string(),
  data: z.string().optional(),
  error: z.string().optional(),
});
export type RequestOtpResponse = z.infer<typeof requestOtpResponseSchema>;

export const validateOtpRequestSchema = z.object({
  phone: phoneDigitsSchema,
  otp: z.string(),
  isSignup: z.boolean(),
});
export type ValidateOtpRequest = z.infer<typeof validateOtpRequestSchema>;

export const OTP_IS_VALID_MESSAGE = "otpIsValid";

export const validOtpAnswerSchema = z.object({
  message: z.literal(OTP_IS_VALID_MESSAGE),
  data: z.object({
    firebaseToken: z.string(),
    agentDeletionRequestCancelled: z.boolean(),
  }),
});
export type ValidOtpAnswer = z.infer<typeof validOtpAnswerSchema>;
export type ValidOtpData = ValidOtpAnswer["data"];

export const refusedOtpAnswerSchema = z.object({
  message: z.string(),
  error: z.enum(OtpValidationError),
});

/** Told apart by `message`: "otpIsValid", or a refusal whose `message` is the worker's text. */
export const validateOtpResponseSchema = z.union([validOtpAnswerSchema, refusedOtpAnswerSchema]);
export type ValidateOtpResponse = z.infer<typeof validateOtpResponseSchema>;

export const requestLoginLinkRequestSchema = z.object({
  email: z.string(),
  /** The address the mailed link opens. */
  url: z.string(),
});
export type RequestLoginLinkRequest = z.infer<typeof requestLoginLinkRequestSchema>;

export const requestLoginLinkResponseSchema = z.union([
  z.object({ message: z.string(), statusCode: z.number() }),
  z.object({ success: z.boolean() }),
]);
export type RequestLoginLinkResponse = z.infer<typeof requestLoginLinkResponseSchema>;

/** The body of a refused code or link request: a text for the worker and an `AuthErrorCode`. */
export const authRefusalBodySchema = z.object({
  message: z.string().optional(),
  error: z.string().optional(),
});
export type AuthRefusalBody = z.infer<typeof authRefusalBodySchema>;
