import { addDays, addMinutes, differenceInMinutes, endOfDay, isAfter, isBefore, max } from "date-fns";

import { formatShiftHours } from "@/appV2/lib/utils";

/** A shift longer than this many minutes is a long shift, with a 30-minute break. */
export const LONG_SHIFT_MINUTES = 360;
export const BREAK_LENGTH_MINUTES = 30;

/** A shift of more than this many paid hours carries a mandatory 30-minute unpaid break. */
export const BLOCK_SHIFT_BREAK_THRESHOLD_HOURS = 6;

interface TimePair {
  start?: string | null;
  end?: string | null;
  isSkipped?: boolean | null;
}

/** The fields of a booked shift the state functions read. */
export interface ShiftTimesRecord {
  start: string;
  end: string;
  clockInOut?: TimePair | null;
  lunchInOut?: TimePair | null;
  timecard?: { files?: readonly unknown[] } | null;
  timecardNotAvailable?: { reason?: string | null } | null;
}

export interface ShiftStateRecord {
  metadata?: { isShiftOver?: boolean | null } | null;
}

export interface BreakWindow {
  start: Date;
  end: Date;
}

const parse = (value: string | null | undefined): Date | undefined =>
  value === null || value === undefined || value === "" ? undefined : new Date(value);

function hasTimesheet(shift: ShiftTimesRecord): boolean {
  return (shift.timecard?.files?.length ?? 0) > 0 || Boolean(shift.timecardNotAvailable?.reason);
}

/** "Shift In Progress", "Today", "Tomorrow" or the empty text; days are the device's days. */
export function getShiftDateLabel(
  shiftStart: string | Date,
  shift: ShiftTimesRecord,
  shiftState?: ShiftStateRecord | null,
  now: Date = new Date(),
): string {
  if (shiftState?.metadata?.isShiftOver === true) return "";
  const start = new Date(shiftStart);
  const endOfToday = endOfDay(now);
  if (isAfter(now, start) && isBefore(start, endOfToday) && hasTimesheet(shift)) return "";
  if (isAfter(now, start)) return "Shift In Progress";
  if (isBefore(start, endOfToday)) return "Today";
  if (isAfter(start, endOfToday) && isBefore(start, endOfDay(addDays(now, 1)))) return "Tomorrow";
  return "";
}

/** Pay amounts as shift texts print them: 25, 25.50, 1,234.50; nothing is the empty text. */
export const formatPayAmount = formatShiftHours;

export function getMinutesOnBreak(shift: ShiftTimesRecord, now: Date = new Date()): number {
  const breakStart = parse(shift.lunchInOut?.start);
  return breakStart === undefined ? 0 : differenceInMinutes(now, breakStart);
}

/** The worked span: clock-in (else the scheduled start) to clock-out (else the scheduled end). */
function getWorkedSpan(shift: ShiftTimesRecord): { start?: Date; end?: Date } {
  return {
    start: parse(shift.clockInOut?.start) ?? parse(shift.start),
    end: parse(shift.clockInOut?.end) ?? parse(shift.end),
  };
}

/** Half-way through a long worked span, while the break is not complete. */
export function getSuggestedBreakWindow(shift: ShiftTimesRecord): BreakWindow | undefined {
  const { start, end } = getWorkedSpan(shift);
  if (start === undefined || end === undefined) return undefined;
  const breakComplete = Boolean(shift.lunchInOut?.start) && Boolean(shift.lunchInOut?.end);
  const spanMinutes = differenceInMinutes(end, start);
  if (breakComplete || spanMinutes <= LONG_SHIFT_MINUTES) return undefined;
  const windowStart = addMinutes(start, spanMinutes / 2);
  return { start: windowStart, end: addMinutes(windowStart, BREAK_LENGTH_MINUTES) };
}

/** How far the worked shift has come, 0 to 1; nothing before a clock-in. */
export function getShiftProgressFraction(
  shift: ShiftTimesRecord,
  now: Date = new Date(),
): number | undefined {
  const clockIn = parse(shift.clockInOut?.start);
  const start = parse(shift.start);
  const end = parse(shift.end);
  if (clockIn === undefined || start === undefined || end === undefined) return undefined;
  const elapsed = differenceInMinutes(now, max([clockIn, start]));
  const remaining = differenceInMinutes(end, now);
  const total = elapsed + remaining;
  if (elapsed < 0 || total === 0) return 0;
  if (elapsed >= total) return 1;
  return elapsed / total;
}

/** "8 hrs 30 mins", "1 hr", "0 hrs 30 mins"; the break adds half an hour. */
export function formatBlockShiftDuration(shiftDuration: number, withLunchBreak = false): string {
  const hours = shiftDuration + (withLunchBreak ? 0.5 : 0);
  if (hours === 0) return "0 hrs";
  const wholeHours = Math.floor(hours);
  const minutes = Math.round((hours - wholeHours) * 60);
  const hoursText = wholeHours === 1 ? "1 hr" : `${wholeHours} hrs`;
  if (minutes === 0) return hoursText;
  return `${hoursText} ${minutes === 1 ? "1 min" : `${minutes} mins`}`;
}
