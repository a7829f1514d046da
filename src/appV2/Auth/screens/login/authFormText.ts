/*
 * Holds the wording of the auth page and the types that choose it. A mode picks one set of form
 * texts, and a member of the text enum picks the string within it. Messages that don't depend on
 * the mode, such as failures and progress, sit in a flat table of their own.
 */
import { AuthMode } from "@/appV2/lib/otp";

/** How the worker identifies at login; sign-up always takes the phone. */
export enum AuthMethod {
  PHONE = "phone",
  EMAIL = "email",
}

/** The words of `AccountNotFoundDialog` for each identifier. */
export enum AuthIdentifierType {
  /**
   * These values are words to be read inside a sentence, unlike those of `AuthMethod`.
   */
  PHONE = "phone number",
  EMAIL = "email",
}

/**
 * The members serve only as keys, so their numbers carry no order or meaning for the reader.
 */
export enum AuthFormText {
  PHONE_FIELD_TITLE = 0,
  EMAIL_FIELD_TITLE = 1,
  SUBMIT_BUTTON = 2,
  SWITCH_AUTH_MODE_INSTRUCTIONS = 3,
  SWITCH_AUTH_MODE_CTA = 4,
}

/**
 * The record demands a string for each key: a new text member won't compile until both modes
 * supply it.
 */
export type AuthFormContent = Readonly<Record<AuthFormText, string>>;

/** The page's modes; "ad-hoc" codes belong to checks inside the signed-in app. */
export type AuthPageMode = AuthMode.LOGIN | AuthMode.SIGN_UP;

/**
 * Sign-up has no email field, yet its title needs an entry to satisfy the type, hence "N/A".
 */
export const AUTH_FORM_TEXTS: Readonly<Record<AuthPageMode, AuthFormContent>> = {
  [AuthMode.LOGIN]: {
    [AuthFormText.PHONE_FIELD_TITLE]: "Enter your phone number:",
    [AuthFormText.EMAIL_FIELD_TITLE]: "Enter your email:",
    [AuthFormText.SUBMIT_BUTTON]: "Log In",
    [AuthFormText.SWITCH_AUTH_MODE_INSTRUCTIONS]: "Don't have an account?",
    [AuthFormText.SWITCH_AUTH_MODE_CTA]: "Sign Up",
  },
  [AuthMode.SIGN_UP]: {
    [AuthFormText.PHONE_FIELD_TITLE]: "Sign up with your phone number:",
    [AuthFormText.EMAIL_FIELD_TITLE]: "N/A",
    [AuthFormText.SUBMIT_BUTTON]: "Sign Up",
    [AuthFormText.SWITCH_AUTH_MODE_INSTRUCTIONS]: "Already have an account?",
    [AuthFormText.SWITCH_AUTH_MODE_CTA]: "Log In",
  },
};

/**
 * The two "while requesting" texts are fallbacks: `useLoginFlow` shows the message of the refusal
 * when there is one.
 */
export const AUTH_PAGE_TEXTS = {
  LOGIN_FAILED: "Failed to log in.",
  OTP_REQUEST_FAILED: "Something went wrong while requesting your OTP code",
  LOGIN_LINK_REQUEST_FAILED: "Something went wrong while requesting your login link",
  /** A link request that got no answer (offline, or over its time limit). */
  LOGIN_LINK_CONNECTION_FAILED:
    "Something went wrong while sending your login link. Please check your connection and try again.",
  SIGN_IN_FAILED: "Failed to authenticate, please try again.",
  DELETION_REQUEST_CANCELLED:
    "Your deletion request has been cancelled because you logged in. If you still wish to delete your account, please submit a new deletion request from the Profile page.",
  REACTIVATION_FAILED: "Something went wrong during account reactivation. Please contact support.",
  SENDING_TEXT_MESSAGE: "Sending Text Message...",
  EMAILING_LINK: "Emailing Link...",
  LOGGING_IN: "Logging In...",
} as const;
