import { SessionStorageKey } from "@/app/session";

/**
 * Local-storage keys of the payout set-up prompt, each holding plain text. The app root writes the
 * first two on every background and foreground change; the sign-in flow writes the sign-up mark.
 */
export const WAS_APP_PAUSED_KEY = "wasAppPaused";
export const DISMISSED_STRIPE_POPUP_KEY = "dismissedStripePopup";
export const IS_SIGNUP_KEY = SessionStorageKey.IS_SIGNUP;

/** Bonus payments already announced, one list per kind: "seenBonusPayments.onCall". */
export const SEEN_BONUS_PAYMENTS_KEY_PREFIX = "seenBonusPayments";

export function seenBonusPaymentsKey(kind: string): `${typeof SEEN_BONUS_PAYMENTS_KEY_PREFIX}.${string}` {
  return `${SEEN_BONUS_PAYMENTS_KEY_PREFIX}.${kind}`;
}
