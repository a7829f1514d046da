/*
 * Checks the text the date formatters print, using fixed UTC instants and an explicit zone so the
 * results do not depend on the machine. Tables cover each named format and several zones in winter
 * and summer; single cases cover the clock changes and the fallback to the device's zone. The last
 * groups test the general function, which refuses patterns outside its list and leaves invalid
 * dates to date-fns.
 */
import { describe, expect, it } from "vitest";

import {
  DateTimeFormatError,
  formatDate,
  formatDateTime,
  formatDateTimeWithFormat,
  formatDateTimeWithTimeZone,
  formatDayOfMonthWithYear,
  formatISODate,
  formatISODateTime,
  formatISODateTimeZone,
  formatLongDate,
  formatLongDateTimeWithTimeZone,
  formatShortDateWithWeekday,
  formatTime,
  formatTimeZone,
  WRF_DATETIME_FORMATS,
} from "./index";

/**
 * Read from the same source the formatter uses when no zone is given, so the two can be compared
 * on any machine.
 */
const deviceTimeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// A Monday; Los Angeles is on standard time (UTC-8).
const WINTER_INSTANT = "2025-03-03T17:05:09Z";
// A Thursday; every zone that keeps DST is on it.
const SUMMER_INSTANT = "2025-07-10T17:05:09Z";

describe("the named formats", () => {
  // 17:05:09Z less eight hours is 09:05:09 in Los Angeles, the clock time behind every row.
  it.each([
    ["formatDate", formatDate, "Mar 3, 2025"],
    ["formatLongDate", formatLongDate, "Monday, March 3rd, 2025"],
    ["formatTime", formatTime, "9:05 AM"],
    ["formatDateTime", formatDateTime, "Mar 3, 2025, 9:05 AM"],
    ["formatTimeZone", formatTimeZone, "PST"],
    ["formatDateTimeWithTimeZone", formatDateTimeWithTimeZone, "Mar 3, 2025, 9:05 AM PST"],
    [
      "formatLongDateTimeWithTimeZone",
      formatLongDateTimeWithTimeZone,
      "Monday, March 3rd, 2025 at 9:05 AM PST",
    ],
    ["formatShortDateWithWeekday", formatShortDateWithWeekday, "Mon, Mar 03"],
    ["formatISODate", formatISODate, "2025-03-03"],
    ["formatISODateTime", formatISODateTime, "2025-03-03T09:05:09"],
    ["formatISODateTimeZone", formatISODateTimeZone, "2025-03-03T09:05:09-08:00"],
  ])("%s prints the Los Angeles wall clock", (_name, format, expected) => {
    expect(format(WINTER_INSTANT, { timeZone: "America/Los_Angeles" })).toBe(expected);
    // Text and Date input must print the same, since the text is parsed to an instant first.
    expect(format(new Date(WINTER_INSTANT), { timeZone: "America/Los_Angeles" })).toBe(expected);
  });

  // Pairs a winter and a summer instant to show name and offset moving together: New York goes
  // from EST and -05:00 to EDT and -04:00. Phoenix and Honolulu keep theirs. UTC prints Z, as the
  // XXX token does for a zero offset.
  it.each([
    ["America/Los_Angeles", WINTER_INSTANT, "Mar 3, 2025, 9:05 AM PST", "2025-03-03T09:05:09-08:00"],
    ["America/Los_Angeles", SUMMER_INSTANT, "Jul 10, 2025, 10:05 AM PDT", "2025-07-10T10:05:09-07:00"],
    ["America/New_York", WINTER_INSTANT, "Mar 3, 2025, 12:05 PM EST", "2025-03-03T12:05:09-05:00"],
    ["America/New_York", SUMMER_INSTANT, "Jul 10, 2025, 1:05 PM EDT", "2025-07-10T13:05:09-04:00"],
    ["America/Chicago", WINTER_INSTANT, "Mar 3, 2025, 11:05 AM CST", "2025-03-03T11:05:09-06:00"],
    ["America/Chicago", SUMMER_INSTANT, "Jul 10, 2025, 12:05 PM CDT", "2025-07-10T12:05:09-05:00"],
    ["America/Denver", WINTER_INSTANT, "Mar 3, 2025, 10:05 AM MST", "2025-03-03T10:05:09-07:00"],
    ["America/Denver", SUMMER_INSTANT, "Jul 10, 2025, 11:05 AM MDT", "2025-07-10T11:05:09-06:00"],
    // Phoenix keeps standard time all year.
    ["America/Phoenix", WINTER_INSTANT, "Mar 3, 2025, 10:05 AM MST", "2025-03-03T10:05:09-07:00"],
    ["America/Phoenix", SUMMER_INSTANT, "Jul 10, 2025, 10:05 AM MST", "2025-07-10T10:05:09-07:00"],
    ["Pacific/Honolulu", WINTER_INSTANT, "Mar 3, 2025, 7:05 AM HST", "2025-03-03T07:05:09-10:00"],
    ["Pacific/Honolulu", SUMMER_INSTANT, "Jul 10, 2025, 7:05 AM HST", "2025-07-10T07:05:09-10:00"],
    ["UTC", WINTER_INSTANT, "Mar 3, 2025, 5:05 PM UTC", "2025-03-03T17:05:09Z"],
  ])("in %s at %s", (timeZone, instant, withZone, isoWithZone) => {
    expect(formatDateTimeWithTimeZone(instant, { timeZone })).toBe(withZone);
    expect(formatISODateTimeZone(instant, { timeZone })).toBe(isoWithZone);
  });

  it("takes the calendar day of the given zone", () => {
    expect(formatDate(WINTER_INSTANT, { timeZone: "America/Los_Angeles" })).toBe("Mar 3, 2025");
    // Tokyo is nine hours ahead of UTC, so 17:05 on the 3rd is already 02:05 on the 4th there.
    expect(formatDate(WINTER_INSTANT, { timeZone: "Asia/Tokyo" })).toBe("Mar 4, 2025");
  });

  it("uses the device's zone, names included, when no zone is given", () => {
    for (const format of [formatTime, formatDateTimeWithTimeZone, formatISODateTimeZone, formatLongDate]) {
      // Naming the device's zone must change nothing, for the clock time as well as for the zone
      // name and offset.
      expect(format(WINTER_INSTANT)).toBe(format(WINTER_INSTANT, { timeZone: deviceTimeZone }));
    }
  });

  it("keeps the clock time across the spring-forward gap in Los Angeles", () => {
    // 9 March 2025: 01:59:59 PST is followed by 03:00:00 PDT.
    expect(formatISODateTimeZone("2025-03-09T09:59:59Z", { timeZone: "America/Los_Angeles" })).toBe(
      "2025-03-09T01:59:59-08:00",
    );
    // One second after the instant above, the wall clock has jumped an hour and the offset has
    // moved from -08:00 to -07:00.
    expect(formatISODateTimeZone("2025-03-09T10:00:00Z", { timeZone: "America/Los_Angeles" })).toBe(
      "2025-03-09T03:00:00-07:00",
    );
  });

  // 08:30Z at UTC-7 and 09:30Z at UTC-8 both read 1:30 AM, so only the zone name tells them apart.
  it("prints the repeated hour of the fall-back day once in each offset", () => {
    expect(formatDateTimeWithTimeZone("2025-11-02T08:30:00Z", { timeZone: "America/Los_Angeles" })).toBe(
      "Nov 2, 2025, 1:30 AM PDT",
    );
    expect(formatDateTimeWithTimeZone("2025-11-02T09:30:00Z", { timeZone: "America/Los_Angeles" })).toBe(
      "Nov 2, 2025, 1:30 AM PST",
    );
  });
});

describe("formatDateTimeWithFormat", () => {
  it("accepts every allowed format", () => {
    // Walks the exported list itself, so a pattern added there is tried here without a change to
    // the test.
    for (const format of WRF_DATETIME_FORMATS) {
      expect(() => formatDateTimeWithFormat(WINTER_INSTANT, format, { timeZone: "UTC" })).not.toThrow();
    }
  });

  // A pattern must equal an allowed one in full: "yyyy" occurs inside several of them and is still
  // refused.
  it.each(["MMM dd, yyyy", "", "yyyy"])("rejects the pattern %j", (format) => {
    // Wrapped in a function so that expect can run the call and catch what it throws.
    const call = () => formatDateTimeWithFormat(WINTER_INSTANT, format);
    expect(call).toThrow(DateTimeFormatError);
    expect(call).toThrow(`Unexpected date time format ${format}`);
  });

  it("names its error", () => {
    expect(new DateTimeFormatError("x").name).toBe("DateTimeFormatError");
  });

  it.each([["not a date"], [new Date(Number.NaN)]])(
    "raises the formatter's invalid-date error for %s",
    (date) => {
      // "zzz" is an allowed pattern, so the call gets past the format check. The invalid date then
      // skips the zone name lookup and reaches date-fns, which throws the RangeError.
      expect(() => formatDateTimeWithFormat(date, "zzz", { timeZone: "UTC" })).toThrow(RangeError);
      // Takes the same path with neither a zone nor a zone token.
      expect(() => formatDate(date)).toThrow(RangeError);
    },
  );
});

describe("formatDayOfMonthWithYear", () => {
  it("prints the device's calendar day without padding", () => {
    // Built from local parts at noon, so the expected day is the device's own in whatever zone the
    // test runs. Month 2 is March.
    const date = new Date(2024, 2, 5, 12);
    expect(formatDayOfMonthWithYear(date)).toBe("Mar 5, 2024");
  });
});
