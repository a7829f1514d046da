import { isDefined } from "@wrf/util";

import { usDateTimeFormat } from "@/appV2/lib/utils/intlFormats";

import { type DateRange } from "./dateRange";
import { pluralize } from "./durations";
import { formatInZone } from "./formatInZone";
import { getUtcOffsetMinutes } from "./timeZones";

/** 9:05 AM in the given zone; without a zone, the device's clock in lower case (9:05 am). */
export function formatTimeOfDay(date: Date, timeZone?: string): string {
  const text = formatInZone(date, "h:mm a", timeZone);
  return isDefined(timeZone) ? text : text.toLowerCase();
}

/** 9:05 am - 5:30 pm, always in lower case; empty when either end cannot be printed. */
export function formatTimeRange(dateRange: DateRange, timeZone?: string): string {
  const ends = [dateRange.startDate, dateRange.endDate].map((date) =>
    formatTimeOfDay(date, timeZone).toLowerCase(),
  );
  return ends.includes("") ? "" : ends.join(" - ");
}

/** The zone's short name now, or at the given instant (PST, EDT, GMT+1); the zone name itself when there is none. */
export function getTimezoneAbbreviation(timeZone: string, at: Date = new Date()): string {
  try {
    const parts = usDateTimeFormat({ timeZone, timeZoneName: "short" }).formatToParts(at);
    return parts.find((part) => part.type === "timeZoneName")?.value ?? timeZone;
  } catch {
    // An unknown zone: show its name rather than fail the whole screen.
    return timeZone;
  }
}

/**
 * Whole hours the first zone's clock is ahead of the second's now, cut toward zero. Zero when
 * either zone is unknown, so that no comparison text is shown for it.
 */
export function getTimezoneOffsetHours(timeZone: string, comparedToTimeZone: string): number {
  const now = new Date();
  const offset = getUtcOffsetMinutes(timeZone, now);
  const comparedOffset = getUtcOffsetMinutes(comparedToTimeZone, now);
  if (!isDefined(offset) || !isDefined(comparedOffset)) {
    return 0;
  }
  // Adding 0 turns the -0 of a half-hour difference into 0.
  return Math.trunc((offset - comparedOffset) / 60) + 0;
}

/** PST alone, or PST (3 hrs earlier) / EST (1 hr later). */
export function formatTimezoneWithOffset(timeZone: string, offsetHours: number): string {
  const abbreviation = getTimezoneAbbreviation(timeZone);
  if (offsetHours === 0) {
    return abbreviation;
  }
  const hours = Math.abs(offsetHours);
  const direction = offsetHours > 0 ? "later" : "earlier";
  return `${abbreviation} (${hours} ${pluralize("hr", hours)} ${direction})`;
}

/** 9:05 AM (PST), or 9:05 AM without the abbreviation; empty when the time cannot be printed. */
export function formatTimeWithZone(date: Date, timeZone: string, showAbbreviation = true): string {
  const time = formatTimeOfDay(date, timeZone);
  return showAbbreviation && time !== "" ? `${time} (${getTimezoneAbbreviation(timeZone)})` : time;
}

export function isSameClockTimeInTimezones(date: Date, timeZone: string, otherTimeZone: string): boolean {
  return formatTimeOfDay(date, timeZone) === formatTimeOfDay(date, otherTimeZone);
}

export interface FormatTimeForTimezonesParams {
  time: Date;
  displayInTimezone: string;
  compareToTimezone?: string;
  useTimezoneOffset?: boolean;
}

/**
 * The clock time in the display zone, marked with the zone only when a reader in the comparison
 * zone would see another clock time.
 */
export function formatTimeForTimezones(params: FormatTimeForTimezonesParams): string {
  const { time, displayInTimezone, compareToTimezone, useTimezoneOffset = false } = params;
  if (
    !isDefined(compareToTimezone) ||
    isSameClockTimeInTimezones(time, displayInTimezone, compareToTimezone)
  ) {
    return formatTimeOfDay(time, displayInTimezone);
  }
  if (useTimezoneOffset) {
    const offsetHours = getTimezoneOffsetHours(displayInTimezone, compareToTimezone);
    return `${formatTimeOfDay(time, displayInTimezone)} ${formatTimezoneWithOffset(displayInTimezone, offsetHours)}`;
  }
  return formatTimeWithZone(time, displayInTimezone);
}

/**
 * How the second zone's clock stands against the first's at the instant: 3 hrs earlier,
 * 1 hr later, 30 mins later, 5 hrs 30 mins earlier; empty when the offsets agree.
 */
export function getTimezoneDifferenceText(
  date: Date | string,
  timeZone: string,
  otherTimeZone: string,
): string {
  const instant = new Date(date);
  const offset = getUtcOffsetMinutes(timeZone, instant);
  const otherOffset = getUtcOffsetMinutes(otherTimeZone, instant);
  if (!isDefined(offset) || !isDefined(otherOffset) || offset === otherOffset) {
    return "";
  }
  const difference = Math.abs(offset - otherOffset);
  const hours = Math.floor(difference / 60);
  const minutes = difference % 60;
  const hoursText = hours > 0 ? `${hours} ${hours === 1 ? "hr " : "hrs "}` : "";
  const minutesText = minutes > 0 ? `${minutes} mins ` : "";
  return `${hoursText}${minutesText}${otherOffset < offset ? "earlier" : "later"}`;
}
