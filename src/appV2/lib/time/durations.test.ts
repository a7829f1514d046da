/*
 * Checks how lengths of time are turned into text, whether given as two dates, hours, minutes or
 * seconds. The tables centre on the edges where the formatters differ: rounding or cutting part
 * minutes, zero and negative lengths, the step from 59 to 60 minutes, and singular words. No clock
 * is frozen, as nothing here depends on the current time.
 */
import { describe, expect, it } from "vitest";

import {
  formatDurationBetween,
  formatDurationHm,
  formatHoursAsText,
  formatHoursDuration,
  formatMinutesDuration,
  formatSecondsDuration,
  pluralize,
  pluralizeHours,
  splitMinutes,
} from "./durations";

const START = new Date("2025-03-03T15:00:00Z");
/**
 * An instant the given minutes and seconds after START; negative minutes give an end before the
 * start.
 */
const after = (minutes: number, seconds = 0) => new Date(START.getTime() + (minutes * 60 + seconds) * 1000);

describe("formatDurationHm", () => {
  // Leftover seconds are dropped, a negative length counts as zero, and hours run on past 24
  // instead of turning into days.
  it.each([
    [510, 0, "8h 30m"],
    [5, 59, "0h 05m"],
    [0, 59, "0h 00m"],
    [0, 0, "0h 00m"],
    [-30, 0, "0h 00m"],
    [24 * 60 + 1, 0, "24h 01m"],
  ])("of %i minutes and %i seconds is %s", (minutes, seconds, text) => {
    expect(formatDurationHm({ startDate: START, endDate: after(minutes, seconds) })).toBe(text);
  });

  // On a Los Angeles clock this runs from 11:00 PM to 7:00 AM, which looks like 8 hours.
  it("counts elapsed time across the fall-back night, not clock time", () => {
    expect(
      formatDurationHm({
        startDate: new Date("2025-11-02T06:00:00Z"),
        endDate: new Date("2025-11-02T15:00:00Z"),
      }),
    ).toBe("9h 00m");
  });
});

describe("formatDurationBetween", () => {
  // Each case is given 30 extra seconds, which must not show. Zero prints as a single digit,
  // unlike 05, and the minutes word stays the same for 1.
  it.each([
    [125, "2 hours 05 minutes", "2 hrs 05 min"],
    [60, "1 hour 00 minutes", "1 hr 00 min"],
    [119, "1 hour 59 minutes", "1 hr 59 min"],
    [45, "45 minutes", "45 min"],
    [5, "05 minutes", "05 min"],
    [1, "01 minutes", "01 min"],
    [0, "0 minutes", "0 min"],
  ])("of %i minutes", (minutes, text, abbreviated) => {
    expect(formatDurationBetween({ fromDate: START, toDate: after(minutes, 30) })).toBe(text);
    expect(formatDurationBetween({ fromDate: START, toDate: after(minutes, 30), abbreviate: true })).toBe(
      abbreviated,
    );
  });
});

describe("formatHoursDuration", () => {
  // Rounding comes before the under-an-hour check, so 59.5 minutes become 60 and print as 1h 00m
  // even with leading zeroes off.
  it.each([
    [1.5, "1h 30m", "1h 30m"],
    [2, "2h 00m", "2h 00m"],
    [0.25, "0h 15m", "15m"],
    [0.05, "0h 03m", "3m"],
    [1.0833, "1h 05m", "1h 05m"],
    // 29.5 seconds round down, 30 seconds up.
    [0.5 / 60 - 0.01 / 3600, "0h 00m", "0m"],
    [0.5 / 60, "0h 01m", "1m"],
    [59.5 / 60, "1h 00m", "1h 00m"],
    [0, "0h 00m", "0m"],
    [-1, "0h 00m", "0m"],
  ])("of %f hours", (hours, text, withoutLeadingZeroes) => {
    expect(formatHoursDuration(hours)).toBe(text);
    expect(formatHoursDuration(hours, { areLeadingZeroesAllowed: false })).toBe(withoutLeadingZeroes);
  });
});

describe("formatSecondsDuration", () => {
  // Seconds are cut, not rounded: 59 left still prints 0h 00m, and the text turns empty at zero.
  it.each([
    [3900, "1h 05m"],
    [18_420, "5h 07m"],
    [2.5 * 3600, "2h 30m"],
    [59, "0h 00m"],
    [0, ""],
    [-10, ""],
  ])("of %i seconds is %j", (seconds, text) => {
    expect(formatSecondsDuration(seconds)).toBe(text);
  });
});

describe("formatMinutesDuration", () => {
  it.each([
    [45, "45 min"],
    [5, "5 min"],
    [59, "59 min"],
    [60, "1h 00m"],
    [90, "1h 30m"],
  ])("of %i minutes is %s", (minutes, text) => {
    expect(formatMinutesDuration(minutes)).toBe(text);
  });
});

describe("formatHoursAsText", () => {
  // 2.05 hours are 7,380,000 milliseconds: 2 whole hours and 180,000 left over, which is 3
  // minutes. Parts that are zero are left out, so zero hours give an empty text.
  it.each([
    [8.5, "8 hrs 30 mins"],
    [1, "1 hr"],
    [0.5, "30 mins"],
    [1 + 1 / 60, "1 hr 1 min"],
    [2.05, "2 hrs 3 mins"],
    [8.2, "8 hrs 12 mins"],
    [4.35, "4 hrs 21 mins"],
    [0, ""],
  ])("of %f hours is %j", (hours, text) => {
    expect(formatHoursAsText(hours)).toBe(text);
  });
});

describe("counting words", () => {
  it.each([
    [0, "hrs"],
    [1, "hr"],
    [2, "hrs"],
    [0.5, "hrs"],
  ])("pluralize of hr with %f is %s", (count, word) => {
    expect(pluralize("hr", count)).toBe(word);
  });

  // A shift without a time takes the plural, as any count other than exactly 1 does.
  it.each([
    [{ time: 1 }, "hr"],
    [{ time: 8 }, "hrs"],
    [{}, "hrs"],
  ])("pluralizeHours of %o is %s", (shift, word) => {
    expect(pluralizeHours(shift)).toBe(word);
  });

  it.each([
    [0, { hours: 0, minutes: 0 }],
    [59, { hours: 0, minutes: 59 }],
    [125, { hours: 2, minutes: 5 }],
  ])("splitMinutes of %i", (minutes, split) => {
    expect(splitMinutes(minutes)).toEqual(split);
  });
});
