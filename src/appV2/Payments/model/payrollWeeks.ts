import { tz } from "@date-fns/tz";
import { addWeeks } from "date-fns";

import { formatInZone, getWeekRangeInTimezone, LEGACY_DATE_PATTERNS } from "@/appV2/lib/time";

/** Weeks are labelled as the Sunday-to-Saturday week of this zone, whatever the worker's. */
export const PAYROLL_WEEK_TIME_ZONE = "America/Los_Angeles";

/** The week `relativeWeek` weeks from the one that holds `now` (0 this week, -1 the week before). */
export function getPayrollWeekRange(relativeWeek: number, now: Date = new Date()) {
  const moved = addWeeks(now, relativeWeek, { in: tz(PAYROLL_WEEK_TIME_ZONE) });
  return getWeekRangeInTimezone(moved, PAYROLL_WEEK_TIME_ZONE);
}

function formatWeek(relativeWeek: number, now: Date, startPattern: string, endPattern: string): string {
  const { start, end } = getPayrollWeekRange(relativeWeek, now);
  return `${formatInZone(start, startPattern, PAYROLL_WEEK_TIME_ZONE)} - ${formatInZone(end, endPattern, PAYROLL_WEEK_TIME_ZONE)}`;
}

/** "March 3 - March 9, 2024", as the Earnings page labels a week. */
export function formatEarningsWeekLabel(relativeWeek: number, now: Date = new Date()): string {
  return formatWeek(relativeWeek, now, LEGACY_DATE_PATTERNS["MMMM D"], LEGACY_DATE_PATTERNS["MMMM D, YYYY"]);
}

/** "Mar 3 - Mar 9, 2024", as the older payroll page labels a week. */
export function formatPayrollWeekLabel(relativeWeek: number, now: Date = new Date()): string {
  return formatWeek(relativeWeek, now, LEGACY_DATE_PATTERNS["MMM D"], LEGACY_DATE_PATTERNS["MMM D, YYYY"]);
}

/** No week after the current one can be chosen; there is no lower bound. */
export function canSelectNextWeek(relativeWeek: number): boolean {
  return relativeWeek < 0;
}
