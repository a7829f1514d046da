/*
 * Runs the time rules on shifts given in Los Angeles time and compares the returned message, time
 * or text. An empty string from a validator means the time is accepted. Most tables place a value
 * on a limit and another a minute past it. The midnight cases also change the device's zone, to
 * show that the workplace's calendar decides the day.
 */
import { afterEach, describe, expect, it } from "vitest";

import {
  adjustTimeForMultiDayShifts,
  formatLateEarly,
  getEditedFromText,
  getTimeEditLimits,
  TIME_RULE_MESSAGES as M,
  validateBreakEndTime,
  validateBreakStartTime,
  validateClockInTime,
  validateClockOutTime,
  validateShiftTimes,
} from "./timeRules";

/**
 * This is also the zone the rules fall back to when none is passed.
 */
const LA = "America/Los_Angeles";
// 08:00 to 16:00 in Los Angeles on a winter day (UTC-8).
const la = (time: string, day = "2026-01-12") => new Date(`${day}T${time}:00-08:00`).toISOString();
const shift = { shiftStart: la("08:00"), shiftEnd: la("16:00"), timezone: LA };

describe("clock-in rules", () => {
  // The geofence rows allow five minutes before the entry: 08:10 becomes a limit of 08:05, which
  // itself passes. The message names that limit, not the entry.
  it.each([
    ["early clock-in off, a minute before the start", la("07:59"), false, null, M.CLOCK_IN_BEFORE_START],
    ["early clock-in on, 60 minutes early", la("07:00"), true, null, ""],
    ["early clock-in on, 61 minutes early", la("06:59"), true, null, M.CLOCK_IN_TOO_EARLY],
    ["after the end", la("16:01"), true, null, M.CLOCK_IN_AFTER_END],
    ["geofence entry 08:10, clock-in 08:05", la("08:05"), false, { entry: la("08:10") }, ""],
    [
      "geofence entry 08:10, clock-in 08:04",
      la("08:04"),
      false,
      { entry: la("08:10") },
      "Clock in time cannot be earlier than 8:05 AM, when you arrived at the workplace.",
    ],
  ])("%s", (_case, time, isEarlyClockInEnabled, geofence, expected) => {
    expect(validateClockInTime({ ...shift, time, isEarlyClockInEnabled, geofence })).toBe(expected);
  });
});

it("compares whole minutes: 08:00:10 is not before a start at 08:00:45", () => {
  // Shifts 08:00 by some seconds, which the minute-based helper above cannot express.
  const at = (seconds: number) => new Date(new Date(la("08:00")).getTime() + seconds * 1000).toISOString();
  expect(
    validateClockInTime({
      time: at(10),
      shiftStart: at(45),
      shiftEnd: la("16:00"),
      isEarlyClockInEnabled: false,
    }),
  ).toBe("");
});

describe("clock-out rules", () => {
  // 16:31 is well inside the 120 minutes after the end, so only the recorded clock-out can reject
  // it. Moving a clock-out earlier than recorded is accepted.
  it.each([
    ["120 minutes after the end", la("18:00"), undefined, ""],
    ["121 minutes after the end", la("18:01"), undefined, M.CLOCK_OUT_TOO_LATE],
    [
      "a minute after the recorded clock-out",
      la("16:31"),
      la("16:30"),
      "Clock out time cannot be later than your recorded clock out at 4:30 PM.",
    ],
    ["earlier than recorded", la("15:00"), la("16:30"), ""],
    ["before the start", la("07:59"), undefined, M.CLOCK_OUT_BEFORE_START],
  ])("%s", (_case, time, recordedClockOutTime, expected) => {
    expect(validateClockOutTime({ ...shift, time, recordedClockOutTime })).toBe(expected);
  });
});

describe("break rules", () => {
  // The rows hold functions because they call two different validators. With a recorded break end
  // of 12:30 the limit is 12:25, while a break start gets no margin: 12:01 already fails against
  // 12:00.
  it.each([
    [
      "no break start",
      () => validateBreakStartTime({ time: undefined, geofence: { startBreak: la("12:00") } }),
      "",
    ],
    [
      "start after the geofence's",
      () =>
        validateBreakStartTime({ time: la("12:01"), geofence: { startBreak: la("12:00") }, timezone: LA }),
      "Break start time cannot be later than 12:00 PM, when your break started.",
    ],
    [
      "end within the margin",
      () => validateBreakEndTime({ time: la("12:25"), geofence: { endBreak: la("12:30") } }),
      "",
    ],
    [
      "end before the margin",
      () => validateBreakEndTime({ time: la("12:24"), geofence: { endBreak: la("12:30") }, timezone: LA }),
      "Break end time cannot be earlier than 12:25 PM, when your break ended.",
    ],
    [
      "end before start",
      () => validateBreakEndTime({ time: la("12:00"), breakStartTime: la("12:10") }),
      M.BREAK_END_BEFORE_START,
    ],
  ])("%s", (_case, check, expected) => {
    expect(check()).toBe(expected);
  });
});

describe("validateShiftTimes", () => {
  // Takes the times in the order of the day, so a row reads from left to right and a missing time
  // is an undefined in its place.
  const times = (
    clockInTime?: string,
    breakStartTime?: string,
    breakEndTime?: string,
    clockOutTime?: string,
  ) => ({
    clockInTime,
    breakStartTime,
    breakEndTime,
    clockOutTime,
  });
  // Equal clock times pass without a break, but with one the order is strict: a break starting at
  // 08:00, the clock-in minute, is rejected.
  it.each([
    [
      "clock-out without clock-in",
      times(undefined, undefined, undefined, la("16:00")),
      M.CLOCK_OUT_WITHOUT_CLOCK_IN,
    ],
    ["clock-in without clock-out", times(la("08:00")), M.CLOCK_IN_WITHOUT_CLOCK_OUT],
    ["only a break start", times(la("08:00"), la("12:00"), undefined, la("16:00")), M.ONE_BREAK_TIME],
    ["equal clock times without a break", times(la("08:00"), undefined, undefined, la("08:00")), ""],
    [
      "clock-in after clock-out",
      times(la("09:00"), undefined, undefined, la("08:00")),
      M.CLOCK_IN_AFTER_CLOCK_OUT,
    ],
    [
      "a break equal to its neighbour",
      times(la("08:00"), la("08:00"), la("08:30"), la("16:00")),
      M.TIMES_OUT_OF_ORDER,
    ],
    ["all in order", times(la("08:00"), la("12:00"), la("12:30"), la("16:00")), ""],
  ])("%s", (_case, input, expected) => {
    expect(validateShiftTimes(input)).toBe(expected);
  });
});

describe("shifts across midnight", () => {
  const night = { start: la("19:00", "2026-01-12"), end: la("07:00", "2026-01-13"), facility: { tmz: LA } };
  // 07:30 on day 1 is 690 minutes before the start, past the limit of 180, so it moves forward.
  // 09:30 on day 2 is 150 minutes after the end, past the limit of 120, so it moves back. The
  // moved 09:30 is then far before the start, yet it is not moved again.
  it.each([
    ["07:30 on day 1 moves to day 2", la("07:30", "2026-01-12"), la("07:30", "2026-01-13")],
    [
      "09:00 on day 2 (exactly 2 hours after the end) stays",
      la("09:00", "2026-01-13"),
      la("09:00", "2026-01-13"),
    ],
    ["09:30 on day 2 moves to day 1", la("09:30", "2026-01-13"), la("09:30", "2026-01-12")],
  ])("flag off: %s", (_case, time, expected) => {
    // Going through Date compares instants in one spelling.
    expect(new Date(adjustTimeForMultiDayShifts(night, false, time) ?? "").toISOString()).toBe(expected);
  });

  describe("on the night the clocks change, whatever the device's zone", () => {
    const deviceZone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = deviceZone;
    });

    // In Los Angeles the step from 7:00 AM to 7:00 AM is 23 hours that night, from 15:00 to 14:00
    // UTC, so adding 24 hours would be an hour off. In Phoenix it is 24 hours, and counting the
    // day in the device's Los Angeles zone would be an hour off instead.
    it.each([
      // Los Angeles springs forward at 2:00 on Mar 8, 2026; the device keeps its clock.
      ["Los Angeles", LA, "2026-03-08T03:00:00Z", "2026-03-08T14:00:00Z", "2026-03-07T15:00:00Z", "UTC"],
      // Phoenix keeps its clock; a Los Angeles device springs forward.
      [
        "Phoenix",
        "America/Phoenix",
        "2026-03-08T02:00:00Z",
        "2026-03-08T14:00:00Z",
        "2026-03-07T14:00:00Z",
        LA,
      ],
    ])(
      "a 7:00 AM clock-out at a %s workplace picked on the start's day moves to 7:00 AM of the next",
      (_case, tmz, start, end, picked, device) => {
        // Set before the call, so that the day is moved while the device's zone differs from the
        // workplace's.
        process.env.TZ = device;
        const overnight = { start, end, facility: { tmz } };
        // The end is rewritten by toISOString because the rows leave out the milliseconds that the
        // result carries.
        expect(new Date(adjustTimeForMultiDayShifts(overnight, false, picked) ?? "").toISOString()).toBe(
          new Date(end).toISOString(),
        );
      },
    );
  });

  it("flag on: the time stays as picked", () => {
    // With the flag off this same time would move to the next day.
    expect(adjustTimeForMultiDayShifts(night, true, la("07:30"))).toBe(la("07:30"));
  });

  // The span runs from 60 minutes before the start to 120 minutes after the end. 00:30 thus opens
  // at 23:30 the day before, and the day can be picked although the shift itself stays within one
  // date. 09:00 to 17:00 widens to 08:00 to 19:00, still one date.
  it.each([
    [
      "23:30 to 07:30",
      la("23:30", "2026-01-12"),
      la("07:30", "2026-01-13"),
      { min: "2026-01-12", max: "2026-01-13" },
      true,
    ],
    ["09:00 to 17:00", la("09:00"), la("17:00"), {}, false],
    [
      "00:30 to 08:00: the span begins the day before",
      la("00:30", "2026-01-13"),
      la("08:00", "2026-01-13"),
      { min: "2026-01-12", max: "2026-01-13" },
      true,
    ],
  ])("flag on, %s", (_case, start, end, limits, editable) => {
    expect(getTimeEditLimits({ start, end, facility: { tmz: LA } }, true)).toEqual({
      timeEditLimits: limits,
      dayPartIsEditable: editable,
    });
  });
});

describe("edited times and lateness", () => {
  // A changed field gives back the recorded time as it was stored. A break end without one gives
  // no text of its own.
  it.each([
    ["clockIn", la("08:05"), la("08:00"), la("08:00")],
    ["clockIn", la("08:05"), undefined, "skipped clock-in"],
    ["breakEnd", la("12:30"), undefined, ""],
    ["clockOut", la("16:00"), la("16:00"), ""],
  ] as const)("%s edited to %s from %s reads %s", (field, edited, recorded, expected) => {
    expect(getEditedFromText(field)(edited, recorded)).toBe(expected);
  });

  // 125 seconds late is cut to 2 minutes, while 61 seconds early is raised to 2. An undefined
  // value counts as 0.
  it.each([
    [59, ""],
    [60, "1 minute late"],
    [125, "2 minutes late"],
    [-1, "1 minute early"],
    [-61, "2 minutes early"],
    [undefined, ""],
  ])("%s seconds: %s", (seconds, expected) => {
    expect(formatLateEarly(seconds)).toBe(expected);
  });
});
