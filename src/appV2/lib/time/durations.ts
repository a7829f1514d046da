import { differenceInMinutes } from "date-fns";

import { MILLISECONDS_PER_HOUR, MILLISECONDS_PER_MINUTE, MINUTES_PER_HOUR } from "./units";

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The word, with an "s" unless the count is exactly 1. */
export function pluralize(word: string, count: number | null | undefined): string {
  return count === 1 ? word : `${word}s`;
}

export function pluralizeHours(shift: { time?: number | null }): string {
  return pluralize("hr", shift.time);
}

export function splitMinutes(totalMinutes: number): { hours: number; minutes: number } {
  return { hours: Math.floor(totalMinutes / MINUTES_PER_HOUR), minutes: totalMinutes % MINUTES_PER_HOUR };
}

const formatHoursAndMinutes = (totalMinutes: number) => {
  const { hours, minutes } = splitMinutes(totalMinutes);
  return `${hours}h ${twoDigits(minutes)}m`;
};

/** 8h 30m for the whole minutes between the dates; 0h 00m when there are none. */
export function formatDurationHm({ startDate, endDate }: { startDate: Date; endDate: Date }): string {
  return formatHoursAndMinutes(Math.max(0, differenceInMinutes(endDate, startDate)));
}

export interface FormatDurationBetweenParams {
  fromDate: Date;
  toDate: Date;
  abbreviate?: boolean;
}

/** 2 hours 05 minutes, 45 minutes, 0 minutes; abbreviated 2 hrs 05 min, 45 min, 0 min. */
export function formatDurationBetween({
  fromDate,
  toDate,
  abbreviate = false,
}: FormatDurationBetweenParams): string {
  const totalMinutes = Math.max(0, differenceInMinutes(toDate, fromDate));
  const minutesWord = abbreviate ? "min" : "minutes";
  if (totalMinutes === 0) {
    return `0 ${minutesWord}`;
  }
  const { hours, minutes } = splitMinutes(totalMinutes);
  if (hours === 0) {
    return `${twoDigits(minutes)} ${minutesWord}`;
  }
  const hoursWord = pluralize(abbreviate ? "hr" : "hour", hours);
  return `${hours} ${hoursWord} ${twoDigits(minutes)} ${minutesWord}`;
}

export interface FormatHoursDurationOptions {
  /** Off: lengths under an hour print as their minutes alone (15m). */
  areLeadingZeroesAllowed?: boolean;
}

/** 1h 30m for 1.5 hours, rounded to whole minutes. */
export function formatHoursDuration(hours: number, options: FormatHoursDurationOptions = {}): string {
  const { areLeadingZeroesAllowed = true } = options;
  const totalMinutes = Math.max(0, Math.round(hours * MINUTES_PER_HOUR));
  if (!areLeadingZeroesAllowed && totalMinutes < MINUTES_PER_HOUR) {
    return `${totalMinutes}m`;
  }
  return formatHoursAndMinutes(totalMinutes);
}

/** 1h 05m for 3900 seconds; the empty text once nothing is left. */
export function formatSecondsDuration(seconds: number): string {
  if (seconds <= 0) {
    return "";
  }
  return formatHoursAndMinutes(Math.floor(seconds / 60));
}

/** 45 min under an hour, 1h 30m from an hour on. */
export function formatMinutesDuration(minutes: number): string {
  return minutes < MINUTES_PER_HOUR ? `${minutes} min` : formatHoursDuration(minutes / MINUTES_PER_HOUR);
}

/** 8 hrs 30 mins, 1 hr, 30 mins; the empty text for zero. */
export function formatHoursAsText(hours: number): string {
  // Whole milliseconds first: 8.2 * 60 is 491.99999999999994, which would print 8 hrs 11 mins.
  const milliseconds = Math.round(hours * MILLISECONDS_PER_HOUR);
  const wholeHours = Math.floor(milliseconds / MILLISECONDS_PER_HOUR);
  const wholeMinutes = Math.floor((milliseconds % MILLISECONDS_PER_HOUR) / MILLISECONDS_PER_MINUTE);
  const parts: string[] = [];
  if (wholeHours > 0) {
    parts.push(`${wholeHours} ${pluralize("hr", wholeHours)}`);
  }
  if (wholeMinutes > 0) {
    parts.push(`${wholeMinutes} ${pluralize("min", wholeMinutes)}`);
  }
  return parts.join(" ");
}
