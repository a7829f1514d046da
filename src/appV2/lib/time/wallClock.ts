import { TZDate } from "@date-fns/tz";

import { isKnownTimeZone } from "./timeZones";

/**
 * Interviews are kept as wall-clock times of the worker's zone, carried in a date's device-local
 * fields. These turn an instant into that form and back; without a zone, or with one the clock
 * does not know, the date stays as it is (the device's clock), so no time becomes an invalid date.
 */
export function toZonedWallClock(instant: Date | string, timezone: string): Date {
  if (timezone === "" || !isKnownTimeZone(timezone)) return new Date(instant);
  const zoned = new TZDate(new Date(instant).getTime(), timezone);
  return new Date(
    zoned.getFullYear(),
    zoned.getMonth(),
    zoned.getDate(),
    zoned.getHours(),
    zoned.getMinutes(),
    zoned.getSeconds(),
    zoned.getMilliseconds(),
  );
}

/** The true instant of a date whose device-local clock fields show the wall-clock time in `timezone`. */
export function fromZonedWallClock(date: Date, timezone: string): Date {
  if (timezone === "" || !isKnownTimeZone(timezone)) return date;
  return new Date(
    new TZDate(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
      timezone,
    ).getTime(),
  );
}
