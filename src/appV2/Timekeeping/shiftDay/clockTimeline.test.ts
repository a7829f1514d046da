/*
 * Pins down the rows getClockTimelineRows returns: their order, their times in the workplace's
 * zone, the lateness notes and the placeholders for missing times. Each case puts a few recorded
 * times on the same eight-hour shift and compares the result with literal text.
 */
import { describe, expect, it } from "vitest";

import { type ClockTimelineShift, getClockTimelineRows } from "./clockTimeline";

// 7:00 to 15:00 in Chicago (UTC−6 in January).
const START = "2026-01-12T13:00:00.000Z";
const END = "2026-01-12T21:00:00.000Z";
/**
 * Offsets are in seconds from the shift's start unless another base is given. at(-120) is 12:58
 * UTC, and at(5 * 60, END) is 21:05 UTC, 3:05 PM in Chicago.
 */
const at = (seconds: number, from = START) =>
  new Date(new Date(from).getTime() + seconds * 1000).toISOString();
const shift = (fields: Partial<ClockTimelineShift>): ClockTimelineShift => ({
  start: START,
  end: END,
  facility: { tmz: "America/Chicago" },
  ...fields,
});

describe("the clock timeline", () => {
  // Partial minutes are dropped: 90 seconds reads as 07:01 and 1 minute late, and 30 seconds gives
  // no note.
  it.each([
    ["30 s late", 30, "07:00 AM", ""],
    ["90 s late", 90, "07:01 AM", "1 minute late"],
    ["2 minutes early", -120, "06:58 AM", "2 minutes early"],
    ["on the minute", 0, "07:00 AM", ""],
  ])("a clock-in %s", (_name, seconds, time, note) => {
    expect(getClockTimelineRows(shift({ clockInOut: { start: at(seconds) } }), false)).toEqual([
      { title: "CLOCK IN", time, note },
    ]);
  });

  it("shows the workplace's times of a whole shift, with the clock-out's note", () => {
    const rows = getClockTimelineRows(
      shift({
        clockInOut: { start: START, end: at(5 * 60, END) },
        lunchInOut: { start: "2026-01-12T17:00:00.000Z", end: "2026-01-12T17:30:00.000Z" },
      }),
      false,
    );
    expect(rows.map(({ title, time, note }) => [title, time, note])).toEqual([
      ["CLOCK IN", "07:00 AM", ""],
      ["START BREAK", "11:00 AM", ""],
      ["END BREAK", "11:30 AM", ""],
      ["CLOCK OUT", "03:05 PM", "5 minutes late"],
    ]);
  });

  // The boolean is the isSolveUnpaidBreaksEnabled argument. When false, a skipped break, or a
  // clock-out without a break, yields two placeholder rows, while a running break has no end row
  // yet. When true, the break rows are absent here. A clock-out alone still gets a CLOCK IN
  // placeholder.
  it.each<[string, Partial<ClockTimelineShift>, boolean, string[]]>([
    ["nothing recorded", {}, false, []],
    [
      "a skipped break",
      { clockInOut: { start: START }, lunchInOut: { isSkipped: true } },
      false,
      ["CLOCK IN 07:00 AM", "START BREAK --:--", "END BREAK --:--"],
    ],
    [
      "a break not ended",
      { clockInOut: { start: START }, lunchInOut: { start: "2026-01-12T17:00:00.000Z" } },
      false,
      ["CLOCK IN 07:00 AM", "START BREAK 11:00 AM"],
    ],
    [
      "clocked out without a break",
      { clockInOut: { start: START, end: END } },
      false,
      ["CLOCK IN 07:00 AM", "START BREAK --:--", "END BREAK --:--", "CLOCK OUT 03:00 PM"],
    ],
    [
      "breaks entered with the timesheet",
      { clockInOut: { start: START, end: END }, lunchInOut: { isSkipped: true } },
      true,
      ["CLOCK IN 07:00 AM", "CLOCK OUT 03:00 PM"],
    ],
    ["only a clock-out", { clockInOut: { end: END } }, true, ["CLOCK IN --:--", "CLOCK OUT 03:00 PM"]],
  ])("%s", (_name, fields, unpaidBreaks, expected) => {
    expect(
      getClockTimelineRows(shift(fields), unpaidBreaks).map((row) => `${row.title} ${row.time}`),
    ).toEqual(expected);
  });
});
