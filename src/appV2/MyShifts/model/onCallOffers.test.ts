/*
 * Tests the on-call texts and the search for a started on-call shift against one fixed now, so no
 * case depends on the real clock. Expected hours are written in the workplace's zone, apart from
 * the one case that has none.
 */
import { describe, expect, it } from "vitest";

import { findStartedOnCallShift, formatOfferExpiry, getOnCallUntilLabel } from "./onCallOffers";

const NOW = new Date("2026-03-10T16:00:00Z");
const after = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

describe("formatOfferExpiry", () => {
  // Hours and minutes are cut, not rounded: 2 h 59 min reads 2 hours, and 30 s reads 0 minutes
  // without being expired. An expiry equal to now has already expired.
  it.each([
    ["59 min 59 s", after(59 * 60 + 59), "Offer expires in 59 minutes"],
    ["30 s", after(30), "Offer expires in 0 minutes"],
    ["1 min", after(60), "Offer expires in 1 minute"],
    ["1 h", after(3600), "Offer expires in 1 hour"],
    ["2 h 59 min", after(2 * 3600 + 59 * 60), "Offer expires in 2 hours"],
    ["now", NOW, "Offer has expired"],
    ["an hour ago", after(-3600), "Offer has expired"],
    ["no offer", undefined, undefined],
  ])("%s", (_case, expiresAt, expected) => {
    expect(formatOfferExpiry(expiresAt, NOW)).toBe(expected);
  });
});

describe("getOnCallUntilLabel", () => {
  // 07:00 in Los Angeles is 14:00 UTC in March (daylight time).
  it.each([
    [
      "07:00 to 15:00: start plus 3 hours",
      "2026-03-10T14:00:00Z",
      "2026-03-10T22:00:00Z",
      "America/Los_Angeles",
      "On call until 10:00 AM",
    ],
    [
      "07:00 to 09:00: the end",
      "2026-03-10T14:00:00Z",
      "2026-03-10T16:00:00Z",
      "America/Los_Angeles",
      "On call until 9:00 AM",
    ],
    [
      "in the workplace's zone",
      "2026-03-10T14:00:00Z",
      "2026-03-10T22:00:00Z",
      "America/New_York",
      "On call until 1:00 PM",
    ],
  ])("%s", (_case, start, end, timeZone, expected) => {
    expect(getOnCallUntilLabel({ start, end, timeZone })).toBe(expected);
  });

  // Without a zone the hour depends on the machine running the test, so only the format is
  // matched.
  it("writes the device's time in lower case without a workplace zone", () => {
    expect(getOnCallUntilLabel({ start: "2026-03-10T14:00:00Z", end: "2026-03-10T22:00:00Z" })).toMatch(
      /^On call until \d{1,2}:\d{2} (am|pm)$/,
    );
  });
});

describe("findStartedOnCallShift", () => {
  const shift = (id: string, start: string, facility: object) => ({
    type: "shift",
    data: { _id: id, name: "am", start, end: start, facility },
  });
  it("follows the first started on-call booking in list order", () => {
    // List order decides, not the earliest start: the last entry began at 14:00 but comes after
    // the 15:30 one. That one has its flag off and counts as on-call through its type.
    const bookings = [
      { type: "interview", data: {} },
      shift("regular", "2026-03-10T15:00:00Z", { isOnCall: false, type: "Hospital" }),
      shift("future-on-call", "2026-03-10T17:00:00Z", { isOnCall: true }),
      shift("first-on-call", "2026-03-10T15:30:00Z", { isOnCall: false, type: "OnCall Workplace" }),
      shift("second-on-call", "2026-03-10T14:00:00Z", { isOnCall: true }),
    ];
    expect(findStartedOnCallShift(bookings, NOW)?._id).toBe("first-on-call");
    // The first three entries hold an interview, a regular shift and an on-call shift starting an
    // hour after now, so none qualifies.
    expect(findStartedOnCallShift(bookings.slice(0, 3), NOW)).toBeUndefined();
  });
});
