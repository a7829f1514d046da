/**
 * Two query parameters sign a person in: the one-time code of an e-mail sign-in link ("oobCode")
 * and the custom token of the test sign-in page ("e2eAuthToken"). They arrive as part of the page
 * address, often also percent-encoded inside another parameter (a link's "continueUrl"), so every
 * address we hand to analytics or monitoring loses them first. The whole value goes (up to the
 * next "&", "#" or encoded "&"), with the "&" before it; a leading "?" stays.
 */
export const SIGN_IN_SECRET_PARAMETERS = "oobCode|e2eAuthToken";

const SIGN_IN_SECRET_PATTERN = new RegExp(`&?(?:${SIGN_IN_SECRET_PARAMETERS})=[^&#]*`, "gi");
const ENCODED_SIGN_IN_SECRET_PATTERN = new RegExp(
  `(?:%26)?(?:${SIGN_IN_SECRET_PARAMETERS})%3D(?:(?!%26)[^&#])*`,
  "gi",
);

/**
 * The QR sign-out payload rides in the "data" value of the resolver page's and the admin sign-out
 * page's addresses and holds the worker's ID token, compressed: the value goes, the name stays.
 */
export const QR_SIGN_OUT_DATA_PATTERN =
  /((?:shift-feedback-resolver|shift-signout-feedback)[^?#\s"']*\?(?:[^#\s"']*?&)?data=)[^&#\s"']*/gi;

export function removeEmailSignInCode(address: string): string {
  return address
    .replace(ENCODED_SIGN_IN_SECRET_PATTERN, "")
    .replace(SIGN_IN_SECRET_PATTERN, "")
    .replace(QR_SIGN_OUT_DATA_PATTERN, "$1");
}

export function removeEmailSignInCodeIfText<T>(value: T): T {
  return (typeof value === "string" ? removeEmailSignInCode(value) : value) as T;
}
