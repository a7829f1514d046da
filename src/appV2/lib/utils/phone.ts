export enum CountryCode {
  US = "+1",
}

export const US_COUNTRY_CODE = "+1";

export function stripNonDigits(text: string): string {
  return text.replace(/\D/g, "");
}

/**
 * A stored ten-digit number as (555) 123-4567, with the country code in front when given. Anything
 * that is not ten digits is returned as it came, not stripped.
 */
export function formatPhoneNumber(text: string | null | undefined, countryCode?: string): string {
  if (!text) return "";
  const digits = stripNonDigits(text);
  if (digits.length !== 10) return text;
  const formatted = `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  return countryCode ? `${countryCode} ${formatted}` : formatted;
}

export function getLastTenDigits(text: string | null | undefined): string {
  if (!text) return "";
  return stripNonDigits(text).slice(-10);
}

/**
 * The first ten digits shown as far as they go: (55, (555) 12, (555) 123-45. A leading 1 counts as
 * a digit, so callers pass the number without its country code.
 */
export function formatUsPhoneNumber(text: string | null | undefined): string {
  const digits = stripNonDigits(text ?? "").slice(0, 10);
  if (digits.length === 0) return "";
  if (digits.length <= 3) return `(${digits}`;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

export interface PhoneNumberWithCountryCode {
  phoneNumber: string | null | undefined;
  countryCode?: string;
}

export function formatPhoneNumberWithCountryCode({
  phoneNumber,
  countryCode = US_COUNTRY_CODE,
}: PhoneNumberWithCountryCode): string {
  const formatted = formatUsPhoneNumber(phoneNumber);
  return formatted ? `${countryCode} ${formatted}` : "";
}

/** Keeps what a phone field may hold: digits and the extension marker "x". */
export function toPhoneInputCharacters(text: string): string {
  return text.replace(/[^\dx]/g, "");
}

/**
 * The display form of a phone field while it is typed: (555) 123-4567. Three characters give
 * "(555) " and six "(555) 123-", so the next separator appears as soon as it is due. A 1 before
 * ten more digits is the country code of a pasted +1 number (no area code starts with 1): dropped.
 */
export function formatPhoneNumberInput(text = ""): string {
  return toPhoneInputCharacters(text)
    .replace(/^1(?=\d{10})/, "")
    .replace(/^([\dx]{3})/, "($1) ")
    .replace(/ ([\dx]{3})/, " $1-")
    .replace(/-([\dx]{4}).*/, "-$1");
}
