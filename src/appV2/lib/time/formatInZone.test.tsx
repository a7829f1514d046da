/*
 * Feeds unreadable instants and unknown zones to the time formatters and expects empty text where
 * date-fns would throw. A second group checks that good values still print, that a failure is
 * logged once per value and zone, and that a React range still renders. The record of what was
 * logged lives in module state and outlasts each test, so the logging test needs a zone that no
 * other test here uses.
 */
import { describe, expect, it, vi } from "vitest";

import { logError } from "@/appV2/lib/analytics";

import { formatDayAndDate, formatMonthDay } from "./calendarDays";
import { formatTimeOfDay, formatTimeRange, formatTimeWithZone } from "./clockTimes";
import { formatDateRangeInTimezone, getDateRangeLabel } from "./dateRanges";
import { DateRangeWithTimezone } from "./DateRangeWithTimezone";
import { formatInZone, UNFORMATTABLE_TIME_EVENT } from "./formatInZone";
import { formatVisitDate } from "./formatVisitDate";
import { formatShiftTimeRangeWithDuration } from "./shiftLengths";
import { render, screen } from "@testing-library/react";

// Vitest hoists this above the imports, so the formatters load with the stub instead of the real
// logger.
vi.mock("@/appV2/lib/analytics", () => ({ logError: vi.fn() }));

const START = new Date("2025-03-03T17:05:00Z");
const END = new Date("2025-03-04T01:30:00Z");
const BAD_ZONE = "Mars/Olympus";
/**
 * Building an invalid Date does not throw; only formatting it does.
 */
const BAD_INSTANT = new Date("not a date");

describe("formatters given a bad value from a server", () => {
  it.each([
    ["formatInZone, bad zone", () => formatInZone(START, "h:mm a", BAD_ZONE)],
    ["formatInZone, bad instant", () => formatInZone("2025-13-45T99:00", "h:mm a")],
    ["formatTimeOfDay", () => formatTimeOfDay(START, BAD_ZONE)],
    ["formatTimeRange", () => formatTimeRange({ startDate: START, endDate: BAD_INSTANT }, "UTC")],
    ["formatTimeWithZone", () => formatTimeWithZone(START, BAD_ZONE)],
    ["formatMonthDay", () => formatMonthDay(BAD_INSTANT)],
    ["formatDayAndDate", () => formatDayAndDate(START, { timezone: BAD_ZONE })],
    [
      "formatDateRangeInTimezone",
      () => formatDateRangeInTimezone("h:mm a", { start: START, end: END }, BAD_ZONE),
    ],
    ["formatShiftTimeRangeWithDuration", () => formatShiftTimeRangeWithDuration(START, "soon", "UTC")],
    ["formatVisitDate", () => formatVisitDate("someday")],
    [
      "getDateRangeLabel",
      () => getDateRangeLabel({ dateRange: { startDate: START, endDate: END }, timezone: BAD_ZONE }).label,
    ],
  ])("%s prints empty text instead of throwing", (_name, format) => {
    // Each row wraps its call in a function, so a throw fails that row alone and not the
    // collection of the file.
    expect(format()).toBe("");
  });

  it("keeps printing good values", () => {
    expect(formatTimeRange({ startDate: START, endDate: END }, "America/Los_Angeles")).toBe(
      "9:05 am - 5:30 pm",
    );
    // 17:05 UTC is 02:05 the next morning in Tokyo, hence March 4.
    expect(formatInZone(START, "MMM d", "Asia/Tokyo")).toBe("Mar 4");
  });

  it("logs each unreadable value and zone once", () => {
    vi.mocked(logError).mockClear();
    // Three draws of one value and zone share a key and log once; END makes a second key.
    for (let draw = 0; draw < 3; draw += 1) formatInZone(START, "h:mm a", "Atlantis/Capital");
    formatInZone(END, "h:mm a", "Atlantis/Capital");
    expect(vi.mocked(logError).mock.calls).toEqual([
      [
        UNFORMATTABLE_TIME_EVENT,
        { error: expect.any(RangeError), metadata: { value: String(START), timeZone: "Atlantis/Capital" } },
      ],
      [
        UNFORMATTABLE_TIME_EVENT,
        { error: expect.any(RangeError), metadata: { value: String(END), timeZone: "Atlantis/Capital" } },
      ],
    ]);
  });

  it("draws a range in an unknown zone as an empty line, not a failed screen", () => {
    render(
      <DateRangeWithTimezone
        dateRange={{ startDate: START, endDate: END }}
        timezone={BAD_ZONE}
        deviceTimezone="UTC"
      />,
    );
    expect(screen.getByText(`(${BAD_ZONE})`)).toBeInTheDocument();
  });
});
