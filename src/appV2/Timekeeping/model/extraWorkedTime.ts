/*
 * Turns a worker's reason into a break claim when the recorded times show that the break fell
 * short, by reducing both spans to whole minutes and comparing them with the two limits.
 */
import { differenceInMinutes } from "date-fns";

import { MANDATORY_BREAK_MINUTES } from "@/appV2/lib/time";

import { MANDATORY_BREAK_MIN_SHIFT_MINUTES } from "./timekeepingConstants";

export interface TimeSpan {
  start?: string | null;
  end?: string | null;
}

/** The worked-through break claim sent with a timesheet. */
export type ExtraWorkedTime = Array<{ type: "BREAK"; authorization: { reason: string } }>;

/**
 * A span missing either end counts as 0, so an unfinished break is no break and an open shift
 * never passes the limit.
 */
function wholeMinutes(span: TimeSpan | null | undefined): number {
  if (!span?.start || !span.end) return 0;
  return Math.trunc(differenceInMinutes(new Date(span.end), new Date(span.start)));
}

/** Over 360 worked minutes with under 30 minutes of break; a shift without clock-out never is. */
export function isBreakSkippedOrIncomplete({
  clockInOut,
  lunchInOut,
}: {
  clockInOut?: TimeSpan | null;
  lunchInOut?: TimeSpan | null;
}): boolean {
  // The first figure runs from clock-in to clock-out without subtracting the break. 361 and 29
  // minutes qualify; exactly 360 or exactly 30 does not.
  return (
    wholeMinutes(clockInOut) > MANDATORY_BREAK_MIN_SHIFT_MINUTES &&
    wholeMinutes(lunchInOut) < MANDATORY_BREAK_MINUTES
  );
}

export function getExtraWorkedTime(
  clockInOut?: TimeSpan | null,
  lunchInOut?: TimeSpan | null,
  reason?: string,
): ExtraWorkedTime | undefined {
  // No break record at all means no claim, whereas a record without times counts as 0 minutes and
  // can still lead to one.
  if (!reason || lunchInOut === undefined || lunchInOut === null) return undefined;
  if (!isBreakSkippedOrIncomplete({ clockInOut, lunchInOut })) return undefined;
  return [{ type: "BREAK", authorization: { reason } }];
}
