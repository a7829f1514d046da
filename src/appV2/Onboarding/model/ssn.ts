/** An SSN as the step takes it: 123-45-6789. */
export const SSN_LENGTH = 11;

const SSN_PATTERN = /^(\d{3})-(\d{2})-(\d{4})$/;

/** Refuses the groups the Social Security Administration never issues. */
export function isValidSsn(text: string): boolean {
  const match = SSN_PATTERN.exec(text);
  if (match === null) return false;
  const [, area = "", group = "", serial = ""] = match;
  const areaNumber = Number(area);
  if (areaNumber === 0 || areaNumber === 666 || areaNumber >= 900) return false;
  return group !== "00" && serial !== "0000";
}

/** What a change leaves in the field: digits, the mask's "x" and hyphens. */
export function keepSsnCharacters(text: string): string {
  return text.replace(/[^\dx-]/g, "");
}

/** Hyphens after the third and the fifth character; no more than four after the second. */
export function formatSsnEntry(text: string): string {
  const kept = text.replace(/[^\dx]/g, "");
  const area = kept.slice(0, 3);
  const group = kept.slice(3, 5);
  const serial = kept.slice(5, 9);
  if (kept.length < 3) return area;
  if (kept.length < 5) return `${area}-${group}`;
  return `${area}-${group}-${serial}`;
}

/**
 * What the field shows after an input event. Typing reformats; a deleting input is left as the
 * worker made it, so a hyphen can be removed.
 */
export function nextSsnEntry(text: string, isDeleting: boolean): string {
  const kept = keepSsnCharacters(text);
  return isDeleting ? kept.slice(0, SSN_LENGTH) : formatSsnEntry(kept);
}

/** The field's start for a worker whose profile holds the SSN's last digits. */
export function maskedSsn(lastDigits: string | null | undefined): string {
  return lastDigits ? `xxx-xx-${lastDigits}` : "";
}

export const ssnDigits = (text: string) => text.replace(/\D/g, "");
