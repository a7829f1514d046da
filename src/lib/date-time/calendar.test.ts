/*
 * Checks that days and weeks are counted on the calendar of a given zone, whatever zone the tests
 * run in. Fixed UTC instants near midnight or a clock change are passed in, and the results are
 * compared as instants, as printed text or as yes-or-no answers. The today group also freezes the
 * clock, and the last group covers plain replacement of date parts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  endOfDay,
  endOfWeek,
  formatISODateTimeZone,
  isSameDay,
  isSameWeek,
  isToday,
  isTomorrow,
  isYesterday,
  setDateValues,
  startOfDay,
  startOfWeek,
} from "./index";

const HOUR = 60 * 60 * 1000;
const LA = { timeZone: "America/Los_Angeles" };

describe("day boundaries in a zone", () => {
  // Most instants fall near a zone's midnight. 05:00Z on 3 March is 21:00 on 2 March in Los
  // Angeles (UTC-8), so that day opens at 08:00Z on the 2nd. Denver and Phoenix share 06:00Z on 10
  // July: it is midnight of the 10th in Denver (UTC-6) but 23:00 on the 9th in Phoenix (UTC-7).
  it.each([
    ["America/Los_Angeles", "2025-03-03T05:00:00Z", "2025-03-02T08:00:00.000Z", "2025-03-03T07:59:59.999Z"],
    ["America/New_York", "2025-03-03T05:00:00Z", "2025-03-03T05:00:00.000Z", "2025-03-04T04:59:59.999Z"],
    ["America/Chicago", "2025-07-10T04:59:00Z", "2025-07-09T05:00:00.000Z", "2025-07-10T04:59:59.999Z"],
    ["America/Denver", "2025-07-10T06:00:00Z", "2025-07-10T06:00:00.000Z", "2025-07-11T05:59:59.999Z"],
    ["America/Phoenix", "2025-07-10T06:00:00Z", "2025-07-09T07:00:00.000Z", "2025-07-10T06:59:59.999Z"],
    ["Pacific/Honolulu", "2025-03-03T09:00:00Z", "2025-03-02T10:00:00.000Z", "2025-03-03T09:59:59.999Z"],
    ["UTC", "2025-03-03T05:00:00Z", "2025-03-03T00:00:00.000Z", "2025-03-03T23:59:59.999Z"],
  ])("in %s the day of %s runs from %s to %s", (timeZone, instant, start, end) => {
    const date = new Date(instant);
    // Rebuilt as a plain Date because a TZDate prints its ISO text with the zone's offset instead
    // of Z.
    expect(new Date(startOfDay(date, { timeZone }).getTime()).toISOString()).toBe(start);
    expect(new Date(endOfDay(date, { timeZone }).getTime()).toISOString()).toBe(end);
  });

  it("returns instants that print as the zone's midnight", () => {
    const start = startOfDay(new Date("2025-03-03T05:00:00Z"), LA);
    expect(formatISODateTimeZone(start, LA)).toBe("2025-03-02T00:00:00-08:00");
    // The result keeps its zone, so later date-fns work on it stays in Los Angeles.
    expect(start.timeZone).toBe("America/Los_Angeles");
  });

  it.each([
    ["spring forward", "2025-03-09T12:00:00Z", 23],
    ["fall back", "2025-11-02T12:00:00Z", 25],
    ["an ordinary day", "2025-03-10T12:00:00Z", 24],
  ])("a Los Angeles day of %s lasts %i hours", (_label, instant, hours) => {
    const date = new Date(instant);
    // The end is the day's last millisecond, hence the minus 1. On 9 March the day starts at UTC-8
    // and ends at UTC-7, which leaves 23 hours.
    expect(endOfDay(date, LA).getTime() - startOfDay(date, LA).getTime()).toBe(hours * HOUR - 1);
  });
});

describe("week boundaries in a zone", () => {
  it("opens the week on Sunday at the zone's midnight and closes it on Saturday", () => {
    const wednesday = new Date("2025-03-05T20:00:00Z");
    expect(formatISODateTimeZone(startOfWeek(wednesday, LA), LA)).toBe("2025-03-02T00:00:00-08:00");
    expect(formatISODateTimeZone(endOfWeek(wednesday, LA), LA)).toBe("2025-03-08T23:59:59-08:00");
  });

  // The week opens at midnight on 9 March, two hours before the clocks change, so its start prints
  // -08:00 and its end -07:00.
  it("spans the DST change that falls inside it", () => {
    const week = new Date("2025-03-12T20:00:00Z");
    expect(formatISODateTimeZone(startOfWeek(week, LA), LA)).toBe("2025-03-09T00:00:00-08:00");
    expect(formatISODateTimeZone(endOfWeek(week, LA), LA)).toBe("2025-03-15T23:59:59-07:00");
  });

  it("puts Saturday night in Los Angeles in the week that is already over in New York", () => {
    // 23:30 on Saturday 8 March in Los Angeles, 02:30 on Sunday 9 March in New York.
    const saturdayNight = new Date("2025-03-09T07:30:00Z");
    // This is Sunday in both zones. In Los Angeles the other instant belongs to the week of 2 to 8
    // March; in New York both fall in the week that opens on the 9th.
    const sunday = new Date("2025-03-09T20:00:00Z");
    expect(isSameWeek(saturdayNight, sunday, LA)).toBe(false);
    expect(isSameWeek(saturdayNight, sunday, { timeZone: "America/New_York" })).toBe(true);
  });
});

describe("isSameDay", () => {
  // In Los Angeles the instants are 23:30 on the 3rd and 00:30 on the 4th. Phoenix, one hour
  // ahead, has 00:30 and 01:30 on the same day.
  it.each([
    ["America/Los_Angeles", false],
    ["UTC", true],
    ["America/Phoenix", true],
  ])("compares 07:30Z and 08:30Z on 4 March in %s", (timeZone, expected) => {
    expect(isSameDay(new Date("2025-03-04T07:30:00Z"), new Date("2025-03-04T08:30:00Z"), { timeZone })).toBe(
      expected,
    );
  });
});

describe("today, yesterday and tomorrow in a zone", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 06:30 UTC on 4 March: still 3 March in Los Angeles, already 4 March in New York.
    vi.setSystemTime(new Date("2025-03-04T06:30:00Z"));
  });
  // Puts the real clock back so the frozen time does not reach later tests.
  afterEach(() => vi.useRealTimers());

  // Now is 22:30 on the 3rd in Los Angeles, so 09:00Z on the 4th, 01:00 there, is tomorrow. In New
  // York now is 01:30 on the 4th, so 04:00Z, 23:00 on the 3rd, is yesterday.
  it.each([
    ["2025-03-04T07:00:00Z", LA, { today: true, yesterday: false, tomorrow: false }],
    ["2025-03-04T09:00:00Z", LA, { today: false, yesterday: false, tomorrow: true }],
    ["2025-03-03T07:00:00Z", LA, { today: false, yesterday: true, tomorrow: false }],
    [
      "2025-03-04T07:00:00Z",
      { timeZone: "America/New_York" },
      { today: true, yesterday: false, tomorrow: false },
    ],
    [
      "2025-03-04T04:00:00Z",
      { timeZone: "America/New_York" },
      { today: false, yesterday: true, tomorrow: false },
    ],
  ])("%s in %o", (instant, options, expected) => {
    const date = new Date(instant);
    expect({
      today: isToday(date, options),
      yesterday: isYesterday(date, options),
      tomorrow: isTomorrow(date, options),
    }).toEqual(expected);
  });
});

describe("setDateValues", () => {
  it("returns a copy with the given parts replaced", () => {
    // Months count from 0, so this is 3 March, and month 0 below means January.
    const original = new Date(2025, 2, 3, 9, 5, 9, 1);
    const copy = setDateValues(original, {
      month: 0,
      date: 31,
      hours: 0,
      minutes: 0,
      seconds: 0,
      milliseconds: 0,
    });
    expect(copy).toEqual(new Date(2025, 0, 31, 0, 0, 0, 0));
    // The original must keep its values; only the copy changes.
    expect(original).toEqual(new Date(2025, 2, 3, 9, 5, 9, 1));
  });
});
