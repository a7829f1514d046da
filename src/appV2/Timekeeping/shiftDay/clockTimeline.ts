/*
 * Turns a shift's recorded clock and break times into rows of title, time and note. Rows are
 * pushed in the order clock-in, break start, break end, clock-out, and a row is left out when its
 * conditions fail. Times are formatted in the workplace's zone, while notes come from the seconds
 * between the planned and the recorded time.
 */
import { formatInZone, toDateFnsPattern } from "@/appV2/lib/time";

import { formatLateEarly } from "../model/timeRules";

interface TimePair {
  start?: string | null;
  end?: string | null;
  isSkipped?: boolean | null;
}

export interface ClockTimelineShift {
  start: string;
  end: string;
  clockInOut?: TimePair | null;
  lunchInOut?: TimePair | null;
  facility?: { tmz?: string | null } | null;
}

export interface ClockTimelineRow {
  title: "CLOCK IN" | "START BREAK" | "END BREAK" | "CLOCK OUT";
  /** "hh:mm A" in the workplace's zone, or "--:--". */
  time: string;
  note: string;
}

/**
 * Signed: a clock-in at 7:05 for a 7:00 start gives 300, and one at 6:55 gives -300.
 */
const secondsBetween = (from: string, to: string) =>
  (new Date(to).getTime() - new Date(from).getTime()) / 1000;

/** The read-only rows of the shift's recorded clock and break times. */
export function getClockTimelineRows(
  shift: ClockTimelineShift,
  isSolveUnpaidBreaksEnabled: boolean,
): ClockTimelineRow[] {
  // An empty zone becomes undefined, the same as an absent one.
  const zone = shift.facility?.tmz || undefined;
  const show = (instant?: string | null) =>
    instant ? formatInZone(instant, toDateFnsPattern("hh:mm A"), zone) : "--:--";
  const clockIn = shift.clockInOut?.start;
  const clockOut = shift.clockInOut?.end;
  const lunch = shift.lunchInOut;
  // False counts as a recorded answer just like true; only null or an absent value means nothing
  // was said about skipping.
  const hasSkipValue = typeof lunch?.isSkipped === "boolean";
  const breakBegun = Boolean(lunch?.start) || hasSkipValue;
  const breakClosed = Boolean(lunch?.end) || hasSkipValue;

  const rows: ClockTimelineRow[] = [];
  // A clock-out alone still brings a CLOCK IN row, with "--:--" and an empty note.
  if (clockIn || clockOut) {
    rows.push({
      title: "CLOCK IN",
      time: show(clockIn),
      note: clockIn ? formatLateEarly(secondsBetween(shift.start, clockIn)) : "",
    });
  }
  if (!isSolveUnpaidBreaksEnabled) {
    // After clock-out both break rows show even when no break was recorded, with "--:--" as the
    // time.
    if (clockOut || (clockIn && breakBegun)) {
      rows.push({ title: "START BREAK", time: show(lunch?.start), note: "" });
    }
    if (clockOut || (breakBegun && breakClosed)) {
      rows.push({ title: "END BREAK", time: show(lunch?.end), note: "" });
    }
  }
  if (clockOut) {
    rows.push({
      title: "CLOCK OUT",
      time: show(clockOut),
      note: formatLateEarly(secondsBetween(shift.end, clockOut)),
    });
  }
  return rows;
}
