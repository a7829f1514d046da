/*
 * Checks range labels, patterned ranges, payroll weeks and the default range. Zoned cases start
 * from UTC instants and expect the wall-clock text of a named zone, while the default range is
 * built from local date parts because it follows the device's calendar. The tests that depend on
 * the current time freeze it, and the one that sets the older screens' default zone has it cleared
 * afterwards.
 */
import { format } from "date-fns";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  formatDateRangeInTimezone,
  getDateRangeLabel,
  getDefaultDateRange,
  getWeekRangeInTimezone,
} from "./dateRanges";
import { setDefaultTimeZone, toDateFnsPattern } from "./legacyDateTime";

const HOUR = 60 * 60 * 1000;
/**
 * 9:00 am to 5:30 pm in Chicago, which is at UTC-6 in January.
 */
const dateRange = { startDate: new Date("2025-01-15T15:00:00Z"), endDate: new Date("2025-01-15T23:30:00Z") };

describe("getDateRangeLabel", () => {
  // The abbreviation and the offset are read at the current time, not at the range's dates, so the
  // clock has to stand in winter for CST and HST (3 hrs earlier).
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2025-01-15T12:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  // Without a device zone, or with an equal one, the result is the label alone. Otherwise the
  // offset is the workplace's minus the device's: Honolulu at -10 against Denver at -7 gives -3.
  it.each([
    [{ timezone: "America/Chicago", deviceTimezone: "America/Chicago" }, { label: "9:00 am - 5:30 pm" }],
    [{ timezone: "America/Chicago" }, { label: "9:00 am - 5:30 pm" }],
    [
      { timezone: "America/Chicago", deviceTimezone: "America/New_York" },
      { label: "9:00 am - 5:30 pm", timezoneAbbreviation: "CST", timezoneWithOffset: "CST (1 hr earlier)" },
    ],
    [
      { timezone: "Pacific/Honolulu", deviceTimezone: "America/Denver" },
      { label: "5:00 am - 1:30 pm", timezoneAbbreviation: "HST", timezoneWithOffset: "HST (3 hrs earlier)" },
    ],
    // Different names, same clock: the caption still tells the worker which zone is meant.
    [
      { timezone: "America/Phoenix", deviceTimezone: "America/Denver" },
      { label: "8:00 am - 4:30 pm", timezoneAbbreviation: "MST", timezoneWithOffset: "MST" },
    ],
  ])("%o", (zones, expected) => {
    expect(getDateRangeLabel({ dateRange, ...zones })).toEqual(expected);
  });
});

describe("formatDateRangeInTimezone", () => {
  // The default zone outlives a test, so it is cleared to keep Denver from reaching later ones.
  afterEach(() => setDefaultTimeZone(undefined));

  const range = { start: "2025-03-03T17:05:00Z", end: "2025-03-04T01:30:00Z" };

  // The callers pass the older library's letters; "a" is its lower-case marker.
  it.each([
    ["h:mm a", "America/Los_Angeles", "9:05 am - 5:30 pm"],
    ["h:mm a", "America/New_York", "12:05 pm - 8:30 pm"],
    ["hh:mm A", "America/Los_Angeles", "09:05 AM - 05:30 PM"],
    ["MMM D", "Asia/Tokyo", "Mar 4 - Mar 4"],
  ] as const)("prints %s in %s as %s", (pattern, zone, text) => {
    expect(formatDateRangeInTimezone(pattern, range, zone)).toBe(text);
  });

  // No zone is passed, so 17:05Z prints on Denver's clock, 7 hours behind UTC.
  it("falls back to the default zone of the older screens", () => {
    setDefaultTimeZone("America/Denver");
    expect(formatDateRangeInTimezone("h:mm a", range)).toBe("10:05 am - 6:30 pm");
  });

  // The cast gets an unsupported pattern past the type check, to reach the error thrown at run
  // time.
  it("refuses a pattern it has no translation for instead of printing other letters", () => {
    expect(() => formatDateRangeInTimezone("h:mm A" as never, range, "America/Chicago")).toThrow(
      'The older date pattern "h:mm A" has no translation',
    );
  });
});

describe("getWeekRangeInTimezone", () => {
  const LA = "America/Los_Angeles";

  // The week is chosen by the zone's date: 07:30Z on 9 March is still 11:30 PM on Saturday 8 March
  // in Los Angeles, so it belongs to the week that began on 2 March.
  it.each([
    ["a Wednesday", "2025-03-05T20:00:00Z", "Mar 2 - Mar 8, 2025"],
    ["Sunday just after midnight", "2025-03-02T08:00:00Z", "Mar 2 - Mar 8, 2025"],
    ["Saturday night, already Sunday in UTC", "2025-03-09T07:30:00Z", "Mar 2 - Mar 8, 2025"],
    ["the week of the spring-forward Sunday", "2025-03-09T12:00:00Z", "Mar 9 - Mar 15, 2025"],
    ["a week across the new year", "2025-01-01T20:00:00Z", "Dec 29 - Jan 4, 2025"],
  ])("labels %s as payroll does", (_label, instant, text) => {
    const { start, end } = getWeekRangeInTimezone(new Date(instant), LA);
    // No zone is passed to format: the ends are TZDate values, whose date parts are already those
    // of their own zone.
    const label = `${format(start, toDateFnsPattern("MMM D"))} - ${format(end, toDateFnsPattern("MMM D, YYYY"))}`;
    expect(label).toBe(text);
  });

  it("returns the zone's midnight and last instant, carrying the zone", () => {
    const { start, end } = getWeekRangeInTimezone(new Date("2025-03-12T20:00:00Z"), LA);
    expect(start.timeZone).toBe(LA);
    // Copied into a plain Date because a TZDate prints its ISO text with the zone's offset instead
    // of Z.
    expect(new Date(start.getTime()).toISOString()).toBe("2025-03-09T08:00:00.000Z");
    expect(new Date(end.getTime()).toISOString()).toBe("2025-03-16T06:59:59.999Z");
    // The week holds the 23-hour day of 9 March.
    expect(end.getTime() - start.getTime() + 1).toBe(7 * 24 * HOUR - HOUR);
  });
});

describe("getDefaultDateRange", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 3, 15, 20));
  });
  afterEach(() => vi.useRealTimers());

  // Leaving the days out means 30: 3 March plus 30 days is 2 April. With 0 the range is today
  // alone, up to its last millisecond.
  it.each([
    [undefined, new Date(2025, 3, 2, 23, 59, 59, 999)],
    [0, new Date(2025, 2, 3, 23, 59, 59, 999)],
    [7, new Date(2025, 2, 10, 23, 59, 59, 999)],
  ])("with %s days runs from the start of today to %s", (days, endDate) => {
    expect(getDefaultDateRange(days)).toEqual({ startDate: new Date(2025, 2, 3), endDate });
  });
});
