import { TZDate } from "@date-fns/tz";
import { addDays, addMinutes, differenceInMinutes } from "date-fns";

/** A stay of at least this long gets a suggested break. */
const BREAK_THRESHOLD_HOURS = 6;
const BREAK_MINUTES = 30;

export interface VerificationTimes {
  clockIn?: Date;
  breakStart?: Date;
  breakEnd?: Date;
  clockOut?: Date;
}

const ORDER = ["clockIn", "breakStart", "breakEnd", "clockOut"] as const;
export type VerificationTimeField = (typeof ORDER)[number];

const toDate = (value: string | null | undefined) => (value ? new Date(value) : undefined);

/** The times the geofence saw, with a 30-minute break centred in a stay of six hours or more. */
export function getGeofenceShiftTimes(shift: {
  geofence?: { entry?: string | null; exit?: string | null } | null;
}): VerificationTimes {
  const clockIn = toDate(shift.geofence?.entry);
  const clockOut = toDate(shift.geofence?.exit);
  if (clockIn === undefined || clockOut === undefined) return { clockIn, clockOut };
  const stayMinutes = differenceInMinutes(clockOut, clockIn);
  if (stayMinutes < BREAK_THRESHOLD_HOURS * 60) return { clockIn, clockOut };
  const breakStart = addMinutes(clockIn, Math.floor(stayMinutes / 2) - BREAK_MINUTES / 2);
  return { clockIn, breakStart, breakEnd: addMinutes(breakStart, BREAK_MINUTES), clockOut };
}

/** The instant of `time`'s wall clock in the zone, on the zone's calendar day of `day`. */
export function onWorkplaceDay(time: Date, day: Date, timeZone: string): Date {
  const clock = new TZDate(time.getTime(), timeZone);
  const date = new TZDate(day.getTime(), timeZone);
  return new Date(
    new TZDate(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      clock.getHours(),
      clock.getMinutes(),
      clock.getSeconds(),
      clock.getMilliseconds(),
      timeZone,
    ).getTime(),
  );
}

/**
 * The first time's wall clock on the shift's day, the day before or the day after, whichever is
 * nearest the shift's start: a clock-in typed after midnight for a 23:00 shift, or at 23:55 for a
 * 00:30 one, belongs to the day next to the shift's. A tie keeps the shift's day.
 */
function nearestShiftDay(time: Date, shiftStart: Date, timeZone: string): Date {
  const start = new TZDate(shiftStart.getTime(), timeZone);
  const distance = (placed: Date) => Math.abs(placed.getTime() - shiftStart.getTime());
  return [0, -1, 1]
    .map((days) => onWorkplaceDay(time, addDays(start, days), timeZone))
    .reduce((nearest, placed) => (distance(placed) < distance(nearest) ? placed : nearest));
}

/**
 * Puts the first set time on the workplace's day nearest the shift's start, and every later time
 * on that day, moved to the next day when it falls before the first (the small hours of an
 * overnight shift). The device's own zone plays no part: read there, the day could be another one.
 */
export function normalizeVerificationTimes(
  { shiftStart, ...times }: VerificationTimes & { shiftStart: Date },
  timeZone: string,
): VerificationTimes {
  const result: VerificationTimes = {};
  let first: Date | undefined;
  for (const field of ORDER) {
    const time = times[field];
    if (time === undefined) continue;
    if (first === undefined) {
      first = nearestShiftDay(time, shiftStart, timeZone);
      result[field] = first;
      continue;
    }
    let placed = onWorkplaceDay(time, first, timeZone);
    if (first.getTime() > placed.getTime()) {
      placed = new Date(addDays(new TZDate(placed.getTime(), timeZone), 1).getTime());
    }
    result[field] = placed;
  }
  return result;
}

/** "7h 5m" of the worked minutes less a full break; "--:--" when a clock time is missing or the total is zero. */
export function formatVerificationTotal(times: VerificationTimes): string {
  const { clockIn, clockOut, breakStart, breakEnd } = times;
  if (clockIn === undefined || clockOut === undefined) return "--:--";
  const breakMinutes =
    breakStart !== undefined && breakEnd !== undefined ? differenceInMinutes(breakEnd, breakStart) : 0;
  const total = differenceInMinutes(clockOut, clockIn) - breakMinutes;
  if (total === 0) return "--:--";
  return `${Math.floor(total / 60)}h ${total % 60}m`;
}

export type TimeMessage =
  | "Please complete clock in/out."
  | "Please enter a valid clock-in time"
  | "Please enter a valid break start time"
  | "Please enter a valid break end time"
  | "Please enter a valid clock-out time"
  | "Timestamps must be in order.";

const isValid = (date: Date) => !Number.isNaN(date.getTime());

/** The first time problem, in the order clock-in, clock-out, break start, break end. */
export function getTimeMessage(times: VerificationTimes): TimeMessage | undefined {
  const { clockIn, clockOut, breakStart, breakEnd } = times;
  if (clockIn === undefined) return "Please complete clock in/out.";
  if (!isValid(clockIn)) return "Please enter a valid clock-in time";
  if (clockOut === undefined) return "Please complete clock in/out.";
  if (!isValid(clockOut)) return "Please enter a valid clock-out time";
  if (breakStart !== undefined) {
    if (!isValid(breakStart)) return "Please enter a valid break start time";
    if (breakStart < clockIn || breakStart > clockOut) return "Timestamps must be in order.";
  }
  if (breakEnd !== undefined) {
    if (!isValid(breakEnd)) return "Please enter a valid break end time";
    if (breakEnd < clockIn || breakEnd > clockOut) return "Timestamps must be in order.";
    if (breakStart !== undefined && breakEnd < breakStart) return "Timestamps must be in order.";
  }
  if (clockOut < clockIn) return "Timestamps must be in order.";
  return undefined;
}

/** Keeps a break of 30 minutes whole when one of its ends moves past the other. */
export function keepBreakInOrder(times: VerificationTimes, edited: VerificationTimeField): VerificationTimes {
  const { breakStart, breakEnd } = times;
  if (
    edited === "breakStart" &&
    breakStart !== undefined &&
    (breakEnd === undefined || breakEnd < breakStart)
  ) {
    return { ...times, breakEnd: addMinutes(breakStart, BREAK_MINUTES) };
  }
  if (
    edited === "breakEnd" &&
    breakEnd !== undefined &&
    (breakStart === undefined || breakStart > breakEnd)
  ) {
    return { ...times, breakStart: addMinutes(breakEnd, -BREAK_MINUTES) };
  }
  return times;
}

/** A picked hour and minute on the shift's day in the workplace's zone, seconds zero. */
export function atWorkplaceClock(shiftStart: Date, hours: number, minutes: number, timeZone: string): Date {
  const day = new TZDate(shiftStart.getTime(), timeZone);
  return new Date(
    new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, 0, 0, timeZone).getTime(),
  );
}
