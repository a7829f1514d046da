/** Where the code screens open a support article from, as the support events report it. */
export const OtpSupportContext = {
  LOGIN_OTP_DELIVERY: "LOGIN_OTP_DELIVERY",
  SIGN_UP_OTP_DELIVERY: "SIGN_UP_OTP_DELIVERY",
} as const;
