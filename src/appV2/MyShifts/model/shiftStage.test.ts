/*
 * Checks the stage of a booked shift and the texts its card shows: duration, pill, title, button,
 * zone chip, distance and address. The card cases share one base input and override single fields,
 * with the current time passed in as `currentDate`. Only the zone chip reads the system clock, so
 * those rows replace `Date` and the real one is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { ShiftClockStage } from "@/appV2/lib/records";

import {
  formatShortAddress,
  formatWorkplaceDistance,
  getShiftClockStage,
  getShiftDurationText,
  getStageCardTexts,
  getTimeZoneOffsetChipText,
  type StageCardInput,
} from "./shiftStage";

/**
 * One instant serves for every clock and break field, because the stage depends on which fields
 * are filled and not on their values.
 */
const T = "2026-03-10T15:00:00.000Z";
const FILE = { timecard: { files: [{ _id: "file-1" }] } };

describe("getShiftClockStage", () => {
  // The rows pin the priority of the checks: a later stage must win while the fields of earlier
  // stages are still filled, as in the clocked-out shift that also has a complete break. An empty
  // file list does not count as a timesheet.
  it.each([
    ["verified, even without a clock-in", { verified: true }, ShiftClockStage.VERIFIED],
    [
      "verified over a timesheet and clock-out",
      { verified: true, ...FILE, clockInOut: { start: T, end: T } },
      ShiftClockStage.VERIFIED,
    ],
    [
      "a timesheet file without a clock-out",
      { ...FILE, clockInOut: { start: T } },
      ShiftClockStage.PENDING_VERIFICATION,
    ],
    [
      "clocked out after a break",
      { clockInOut: { start: T, end: T }, lunchInOut: { start: T, end: T } },
      ShiftClockStage.CLOCKED_OUT,
    ],
    [
      "break ended",
      { clockInOut: { start: T }, lunchInOut: { start: T, end: T } },
      ShiftClockStage.BREAK_ENDED,
    ],
    ["break started", { clockInOut: { start: T }, lunchInOut: { start: T } }, ShiftClockStage.BREAK_STARTED],
    [
      "clocked in, break skipped",
      { clockInOut: { start: T }, lunchInOut: { isSkipped: true } },
      ShiftClockStage.CLOCKED_IN,
    ],
    ["nothing yet, a declared missing timesheet", { timecard: { files: [] } }, ShiftClockStage.NOT_STARTED],
  ])("%s", (_case, shift, expected) => {
    expect(getShiftClockStage(shift)).toBe(expected);
  });
});

describe("getShiftDurationText", () => {
  const from = new Date("2026-03-10T08:00:00Z");
  const after = (minutes: number) => new Date(from.getTime() + minutes * 60_000);
  // The break comes off only above six hours: 480 minutes are 8 hours and read 7.5, 390 are 6.5
  // and read 6, while exactly 360 stay 6. The 60 and 61 minute rows cover the singular forms.
  it.each([
    [8 * 60, "7 hrs 30 mins"],
    [6 * 60, "6 hrs"],
    [6 * 60 + 30, "6 hrs"],
    [4 * 60, "4 hrs"],
    [60, "1 hr"],
    [61, "1 hr 1 min"],
    [30, "0 hrs 30 mins"],
  ])("%s minutes read %s", (minutes, expected) => {
    expect(getShiftDurationText(from, after(minutes))).toBe(expected);
  });
});

describe("getStageCardTexts", () => {
  // The 30 seconds are deliberate: a shift at 16:45:00 is only 44 full minutes away from here, so
  // the expected "0h 45m" holds only if the card first cuts the current time to 16:00:00.
  const now = new Date("2026-03-10T16:00:30Z");
  // Counts from 16:00:00, the start of the current minute, not from `now`.
  const minutes = (n: number) => new Date(new Date("2026-03-10T16:00:00Z").getTime() + n * 60_000);
  const base: StageCardInput = {
    shiftStage: ShiftClockStage.NOT_STARTED,
    shiftStart: minutes(45),
    shiftEnd: minutes(45 + 480),
    currentDate: now,
    workplaceName: "Lakeside Care Center",
    workplaceTimezone: "America/Los_Angeles",
    workerTimezone: "America/Los_Angeles",
    shiftPosition: "CNA",
    isDezededIvaShift: true,
  };
  // Formats the start in the workplace zone, so `minutes(45)`, 16:45 UTC, reads 9:45 AM in Los
  // Angeles on that date. No zone name is expected, since the worker and the workplace share a
  // zone in `base`.
  const details = (start: Date) =>
    `${new Intl.DateTimeFormat("en-US", { hour: "numeric", minute: "2-digit", timeZone: "America/Los_Angeles" }).format(start)} CNA shift at Lakeside Care Center`;

  // Boundaries to keep: a start equal to the current minute, `minutes(0)`, already counts as
  // started, and the clock-in button appears at 45 minutes before the start but not at 120. During
  // the shift the end decides: 65 minutes past it reads 1h 05m, 125 minutes before it reads 2h
  // 05m.
  it.each([
    [
      "instant-pay shift starting in 45 minutes",
      {},
      {
        pill: "Starts in 0h 45m",
        title: `Prepare for your ${details(minutes(45))}`,
        button: "View details and clock in",
      },
    ],
    [
      "instant-pay shift starting in 2 hours",
      { shiftStart: minutes(120) },
      {
        pill: "Starts in 2h 00m",
        title: `Prepare for your ${details(minutes(120))}`,
        button: "View details",
      },
    ],
    [
      "other shift before its start",
      { isDezededIvaShift: false },
      { pill: "Starts in 0h 45m", title: `Prepare for your ${details(minutes(45))}`, button: "View details" },
    ],
    [
      "other shift after its start",
      { isDezededIvaShift: false, shiftStart: minutes(-10) },
      {
        pill: "Shift started",
        title: `Upload timesheet for your ${details(minutes(-10))}`,
        button: "View details",
      },
    ],
    [
      "instant-pay shift after its start",
      { shiftStart: minutes(0) },
      {
        pill: "Shift started",
        title: `Clock in to your ${details(minutes(0))}`,
        button: "View details and clock in",
      },
    ],
    [
      "clocked in, the end 1 h 05 min past",
      { shiftStage: ShiftClockStage.CLOCKED_IN, shiftStart: minutes(-545), shiftEnd: minutes(-65) },
      {
        pill: "In progress",
        title: "It is 1h 05m past scheduled shift end. Please clock out soon.",
        button: "View details and clock out",
      },
    ],
    [
      "on a break with 2 h 05 min left",
      { shiftStage: ShiftClockStage.BREAK_STARTED, shiftStart: minutes(-300), shiftEnd: minutes(125) },
      { pill: "In progress", title: "Your shift has 2h 05m remaining", button: "View details" },
    ],
    [
      "clocked out",
      { shiftStage: ShiftClockStage.CLOCKED_OUT },
      {
        pill: "Clocked out",
        title: "Submit your timesheet before you leave the workplace",
        button: "Submit timesheet",
      },
    ],
    [
      "verified",
      { shiftStage: ShiftClockStage.VERIFIED },
      {
        pill: "Verified",
        title: `Timesheet has been verified for your ${details(minutes(45))}`,
        button: "View details",
      },
    ],
  ])("%s", (_case, overrides: Partial<StageCardInput>, expected) => {
    expect(getStageCardTexts({ ...base, ...overrides })).toEqual(expected);
  });

  it("names the workplace zone when the worker's clock reads another time", () => {
    // 15:00 UTC is 8:00 AM in Los Angeles and 11:00 AM in New York, so the two clocks differ and
    // the title must carry the zone. The date falls in daylight saving time, hence PDT.
    const texts = getStageCardTexts({
      ...base,
      shiftStart: new Date("2026-03-10T15:00:00Z"),
      workerTimezone: "America/New_York",
      shiftStage: ShiftClockStage.VERIFIED,
    });
    expect(texts.title).toBe(
      "Timesheet has been verified for your 8:00 AM (PDT) CNA shift at Lakeside Care Center",
    );
  });
});

describe("card rows", () => {
  // Without this the faked `Date` would leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The chip tells how the first zone stands to the viewer's, so swapping the two turns later into
  // earlier. Kolkata and Kathmandu are only 15 minutes apart, which is no whole hour and gives no
  // chip.
  it.each([
    ["America/New_York", "America/Los_Angeles", "EST (3 hrs later)"],
    ["America/Los_Angeles", "America/Chicago", "PST (2 hrs earlier)"],
    ["America/Los_Angeles", "America/Los_Angeles", undefined],
    ["Asia/Kolkata", "Asia/Kathmandu", undefined],
  ])("zone chip of %s for a worker in %s", (zone, viewer, expected) => {
    // The offset is today's: in the hours when one zone has moved its clocks and the other not yet,
    // the two differ by one hour more or less.
    vi.useFakeTimers({ now: new Date(T), toFake: ["Date"] });
    // At `T` the US zones are on daylight saving time, so EDT is rewritten to EST and PDT to PST
    // before the comparison; a missing chip passes through as undefined.
    const text = getTimeZoneOffsetChipText(zone, viewer);
    // The short names follow daylight saving time; the offsets are what the chip counts.
    expect(text?.replace(/[A-Z]DT/, (name) => `${name[0]}ST`)).toBe(expected);
  });

  // Only exactly 1 takes the singular, and a negative distance gives no text at all.
  it.each([
    [1, "1.0 mile away"],
    [0.5, "0.5 miles away"],
    [12, "12.0 miles away"],
    [-1, undefined],
  ])("distance %s reads %j", (miles, expected) => {
    expect(formatWorkplaceDistance(miles)).toBe(expected);
  });

  // An address of spaces is empty once trimmed and counts as missing.
  it.each([
    ["12 Lake St, Oakland, CA 94612, USA", "12 Lake St, Oakland, CA 94612"],
    ["  ", undefined],
    [undefined, undefined],
  ])("address %j", (address, expected) => {
    expect(formatShortAddress(address)).toBe(expected);
  });
});
