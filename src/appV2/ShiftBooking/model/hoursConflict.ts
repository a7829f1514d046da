/*
 * Decides whether booking one shift would put other open shifts of the same workplace out of reach
 * under its limits. The doubles rule or, failing that, the consecutive-hours rule compares the
 * shift with its neighbours in time and may answer at once. Otherwise the weekly rule adds up the
 * hours booked in the shift's week and asks whether some open shift no longer fits. Times are
 * compared as instants; the workplace's zone matters only for where the week begins and ends.
 */
import { TZDate } from "@date-fns/tz";
import { endOfWeek, startOfWeek } from "date-fns";

import { DEFAULT_TIMEZONE } from "@/appV2/lib/time";

export interface ShiftTimes {
  id: string;
  start: string;
  end: string;
}

/**
 * A null or missing limit is not tested. A weekly maximum of 0 also means no limit, while a
 * consecutive maximum of 0 is applied as a number.
 */
export interface HoursLimitWorkplace {
  id: string;
  timezone?: string;
  preventDoubleShifts?: boolean | null;
  maxAllowedWorkHoursPerWeek?: number | null;
  maxAllowedWorkConsecutiveHours?: number | null;
}

export interface ShiftsAtSameWorkplace {
  openShiftsAtSameFacility: ShiftTimes[];
  bookedShiftsAtSameFacility: ShiftTimes[];
}

/**
 * Inclusive, and used for gaps and overlaps alike: after a shift ending at 15:00, starts from
 * 14:00 to 16:00 are adjacent.
 */
const ADJACENCY_SECONDS = 3600;
/** Two shifts overlapping by 31 minutes or more are alternatives, not a double. */
const DOUBLE_OVERLAP_LIMIT_SECONDS = 1860;

const seconds = (iso: string) => Math.trunc(new Date(iso).getTime() / 1000);
const hoursOf = (shift: ShiftTimes) => (seconds(shift.end) - seconds(shift.start)) / 3600;

function isAdjacent(shift: ShiftTimes, other: ShiftTimes): boolean {
  return (
    Math.abs(seconds(other.start) - seconds(shift.end)) <= ADJACENCY_SECONDS ||
    Math.abs(seconds(shift.start) - seconds(other.end)) <= ADJACENCY_SECONDS
  );
}

/**
 * Negative when there is a gap: an end at 15:00 and a start at 15:30 give -1800. That is below the
 * double limit too, so adjacent shifts with a gap count as doubles.
 */
function overlapSeconds(shift: ShiftTimes, other: ShiftTimes): number {
  return (
    Math.min(seconds(shift.end), seconds(other.end)) - Math.max(seconds(shift.start), seconds(other.start))
  );
}

/**
 * Whether booking the shift would make other open shifts of its workplace unavailable under the
 * workplace's limits: no doubles, consecutive hours, or hours per week (weeks from Sunday in the
 * workplace's zone).
 */
export function hasHoursConflict(
  shift: ShiftTimes,
  workplace: HoursLimitWorkplace,
  { openShiftsAtSameFacility, bookedShiftsAtSameFacility }: ShiftsAtSameWorkplace,
): boolean {
  // The shift may be in the open list itself. Left in, it could conflict with its own booking: at
  // 12 weekly hours an 8-hour shift leaves 4, and its own 8 would exceed them.
  const otherOpenShifts = openShiftsAtSameFacility.filter((other) => other.id !== shift.id);

  // When doubles are prevented the consecutive maximum is not looked at, even if no double is
  // found; the weekly test still follows.
  if (workplace.preventDoubleShifts === true) {
    const isDouble = otherOpenShifts.some(
      (other) => isAdjacent(shift, other) && overlapSeconds(shift, other) < DOUBLE_OVERLAP_LIMIT_SECONDS,
    );
    if (isDouble) return true;
  } else if (typeof workplace.maxAllowedWorkConsecutiveHours === "number") {
    const maximum = workplace.maxAllowedWorkConsecutiveHours;
    const shiftHours = hoursOf(shift);
    // Booked shifts count here as well as open ones, each weighed singly against the shift. With a
    // maximum of 16, 8 plus 8 hours pass and 8 plus 9 exceed it.
    const exceeds = [...otherOpenShifts, ...bookedShiftsAtSameFacility].some(
      (other) =>
        isAdjacent(shift, other) && (shiftHours + hoursOf(other) > maximum || hoursOf(other) > maximum),
    );
    if (exceeds) return true;
  }

  const weeklyMaximum = workplace.maxAllowedWorkHoursPerWeek;
  if (typeof weeklyMaximum !== "number" || weeklyMaximum === 0) return false;
  const zone = workplace.timezone ?? DEFAULT_TIMEZONE;
  // The zoned date makes the week functions count in the workplace's zone. A Saturday 20:00 start
  // in Los Angeles is already Sunday in UTC and would otherwise fall into the next week.
  const shiftStart = new TZDate(shift.start, zone);
  const weekStart = startOfWeek(shiftStart, { weekStartsOn: 0 }).getTime();
  const weekEnd = endOfWeek(shiftStart, { weekStartsOn: 0 }).getTime();
  // The start alone places a shift, so one that runs past midnight on Saturday counts with all its
  // hours in the week it began. `endOfWeek` gives the last millisecond of the week, hence the
  // inclusive upper bound.
  const isInWeek = (other: ShiftTimes) => {
    const start = new Date(other.start).getTime();
    return start >= weekStart && start <= weekEnd;
  };
  const bookedHours = bookedShiftsAtSameFacility
    .filter(isInWeek)
    .reduce((sum, other) => sum + hoursOf(other), 0);
  // This can be negative when the booking itself goes over the maximum; then an open shift of any
  // length in that week conflicts. An open shift that exactly uses up the remainder still fits.
  const remainingHours = weeklyMaximum - bookedHours - hoursOf(shift);
  return otherOpenShifts.some((other) => isInWeek(other) && hoursOf(other) > remainingHours);
}
