import { TZDate } from "@date-fns/tz";
import { addDays, isToday } from "date-fns";

import { type Facility, type Shift, SHIFT_PERIOD_TO_TIME_SLOT } from "@/appV2/lib/records";
import { TimeSlot } from "@wrf/contract";
import { endOfDay } from "@wrf/date-time";
import { isDefined } from "@wrf/util";

import { formatInZone } from "./formatInZone";

const CALENDAR_DATE_PATTERN = "yyyy-MM-dd";

/** "Today" when the date falls on the current calendar day of the zone (or device), else the date in the pattern. */
export function formatDayLabel(date: Date, pattern = "EEE", timeZone?: string): string {
  const isOnToday = isDefined(timeZone)
    ? formatInZone(date, CALENDAR_DATE_PATTERN, timeZone) ===
      formatInZone(new Date(), CALENDAR_DATE_PATTERN, timeZone)
    : isToday(date);
  return isOnToday ? "Today" : formatInZone(date, pattern, timeZone);
}

/** Mar 3 */
export function formatMonthDay(date: Date, timeZone?: string): string {
  return formatInZone(date, "MMM d", timeZone);
}

export interface FormatDayAndDateOptions {
  /** Pattern of the day part; "EEE" by default. */
  formatDayString?: string;
  timezone?: string;
}

/** Today, Mar 3 or Mon, Mar 3; empty when the date cannot be printed. */
export function formatDayAndDate(date: Date, options: FormatDayAndDateOptions = {}): string {
  const { formatDayString, timezone } = options;
  const monthDay = formatMonthDay(date, timezone);
  return monthDay === "" ? "" : `${formatDayLabel(date, formatDayString, timezone)}, ${monthDay}`;
}

/**
 * The heading of a calendar day of a dated list ("yyyy-MM-dd"): "Today, Mar 3" when the day is the
 * current date in the zone (the device's without one), else "Tue, Mar 4". The weekday and date
 * are the key's own, whatever the zone.
 */
export function formatDayKeyHeading(dayKey: string, timeZone?: string, now: Date = new Date()): string {
  // Noon in UTC of the key's date names that date in UTC, as a key names a day and not an instant.
  const day = new Date(`${dayKey}T12:00:00Z`);
  const isOnToday = formatInZone(now, CALENDAR_DATE_PATTERN, timeZone) === dayKey;
  return `${isOnToday ? "Today" : formatInZone(day, "EEE", "UTC")}, ${formatMonthDay(day, "UTC")}`;
}

const TIME_SLOTS_IN_ORDER: readonly TimeSlot[] = [TimeSlot.AM, TimeSlot.PM, TimeSlot.NOC];

/** Shifts per time slot. */
export type TimeSlotCounts = Record<TimeSlot, number>;

export interface CountableShift extends Pick<Shift, "start" | "name"> {
  facility?: Pick<Facility, "tmz"> | null;
}

/**
 * Shifts per calendar date ("yyyy-MM-dd") and period. A shift counts on the date of its start in
 * its workplace's zone, whatever the device's zone, so a late-evening shift stays on its own day.
 */
export function countShiftsByDateAndSlot(
  shifts: readonly CountableShift[],
  fallbackTimeZone: string,
): Record<string, TimeSlotCounts> {
  const counts: Record<string, TimeSlotCounts> = {};
  for (const shift of shifts) {
    const date = formatInZone(shift.start, CALENDAR_DATE_PATTERN, shift.facility?.tmz ?? fallbackTimeZone);
    const dateCounts = (counts[date] ??= { [TimeSlot.AM]: 0, [TimeSlot.PM]: 0, [TimeSlot.NOC]: 0 });
    dateCounts[SHIFT_PERIOD_TO_TIME_SLOT[shift.name]] += 1;
  }
  return counts;
}

export function getNonEmptyTimeSlots(counts: TimeSlotCounts | null | undefined): TimeSlot[] {
  if (!isDefined(counts)) {
    return [];
  }
  return TIME_SLOTS_IN_ORDER.filter((slot) => counts[slot] > 0);
}

/** "<prefix> In Progress", "Today" or "Tomorrow" on the zone's calendar; nothing otherwise. */
export function getShiftDayLabel(
  prefix: string,
  start: Date | string,
  end: Date | string,
  timeZone: string,
): string | undefined {
  const now = Date.now();
  const startTime = new Date(start).getTime();
  const endTime = new Date(end).getTime();
  const endOfToday = endOfDay(new Date(now), { timeZone }).getTime();
  const endOfTomorrow = endOfDay(addDays(new TZDate(now, timeZone), 1), { timeZone }).getTime();

  if (now > startTime && now < endTime) {
    return `${prefix} In Progress`;
  }
  if (startTime > now && startTime < endOfToday) {
    return "Today";
  }
  if (startTime > endOfToday && startTime < endOfTomorrow) {
    return "Tomorrow";
  }
  return undefined;
}
