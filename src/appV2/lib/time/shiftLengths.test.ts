/*
 * Pins the break rule and the length arithmetic of shifts, mostly with ranges built as minute
 * offsets from one fixed start. The cases gather around the six-hour limit, where a shift of
 * exactly 360 minutes keeps its full length and a longer one loses 30 minutes. The later groups
 * cover missing ends, the workplace's break preference and the printed text, whose last cases
 * depend on the zone and on daylight saving.
 */
import { afterEach, describe, expect, it } from "vitest";

import { setDefaultTimeZone } from "./legacyDateTime";
import {
  formatShiftTimeRangeWithDuration,
  getMandatoryBreakInfo,
  getShiftDurationHours,
  getShiftHoursExcludingBreak,
  isAtLeastTwelveHoursApart,
  isLongerThanSixHours,
  isLongShift,
  MANDATORY_BREAK_MIN_SHIFT_HOURS,
  MANDATORY_BREAK_MINUTES,
} from "./shiftLengths";

const START = "2025-03-03T15:00:00.000Z";
/**
 * A negative offset gives an instant before START, which the twelve-hour cases use.
 */
const after = (minutes: number, seconds = 0) =>
  new Date(new Date(START).getTime() + (minutes * 60 + seconds) * 1000).toISOString();
const shiftOf = (minutes: number, seconds = 0) => ({ start: START, end: after(minutes, seconds) });

it("keeps the break rule's constants", () => {
  expect(MANDATORY_BREAK_MIN_SHIFT_HOURS).toBe(6);
  expect(MANDATORY_BREAK_MINUTES).toBe(30);
});

describe("isLongShift and getShiftHoursExcludingBreak", () => {
  it.each([
    [510, 0, true, 8, 8.5],
    [360, 0, false, 6, 6],
    // Seconds are dropped: 6 h and 59 s is still six whole hours.
    [360, 59, false, 6, 6],
    [361, 0, true, 5.52, 6.02],
    [50, 0, false, 0.83, 0.83],
    [745, 0, true, 11.92, 12.42],
  ])("a shift of %i minutes and %i seconds", (minutes, seconds, long, withBreak, withoutBreak) => {
    // For 361 minutes the break leaves 331, and 331 / 60 rounds to 5.52; without the deduction 361
    // / 60 rounds to 6.02.
    const shift = shiftOf(minutes, seconds);
    expect(isLongShift(shift, true)).toBe(long);
    // With the break rule switched off no length counts as long, not even 745 minutes.
    expect(isLongShift(shift, false)).toBe(false);
    expect(getShiftHoursExcludingBreak(shift, true)).toBe(withBreak);
    expect(getShiftHoursExcludingBreak(shift, false)).toBe(withoutBreak);
  });

  it("counts elapsed time over a DST change: the fall-back night shift is 9 hours", () => {
    const night = { start: "2025-11-02T06:00:00Z", end: "2025-11-02T15:00:00Z" };
    // In Los Angeles this night runs from 23:00 to 07:00, 8 hours by the clock but 540 minutes
    // elapsed; less 30 that is 510, or 8.5 hours.
    expect(getShiftHoursExcludingBreak(night, true)).toBe(8.5);
  });
});

describe("getShiftDurationHours", () => {
  it.each([
    ["a whole range", shiftOf(510), undefined, 8.5],
    ["with a break", shiftOf(510), { start: after(240), end: after(270) }, 8],
    ["with a break of 50 minutes", shiftOf(480), { start: after(240), end: after(290) }, 7.17],
    ["with a break that has only a start", shiftOf(510), { start: after(240) }, 8.5],
    ["with a break of nulls", shiftOf(510), { start: null, end: null }, 8.5],
    ["without an end", { start: START }, undefined, undefined],
    ["without a start", { end: START }, { start: after(10), end: after(20) }, undefined],
  ])("%s", (_label, shiftRange, breakRange, hours) => {
    // A break counts only when both its ends are present: 480 - 50 = 430 minutes gives 7.17, while
    // a break with only a start leaves 8.5. An incomplete shift gives undefined even beside a
    // complete break.
    expect(getShiftDurationHours(shiftRange, breakRange)).toBe(hours);
  });
});

describe("isAtLeastTwelveHoursApart", () => {
  it.each([
    [12 * 60, true],
    [12 * 60 - 1, false],
    [24 * 60, true],
    [-12 * 60, false],
  ])("with the second %i minutes before the first", (minutes, apart) => {
    // The order of the arguments matters: 12 hours the wrong way round is -12 and fails. 719
    // minutes truncates to 11 whole hours.
    expect(isAtLeastTwelveHoursApart(new Date(after(minutes)), new Date(START))).toBe(apart);
  });
});

describe("isLongerThanSixHours", () => {
  it.each([
    ["a length above six", START, after(60), 6.5, true],
    ["a length of six", START, after(600), 6, false],
    ["a length of zero falls back to the times", START, after(361), 0, true],
    ["exactly six hours", START, after(360), undefined, false],
    ["six hours and a second", START, after(360, 1), undefined, true],
    ["no end", START, undefined, undefined, true],
    ["no start", null, after(60), undefined, true],
    ["a short shift", START, after(300), undefined, false],
  ])("%s", (_label, start, end, length, expected) => {
    // A positive length wins over the times, so 6.5 is long although the times span one hour. This
    // test compares milliseconds, so one second past six hours is long here, while isLongShift
    // drops the seconds.
    expect(isLongerThanSixHours(start, end, length)).toBe(expected);
  });
});

describe("getMandatoryBreakInfo", () => {
  const requiring = (requiresLunchBreak?: boolean) => ({
    facility: { verificationPreference: { requiresLunchBreak } },
  });

  it.each([
    [
      "a long shift where the workplace requires it",
      { ...shiftOf(480), ...requiring(true) },
      [true, "30 minute"],
    ],
    ["a long shift where it is not required", { ...shiftOf(480), ...requiring(false) }, [false, "30 minute"]],
    ["a long shift without a preference", { ...shiftOf(480), facility: {} }, [false, "30 minute"]],
    ["a five-hour shift that would require it", { ...shiftOf(300), ...requiring(true) }, [false, ""]],
    ["a shift without an end", { start: START, ...requiring(true) }, [true, "30 minute"]],
  ])("%s", (_label, shift, info) => {
    // The five-hour shift returns before its preference is read, so the text is empty too. A
    // missing end counts as long, and a missing preference means the break is not required.
    expect(getMandatoryBreakInfo(shift)).toEqual(info);
  });
});

describe("formatShiftTimeRangeWithDuration", () => {
  // The default zone is module state; without this reset, Chicago would leak into later tests.
  afterEach(() => setDefaultTimeZone(undefined));

  // 07:00 in Los Angeles.
  const SEVEN_AM_PACIFIC = "2025-03-03T15:00:00Z";
  const plus = (minutes: number) => new Date(new Date(SEVEN_AM_PACIFIC).getTime() + minutes * 60_000);

  it.each([
    [510, "07:00 AM - 03:30 PM (8 hrs)"],
    [375, "07:00 AM - 01:15 PM (5 hrs 45 mins)"],
    [300, "07:00 AM - 12:00 PM (5 hrs)"],
    [60, "07:00 AM - 08:00 AM (1 hr)"],
    [61, "07:00 AM - 08:01 AM (1 hr 1 min)"],
    [360, "07:00 AM - 01:00 PM (6 hrs)"],
    [361, "07:00 AM - 01:01 PM (5 hrs 31 mins)"],
    // 7 h 20 m less the break is 6 h 50 m: whole minutes, never lost to rounding.
    [440, "07:00 AM - 02:20 PM (6 hrs 50 mins)"],
    [30, "07:00 AM - 07:30 AM (0 hrs 30 mins)"],
  ])("a shift of %i minutes in Los Angeles", (minutes, text) => {
    // The break is taken off the length only, never off the printed end time: 375 minutes ends at
    // 01:15 PM but reads 5 hrs 45 mins. The hours stay even at zero, while zero minutes are left
    // out.
    expect(formatShiftTimeRangeWithDuration(SEVEN_AM_PACIFIC, plus(minutes), "America/Los_Angeles")).toBe(
      text,
    );
  });

  it.each([
    ["America/New_York", "10:00 AM - 06:30 PM (8 hrs)"],
    ["America/Phoenix", "08:00 AM - 04:30 PM (8 hrs)"],
    ["Pacific/Honolulu", "05:00 AM - 01:30 PM (8 hrs)"],
  ])("prints the clock times in %s", (timeZone, text) => {
    // The zone moves the clock times and leaves the length alone: 510 - 30 = 480 minutes, 8 hours
    // in each row.
    expect(formatShiftTimeRangeWithDuration(SEVEN_AM_PACIFIC, plus(510), timeZone)).toBe(text);
  });

  it("uses the default zone of the older screens without a zone", () => {
    setDefaultTimeZone("America/Chicago");
    expect(formatShiftTimeRangeWithDuration(SEVEN_AM_PACIFIC, plus(510))).toBe("09:00 AM - 05:30 PM (8 hrs)");
  });

  it("measures the real length across the spring-forward night", () => {
    // 22:00 PST to 07:00 PDT is 8 hours of work.
    expect(
      formatShiftTimeRangeWithDuration("2025-03-09T06:00:00Z", "2025-03-09T14:00:00Z", "America/Los_Angeles"),
    ).toBe("10:00 PM - 07:00 AM (7 hrs 30 mins)");
  });
});
