/*
 * The code and login-link schemas, loaded with the first such request: the sign-in and sign-up
 * pages then bring no zod of their own. The loads sit here, beside the first screen's code check,
 * so that the sign-in pages' chunk only names them.
 */
const loadOtpSchemas = () => import("./otp.schema");

export const REQUEST_OTP_SCHEMAS = {
  requestSchema: () => loadOtpSchemas().then((module) => module.requestOtpRequestSchema),
  responseSchema: () => loadOtpSchemas().then((module) => module.requestOtpResponseSchema),
};

export const VALIDATE_OTP_SCHEMAS = {
  requestSchema: () => loadOtpSchemas().then((module) => module.validateOtpRequestSchema),
  responseSchema: () => loadOtpSchemas().then((module) => module.validateOtpResponseSchema),
};

export const REQUEST_LOGIN_LINK_SCHEMAS = {
  requestSchema: () => loadOtpSchemas().then((module) => module.requestLoginLinkRequestSchema),
  responseSchema: () => loadOtpSchemas().then((module) => module.requestLoginLinkResponseSchema),
};
