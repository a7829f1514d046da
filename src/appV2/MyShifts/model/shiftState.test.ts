/*
 * Checks the date label, pay amount, suggested break, progress, break minutes and block duration
 * of a booked shift. Shifts are built from device-local dates in March 2026 and stored as ISO
 * strings, which the functions parse back to the same instants. Functions that depend on the
 * current time get it as an argument, so the system clock plays no part.
 */
import { describe, expect, it } from "vitest";

import {
  formatBlockShiftDuration,
  formatPayAmount,
  getMinutesOnBreak,
  getShiftDateLabel,
  getShiftProgressFraction,
  getSuggestedBreakWindow,
  type ShiftTimesRecord,
} from "./shiftState";

// Device-local times: the functions work on the device's days.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);
const shiftAt = (start: Date, end: Date, extra: Partial<ShiftTimesRecord> = {}): ShiftTimesRecord => ({
  start: start.toISOString(),
  end: end.toISOString(),
  ...extra,
});
/**
 * One file is enough: only the length of the list is read, not its content.
 */
const TIMESHEET = { timecard: { files: [{ _id: "file-1" }] } };

describe("getShiftDateLabel", () => {
  const now = at(10, 12);
  // It is noon on the 10th in all rows. The server's flag wins over a shift still running by its
  // times, and a no-timesheet reason silences the label just as a file does. The 23:30 and 00:30
  // rows sit on either side of midnight, so the label must follow calendar days, not hours from
  // now.
  it.each([
    ["started an hour ago, no timesheet", shiftAt(at(10, 11), at(10, 19)), undefined, "Shift In Progress"],
    ["started an hour ago with a timesheet file", shiftAt(at(10, 11), at(10, 19), TIMESHEET), undefined, ""],
    [
      "started with a no-timesheet reason",
      shiftAt(at(10, 11), at(10, 19), { timecardNotAvailable: { reason: "forgot" } }),
      undefined,
      "",
    ],
    ["reported over by the server", shiftAt(at(10, 11), at(10, 19)), { metadata: { isShiftOver: true } }, ""],
    ["starting at 23:30 today", shiftAt(at(10, 23, 30), at(11, 7)), undefined, "Today"],
    ["starting at 00:30 tomorrow", shiftAt(at(11, 0, 30), at(11, 8)), undefined, "Tomorrow"],
    ["starting the day after tomorrow", shiftAt(at(12, 7), at(12, 15)), undefined, ""],
  ])("%s", (_case, shift, state, expected) => {
    expect(getShiftDateLabel(shift.start, shift, state, now)).toBe(expected);
  });
});

describe("formatPayAmount", () => {
  // Whole amounts get neither decimals nor a thousands separator; fractions get both, as 1234 and
  // 1,234.50 show.
  it.each([
    [25, "25"],
    [25.5, "25.50"],
    [1234, "1234"],
    [1234.5, "1,234.50"],
    [undefined, ""],
    [null, ""],
  ])("%s gives %j", (value, expected) => {
    expect(formatPayAmount(value)).toBe(expected);
  });
});

describe("getSuggestedBreakWindow", () => {
  it("suggests 11:30 to 12:00 for an 08:00 to 15:00 shift clocked in at 08:00 without a break", () => {
    // There is no clock-out, so the scheduled end closes the span: 420 minutes, half of which is
    // 210, or 11:30.
    const shift = shiftAt(at(10, 8), at(10, 15), { clockInOut: { start: at(10, 8).toISOString() } });
    expect(getSuggestedBreakWindow(shift)).toEqual({ start: at(10, 11, 30), end: at(10, 12) });
  });

  it("measures the span from the clock times when they exist", () => {
    // From 9:00 to 17:00 is 480 minutes, so the break starts 240 minutes in, at 13:00; the
    // scheduled times would have given 11:30.
    const shift = shiftAt(at(10, 8), at(10, 15), {
      clockInOut: { start: at(10, 9).toISOString(), end: at(10, 17).toISOString() },
    });
    expect(getSuggestedBreakWindow(shift)).toEqual({ start: at(10, 13), end: at(10, 13, 30) });
  });

  // 360 minutes is the limit itself and must be exceeded. The second shift spans 480 and would
  // qualify, but its break already has both a start and an end.
  it.each([
    ["a span of exactly 360 minutes", shiftAt(at(10, 8), at(10, 14))],
    [
      "a complete break",
      shiftAt(at(10, 8), at(10, 16), {
        lunchInOut: { start: at(10, 12).toISOString(), end: at(10, 12, 30).toISOString() },
      }),
    ],
  ])("suggests none for %s", (_case, shift) => {
    expect(getSuggestedBreakWindow(shift)).toBeUndefined();
  });
});

describe("getShiftProgressFraction", () => {
  const clockedIn = (clockIn: Date) =>
    shiftAt(at(10, 8), at(10, 16), { clockInOut: { start: clockIn.toISOString() } });
  // Progress counts from the later of clock-in and scheduled start: at 7:45 that is 8:00, so the
  // elapsed time is negative and reads 0. At noon 240 minutes are done and 240 remain, which is
  // 0.5. At 17:00 the 540 elapsed minutes exceed the total of 480 and are capped at 1.
  it.each([
    ["clocked in early, before the scheduled start", clockedIn(at(10, 7, 30)), at(10, 7, 45), 0],
    ["half-way through the scheduled shift", clockedIn(at(10, 8)), at(10, 12), 0.5],
    ["after the scheduled end", clockedIn(at(10, 8)), at(10, 17), 1],
    ["not clocked in", shiftAt(at(10, 8), at(10, 16)), at(10, 12), undefined],
  ])("%s", (_case, shift, now, expected) => {
    expect(getShiftProgressFraction(shift, now)).toBe(expected);
  });
});

describe("getMinutesOnBreak", () => {
  // From 11:35 to noon is 25 minutes; with no break start the result is 0, not undefined.
  it.each([
    ["on a break since 25 minutes", { lunchInOut: { start: at(10, 11, 35).toISOString() } }, 25],
    ["without a break start", {}, 0],
  ])("%s", (_case, extra, expected) => {
    expect(getMinutesOnBreak(shiftAt(at(10, 8), at(10, 16), extra), at(10, 12))).toBe(expected);
  });
});

describe("formatBlockShiftDuration", () => {
  // The break is added to the hours here, not taken off: 8 becomes 8.5. Zero hours with a break
  // are 0.5 and so still print their minutes, while zero without one is just "0 hrs".
  it.each([
    [8, true, "8 hrs 30 mins"],
    [8, false, "8 hrs"],
    [1, false, "1 hr"],
    [5.5, false, "5 hrs 30 mins"],
    [0, true, "0 hrs 30 mins"],
    [0, false, "0 hrs"],
  ])("%s hours, break %s: %s", (hours, withBreak, expected) => {
    expect(formatBlockShiftDuration(hours, withBreak)).toBe(expected);
  });
});
