/*
 * Checks the day labels, headings and shift counts around midnight, where one instant falls on
 * different dates in different zones. Groups that depend on the current time fix it through
 * atInstant, or pass it in as an argument. Expected values are calendar days in the named zone, so
 * a calculation in UTC or in the device's zone would fail some of the rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { ShiftPeriod } from "@/appV2/lib/records";
import { TimeSlot } from "@wrf/contract";

import {
  countShiftsByDateAndSlot,
  formatDayAndDate,
  formatDayKeyHeading,
  formatDayLabel,
  formatMonthDay,
  getNonEmptyTimeSlots,
  getShiftDayLabel,
} from "./calendarDays";

/**
 * Registers its hooks in the describe block that calls it, so it belongs in the block's body, not
 * inside a test. Real timers return after each test.
 */
function atInstant(instant: string) {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(instant));
  });
  afterEach(() => vi.useRealTimers());
}

describe("day labels in a zone", () => {
  // Monday 3 March in every US zone: 20:00 in Los Angeles, 23:00 in New York.
  atInstant("2025-03-04T04:00:00Z");

  // 21:30 on Monday in Los Angeles, but already 00:30 on Tuesday in New York.
  const LATE_EVENING = new Date("2025-03-04T05:30:00Z");

  // The clock and the tested instant are ninety minutes apart. Midnight falls between them only in
  // New York, so only there is the label no longer Today. It reads Tue, not Tomorrow: this label
  // has no word for the next day.
  it.each([
    ["America/Los_Angeles", "Today", "Today, Mar 3"],
    ["America/Phoenix", "Today", "Today, Mar 3"],
    ["Pacific/Honolulu", "Today", "Today, Mar 3"],
    ["America/Chicago", "Today", "Today, Mar 3"],
    ["America/New_York", "Tue", "Tue, Mar 4"],
  ])("in %s", (timezone, dayLabel, dayAndDate) => {
    expect(formatDayLabel(LATE_EVENING, undefined, timezone)).toBe(dayLabel);
    expect(formatDayAndDate(LATE_EVENING, { timezone })).toBe(dayAndDate);
  });

  it("takes the day pattern", () => {
    // This is 13:00 on Monday in Los Angeles, already on daylight time, and 05:00 on Tuesday 11
    // March in Tokyo.
    const nextWeek = new Date("2025-03-10T20:00:00Z");
    expect(formatDayLabel(nextWeek, "EEEE", "America/Los_Angeles")).toBe("Monday");
    expect(formatDayAndDate(nextWeek, { formatDayString: "EEEE", timezone: "America/Los_Angeles" })).toBe(
      "Monday, Mar 10",
    );
    expect(formatMonthDay(nextWeek, "Asia/Tokyo")).toBe("Mar 11");
  });

  it("uses the device's calendar without a zone", () => {
    expect(formatDayLabel(new Date())).toBe("Today");
    // Only the shape is matched, because the date depends on the device's zone.
    expect(formatDayAndDate(new Date())).toMatch(/^Today, [A-Z][a-z]{2} \d{1,2}$/);
  });
});

describe("the heading of a day of a dated list", () => {
  // 18:00 on Monday 3 March in Los Angeles; 02:00 on Tuesday 4 March in UTC and further east.
  const NOW = new Date("2025-03-04T02:00:00Z");

  // The day key is already a calendar date, so its month and day stay the same in any zone. The
  // zone only decides whether that date is today: 2025-03-04 is Tue in Los Angeles but Today in
  // UTC.
  it.each([
    ["the worker's Pacific day", "2025-03-03", "America/Los_Angeles", "Today, Mar 3"],
    ["the next Pacific day", "2025-03-04", "America/Los_Angeles", "Tue, Mar 4"],
    ["the UTC day", "2025-03-04", "UTC", "Today, Mar 4"],
    ["the day before in UTC", "2025-03-03", "UTC", "Mon, Mar 3"],
    ["a Tokyo day", "2025-03-04", "Asia/Tokyo", "Today, Mar 4"],
  ])("names %s", (_case, dayKey, timeZone, heading) => {
    expect(formatDayKeyHeading(dayKey, timeZone, NOW)).toBe(heading);
  });

  it("follows the zone it is given, not the device's", () => {
    // The device is in Tokyo, where it is Tuesday 11:00; the worker in Los Angeles is on Monday.
    vi.stubEnv("TZ", "Asia/Tokyo");
    try {
      // Confirms that the stubbed zone took effect: 02:00 UTC is 11:00 in Tokyo. Without this, the
      // next checks could pass with the device in another zone.
      expect(new Date(NOW).getHours()).toBe(11);
      expect(formatDayKeyHeading("2025-03-03", "America/Los_Angeles", NOW)).toBe("Today, Mar 3");
      expect(formatDayKeyHeading("2025-03-04", "America/Los_Angeles", NOW)).toBe("Tue, Mar 4");
      // Without a zone the device's calendar decides, and in Tokyo it is already 4 March.
      expect(formatDayKeyHeading("2025-03-04", undefined, NOW)).toBe("Today, Mar 4");
    } finally {
      // Runs even when a check fails, so the Tokyo zone does not leak into later tests.
      vi.unstubAllEnvs();
    }
  });
});

describe("countShiftsByDateAndSlot", () => {
  const shift = (start: string, name: ShiftPeriod, tmz?: string) => ({ start, name, facility: { tmz } });

  it("counts each shift on the day of its start in its workplace's zone", () => {
    const counts = countShiftsByDateAndSlot(
      [
        // 23:30 on 3 March in Chicago; 4 March in New York and UTC.
        shift("2025-03-04T05:30:00Z", ShiftPeriod.NOC, "America/Chicago"),
        shift("2025-03-03T15:00:00Z", ShiftPeriod.AM, "America/Chicago"),
        shift("2025-03-04T00:00:00Z", ShiftPeriod.PM, "America/New_York"),
        // No workplace zone: the fallback (Los Angeles) decides; 16:00 on 3 March there.
        shift("2025-03-04T00:00:00Z", ShiftPeriod.PM),
        shift("2025-03-04T15:00:00Z", ShiftPeriod.AM, "Pacific/Honolulu"),
      ],
      "America/Los_Angeles",
    );
    // On 3 March fall the two Chicago shifts, the New York one at 19:00 and the one using the
    // fallback zone. The Honolulu shift starts at 05:00 on 4 March. A day that has any shift lists
    // all three slots, with zeros for the empty ones.
    expect(counts).toEqual({
      "2025-03-03": { am: 1, pm: 2, noc: 1 },
      "2025-03-04": { am: 1, pm: 0, noc: 0 },
    });
  });

  it("gives an empty map for no shifts", () => {
    expect(countShiftsByDateAndSlot([], "America/Los_Angeles")).toEqual({});
  });
});

describe("getNonEmptyTimeSlots", () => {
  // Slots come back in the order am, pm, noc. Missing counts are treated like a day without
  // shifts.
  it.each([
    [{ am: 0, pm: 2, noc: 1 }, [TimeSlot.PM, TimeSlot.NOC]],
    [{ am: 3, pm: 0, noc: 0 }, [TimeSlot.AM]],
    [{ am: 0, pm: 0, noc: 0 }, []],
    [undefined, []],
    [null, []],
  ])("of %o", (counts, slots) => {
    expect(getNonEmptyTimeSlots(counts)).toEqual(slots);
  });
});

describe("getShiftDayLabel", () => {
  // 22:00 on Monday 3 March in Los Angeles.
  const NOW = "2025-03-04T06:00:00Z";
  atInstant(NOW);

  const at = (instant: string) => new Date(instant);
  const LA = "America/Los_Angeles";

  // Both ends are strict: a shift starting or ending at this very moment is not in progress, and
  // gets no day label either. The shift that is over also began on 3 March in Los Angeles, yet it
  // is not called Today, so the label needs a start still to come.
  it.each([
    ["running now", "2025-03-04T05:00:00Z", "2025-03-04T07:00:00Z", LA, "Interview In Progress"],
    ["starting exactly now", NOW, "2025-03-04T07:00:00Z", LA, undefined],
    ["ending exactly now", "2025-03-04T05:00:00Z", NOW, LA, undefined],
    ["later today", "2025-03-04T07:30:00Z", "2025-03-04T08:00:00Z", LA, "Today"],
    ["just after midnight", "2025-03-04T08:00:00Z", "2025-03-04T09:00:00Z", LA, "Tomorrow"],
    ["tomorrow evening", "2025-03-05T07:30:00Z", "2025-03-05T08:00:00Z", LA, "Tomorrow"],
    ["the day after tomorrow", "2025-03-05T08:30:00Z", "2025-03-05T09:00:00Z", LA, undefined],
    ["over", "2025-03-03T20:00:00Z", "2025-03-03T21:00:00Z", LA, undefined],
    // Already Tuesday in New York, so 01:30 Tuesday there is today.
    ["later today in New York", "2025-03-04T06:30:00Z", "2025-03-04T07:00:00Z", "America/New_York", "Today"],
    ["Tuesday noon in New York", "2025-03-04T17:00:00Z", "2025-03-04T18:00:00Z", "America/New_York", "Today"],
    ["Wednesday in New York", "2025-03-05T06:00:00Z", "2025-03-05T07:00:00Z", "America/New_York", "Tomorrow"],
  ])("%s", (_label, start, end, timeZone, expected) => {
    expect(getShiftDayLabel("Interview", at(start), at(end), timeZone)).toBe(expected);
  });
});

describe("getShiftDayLabel before the 23-hour day", () => {
  // 22:00 on Saturday 8 March in Los Angeles; Sunday 9 March springs forward.
  atInstant("2025-03-09T06:00:00Z");

  // Sunday lasts only 23 hours, from 08:00 UTC on the 9th to 07:00 UTC on the 10th. Adding 24
  // hours to its midnight would reach 01:00 on Monday and wrongly call 00:30 Tomorrow, so the days
  // have to be counted on the calendar.
  it.each([
    ["23:30 on Sunday", "2025-03-10T06:30:00Z", "Tomorrow"],
    ["00:30 on Monday", "2025-03-10T07:30:00Z", undefined],
  ])("%s is %s", (_label, start, expected) => {
    const end = new Date(new Date(start).getTime() + 60 * 60 * 1000);
    // The start goes in as a string and the end as a Date, so both forms have to be accepted.
    expect(getShiftDayLabel("Interview", start, end, "America/Los_Angeles")).toBe(expected);
  });
});
