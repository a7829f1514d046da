import { TZDate } from "@date-fns/tz";
import { differenceInYears, format, parseISO, subYears } from "date-fns";

import { toLocalDate } from "@/appV2/lib/time";

export const MIN_SIGNUP_AGE = 18;

/** A calendar date, kept as its year, month and day. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** Today's calendar date in the worker's zone ("UTC" without one). */
export function todayInZone(now: Date, timeZone: string | null | undefined): CalendarDate {
  const zoned = new TZDate(now, timeZone || "UTC");
  return { year: zoned.getFullYear(), month: zoned.getMonth() + 1, day: zoned.getDate() };
}

const fromLocalDate = (date: Date): CalendarDate => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

export function isAdultOn(birthDate: CalendarDate, today: CalendarDate): boolean {
  return differenceInYears(toLocalDate(today), toLocalDate(birthDate)) >= MIN_SIGNUP_AGE;
}

export function defaultBirthDate(today: CalendarDate): CalendarDate {
  return fromLocalDate(subYears(toLocalDate(today), MIN_SIGNUP_AGE));
}

/** A stored "yyyy-MM-dd" (or an ISO time) read as the calendar date it names. */
export function parseStoredBirthDate(dob: string | null | undefined): CalendarDate | undefined {
  if (!dob) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dob);
  if (match === null) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

export const formatBirthDate = (date: CalendarDate) => format(toLocalDate(date), "yyyy-MM-dd");

export const calendarDateToLocalDate = toLocalDate;
export const localDateToCalendarDate = fromLocalDate;

export const parseBirthDateInput = (text: string): CalendarDate | undefined =>
  text === "" ? undefined : fromLocalDate(parseISO(text));
