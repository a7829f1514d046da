import { isNil } from "@wrf/util";

import { getDeviceTimeZone, isKnownTimeZone } from "./timeZones";

/**
 * The older screens print in one process-wide zone: the worker's profile zone once sign-in has
 * loaded it, the device's zone before that. Newer code passes its zone explicitly instead.
 */
let defaultTimeZone: string | undefined;
/**
 * A zone set but not yet checked. Checking loads the browser's zone data, which sign-in does not
 * otherwise need, so it waits for the first screen that prints a time.
 */
let uncheckedTimeZone: string | undefined;

/** Sets the zone the older screens print in; a zone the database does not know is ignored. */
export function setDefaultTimeZone(timeZone: string | null | undefined): void {
  if (isNil(timeZone)) {
    defaultTimeZone = undefined;
    uncheckedTimeZone = undefined;
    return;
  }
  // An unknown zone leaves the one before it: that one is checked first.
  settleUncheckedTimeZone();
  uncheckedTimeZone = timeZone;
}

function settleUncheckedTimeZone(): void {
  if (uncheckedTimeZone === undefined) return;
  if (isKnownTimeZone(uncheckedTimeZone)) defaultTimeZone = uncheckedTimeZone;
  uncheckedTimeZone = undefined;
}

export function getDefaultTimeZone(): string {
  settleUncheckedTimeZone();
  return defaultTimeZone ?? getDeviceTimeZone();
}

/**
 * The one translation of the older screens' patterns, keyed by the older pattern letters, as
 * date-fns patterns with the same output. The older "a" is the lower-case marker, which date-fns
 * spells "aaa"; the older "A" is date-fns' "a"; "D" is the day of the month, "ddd" the short
 * weekday and "YYYY" the calendar year.
 */
export const LEGACY_DATE_PATTERNS = {
  "h:mm a": "h:mm aaa",
  "hh:mm A": "hh:mm a",
  "MMM D": "MMM d",
  "MMM D, YYYY": "MMM d, yyyy",
  "MMM DD, YYYY": "MMM dd, yyyy",
  "MMMM D": "MMMM d",
  "MMMM D, YYYY": "MMMM d, yyyy",
  "MMMM DD, YYYY": "MMMM dd, yyyy",
  "MMMM Do, YYYY": "MMMM do, yyyy",
  "Do MMM, YYYY": "do MMM, yyyy",
  "HH:mm a": "HH:mm aaa",
  "MM/DD": "MM/dd",
  "MM/DD/YY": "MM/dd/yy",
  "ddd MMMM DD": "EEE MMMM dd",
  "ddd, MMMM DD": "EEE, MMMM dd",
  "dddd, MMMM DD": "EEEE, MMMM dd",
  "MM/DD/YYYY": "MM/dd/yyyy",
  "MM/DD/YYYY [at] hh:mm A": "MM/dd/yyyy 'at' hh:mm a",
  "DD MMM YYYY": "dd MMM yyyy",
  "MMMM YYYY": "MMMM yyyy",
  "YYYY-MM-DD": "yyyy-MM-dd",
} as const;

/** A pattern in the older library's letters that the older screens use. */
export type LegacyDatePattern = keyof typeof LEGACY_DATE_PATTERNS;

/**
 * The date-fns pattern of an older one. A pattern with no translation is a fault of the caller:
 * handed to date-fns as it is, its letters would print something else (an upper-case "AM", a
 * day of the year), so it is refused.
 */
export function toDateFnsPattern(pattern: LegacyDatePattern): string {
  const translated = (LEGACY_DATE_PATTERNS as Record<string, string>)[pattern];
  if (translated === undefined) throw new Error(`The older date pattern "${pattern}" has no translation`);
  return translated;
}
