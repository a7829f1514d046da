import { differenceInHours, differenceInMinutes } from "date-fns";

import { type Facility } from "@/appV2/lib/records";
import { isDefined } from "@wrf/util";

import { pluralize } from "./durations";
import { formatInZone } from "./formatInZone";
import { getDefaultTimeZone, toDateFnsPattern } from "./legacyDateTime";
import { MILLISECONDS_PER_HOUR, MILLISECONDS_PER_MINUTE, MINUTES_PER_HOUR } from "./units";

/** A shift longer than this many hours carries a mandatory break. */
export const MANDATORY_BREAK_MIN_SHIFT_HOURS = 6;
/** Length of the mandatory break of a long shift. */
export const MANDATORY_BREAK_MINUTES = 30;

const LONG_SHIFT_MINUTES = MANDATORY_BREAK_MIN_SHIFT_HOURS * MINUTES_PER_HOUR;

type DateLike = Date | string;

interface TimeRange {
  start: DateLike;
  end: DateLike;
}

interface PartialTimeRange {
  start?: DateLike | null;
  end?: DateLike | null;
}

const minutesBetween = ({ start, end }: TimeRange) => differenceInMinutes(new Date(end), new Date(start));

/** Minutes as hours rounded to two decimals: 50 minutes give 0.83. */
const toRoundedHours = (minutes: number) => Math.round((minutes / MINUTES_PER_HOUR) * 100) / 100;

export function isLongShift(shift: TimeRange, isMandatoryBreakEnabled: boolean): boolean {
  return isMandatoryBreakEnabled && minutesBetween(shift) > LONG_SHIFT_MINUTES;
}

/** The shift's paid hours: less the mandatory break when it is deducted and the shift is long. */
export function getShiftHoursExcludingBreak(shift: TimeRange, deductBreak: boolean): number {
  const minutes = minutesBetween(shift);
  const paidMinutes =
    deductBreak && minutes > LONG_SHIFT_MINUTES ? minutes - MANDATORY_BREAK_MINUTES : minutes;
  return toRoundedHours(paidMinutes);
}

const isCompleteRange = (range: PartialTimeRange | null | undefined): range is TimeRange =>
  isDefined(range?.start) && isDefined(range?.end);

/** The range's hours less a break range's, rounded to two decimals; nothing without both ends. */
export function getShiftDurationHours(
  shiftRange: PartialTimeRange,
  breakRange?: PartialTimeRange | null,
): number | undefined {
  if (!isCompleteRange(shiftRange)) {
    return undefined;
  }
  const breakMinutes = isCompleteRange(breakRange) ? minutesBetween(breakRange) : 0;
  return toRoundedHours(minutesBetween(shiftRange) - breakMinutes);
}

/** True when `earlier` lies at least 12 whole hours before `later`. */
export function isAtLeastTwelveHoursApart(later: DateLike, earlier: DateLike): boolean {
  return differenceInHours(new Date(later), new Date(earlier)) >= 12;
}

/** The break rule's test: a known length decides; without one, a shift missing either end counts as long. */
export function isLongerThanSixHours(
  start: DateLike | null | undefined,
  end: DateLike | null | undefined,
  lengthInHours?: number | null,
): boolean {
  if (isDefined(lengthInHours) && lengthInHours > 0) {
    return lengthInHours > MANDATORY_BREAK_MIN_SHIFT_HOURS;
  }
  if (!isDefined(start) || !isDefined(end)) {
    return true;
  }
  return (
    new Date(end).getTime() - new Date(start).getTime() >
    MANDATORY_BREAK_MIN_SHIFT_HOURS * MILLISECONDS_PER_HOUR
  );
}

export interface BreakInfoShift extends PartialTimeRange {
  facility?: Pick<Facility, "verificationPreference"> | null;
}

/** Whether the workplace requires the break of this shift, and the break's length text. */
export function getMandatoryBreakInfo(shift: BreakInfoShift): [isBreakRequired: boolean, breakText: string] {
  if (!isLongerThanSixHours(shift.start, shift.end)) {
    return [false, ""];
  }
  return [
    shift.facility?.verificationPreference?.requiresLunchBreak ?? false,
    `${MANDATORY_BREAK_MINUTES} minute`,
  ];
}

/**
 * 07:00 AM - 03:30 PM (8 hrs): clock times in the zone and the paid length, less the break of a
 * long shift; empty when either end cannot be printed.
 */
export function formatShiftTimeRangeWithDuration(start: DateLike, end: DateLike, timeZone?: string): string {
  const zone = timeZone ?? getDefaultTimeZone();
  const pattern = toDateFnsPattern("hh:mm A");
  const ends = [start, end].map((instant) => formatInZone(instant, pattern, zone));
  if (ends.includes("")) return "";
  const times = ends.join(" - ");

  let paidMilliseconds = new Date(end).getTime() - new Date(start).getTime();
  if (isLongerThanSixHours(start, end, paidMilliseconds / MILLISECONDS_PER_HOUR)) {
    paidMilliseconds -= MANDATORY_BREAK_MINUTES * MILLISECONDS_PER_MINUTE;
  }
  // Whole hours and minutes from milliseconds: fractions of an hour would lose a minute to float noise.
  const hours = Math.trunc(paidMilliseconds / MILLISECONDS_PER_HOUR);
  const minutes = Math.trunc((paidMilliseconds - hours * MILLISECONDS_PER_HOUR) / MILLISECONDS_PER_MINUTE);
  const duration = `${hours} ${pluralize("hr", hours)}${minutes !== 0 ? ` ${minutes} ${pluralize("min", minutes)}` : ""}`;
  return `${times} (${duration})`;
}
