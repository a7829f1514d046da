/*
 * Wraps the date-fns day and week functions so that callers must name a time zone. Each wrapper
 * turns its options into one shared setting and passes it on, so day limits and comparisons follow
 * that zone's calendar instead of the device's. The functions that return a date give a TZDate,
 * which carries the zone along.
 */
import { tz, type TZDate } from "@date-fns/tz";
import {
  endOfDay as endOfDayIn,
  endOfWeek as endOfWeekIn,
  isSameDay as isSameDayIn,
  isSameWeek as isSameWeekIn,
  isToday as isTodayIn,
  isTomorrow as isTomorrowIn,
  isYesterday as isYesterdayIn,
  startOfDay as startOfDayIn,
  startOfWeek as startOfWeekIn,
} from "date-fns";

export interface TimeZoneOptions {
  /** IANA zone whose calendar days and weeks are counted. */
  timeZone: string;
}

/** Weeks run from Sunday to Saturday whatever locale the formatter defaults to. */
const SUNDAY = 0;

/**
 * The "in" context makes date-fns do its calendar arithmetic in the zone. The week start only
 * matters to the week functions; the day functions ignore it.
 */
const inZone = ({ timeZone }: TimeZoneOptions) => ({ in: tz(timeZone), weekStartsOn: SUNDAY }) as const;

export function startOfDay(date: Date, options: TimeZoneOptions): TZDate {
  return startOfDayIn(date, inZone(options));
}

/**
 * Gives the last millisecond of the day, 23:59:59.999, not the next midnight, so compare with
 * "less than or equal".
 */
export function endOfDay(date: Date, options: TimeZoneOptions): TZDate {
  return endOfDayIn(date, inZone(options));
}

export function startOfWeek(date: Date, options: TimeZoneOptions): TZDate {
  return startOfWeekIn(date, inZone(options));
}

export function endOfWeek(date: Date, options: TimeZoneOptions): TZDate {
  return endOfWeekIn(date, inZone(options));
}

/**
 * Compares with the clock at the moment of the call, so the answer can change at the zone's
 * midnight.
 */
export function isToday(date: Date, options: TimeZoneOptions): boolean {
  return isTodayIn(date, inZone(options));
}

export function isYesterday(date: Date, options: TimeZoneOptions): boolean {
  return isYesterdayIn(date, inZone(options));
}

export function isTomorrow(date: Date, options: TimeZoneOptions): boolean {
  return isTomorrowIn(date, inZone(options));
}

export function isSameDay(left: Date, right: Date, options: TimeZoneOptions): boolean {
  return isSameDayIn(left, right, inZone(options));
}

/**
 * Both dates are placed in the same zone before their weeks are compared.
 */
export function isSameWeek(left: Date, right: Date, options: TimeZoneOptions): boolean {
  return isSameWeekIn(left, right, inZone(options));
}

export { set as setDateValues } from "date-fns";
