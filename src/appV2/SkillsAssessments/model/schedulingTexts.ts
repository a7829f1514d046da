import { format, isValid } from "date-fns";

import { getDeviceTimeZone, getTimezoneAbbreviation } from "@/appV2/lib/time";

const MINUTES_PER_HOUR = 60;
const HOURS_PER_DAY = 24;

/** "To reschedule, …": whole hours of the lead time, fractions dropped. */
export function getRescheduleLeadText(rescheduleLeadTimeInMinutes: number): string {
  const hours = Math.floor(rescheduleLeadTimeInMinutes / MINUTES_PER_HOUR);
  return `To reschedule, select a new time below. You can reschedule up to ${hours} ${hours === 1 ? "hour" : "hours"} before the assessment.`;
}

/** What a refused time must keep to; the maximum in whole days, halves upward. */
export function getScheduleWindowErrorText(minimumLeadHours: number, maximumLeadHours: number): string {
  const days = Math.round(maximumLeadHours / HOURS_PER_DAY);
  return `The selected time must be at least ${minimumLeadHours} hours in the future and at most ${days} days in the future.`;
}

/** Whole hours from now to the time, cut toward zero. */
export function hoursUntil(iso: string, now: Date = new Date()): number {
  return Math.trunc((Date.parse(iso) - now.getTime()) / 3_600_000);
}

/** Whole minutes from the time to now, cut toward zero; not a number without a time. */
export function minutesSince(iso: string | undefined, now: Date = new Date()): number {
  if (iso === undefined) return Number.NaN;
  return Math.trunc((now.getTime() - Date.parse(iso)) / 60_000);
}

/**
 * A booked time on the device's clock: the day ("January 5th") and the time ("3:30pm"), with the
 * device zone's short name when asked for.
 */
export function formatBookedTime(
  iso: string,
  { withZone }: { withZone: boolean },
): { day: string; time: string } {
  const time = new Date(iso);
  if (!isValid(time)) return { day: "", time: "" };
  const clock = format(time, "h:mmaaa");
  return {
    day: format(time, "MMMM do"),
    time: withZone ? `${clock} ${getTimezoneAbbreviation(getDeviceTimeZone(), time)}` : clock,
  };
}
