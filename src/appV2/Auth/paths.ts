/** The login and sign-up page: /v2/auth/:authMode (segments under "/v2"). */
export const AUTH_PATH = "auth";
export const AUTH_LOGIN_PATH = "auth/login";
export const AUTH_SIGN_UP_PATH = "auth/sign-up";

/** The reactivation pages: /v2/reactivation/phone, /email and /success. */
export const REACTIVATION_PATH = "reactivation";
export const REACTIVATION_SUCCESS_PATH = "reactivation/success";

/** The segments of the two verification pages. */
export enum ReactivationChannel {
  PHONE = "phone",
  EMAIL = "email",
}

/** The same pages as full paths. */
export const AuthPagePaths = {
  AUTH: "/v2/auth",
  AUTH_MODE: "/v2/auth/:authMode",
  LOGIN: "/v2/auth/login",
  SIGN_UP: "/v2/auth/sign-up",
  REACTIVATION: "/v2/reactivation",
  REACTIVATION_PHONE: "/v2/reactivation/phone",
  REACTIVATION_EMAIL: "/v2/reactivation/email",
  REACTIVATION_SUCCESS: "/v2/reactivation/success",
} as const;

/** Where a signed-in worker goes when no page was asked for. */
export const SIGNED_IN_HOME_PATH = "/home";
