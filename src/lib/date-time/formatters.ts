/*
 * Makes the date formatters by binding one pattern each to formatDateTimeWithFormat, so a caller
 * passes only a date and optional settings. They differ in nothing but that pattern.
 * formatDayOfMonthWithYear stands apart: it calls date-fns directly, takes a Date only and has no
 * options.
 */
import { format } from "date-fns";

import {
  formatDateTimeWithFormat,
  type DateArgument,
  type DateTimeFormatOptions,
} from "./formatDateTimeWithFormat";
import {
  WRF_CALENDAR_DATE_FORMAT,
  WRF_CALENDAR_DATE_TIME_FORMAT,
  WRF_CALENDAR_DATE_TIME_ZONE_FORMAT,
  WRF_DATE_FORMAT,
  WRF_DATE_TIME_FORMAT,
  WRF_DATE_TIME_WITH_TIME_ZONE_FORMAT,
  WRF_LONG_DATE_FORMAT,
  WRF_LONG_DATE_TIME_WITH_TIME_ZONE_FORMAT,
  WRF_SHORT_DATE_WITH_WEEKDAY_FORMAT,
  WRF_TIME_FORMAT,
  WRF_TIME_ZONE_FORMAT,
} from "./formats";

type Formatter = (date: DateArgument, options?: DateTimeFormatOptions) => string;

/**
 * The pattern is bound once, when the module loads; date and options are handed on untouched at
 * each call.
 */
const withFormat =
  (pattern: string): Formatter =>
  (date, options) =>
    formatDateTimeWithFormat(date, pattern, options);

export const formatDate = withFormat(WRF_DATE_FORMAT);
export const formatShortDateWithWeekday = withFormat(WRF_SHORT_DATE_WITH_WEEKDAY_FORMAT);
export const formatLongDate = withFormat(WRF_LONG_DATE_FORMAT);
export const formatDateTime = withFormat(WRF_DATE_TIME_FORMAT);
export const formatTime = withFormat(WRF_TIME_FORMAT);
export const formatTimeZone = withFormat(WRF_TIME_ZONE_FORMAT);
export const formatDateTimeWithTimeZone = withFormat(WRF_DATE_TIME_WITH_TIME_ZONE_FORMAT);
export const formatLongDateTimeWithTimeZone = withFormat(WRF_LONG_DATE_TIME_WITH_TIME_ZONE_FORMAT);
export const formatISODate = withFormat(WRF_CALENDAR_DATE_FORMAT);
export const formatISODateTime = withFormat(WRF_CALENDAR_DATE_TIME_FORMAT);
export const formatISODateTimeZone = withFormat(WRF_CALENDAR_DATE_TIME_ZONE_FORMAT);

/** Mar 3, 2025 in the device's zone; a fixed pattern outside the allowed list, kept for "As of" lines. */
export function formatDayOfMonthWithYear(date: Date): string {
  // "d" has no leading zero, so the day reads "3" and not "03". date-fns throws a RangeError on an
  // invalid Date.
  return format(date, "MMM d, yyyy");
}
