const DAY_MS = 24 * 60 * 60 * 1000;

/** A completed requirement with at most this many days to its expiry is expiring soon. */
export const EXPIRING_SOON_THRESHOLD_DAYS = 30;

function toTime(date: Date | string): number {
  return typeof date === "string" ? new Date(date).getTime() : date.getTime();
}

/**
 * The whole days from one moment to another: full 24-hour periods, rounded down, so later today
 * gives 0 and an hour ago gives -1. Every expiry rule of the documents screens counts with it.
 * An unreadable date gives NaN, which no comparison holds for.
 */
export function getWholeDaysBetween(from: Date | string, to: Date | string): number {
  return Math.floor((toTime(to) - toTime(from)) / DAY_MS);
}

export function getWholeDaysUntil(date: Date | string, now: Date = new Date()): number {
  return getWholeDaysBetween(now, date);
}

/** At most the threshold away, an expiry already past included. */
export function isExpiringWithinThreshold(expiry: Date | string, now: Date = new Date()): boolean {
  return getWholeDaysUntil(expiry, now) <= EXPIRING_SOON_THRESHOLD_DAYS;
}
