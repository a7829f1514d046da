/*
 * Checks the clock-time texts against fixed instants, so that each expected string can be worked
 * out by hand from a zone's UTC offset. Two shared instants on 3 March 2025, Los Angeles time,
 * serve as the start and end of a range. Functions that read the current time for an abbreviation
 * or an offset run under a clock frozen in January, while those that take an instant are given one
 * on either side of a clock change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  formatTimeForTimezones,
  formatTimeOfDay,
  formatTimeRange,
  formatTimeWithZone,
  formatTimezoneWithOffset,
  getTimezoneAbbreviation,
  getTimezoneDifferenceText,
  getTimezoneOffsetHours,
  isSameClockTimeInTimezones,
} from "./clockTimes";
import { getDeviceTimeZone } from "./timeZones";

/**
 * Still standard time in the United States: 17:05Z less 8 hours is 9:05 AM in Los Angeles.
 */
const MORNING = new Date("2025-03-03T17:05:00Z");
const EVENING = new Date("2025-03-04T01:30:00Z");

/**
 * Registers its hooks in the describe block that calls it, so call it in the block's body and not
 * inside a test. Without the frozen clock, the PST and EST expectations would fail in summer.
 */
function atInstant(instant: string) {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(instant));
  });
  afterEach(() => vi.useRealTimers());
}

describe("formatTimeOfDay and formatTimeRange", () => {
  it.each([
    ["America/Los_Angeles", "9:05 AM", "9:05 am - 5:30 pm"],
    ["America/New_York", "12:05 PM", "12:05 pm - 8:30 pm"],
    ["America/Chicago", "11:05 AM", "11:05 am - 7:30 pm"],
    ["America/Denver", "10:05 AM", "10:05 am - 6:30 pm"],
    ["America/Phoenix", "10:05 AM", "10:05 am - 6:30 pm"],
    ["Pacific/Honolulu", "7:05 AM", "7:05 am - 3:30 pm"],
  ])("in %s", (timeZone, time, range) => {
    expect(formatTimeOfDay(MORNING, timeZone)).toBe(time);
    expect(formatTimeRange({ startDate: MORNING, endDate: EVENING }, timeZone)).toBe(range);
  });

  // The machine's zone is not known here, so the expected time is built from the device zone, and
  // the range is checked by its shape alone.
  it("prints the device's clock in lower case without a zone", () => {
    expect(formatTimeOfDay(MORNING)).toBe(formatTimeOfDay(MORNING, getDeviceTimeZone()).toLowerCase());
    expect(formatTimeRange({ startDate: MORNING, endDate: EVENING })).toMatch(
      /^\d{1,2}:\d{2} [ap]m - \d{1,2}:\d{2} [ap]m$/,
    );
  });
});

describe("zone abbreviations and offsets in winter", () => {
  atInstant("2025-01-15T12:00:00Z");

  // Berlin has no short name in US English, so Intl gives GMT+1. An unknown zone makes Intl throw,
  // and the name comes back as it was given.
  it.each([
    ["America/Los_Angeles", "PST"],
    ["America/New_York", "EST"],
    ["America/Chicago", "CST"],
    ["America/Denver", "MST"],
    ["America/Phoenix", "MST"],
    ["Pacific/Honolulu", "HST"],
    ["Europe/Berlin", "GMT+1"],
    ["Not/AZone", "Not/AZone"],
  ])("the abbreviation of %s is %s", (timeZone, abbreviation) => {
    expect(getTimezoneAbbreviation(timeZone)).toBe(abbreviation);
  });

  // Part hours are cut: Kolkata is 330 minutes ahead of UTC, 5.5 hours, which gives 5. The half
  // hour between St. John's and Halifax gives 0.
  it.each([
    ["America/Los_Angeles", "America/New_York", -3],
    ["America/New_York", "America/Los_Angeles", 3],
    ["America/Phoenix", "America/Denver", 0],
    ["Pacific/Honolulu", "America/Los_Angeles", -2],
    ["Asia/Kolkata", "UTC", 5],
    ["America/St_Johns", "America/Halifax", 0],
    ["Not/AZone", "UTC", 0],
  ])("%s against %s is %i hours", (timeZone, other, hours) => {
    expect(getTimezoneOffsetHours(timeZone, other)).toBe(hours);
  });

  it.each([
    [-3, "PST (3 hrs earlier)"],
    [1, "PST (1 hr later)"],
    [-1, "PST (1 hr earlier)"],
    [2, "PST (2 hrs later)"],
    [0, "PST"],
  ])("formatTimezoneWithOffset of Los Angeles with %i", (offset, text) => {
    expect(formatTimezoneWithOffset("America/Los_Angeles", offset)).toBe(text);
  });

  it("formatTimeWithZone adds the abbreviation unless switched off", () => {
    expect(formatTimeWithZone(MORNING, "America/Los_Angeles")).toBe("9:05 AM (PST)");
    expect(formatTimeWithZone(MORNING, "America/Los_Angeles", false)).toBe("9:05 AM");
  });
});

describe("Phoenix against Denver", () => {
  // Phoenix keeps UTC-7 all year. At 17:00Z in July it shows 10:00 AM while Denver, on UTC-6,
  // shows 11:00 AM.
  it.each([
    ["winter", "2025-01-15T17:00:00Z", true],
    ["summer", "2025-07-15T17:00:00Z", false],
  ])("shows the same clock time in %s: %s", (_season, instant, same) => {
    expect(isSameClockTimeInTimezones(new Date(instant), "America/Phoenix", "America/Denver")).toBe(same);
  });
});

describe("formatTimeForTimezones", () => {
  atInstant("2025-01-15T12:00:00Z");

  // Tijuana has another name but the same clock as Los Angeles, so no zone is added. The sign is
  // the display zone's minus the reader's: -8 - (-5) is -3, earlier; -8 - (-10) is 2, later.
  it.each([
    [{ compareToTimezone: undefined }, "9:05 AM"],
    [{ compareToTimezone: "America/Los_Angeles" }, "9:05 AM"],
    [{ compareToTimezone: "America/Tijuana" }, "9:05 AM"],
    [{ compareToTimezone: "America/New_York" }, "9:05 AM (PST)"],
    [{ compareToTimezone: "America/New_York", useTimezoneOffset: true }, "9:05 AM PST (3 hrs earlier)"],
    [{ compareToTimezone: "Pacific/Honolulu", useTimezoneOffset: true }, "9:05 AM PST (2 hrs later)"],
  ])("shows Los Angeles time against %o", (options, text) => {
    expect(
      formatTimeForTimezones({ time: MORNING, displayInTimezone: "America/Los_Angeles", ...options }),
    ).toBe(text);
  });
});

describe("getTimezoneDifferenceText", () => {
  // The text describes the second zone as seen from the first, and minutes are kept: Halifax at
  // -240 and St. John's at -210 give 30 mins later.
  it.each([
    ["2025-01-15T17:00:00Z", "America/New_York", "America/Los_Angeles", "3 hrs earlier"],
    ["2025-01-15T17:00:00Z", "America/Chicago", "America/New_York", "1 hr later"],
    ["2025-01-15T17:00:00Z", "America/Los_Angeles", "America/Los_Angeles", ""],
    ["2025-01-15T17:00:00Z", "America/Phoenix", "America/Denver", ""],
    ["2025-07-15T17:00:00Z", "America/Phoenix", "America/Denver", "1 hr later"],
    ["2025-01-15T17:00:00Z", "America/Halifax", "America/St_Johns", "30 mins later"],
    ["2025-01-15T17:00:00Z", "Asia/Kolkata", "UTC", "5 hrs 30 mins earlier"],
    ["2025-01-15T17:00:00Z", "Not/AZone", "UTC", ""],
  ])("at %s from %s to %s", (instant, workerZone, workplaceZone, text) => {
    expect(getTimezoneDifferenceText(new Date(instant), workerZone, workplaceZone)).toBe(text);
  });

  // At 08:00Z New York is already at UTC-4 and Los Angeles still at UTC-8, hence 4 hours instead
  // of the usual 3.
  it("reads the offsets at the given instant, not now", () => {
    // 9 March 2025: New York springs forward at 07:00Z, Los Angeles at 10:00Z.
    expect(getTimezoneDifferenceText("2025-03-09T08:00:00Z", "America/New_York", "America/Los_Angeles")).toBe(
      "4 hrs earlier",
    );
  });
});
