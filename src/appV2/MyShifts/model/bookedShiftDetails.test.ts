/*
 * Checks the texts and decisions of the booked-shift screen as pure functions of their inputs. One
 * fixed start and times counted back from it serve nearly all the cases, so each expected text
 * follows from a known lead time. Most tables sit on a boundary or on the order of the checks
 * inside a function. The clock-in cases also fake `Date`, and some change the process's time zone,
 * so both are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import {
  formatTravelTime,
  getAssumedJourneyState,
  getBookedShiftHeaderTexts,
  getCancellationPolicyTexts,
  getClockInBandText,
  getClockInEnabledTime,
  getShiftLoadErrorMessage,
  getWorkplaceTimeZoneChipText,
  isShiftUsable,
} from "./bookedShiftDetails";

const LA = "America/Los_Angeles";
const start = new Date("2026-01-15T15:00:00Z"); // Thursday 7:00 AM in Los Angeles
const before = (minutes: number) => new Date(start.getTime() - minutes * 60_000);

describe("the details header", () => {
  const texts = (now: Date) =>
    getBookedShiftHeaderTexts({ now, shiftStart: start, position: "CNA", workplaceTimeZone: LA });
  // The near view begins strictly under 12 hours: 720 minutes is still far off, 719 is near. The
  // clock is cut to its minute first, so 30 seconds before the start counts as 6:59 and still says
  // "Prepare for", while 20 seconds after it counts as 7:00 and says "Clock in to".
  it.each([
    ["13 hours ahead", before(13 * 60), { overline: "CNA", title: "Thursday, Jan 15" }],
    ["exactly 12 hours ahead", before(12 * 60), { overline: "CNA", title: "Thursday, Jan 15" }],
    ["11 h 59 min ahead", before(11 * 60 + 59), { title: "Prepare for your CNA shift at 7:00 AM" }],
    [
      "half a minute before the start (cut to the minute)",
      new Date(start.getTime() - 30_000),
      { title: "Prepare for your CNA shift at 7:00 AM" },
    ],
    [
      "at the start minute",
      new Date(start.getTime() + 20_000),
      { title: "Clock in to your CNA shift at 7:00 AM" },
    ],
  ])("%s", (_name, now, expected) => {
    expect(texts(now)).toEqual(expected);
  });

  // An empty position takes the same early return as a missing one, so no title with a gap in it
  // is built.
  it("is empty until the position is known", () => {
    expect(getBookedShiftHeaderTexts({ now: before(60), shiftStart: start, position: "" })).toEqual({
      title: "",
    });
  });
});

describe("the assumed journey", () => {
  const device = { latitude: 34.05, longitude: -118.24 };
  const home = { latitude: 34.1, longitude: -118.3 };
  // Both positions are present by default, so in the lead-time cases only the 12-hour limit picks
  // between device and home.
  const base = {
    isGeofenceCheckLoading: false,
    isInsideByGeofenceCheck: false,
    shiftStart: start,
    devicePosition: device,
    homePosition: home,
  };
  // The order of the checks matters. A location state of inside wins at once, even 10 hours ahead;
  // a running check gives undefined, which tells the caller to keep its state, and is looked at
  // before the check's answer. Only then does the lead time choose the origin.
  it.each([
    [
      "inside the geofence",
      { ...base, userLocationState: "INSIDE_GEOFENCE", now: before(600) },
      { state: "insideGeofence" },
    ],
    [
      "outside, check still running",
      { ...base, userLocationState: "OUTSIDE_GEOFENCE", isGeofenceCheckLoading: true, now: before(60) },
      undefined,
    ],
    [
      "outside, check says inside",
      { ...base, userLocationState: "OUTSIDE_GEOFENCE", isInsideByGeofenceCheck: true, now: before(60) },
      { state: "insideGeofence" },
    ],
    [
      "20 hours ahead: from home",
      { ...base, userLocationState: "OUTSIDE_GEOFENCE", now: before(20 * 60) },
      { state: "fromHome", origin: home },
    ],
    [
      "10 hours ahead: from here",
      { ...base, userLocationState: "OUTSIDE_GEOFENCE", now: before(10 * 60) },
      { state: "fromCurrentLocation", origin: device },
    ],
    [
      "no positions",
      { ...base, devicePosition: undefined, homePosition: undefined, now: before(60) },
      { state: "unknown" },
    ],
  ])("%s", (_name, input, state) => {
    expect(getAssumedJourneyState(input)).toEqual(state);
  });
});

describe("travel time", () => {
  // Five minutes are added after rounding: 4500 s is 75 + 5 = 80 minutes, or "1h 20m", and 3300 s
  // lands on exactly 60, which already switches to the hour form. Zero must leave before the
  // buffer is added, or it would read "5 min".
  it.each([
    [600, "15 min"],
    [4500, "1h 20m"],
    [3300, "1h 00m"],
    [0, undefined],
    [undefined, undefined],
  ])("%s s reads %s", (seconds, text) => {
    expect(formatTravelTime(seconds)).toBe(text);
  });
});

describe("the policies card", () => {
  // Late cancellation needs both a period and fee hours above zero, so a period of 0 silences it
  // despite its 2 fee hours. The unified flag swaps the workplace's own 24 and 3 for a fixed
  // sentence; the order of the sentences is part of the result.
  it.each([
    ["nothing to say", { lateCancellation: { period: 0, feeHours: 2 } }, false, []],
    [
      "sent-home pay only",
      { lateCancellation: { period: 0, feeHours: 2 }, sentHomeChargeHours: 4 },
      false,
      [
        "Shifts cancelled after the scheduled worker has arrived at the workplace will lead to a 4 hour payout.",
      ],
    ],
    [
      "both",
      { lateCancellation: { period: 24, feeHours: 3 }, sentHomeChargeHours: 2 },
      false,
      [
        "Shifts cancelled by this workplace within 24 hours before shift start will lead to a 3 hour payout for the scheduled worker.",
        "Shifts cancelled after the scheduled worker has arrived at the workplace will lead to a 2 hour payout.",
      ],
    ],
    [
      "unified protection",
      { lateCancellation: { period: 24, feeHours: 3 } },
      true,
      [
        "Shifts cancelled by the workplace within 2 hours of the shift are covered by our Late Cancellation Protection.",
      ],
    ],
  ])("%s", (_name, facility, unified, texts) => {
    expect(getCancellationPolicyTexts(facility, unified)).toEqual(texts);
  });
});

describe("the clock-in band", () => {
  afterEach(() => vi.useRealTimers());
  // 15 minutes before 15:00Z is 14:45Z, 6:45 AM in Los Angeles; every band case below shares this
  // moment.
  const enabledAt = getClockInEnabledTime(start, {
    isEarlyClockInEnabled: true,
    earlyClockInEnabledInMinutes: 15,
  });
  // The date is added only when the workplace's day differs: 20 hours before the start it is 11:00
  // AM on Jan 14 there. The zone's short name appears once the device's zone differs.
  it.each([
    ["today", before(20), LA, "Clock in enabled at 6:45 AM"],
    ["tomorrow", before(20 * 60), LA, "Clock in enabled at 6:45 AM on Jan 15, 2026"],
    ["a device in another zone", before(20), "America/New_York", "Clock in enabled at 6:45 AM (PST)"],
  ])("%s", (_name, now, deviceZone, text) => {
    // The zone's short name is the one it has at the moment it is read: pin that moment to the case's.
    vi.useFakeTimers({ now, toFake: ["Date"] });
    expect(getClockInBandText(enabledAt, now, LA, deviceZone)).toBe(text);
  });

  describe("on a device whose calendar runs a day ahead of the workplace's", () => {
    const deviceZone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = deviceZone;
    });

    // Both cases would fail on the device's calendar: the first would name Jan 16, and the second
    // would gain a date because now and the clock-in fall on different Auckland days.
    it.each([
      // 6:45 AM in Los Angeles on Jan 15 is already Jan 16 in Auckland.
      ["the day before", before(20 * 60), "Clock in enabled at 6:45 AM (PST) on Jan 15, 2026"],
      // 2:00 AM on Jan 15 in Los Angeles is still Jan 15 in Auckland, where the clock-in falls on Jan 16.
      ["on its own day", before(5 * 60), "Clock in enabled at 6:45 AM (PST)"],
    ])("dates the clock-in on the workplace's calendar %s", (_name, now, text) => {
      // The zone argument alone doesn't move the local calendar that `Date` uses; setting TZ does.
      process.env.TZ = "Pacific/Auckland";
      vi.useFakeTimers({ now, toFake: ["Date"] });
      expect(getClockInBandText(enabledAt, now, LA, "Pacific/Auckland")).toBe(text);
    });
  });

  // With the flag off the 15 minutes are ignored.
  it("opens at the start without early clock-in", () => {
    expect(
      getClockInEnabledTime(start, { isEarlyClockInEnabled: false, earlyClockInEnabledInMinutes: 15 }),
    ).toEqual(start);
  });
});

describe("the workplace zone chip", () => {
  // India's +5:30 and Nepal's +5:45 give a 15-minute difference and a zone without a US name, so
  // its abbreviation is shown as it is. Equal zones or an empty one give no chip.
  it.each([
    ["New York seen from Los Angeles", LA, "America/New_York", "Eastern Standard Time (3 hrs later)"],
    ["half an hour apart", "Asia/Kolkata", "Asia/Kathmandu", "GMT+5:45 (15 mins later)"],
    ["the same zone", LA, LA, undefined],
    ["no workplace zone", LA, "", undefined],
  ])("%s", (_name, worker, workplace, text) => {
    // The last argument fixes the moment the abbreviation is read at; with the default of now, a
    // summer run could get the daylight name.
    expect(getWorkplaceTimeZoneChipText(start, worker, workplace, start)).toBe(text);
  });
});

describe("whether the shift can be acted on", () => {
  // Every condition must hold, and each failing row breaks just one of them.
  it.each([
    ["the worker's shift", { agentId: "w1" }, true, true],
    ["without its state", { agentId: "w1" }, false, false],
    ["removed", { agentId: "w1", deleted: true }, true, false],
    ["another worker's", { agentId: "w2" }, true, false],
    ["nobody's", { agentId: null }, true, false],
    ["not loaded", undefined, true, false],
  ])("%s", (_name, shift, hasState, usable) => {
    expect(isShiftUsable(shift, hasState, "w1")).toBe(usable);
  });

  const workplace = { tmz: LA, name: "Lakeside Care Center" };
  // The error flag is checked first. Naming the replaced shift needs another worker's id, a start,
  // a zone and a name; without the zone its hour can't be told, so the general message is used.
  it.each([
    [
      "a load error",
      { shift: undefined, hasError: true },
      "There was an error while loading details of your shift, please try again.",
    ],
    [
      "taken by someone else",
      { shift: { start: start.toISOString(), agentId: "w2", facility: workplace }, hasError: false },
      "We found someone else to work the 7:00 AM shift at Lakeside Care Center.",
    ],
    [
      "removed",
      { shift: { start: start.toISOString(), agentId: "w1", facility: workplace }, hasError: false },
      "This shift is no longer available. Click below to go to my shifts page.",
    ],
    [
      "someone else's without a zone",
      {
        shift: { start: start.toISOString(), agentId: "w2", facility: { name: "Lakeside" } },
        hasError: false,
      },
      "This shift is no longer available. Click below to go to my shifts page.",
    ],
  ])("message: %s", (_name, input, message) => {
    expect(getShiftLoadErrorMessage({ ...input, workerId: "w1" })).toBe(message);
  });
});
