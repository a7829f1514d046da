import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { OTP_IS_VALID_MESSAGE, OtpChannel, OtpValidationError } from "./otpEndpoints";

/**
 * The main API's code and login-link contract, in a module of its own so the demo backend can
 * validate against it without loading the screens.
 */
export {
  AuthErrorCode,
  OTP_IS_VALID_MESSAGE,
  OtpChannel,
  OtpValidationError,
  REQUEST_LOGIN_LINK_PATH,
  REQUEST_OTP_PATH,
  REQUEST_OTP_V3_PATH,
  VALIDATE_OTP_PATH,
  VALIDATE_OTP_V1_PATH,
} from "./otpEndpoints";

/** Phone numbers travel as their digits alone. */
const phoneDigitsSchema = lazySchema(() => z.string().regex(/^\d+$/));

export const requestOtpRequestSchema = lazySchema(() =>
  z.object({
    isSignup: z.boolean(),
    phone: phoneDigitsSchema,
    channel: z.enum(OtpChannel).optional(),
  }),
);
export type RequestOtpRequest = z.infer<typeof requestOtpRequestSchema>;

export const requestOtpResponseSchema = lazySchema(() =>
  z.object({
    message: z.string(),
    data: z.string().optional(),
    error: z.string().optional(),
  }),
);
export type RequestOtpResponse = z.infer<typeof requestOtpResponseSchema>;

export const validateOtpRequestSchema = lazySchema(() =>
  z.object({
    phone: phoneDigitsSchema,
    otp: z.string(),
    isSignup: z.boolean(),
  }),
);
export type ValidateOtpRequest = z.infer<typeof validateOtpRequestSchema>;

export const validOtpAnswerSchema = lazySchema(() =>
  z.object({
    message: z.literal(OTP_IS_VALID_MESSAGE),
    data: z.object({
      firebaseToken: z.string(),
      agentDeletionRequestCancelled: z.boolean(),
    }),
  }),
);
export type ValidOtpAnswer = z.infer<typeof validOtpAnswerSchema>;
export type ValidOtpData = ValidOtpAnswer["data"];

export const refusedOtpAnswerSchema = lazySchema(() =>
  z.object({
    message: z.string(),
    error: z.enum(OtpValidationError),
  }),
);

/** Told apart by `message`: "otpIsValid", or a refusal whose `message` is the worker's text. */
export const validateOtpResponseSchema = lazySchema(() =>
  z.union([validOtpAnswerSchema, refusedOtpAnswerSchema]),
);
export type ValidateOtpResponse = z.infer<typeof validateOtpResponseSchema>;

export const requestLoginLinkRequestSchema = lazySchema(() =>
  z.object({
    email: z.string(),
    /** The address the mailed link opens. */
    url: z.string(),
  }),
);
export type RequestLoginLinkRequest = z.infer<typeof requestLoginLinkRequestSchema>;

export const requestLoginLinkResponseSchema = lazySchema(() =>
  z.union([z.object({ message: z.string(), statusCode: z.number() }), z.object({ success: z.boolean() })]),
);
export type RequestLoginLinkResponse = z.infer<typeof requestLoginLinkResponseSchema>;
