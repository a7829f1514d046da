export const OTP_LENGTH = 6;
export const SSN_INPUT_LENGTH = 11;

/**
 * Formats typed SSN input as NNN-NN-NNNN: keeps digits and "x" (masked numbers), adds a dash
 * once three and then two more characters are there, and cuts after the last four.
 */
export function formatSsnInput(value: string): string {
  const kept = value.replace(/[^\dx]/g, "");
  const area = kept.slice(0, 3);
  const group = kept.slice(3, 5);
  const serial = kept.slice(5, 9);
  if (kept.length < 3) {
    return area;
  }
  if (kept.length < 5) {
    return `${area}-${group}`;
  }
  return `${area}-${group}-${serial}`;
}

/** Pasted or autofilled input is only cleaned, never reshaped. */
export function stripSsnInput(value: string): string {
  return value.replace(/[^\dx-]/g, "");
}

export function isSsnInputComplete(value: string): boolean {
  return value.length === SSN_INPUT_LENGTH;
}

/** The profile may hold only the last digits, so the typed number must end with them. */
export function ssnMatchesProfile(typed: string, profileSsn: string | null | undefined): boolean {
  return typeof profileSsn === "string" && profileSsn.length > 0 && typed.endsWith(profileSsn);
}

/** Capitals do not matter; blanks do, so nothing is trimmed. */
export function emailMatchesProfile(typed: string, profileEmail: string): boolean {
  return typed.toLowerCase() === profileEmail.toLowerCase();
}

export function phoneMatchesProfile(typedDigits: string, profilePhone: string): boolean {
  return typedDigits.length === 10 && typedDigits === profilePhone;
}

/** Whether a code is ready to be verified. */
export function isCompleteOtp(code: string): boolean {
  return code.trim().length === OTP_LENGTH;
}

/**
 * The SSN field's next value from an input event's `inputType`: typing is formatted, a paste or
 * autofill only cleaned, and a deletion left as the worker made it, so a dash can be removed.
 * Key codes are not used: Android keyboards report "Unidentified".
 */
export function nextSsnInputValue(raw: string, inputType: string | undefined): string {
  if (inputType?.startsWith("delete")) return raw;
  if (inputType === "insertText" || inputType === "insertCompositionText") {
    return formatSsnInput(raw).slice(0, SSN_INPUT_LENGTH);
  }
  return stripSsnInput(raw).slice(0, SSN_INPUT_LENGTH);
}
