/*
 * Decides whether edited clock and break times are allowed, which day an edited time belongs to,
 * and how edits and lateness are worded. The validators return a message for the first broken rule
 * or an empty string when the time passes, so the order of their checks decides what the user
 * reads. Comparisons in them are made on whole minutes, and times named in messages are written in
 * the workplace's zone. The functions keep no state; the single-field checks and the check of all
 * four times together do not call each other.
 */
import { tz } from "@date-fns/tz";
import { addDays, addMinutes, differenceInMinutes, isAfter, isBefore } from "date-fns";

import { formatISODate, formatTime } from "@/lib/date-time";

/**
 * These two limits are also written out as "60 minutes" and "120 minutes" in the messages below,
 * so a change here needs the texts changed too. They also set the span in getTimeEditLimits.
 */
export const MAX_MINUTES_BEFORE_SHIFT_START = 60;
export const MAX_MINUTES_AFTER_SHIFT_END = 120;
/** Tolerance before the geofence entry and before the geofence break end. */
export const GEOFENCE_MARGIN_MINUTES = 5;
/**
 * Used only to choose the day of a time, not to accept or reject it.
 */
const DAY_ADJUSTMENT_HOURS_AFTER_END = 2;
const DAY_ADJUSTMENT_HOURS_BEFORE_START = 3;
export const DEFAULT_TIME_RULES_ZONE = "America/Los_Angeles";

/** "%s" marks the time a message names, in the workplace's zone. */
export const TIME_RULE_MESSAGES = {
  CLOCK_IN_BEFORE_GEOFENCE_ENTRY:
    "Clock in time cannot be earlier than %s, when you arrived at the workplace.",
  CLOCK_IN_BEFORE_START: "Clock in time cannot be before the shift starts.",
  CLOCK_IN_TOO_EARLY: "Clock in time cannot be more than 60 minutes before the shift starts.",
  CLOCK_IN_AFTER_END: "Clock in time cannot be after the shift ends.",
  CLOCK_OUT_TOO_LATE: "Clock out time cannot be more than 120 minutes after the shift ends.",
  CLOCK_OUT_AFTER_RECORDED: "Clock out time cannot be later than your recorded clock out at %s.",
  CLOCK_OUT_BEFORE_START: "Clock out time cannot be before the shift starts.",
  CLOCK_OUT_IN_FUTURE: "Clock out time cannot be in the future",
  BREAK_START_AFTER_GEOFENCE: "Break start time cannot be later than %s, when your break started.",
  BREAK_END_BEFORE_GEOFENCE: "Break end time cannot be earlier than %s, when your break ended.",
  BREAK_END_BEFORE_START: "Break end time cannot be before the break start time.",
  CLOCK_OUT_WITHOUT_CLOCK_IN: "Please enter a clock in time.",
  CLOCK_IN_WITHOUT_CLOCK_OUT: "Please enter a clock out time.",
  BREAK_WITHOUT_CLOCK_TIMES: "Please enter clock in and clock out times to record a break.",
  ONE_BREAK_TIME: "Please enter both a break start and a break end time, or neither.",
  CLOCK_IN_AFTER_CLOCK_OUT: "Clock in time cannot be after the clock out time.",
  TIMES_OUT_OF_ORDER: "Times must follow each other: clock in, break start, break end, clock out.",
} as const;

type Time = string | null | undefined;

/**
 * Each rule that reads a field here is skipped when that field is missing: entry limits the
 * clock-in, startBreak the break start and endBreak the break end.
 */
export interface GeofenceRecord {
  entry?: string | null;
  exit?: string | null;
  startBreak?: string | null;
  endBreak?: string | null;
  status?: string | null;
}

/** Rules compare instants cut to the whole minute. */
export function toWholeMinute(time: string | Date): Date {
  // Makes a new Date, so one passed in is not changed by the cut below.
  const date = new Date(time);
  date.setSeconds(0, 0);
  return date;
}

const naming = (template: string, time: Date, timezone: string) =>
  template.replaceAll("%s", formatTime(time, { timeZone: timezone }));

export function validateClockInTime({
  time,
  shiftStart,
  shiftEnd,
  isEarlyClockInEnabled,
  geofence,
  timezone = DEFAULT_TIME_RULES_ZONE,
}: {
  time: string;
  shiftStart: string;
  shiftEnd: string;
  isEarlyClockInEnabled: boolean;
  geofence?: GeofenceRecord | null;
  timezone?: string;
}): string {
  const clockIn = toWholeMinute(time);
  const start = toWholeMinute(shiftStart);
  if (geofence?.entry) {
    // The margin is taken off before comparing, and the message names the result: an entry at
    // 08:10 gives a limit of 8:05 AM.
    const limit = addMinutes(toWholeMinute(geofence.entry), -GEOFENCE_MARGIN_MINUTES);
    if (isBefore(clockIn, limit))
      return naming(TIME_RULE_MESSAGES.CLOCK_IN_BEFORE_GEOFENCE_ENTRY, limit, timezone);
  }
  // Passing the geofence check does not end the validation; the clock-in must still fit the shift.
  if (!isEarlyClockInEnabled && isBefore(clockIn, start)) return TIME_RULE_MESSAGES.CLOCK_IN_BEFORE_START;
  // Positive when the clock-in is early, negative when it is late, so a late one cannot trip this.
  // 07:00 for an 08:00 start gives 60 and passes; 06:59 gives 61 and fails.
  if (differenceInMinutes(start, clockIn) > MAX_MINUTES_BEFORE_SHIFT_START)
    return TIME_RULE_MESSAGES.CLOCK_IN_TOO_EARLY;
  if (isAfter(clockIn, toWholeMinute(shiftEnd))) return TIME_RULE_MESSAGES.CLOCK_IN_AFTER_END;
  return "";
}

export function validateClockOutTime({
  time,
  shiftStart,
  shiftEnd,
  recordedClockOutTime,
  timezone = DEFAULT_TIME_RULES_ZONE,
}: {
  time: string;
  shiftStart: string;
  shiftEnd: string;
  recordedClockOutTime?: Time;
  timezone?: string;
}): string {
  const clockOut = toWholeMinute(time);
  // Negative for a clock-out before the end. For an end at 16:00, 18:00 is still accepted and
  // 18:01 is not.
  if (differenceInMinutes(clockOut, toWholeMinute(shiftEnd)) > MAX_MINUTES_AFTER_SHIFT_END) {
    return TIME_RULE_MESSAGES.CLOCK_OUT_TOO_LATE;
  }
  if (recordedClockOutTime) {
    // A clock-out can move earlier, never later than recorded.
    const recorded = toWholeMinute(recordedClockOutTime);
    if (isAfter(clockOut, recorded))
      return naming(TIME_RULE_MESSAGES.CLOCK_OUT_AFTER_RECORDED, recorded, timezone);
  }
  if (isBefore(clockOut, toWholeMinute(shiftStart))) return TIME_RULE_MESSAGES.CLOCK_OUT_BEFORE_START;
  return "";
}

export function validateBreakStartTime({
  time,
  geofence,
  timezone = DEFAULT_TIME_RULES_ZONE,
}: {
  time: Time;
  geofence?: GeofenceRecord | null;
  timezone?: string;
}): string {
  // A missing break is no error here; validateShiftTimes reports a break with only one of its
  // times.
  if (!time) return "";
  if (geofence?.startBreak) {
    // No margin is applied to the break start, unlike the break end.
    const limit = toWholeMinute(geofence.startBreak);
    if (isAfter(toWholeMinute(time), limit))
      return naming(TIME_RULE_MESSAGES.BREAK_START_AFTER_GEOFENCE, limit, timezone);
  }
  return "";
}

export function validateBreakEndTime({
  time,
  breakStartTime,
  geofence,
  timezone = DEFAULT_TIME_RULES_ZONE,
}: {
  time: Time;
  breakStartTime?: Time;
  geofence?: GeofenceRecord | null;
  timezone?: string;
}): string {
  if (!time) return "";
  const breakEnd = toWholeMinute(time);
  if (geofence?.endBreak) {
    const limit = addMinutes(toWholeMinute(geofence.endBreak), -GEOFENCE_MARGIN_MINUTES);
    if (isBefore(breakEnd, limit))
      return naming(TIME_RULE_MESSAGES.BREAK_END_BEFORE_GEOFENCE, limit, timezone);
  }
  // Equal start and end pass here, but validateShiftTimes rejects them because it wants a strict
  // order.
  if (breakStartTime && isAfter(toWholeMinute(breakStartTime), breakEnd))
    return TIME_RULE_MESSAGES.BREAK_END_BEFORE_START;
  return "";
}

/** The four times together, as Save checks them. */
export function validateShiftTimes({
  clockInTime,
  clockOutTime,
  breakStartTime,
  breakEndTime,
}: {
  clockInTime: Time;
  clockOutTime: Time;
  breakStartTime: Time;
  breakEndTime: Time;
}): string {
  if (clockOutTime && !clockInTime) return TIME_RULE_MESSAGES.CLOCK_OUT_WITHOUT_CLOCK_IN;
  if (clockInTime && !clockOutTime) return TIME_RULE_MESSAGES.CLOCK_IN_WITHOUT_CLOCK_OUT;
  const hasBreakTime = Boolean(breakStartTime) || Boolean(breakEndTime);
  // By now the clock times are both given or both missing, so this catches a break entered with
  // neither.
  if (hasBreakTime && (!clockInTime || !clockOutTime)) return TIME_RULE_MESSAGES.BREAK_WITHOUT_CLOCK_TIMES;
  if (Boolean(breakStartTime) !== Boolean(breakEndTime)) return TIME_RULE_MESSAGES.ONE_BREAK_TIME;
  // Reached only with all four times missing, which is accepted. It also tells the compiler that
  // both clock times are strings from here on.
  if (!clockInTime || !clockOutTime) return "";
  const clockIn = toWholeMinute(clockInTime);
  const clockOut = toWholeMinute(clockOutTime);
  if (!breakStartTime || !breakEndTime) {
    // Without a break, equal clock times are allowed.
    return isAfter(clockIn, clockOut) ? TIME_RULE_MESSAGES.CLOCK_IN_AFTER_CLOCK_OUT : "";
  }
  const breakStart = toWholeMinute(breakStartTime);
  const breakEnd = toWholeMinute(breakEndTime);
  // Strict at each step, so a break that starts in the clock-in minute fails. Seconds are already
  // cut: a break from 12:00:10 to 12:00:50 counts as equal and fails too.
  const inOrder =
    isAfter(clockOut, breakEnd) && isAfter(breakEnd, breakStart) && isAfter(breakStart, clockIn);
  return inOrder ? "" : TIME_RULE_MESSAGES.TIMES_OUT_OF_ORDER;
}

interface Span {
  start?: Time;
  end?: Time;
}

/**
 * Null, undefined and an empty text all count as no time. Two given times are compared to the
 * millisecond, not by the minute, and as instants, so the same moment written with another offset
 * is equal.
 */
export function isSameTime(first: Time, second: Time): boolean {
  if (!first && !second) return true;
  if (!first || !second) return false;
  return new Date(first).getTime() === new Date(second).getTime();
}

/**
 * True as soon as one of the four times differs, including one that was added or removed. A
 * missing span compares like a span with both times missing.
 */
export function hasTimesheetBeenEdited({
  originalClockInOut,
  originalLunchInOut,
  editedClockInOut,
  editedLunchInOut,
}: {
  originalClockInOut?: Span | null;
  originalLunchInOut?: Span | null;
  editedClockInOut?: Span | null;
  editedLunchInOut?: Span | null;
}): boolean {
  return (
    !isSameTime(originalClockInOut?.start, editedClockInOut?.start) ||
    !isSameTime(originalClockInOut?.end, editedClockInOut?.end) ||
    !isSameTime(originalLunchInOut?.start, editedLunchInOut?.start) ||
    !isSameTime(originalLunchInOut?.end, editedLunchInOut?.end)
  );
}

export type EditedTimeField = "clockIn" | "breakStart" | "breakEnd" | "clockOut";

const SKIPPED_TEXTS: Record<EditedTimeField, string> = {
  clockIn: "skipped clock-in",
  breakStart: "skipped break",
  breakEnd: "",
  clockOut: "skipped clock-out",
};

/** The recorded time an edited field came from, or what was skipped; empty when unchanged. */
export function getEditedFromText(field: EditedTimeField) {
  return (edited: Time, recorded: Time): string => {
    if (isSameTime(edited, recorded)) return "";
    // The recorded time is returned as stored, not formatted, so a caller gets either a time
    // string or one of the fixed texts. It is also what a cleared field returns.
    return recorded || SKIPPED_TEXTS[field];
  };
}

/** Late drops the fraction, early rounds up; under a minute late says nothing. */
export function formatLateEarly(seconds = 0): string {
  const minutes = seconds / 60;
  const unit = (count: number) => (count === 1 ? "minute" : "minutes");
  // From 0 up to 59 seconds neither branch applies and the result is empty.
  if (minutes >= 1) {
    const whole = Math.floor(minutes);
    return `${whole} ${unit(whole)} late`;
  }
  if (minutes < 0) {
    // One second early already reads "1 minute early", and 61 seconds read "2 minutes early".
    const whole = Math.ceil(Math.abs(minutes));
    return `${whole} ${unit(whole)} early`;
  }
  return "";
}

export interface ShiftSchedule {
  start: string;
  end: string;
  facility?: { tmz?: string | null } | null;
}

export interface TimeEditLimits {
  timeEditLimits: { min?: string; max?: string };
  dayPartIsEditable: boolean;
}

/** With the flag on, an editable span that crosses midnight in the workplace's zone lets the day be picked. */
export function getTimeEditLimits(shift: ShiftSchedule, isDayEditingEnabled: boolean): TimeEditLimits {
  if (!isDayEditingEnabled) return { timeEditLimits: {}, dayPartIsEditable: false };
  // An empty zone falls back as well, not just a missing one.
  const timeZone = shift.facility?.tmz || DEFAULT_TIME_RULES_ZONE;
  // The limits are the dates of the earliest clock-in and latest clock-out that the shift allows.
  // A shift from 00:30 to 08:00 opens at 23:30, so its first date is the day before.
  const min = formatISODate(addMinutes(new Date(shift.start), -MAX_MINUTES_BEFORE_SHIFT_START), { timeZone });
  const max = formatISODate(addMinutes(new Date(shift.end), MAX_MINUTES_AFTER_SHIFT_END), { timeZone });
  // With a single possible date there is nothing to pick, so no limits are given.
  return min === max
    ? { timeEditLimits: {}, dayPartIsEditable: false }
    : { timeEditLimits: { min, max }, dayPartIsEditable: true };
}

/**
 * With the flag off the day follows from the time: a time far after the end belongs to the day
 * before, one far before the start to the day after. Moved at most once.
 */
export function adjustTimeForMultiDayShifts(
  shift: ShiftSchedule,
  isDayEditingEnabled: boolean,
  time: Time,
): Time {
  if (isDayEditingEnabled || !time) return time;
  const date = toWholeMinute(time);
  const end = toWholeMinute(shift.end);
  const start = toWholeMinute(shift.start);
  // A day on the workplace's calendar, so that the picked wall-clock time stays as it is on the
  // night the clocks change there (or on the device).
  const moveDays = (days: number) =>
    new Date(
      addDays(date, days, { in: tz(shift.facility?.tmz || DEFAULT_TIME_RULES_ZONE) }).getTime(),
    ).toISOString();
  // Exactly two hours after the end stays. For an end at 07:00, 09:30 is 150 minutes later and
  // goes back a day; the result is returned without trying the start rule on it.
  if (differenceInMinutes(date, end) > DAY_ADJUSTMENT_HOURS_AFTER_END * 60) return moveDays(-1);
  // For a start at 19:00, 07:30 on the same date is 690 minutes early and moves to the next
  // morning. Exactly three hours early stays.
  if (differenceInMinutes(start, date) > DAY_ADJUSTMENT_HOURS_BEFORE_START * 60) return moveDays(1);
  // An unmoved time keeps its seconds, while a moved one was cut to the whole minute.
  return time;
}
