/*
 * Turns a shift's times and break settings into the numbers, texts and yes-or-no answers the shift
 * page displays. The functions keep no state and never read the clock; the caller passes the
 * current time. The result of getShiftProgress is also the input of hasExceededOvertimeThreshold,
 * so the ring's fraction doubles as the overtime measure.
 */
import { addMinutes, differenceInMinutes } from "date-fns";

import { formatDurationBetween, formatDurationHm, formatHoursDuration } from "@/appV2/lib/time";

import { isSolveUnpaidBreaksStageOn, type SolveUnpaidBreaksConfig } from "../../model/rolloutGates";
import { MANDATORY_BREAK_MIN_SHIFT_MINUTES } from "../../model/timekeepingConstants";

/** Overtime fills the ring after this long. */
export const OVERTIME_FULL_RING_MS = 2 * 60 * 60 * 1000;
/** A geofence entry counts as arriving this much earlier. */
const ARRIVAL_LEAD_MINUTES = 5;
/**
 * Used in the message text alone; changing it does not alter any hours.
 */
const MANDATORY_BREAK_REMINDER_MINUTES = 30;

/**
 * Which texts are meaningful depends on isOvertime: in overtime, timeWorked and timeLeft hold
 * their defaults, and before it overtimeText and totalTimeWorked are empty.
 */
export interface ShiftProgress {
  /**
   * From 0 to 1, but of different things: the scheduled span before the end, the two overtime
   * hours after it.
   */
  progress: number;
  secondaryProgress: number;
  timeWorked: string;
  timeLeft: string;
  isOvertime: boolean;
  overtimeText: string;
  totalTimeWorked: string;
}

export const DEFAULT_SHIFT_PROGRESS: ShiftProgress = {
  progress: 0,
  secondaryProgress: 0,
  timeWorked: "0h 00m",
  timeLeft: "0h 00m left",
  isOvertime: false,
  overtimeText: "",
  totalTimeWorked: "",
};

/**
 * The formatter takes hours, hence the division; negative minutes count as 0. 65 minutes become
 * "1h 05m".
 */
const shortDuration = (minutes: number) =>
  formatHoursDuration(Math.max(0, minutes) / 60, { areLeadingZeroesAllowed: false });

export function getShiftProgress({
  clockInTime,
  shiftEnd,
  now,
}: {
  clockInTime: Date | undefined;
  shiftEnd: Date;
  now: Date;
}): ShiftProgress {
  if (clockInTime === undefined) return DEFAULT_SHIFT_PROGRESS;
  // The end itself still counts as regular time.
  if (now.getTime() <= shiftEnd.getTime()) {
    const span = shiftEnd.getTime() - clockInTime.getTime();
    // A clock-in at or after the end leaves no span to divide by, so the ring is full. Otherwise
    // 07:00 in a shift from 00:00 to 08:00 gives 7 / 8 = 0.875.
    const progress = span <= 0 ? 1 : Math.min(1, Math.max(0, (now.getTime() - clockInTime.getTime()) / span));
    return {
      ...DEFAULT_SHIFT_PROGRESS,
      progress,
      timeWorked: formatDurationHm({ startDate: clockInTime, endDate: now }),
      timeLeft: `${formatDurationBetween({ fromDate: now, toDate: shiftEnd, abbreviate: true })} left`,
    };
  }
  // Overtime runs from the scheduled end, the total from the clock-in: at 08:01 they read "+1m"
  // and "8h 01m total worked".
  return {
    ...DEFAULT_SHIFT_PROGRESS,
    progress: Math.min(1, (now.getTime() - shiftEnd.getTime()) / OVERTIME_FULL_RING_MS),
    secondaryProgress: 1,
    isOvertime: true,
    overtimeText: `+${shortDuration(differenceInMinutes(now, shiftEnd))}`,
    totalTimeWorked: `${shortDuration(differenceInMinutes(now, clockInTime))} total worked`,
  };
}

/** From two hours after the scheduled end the worker may be clocked out automatically. */
export function hasExceededOvertimeThreshold(progress: ShiftProgress): boolean {
  // Progress is also 1 at the scheduled end, so isOvertime has to be checked as well.
  return progress.isOvertime && progress.progress >= 1;
}

/** A geofence entry shortly before the clock-in is when the worker arrived. */
export function getArrivedTime(
  clockInTime: Date | undefined,
  geofenceEntry: Date | undefined,
): Date | undefined {
  if (clockInTime === undefined || geofenceEntry === undefined) return clockInTime;
  // The lead comes off first, so an entry at 07:03 becomes 06:58 and still precedes a 07:00
  // clock-in.
  const entry = addMinutes(geofenceEntry, -ARRIVAL_LEAD_MINUTES);
  return entry < clockInTime ? entry : clockInTime;
}

export function shouldShowBreakActivity({
  unpaidBreaksConfig,
  workplaceRequiresLunchBreak,
  shiftStart,
  shiftEnd,
}: {
  unpaidBreaksConfig: SolveUnpaidBreaksConfig | undefined;
  workplaceRequiresLunchBreak: boolean;
  shiftStart: Date;
  shiftEnd: Date;
}): boolean {
  // Compares the whole scheduled length, break included, and must exceed the minimum.
  return (
    isSolveUnpaidBreaksStageOn(unpaidBreaksConfig) &&
    workplaceRequiresLunchBreak &&
    differenceInMinutes(shiftEnd, shiftStart) > MANDATORY_BREAK_MIN_SHIFT_MINUTES
  );
}

export function getTimesheetVerificationMessage({
  unpaidBreaksConfig,
  requiresLunchBreak,
  workHours,
}: {
  unpaidBreaksConfig: SolveUnpaidBreaksConfig | undefined;
  requiresLunchBreak: boolean;
  workHours: number;
}): string {
  // Unlike shouldShowBreakActivity, this measures work hours with any break already deducted, so a
  // shift just over the minimum can pass there and fail here.
  if (
    isSolveUnpaidBreaksStageOn(unpaidBreaksConfig) &&
    requiresLunchBreak &&
    workHours * 60 > MANDATORY_BREAK_MIN_SHIFT_MINUTES
  ) {
    return `A ${MANDATORY_BREAK_REMINDER_MINUTES}-minute mandatory break will be added to your timesheet, which you can edit after you clock out. Please ensure you get a signature from a facility staff member.`;
  }
  return "You can edit your timesheet after you clock out. Please ensure you get a signature from a facility staff member";
}
