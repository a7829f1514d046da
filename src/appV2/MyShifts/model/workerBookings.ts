import { addHours } from "date-fns";

import { type Shift, ShiftClockStage } from "@/appV2/lib/records";
import { fromZonedWallClock } from "@/appV2/lib/time";
import { isOnCallWorkplace } from "@/appV2/lib/utils";

import { type Interview } from "@/appV2/lib/interviews";
import { getShiftClockStage } from "./shiftStage";

export type WorkerBooking = { type: "shift"; data: Shift } | { type: "interview"; data: Interview };

const HIGHLIGHT_WITHIN_HOURS = 12;
const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

function startOf(booking: WorkerBooking, workerTimezone: string): number {
  return booking.type === "shift"
    ? new Date(booking.data.start).getTime()
    : fromZonedWallClock(booking.data.start, workerTimezone).getTime();
}

/**
 * The shifts still to work (without those waiting on a sent-home decision, deleted or verified)
 * and the interviews, by true start; equal starts keep shifts first.
 */
export function orderWorkerBookings({
  shifts,
  interviews,
  pendingSentHomeShiftIds,
  workerTimezone,
}: {
  shifts: readonly (Shift | null | undefined)[];
  interviews: readonly Interview[];
  pendingSentHomeShiftIds: ReadonlySet<string>;
  workerTimezone: string;
}): WorkerBooking[] {
  const shiftBookings: WorkerBooking[] = shifts
    .filter((shift): shift is Shift => shift !== null && shift !== undefined)
    .filter(
      (shift) => !pendingSentHomeShiftIds.has(shift._id) && shift.deleted !== true && shift.verified !== true,
    )
    .map((shift) => ({ type: "shift", data: shift }));
  const interviewBookings: WorkerBooking[] = interviews.map((interview) => ({
    type: "interview",
    data: interview,
  }));
  // Array sort is stable: shifts come before interviews at the same instant.
  return [...shiftBookings, ...interviewBookings].sort(
    (a, b) => startOf(a, workerTimezone) - startOf(b, workerTimezone),
  );
}

/**
 * Lifts the first booking out when it is under way or starts within 12 hours. An on-call shift is
 * never lifted: it heads the scheduled list instead.
 */
export function splitHighlightedBooking(
  bookings: readonly WorkerBooking[],
  workerTimezone: string,
  now: Date = new Date(),
): { highlightedBooking: WorkerBooking | undefined; scheduledBookings: WorkerBooking[] } {
  const [first, ...rest] = bookings;
  if (first === undefined) return { highlightedBooking: undefined, scheduledBookings: [] };
  const soon = addHours(now, HIGHLIGHT_WITHIN_HOURS).getTime();
  const isHighlighted =
    first.type === "shift"
      ? getShiftClockStage(first.data) !== ShiftClockStage.NOT_STARTED ||
        new Date(first.data.start).getTime() < soon
      : startOf(first, workerTimezone) < soon;
  const isOnCall =
    first.type === "shift" && isOnCallWorkplace(first.data.facility.isOnCall, first.data.facility.type);
  if (!isHighlighted || isOnCall) return { highlightedBooking: undefined, scheduledBookings: [...bookings] };
  return { highlightedBooking: first, scheduledBookings: rest };
}

/**
 * The next instant after `now` at which the bookings page reads differently from the time: the
 * next minute's start (its cards count in whole minutes, and a day turns "Today" at a midnight,
 * which is a minute's start in every zone), or sooner the instant the first booking comes within
 * the highlight's hours or an on-call shift's period begins.
 */
export function getNextScheduleChange(
  bookings: readonly WorkerBooking[],
  workerTimezone: string,
  now: Date,
): number {
  const at = now.getTime();
  const [first] = bookings;
  // Both tests are strict (a start before now plus 12 hours, a start before now): each holds from
  // a millisecond after its mark.
  const instants = [
    ...(first === undefined ? [] : [startOf(first, workerTimezone) - HIGHLIGHT_WITHIN_HOURS * HOUR_MS + 1]),
    ...bookings.flatMap((booking) =>
      booking.type === "shift" &&
      isOnCallWorkplace(booking.data.facility.isOnCall, booking.data.facility.type)
        ? [new Date(booking.data.start).getTime() + 1]
        : [],
    ),
  ];
  return Math.min(
    (Math.floor(at / MINUTE_MS) + 1) * MINUTE_MS,
    ...instants.filter((instant) => instant > at),
  );
}
