/*
 * Covers the clock times a worker enters for verification: first guesses from the geofence, moving
 * typed times onto the right calendar day, the worked total, the messages for bad input and
 * keeping a break's two ends in order. Times are written as Los Angeles wall-clock text and
 * compared as UTC instants, so the results do not depend on the zone of the machine running the
 * tests. The day-shift table also feeds its normalised times into the total, tying those two steps
 * together.
 */
import { describe, expect, it } from "vitest";

import {
  formatVerificationTotal,
  getGeofenceShiftTimes,
  getTimeMessage,
  keepBreakInOrder,
  normalizeVerificationTimes,
} from "./verificationTimes";

/**
 * Must agree with the fixed -08:00 offset used below, which holds for the December dates here but
 * not during daylight saving time.
 */
const LA = "America/Los_Angeles";
// 08:00 in Los Angeles on Dec 10 (UTC-8).
const at = (hhmm: string, day = "2026-12-10") => new Date(`${day}T${hhmm}:00.000-08:00`);
/**
 * Passes undefined through, so an unset time can be compared in the same way as a set one.
 */
const iso = (date: Date | undefined) => date?.toISOString();

describe("start times from the geofence", () => {
  // The break is 30 minutes around the middle of the stay: 08:00 to 14:00 has its middle at 11:00,
  // hence 10:45 to 11:15. Six hours is the shortest stay here that gets one; 13:59 falls a minute
  // short.
  it.each([
    ["08:00-14:00 gets a break 10:45-11:15", "08:00", "14:00", ["10:45", "11:15"]],
    ["an exit at 13:59 gets no break", "08:00", "13:59", undefined],
  ])("%s", (_case, entry, exit, breakTimes) => {
    const times = getGeofenceShiftTimes({ geofence: { entry: iso(at(entry)), exit: iso(at(exit)) } });
    expect(iso(times.clockIn)).toBe(iso(at(entry)));
    expect(iso(times.clockOut)).toBe(iso(at(exit)));
    // For the row without a break the right side is undefined, so this also asserts that no break
    // was invented. The empty-text fallback only satisfies the type of an indexed read.
    expect(iso(times.breakStart)).toBe(breakTimes && iso(at(breakTimes[0] ?? "")));
    expect(iso(times.breakEnd)).toBe(breakTimes && iso(at(breakTimes[1] ?? "")));
  });

  // `toEqual` ignores keys that hold undefined, so the break times may be absent or undefined
  // here.
  it("leaves every time unset without a geofence", () => {
    expect(getGeofenceShiftTimes({ geofence: null })).toEqual({ clockIn: undefined, clockOut: undefined });
  });
});

describe("normalising the times onto the shift's day", () => {
  const shiftStart = at("22:00");

  // All four times go in dated 10 December, as a time picker without a date would give them.
  // 02:00, 02:30 and 06:00 lie before the 22:00 start on that date, so they must come out on the
  // 11th, while the clock-in stays on the 10th.
  it("puts the small hours of an overnight shift on the next day, a 02:00 break too", () => {
    const times = normalizeVerificationTimes(
      {
        shiftStart,
        clockIn: at("22:00"),
        breakStart: at("02:00"),
        breakEnd: at("02:30"),
        clockOut: at("06:00"),
      },
      LA,
    );
    expect([times.clockIn, times.breakStart, times.breakEnd, times.clockOut].map(iso)).toEqual([
      iso(at("22:00")),
      iso(at("02:00", "2026-12-11")),
      iso(at("02:30", "2026-12-11")),
      iso(at("06:00", "2026-12-11")),
    ]);
  });

  // The start, 16:00 in Los Angeles, is already midnight UTC of the 11th. Taking the day from the
  // workplace's zone keeps the clock-out on the 10th.
  it("keeps the workplace's day whatever the instant's date elsewhere", () => {
    // 23:30 in Los Angeles is already the next day in UTC (and on a device east of it).
    const lateEvening = new Date("2026-12-11T07:30:00.000Z");
    const times = normalizeVerificationTimes(
      { shiftStart: at("16:00"), clockIn: at("16:00"), clockOut: lateEvening },
      LA,
    );
    expect(iso(times.clockOut)).toBe(iso(at("23:30")));
  });

  // Each case: the shift's start, the four wall-clock times as typed (a dash: unset), and the
  // instants expected, as "<day of December> <hh:mm>", with the total they make.
  it.each([
    [
      "a day shift",
      "10 08:00",
      ["08:05", "12:00", "12:30", "16:10"],
      ["10 08:05", "10 12:00", "10 12:30", "10 16:10"],
      "7h 35m",
    ],
    [
      "a day shift without a break",
      "10 08:00",
      ["07:55", "-", "-", "16:00"],
      ["10 07:55", "-", "-", "10 16:00"],
      "8h 5m",
    ],
    [
      "a day shift with only its clock-out set",
      "10 08:00",
      ["-", "-", "-", "16:00"],
      ["-", "-", "-", "10 16:00"],
      "--:--",
    ],
    [
      "an evening shift past midnight",
      "10 19:00",
      ["18:55", "23:30", "00:00", "07:10"],
      ["10 18:55", "10 23:30", "11 00:00", "11 07:10"],
      "11h 45m",
    ],
    [
      "an overnight shift clocked in a little late",
      "10 23:00",
      ["23:20", "03:00", "03:30", "07:00"],
      ["10 23:20", "11 03:00", "11 03:30", "11 07:00"],
      "7h 10m",
    ],
    [
      "a clock-in typed after midnight for a 23:00 shift",
      "10 23:00",
      ["00:10", "03:00", "03:30", "07:00"],
      ["11 00:10", "11 03:00", "11 03:30", "11 07:00"],
      "6h 20m",
    ],
    [
      "an arrival at 23:55 for a 00:30 shift",
      "11 00:30",
      ["23:55", "04:00", "04:30", "08:30"],
      ["10 23:55", "11 04:00", "11 04:30", "11 08:30"],
      "8h 5m",
    ],
  ])("%s", (_case, start, typed, expected, total) => {
    // A dash becomes undefined, the form's unset time, and must stay unset through normalisation.
    const on = (text: string, day: string) => (text === "-" ? undefined : at(text, `2026-12-${day}`));
    // Splits "10 08:05" into the day, its first two characters, and the time from the fourth
    // character on.
    const fromText = (text: string) => (text === "-" ? undefined : on(text.slice(3), text.slice(0, 2)));
    // The form hands every typed time over on the shift's day, whichever day it belongs to.
    const startDay = start.slice(0, 2);
    // For the 00:30 shift of the 11th, the 23:55 arrival therefore goes in as the evening of the
    // 11th and must come back a day earlier, on the 10th. The shift of the 10th at 23:00 needs the
    // opposite: its 00:10 clock-in moves on to the 11th.
    const [clockIn, breakStart, breakEnd, clockOut] = typed.map((text) => on(text, startDay));
    const times = normalizeVerificationTimes(
      { shiftStart: fromText(start) as Date, clockIn, breakStart, breakEnd, clockOut },
      LA,
    );
    expect([times.clockIn, times.breakStart, times.breakEnd, times.clockOut].map(iso)).toEqual(
      expected.map((text) => iso(fromText(text))),
    );
    // The total is taken from the normalised times, so a time left on the wrong day would show
    // here as well. For 23:20 to 07:00 the span is 7h 40m, less the 30-minute break 7h 10m.
    expect(formatVerificationTotal(times)).toBe(total);
  });

  // Only the wall-clock time of the picked value counts: 08:10 on the 14th becomes 08:10 on the
  // 10th, the day of the shift.
  it("moves a picked time of another day onto the shift's day", () => {
    const times = normalizeVerificationTimes(
      { shiftStart: at("08:00"), clockIn: at("08:10", "2026-12-14") },
      LA,
    );
    expect(iso(times.clockIn)).toBe(iso(at("08:10")));
  });
});

describe("the total and the time messages", () => {
  // From 08:00 to 16:05 is 8h 5m, and the half-hour break leaves 7h 35m. A zero total shows the
  // same dashes as a missing clock-out, not "0h 0m".
  it.each([
    [
      "8 h less a 30-minute break",
      { clockIn: at("08:00"), breakStart: at("12:00"), breakEnd: at("12:30"), clockOut: at("16:05") },
      "7h 35m",
    ],
    ["a total of zero", { clockIn: at("08:00"), clockOut: at("08:00") }, "--:--"],
    ["no clock-out", { clockIn: at("08:00") }, "--:--"],
  ])("%s", (_case, times, expected) => {
    expect(formatVerificationTotal(times)).toBe(expected);
  });

  // Undefined means there is nothing to report. The invalid break end has no break start beside it
  // and still gets its own message, so an unreadable time is reported even when the break is
  // incomplete.
  it.each([
    ["missing clock-out", { clockIn: at("08:00") }, "Please complete clock in/out."],
    [
      "a break before the clock-in",
      { clockIn: at("08:00"), breakStart: at("07:00"), clockOut: at("16:00") },
      "Timestamps must be in order.",
    ],
    [
      "an invalid break end",
      { clockIn: at("08:00"), breakEnd: new Date(Number.NaN), clockOut: at("16:00") },
      "Please enter a valid break end time",
    ],
    [
      "all in order",
      { clockIn: at("08:00"), breakStart: at("12:00"), breakEnd: at("12:30"), clockOut: at("16:00") },
      undefined,
    ],
  ])("%s", (_case, times, expected) => {
    expect(getTimeMessage(times)).toBe(expected);
  });

  // The second argument names the end that was just changed; that one stays and the other follows
  // at 30 minutes' distance. Moving the start to 13:00 pushes the end from 12:30 to 13:30, and
  // moving the end to 12:00 pulls the start from 13:00 back to 11:30.
  it("keeps a break whole when one end passes the other", () => {
    const moved = keepBreakInOrder({ breakStart: at("13:00"), breakEnd: at("12:30") }, "breakStart");
    expect(iso(moved.breakEnd)).toBe(iso(at("13:30")));
    const back = keepBreakInOrder({ breakStart: at("13:00"), breakEnd: at("12:00") }, "breakEnd");
    expect(iso(back.breakStart)).toBe(iso(at("11:30")));
  });
});
