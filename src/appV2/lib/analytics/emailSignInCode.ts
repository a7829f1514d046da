/**
 * The one-time code of an e-mail sign-in link ("oobCode") signs the worker in; it arrives as part of
 * the page address, so every address we hand to analytics or monitoring loses it first. The whole
 * value goes (up to the next "&" or "#"), with the "&" before it; a leading "?" stays.
 */
const EMAIL_SIGN_IN_CODE_PATTERN = /&?oobCode=[^&#]*/g;

export function removeEmailSignInCode(address: string): string {
  return address.replace(EMAIL_SIGN_IN_CODE_PATTERN, "");
}

export function removeEmailSignInCodeIfText<T>(value: T): T {
  return (typeof value === "string" ? removeEmailSignInCode(value) : value) as T;
}
