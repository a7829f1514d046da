/** What both halves of the Firebase gateway use: the one holding the SDK and the one that loads it. */

export const DEFAULT_RECAPTCHA_CONTAINER_ID = "recaptcha-container";

/** How long a custom-token sign-in may take before it fails with Firebase's "auth/timeout". */
export const CUSTOM_TOKEN_SIGN_IN_TIME_LIMIT_MS = 15_000;

export interface EmailLinkSignInResult {
  /** The text to show the worker, or null when the worker is signed in. */
  error: string | null;
}
