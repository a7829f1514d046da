/**
 * The code and login-link schemas, loaded with the first such request: the sign-in and sign-up
 * pages then bring no zod of their own.
 */
export const loadOtpSchemas = () => import("./otp.schema");
