export enum FirebaseAuthErrorCode {
  EMAIL_ALREADY_IN_USE = "auth/email-already-in-use",
  REQUIRES_RECENT_LOGIN = "auth/requires-recent-login",
}

export const FIREBASE_AUTH_ERROR_MESSAGES: Readonly<Record<FirebaseAuthErrorCode, string>> = {
  [FirebaseAuthErrorCode.EMAIL_ALREADY_IN_USE]: "Credentials already exist, please try again [email]",
  [FirebaseAuthErrorCode.REQUIRES_RECENT_LOGIN]: "Authentication Failed, please try again",
};

/** A refused e-mail change; callers branch on `errorCode` and show `message` when it has one. */
export class FirebaseAuthCodeError extends Error {
  readonly errorCode: string;

  constructor(errorCode: string) {
    super(FIREBASE_AUTH_ERROR_MESSAGES[errorCode as FirebaseAuthErrorCode] ?? "");
    this.name = "FirebaseAuthCodeError";
    this.errorCode = errorCode;
  }
}

/** What the worker reads when a login link is refused, by Firebase error code. */
export const EMAIL_LINK_SIGN_IN_ERROR_TEXTS: Readonly<Record<string, string>> = {
  "auth/user-disabled":
    "Your account has been deactivated, if you believe this is in error please call or text us.",
  "auth/network-request-failed":
    "Network Connectivity error. Check your network connection and try again later.",
  "auth/quota-exceeded": "Verification code error. Try again after after an hour.",
  "auth/expired-action-code": "Verification code expired. Try requesting again",
  "auth/invalid-email": "Invalid email address",
  "auth/invalid-verification-code": "Invalid verification code",
  "auth/invalid-action-code":
    "Link verification failed. Please try again or contact Support if the issue persists.",
};

export interface FirebaseErrorLike {
  code: string;
  message: string;
}

/** Firebase's errors carry a text code; anything else is not Firebase's refusal. */
export function isFirebaseError(error: unknown): error is FirebaseErrorLike {
  return (
    typeof error === "object" &&
    error !== null &&
    typeof (error as { code?: unknown }).code === "string" &&
    typeof (error as { message?: unknown }).message === "string"
  );
}

export function describeEmailLinkSignInError({ code, message }: FirebaseErrorLike): string {
  return EMAIL_LINK_SIGN_IN_ERROR_TEXTS[code] ?? `Received an error - ${code} | ${message}`;
}
