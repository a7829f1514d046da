import { isNil } from "@wrf/util";

import { getDeviceTimeZone, isKnownTimeZone } from "./timeZones";

/**
 * The older screens print in one process-wide zone: the worker's profile zone once sign-in has
 * loaded it, the device's zone before that. Newer code passes its zone explicitly instead.
 */
let defaultTimeZone: string | undefined;

/** Sets the zone the older screens print in; a zone the database does not know is ignored. */
export function setDefaultTimeZone(timeZone: string | null | undefined): void {
  if (isNil(timeZone)) {
    defaultTimeZone = undefined;
    return;
  }
  if (isKnownTimeZone(timeZone)) {
    defaultTimeZone = timeZone;
  }
}

export function getDefaultTimeZone(): string {
  return defaultTimeZone ?? getDeviceTimeZone();
}

/**
 * The older screens' patterns, keyed by the older pattern letters, as date-fns patterns with the
 * same output. The older "a" is the lower-case marker, which date-fns spells "aaa".
 */
export const LEGACY_DATE_PATTERNS = {
  "h:mm a": "h:mm aaa",
  "hh:mm A": "hh:mm a",
  "MMM D": "MMM d",
  "MMM D, YYYY": "MMM d, yyyy",
  "MMMM D": "MMMM d",
  "MMMM D, YYYY": "MMMM d, yyyy",
  "MMMM Do, YYYY": "MMMM do, yyyy",
  "Do MMM, YYYY": "do MMM, yyyy",
  "HH:mm a": "HH:mm aaa",
  "MM/DD": "MM/dd",
  "MM/DD/YY": "MM/dd/yy",
} as const;
