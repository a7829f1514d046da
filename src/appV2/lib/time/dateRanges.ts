import { type TZDate } from "@date-fns/tz";
import { addDays, endOfDay, startOfDay } from "date-fns";

import { endOfWeek, startOfWeek } from "@wrf/date-time";
import { isDefined } from "@wrf/util";

import {
  formatTimeRange,
  formatTimezoneWithOffset,
  getTimezoneAbbreviation,
  getTimezoneOffsetHours,
} from "./clockTimes";
import { type DateRange } from "./dateRange";
import { formatInZone } from "./formatInZone";
import { getDefaultTimeZone, type LegacyDatePattern, toDateFnsPattern } from "./legacyDateTime";

export interface DateRangeLabelParams {
  dateRange: DateRange;
  /** The workplace's zone. */
  timezone?: string;
  deviceTimezone?: string;
}

export interface DateRangeLabel {
  label: string;
  /** Present only when the workplace's zone differs from the device's. */
  timezoneAbbreviation?: string;
  timezoneWithOffset?: string;
}

export function getDateRangeLabel({
  dateRange,
  timezone,
  deviceTimezone,
}: DateRangeLabelParams): DateRangeLabel {
  const label = formatTimeRange(dateRange, timezone);
  if (!isDefined(timezone) || !isDefined(deviceTimezone) || timezone === deviceTimezone) {
    return { label };
  }
  return {
    label,
    timezoneAbbreviation: getTimezoneAbbreviation(timezone),
    timezoneWithOffset: formatTimezoneWithOffset(timezone, getTimezoneOffsetHours(timezone, deviceTimezone)),
  };
}

export interface InstantRange {
  start: Date | string;
  end: Date | string;
}

/**
 * Both ends in a pattern of the older library's letters ("h:mm a" prints 9:05 am), translated by
 * `LEGACY_DATE_PATTERNS`, in the zone or else the default zone of the older screens, joined by
 * " - "; empty when either end cannot be printed.
 */
export function formatDateRangeInTimezone(
  pattern: LegacyDatePattern,
  range: InstantRange,
  timeZone?: string,
): string {
  const zone = timeZone ?? getDefaultTimeZone();
  const dateFnsPattern = toDateFnsPattern(pattern);
  const ends = [range.start, range.end].map((instant) => formatInZone(instant, dateFnsPattern, zone));
  return ends.includes("") ? "" : ends.join(" - ");
}

export interface ZonedWeekRange {
  start: TZDate;
  end: TZDate;
}

/** The Sunday-to-Saturday week of the zone that holds the date; both ends carry the zone. */
export function getWeekRangeInTimezone(date: Date, timeZone: string): ZonedWeekRange {
  return { start: startOfWeek(date, { timeZone }), end: endOfWeek(date, { timeZone }) };
}

/** From the start of today to the end of the day `days` days later, on the device's calendar. */
export function getDefaultDateRange(days = 30): DateRange {
  const now = new Date();
  return { startDate: startOfDay(now), endDate: endOfDay(addDays(now, days)) };
}
