/*
 * Checks the rules for booked visits: the actions each status allows, the hours worked, which days
 * are past or already logged, and the status texts. The current time is passed in as now, so
 * results don't depend on when the tests run, and dates are built from local fields because the
 * rules go by the device's calendar day.
 */
import { afterEach, describe, expect, it } from "vitest";

import {
  canConfirmVisit,
  canDropVisit,
  canLogVisit,
  canPendVisit,
  computeVisitDurationHours,
  getBookedVisitStatusLine,
  getVisitStatusBanner,
  getVisitStatusCaption,
  hasVisitLoggedOnDate,
  isPastVisitDate,
  type VisitStatusValue,
} from "./visitLifecycle";

const at = (hours: number, minutes = 0) => new Date(2026, 4, 10, hours, minutes);

describe("actions by status", () => {
  it.each<[VisitStatusValue, string]>([
    ["FILLED", "confirm pend drop"],
    ["CONFIRMED", "pend log drop"],
    ["PENDING", "confirm log drop"],
    ["LOGGED", "log drop"],
    ["CANCELED", ""],
    ["CLOSED", ""],
    ["OPEN", ""],
  ])("%s offers %s", (status, expected) => {
    // Each check yields its word or false; filtering the falses out leaves the words in this fixed
    // order, and an empty string when nothing is allowed.
    const offered = [
      canConfirmVisit(status) && "confirm",
      canPendVisit(status) && "pend",
      canLogVisit(status) && "log",
      canDropVisit(status) && "drop",
    ].filter(Boolean);
    expect(offered.join(" ")).toBe(expected);
  });
});

describe("computeVisitDurationHours", () => {
  // Both times lie on one day, as picked. 22:00 to 6:00 is -16, read as overnight: 24 - 16 = 8.
  // 23:00 to 15:00 is exactly -8, the limit, and gives 16. 20:00 to 13:00 is -7, above the limit,
  // and stays negative.
  it.each([
    [at(9), at(17, 30), 8.5],
    [at(22), at(6), 8],
    [at(23), at(15), 16],
    [at(20), at(13), -7],
    [at(10), at(10), 0],
    [at(20, 15), at(4), 7.7],
    [at(22, 55), at(15), -7.9],
    [at(9), at(9, 15), 0.3],
    [at(9), at(9, 45), 0.8],
  ])("%s to %s gives %s", (start, end, hours) => {
    // toBe wants the exact number: 20:15 to 4:00 is -16.25, rounded away from zero to -16.3, and
    // 24 - 16.3 is rounded again to give 7.7.
    expect(computeVisitDurationHours(start, end)).toBe(hours);
  });

  describe("over a night with a clock change", () => {
    const deviceZone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = deviceZone;
    });

    // New York: clocks go back in the night to Sunday 1 November 2026, forward in the night to Sunday 8 March.
    it.each([
      ["back", 9, 31, 22, 6, 9],
      ["forward", 2, 7, 22, 6, 7],
      ["back, starting on the day of the change", 10, 1, 20, 1, 5],
    ])("counts the hours worked when clocks go %s", (_, month, day, startHour, endHour, hours) => {
      process.env.TZ = "America/New_York";
      const start = new Date(2026, month, day, startHour);
      // The end is given on the start's day, before it. From 6:00 on 31 October to 6:00 the next
      // day is 25 hours, so 25 - 16 = 9; in March it is 23, so 23 - 16 = 7.
      const end = new Date(2026, month, day, endHour);
      expect(computeVisitDurationHours(start, end)).toBe(hours);
    });
  });
});

describe("dates", () => {
  const now = at(14);
  // The limit is midnight, not the hour of now: today at 0:00 is 14 hours back and still not past.
  it.each([
    [new Date(2026, 4, 9, 23, 59), true],
    [new Date(2026, 4, 10, 0, 0), false],
    [new Date(2026, 4, 11), false],
  ])("%s is past: %s", (date, past) => {
    expect(isPastVisitDate(date, now)).toBe(past);
  });

  it("counts a logged visit of any status on the same calendar day", () => {
    // 8:00 and 21:00 share a calendar day and match; 8:00 the next morning doesn't.
    const occurrences = [{ completedAt: new Date(2026, 4, 10, 8).toISOString() }];
    expect(hasVisitLoggedOnDate(occurrences, at(21))).toBe(true);
    expect(hasVisitLoggedOnDate(occurrences, new Date(2026, 4, 11, 8))).toBe(false);
  });
});

describe("status indications", () => {
  const now = new Date(2026, 4, 10, 12);
  const bookedAgo = (hours: number, minutes = 0) => new Date(now.getTime() - (hours * 60 + minutes) * 60_000);

  it("counts down the 24 hours from booking, the same words on the legacy line and the banner", () => {
    // Booked 23 and a half hours ago, so 30 minutes of the 24 hours remain.
    const visit = { status: "FILLED" as const, bookedAt: bookedAgo(23, 30) };
    expect(getVisitStatusBanner(visit, now)?.title).toBe(
      "Confirm or pend this visit within 30 minutes to avoid penalty",
    );
    expect(getBookedVisitStatusLine(visit, now)?.text).toBe(
      "Confirm or Pend in 30 minutes to avoid a penalty",
    );
    expect(getVisitStatusCaption(visit, now)).toEqual({
      intent: "warning",
      text: "Confirm/Pend now to avoid penalty",
    });
  });

  // Unreadable dates are treated as left out, before format, which throws on an invalid date, can
  // see them. A logged visit has no status text even with a recent booking.
  it.each([
    ["past the window", { status: "FILLED" as const, bookedAt: bookedAgo(24, 1) }],
    ["without a booking time", { status: "FILLED" as const }],
    ["logged", { status: "LOGGED" as const, bookedAt: bookedAgo(1) }],
    ["with a booking time that cannot be read", { status: "FILLED" as const, bookedAt: "" }],
    ["pended at a time that cannot be read", { status: "PENDING" as const, pendedAt: "soon" }],
    ["confirmed for a date that cannot be read", { status: "CONFIRMED" as const, confirmedVisitDate: "" }],
  ])("shows nothing %s", (_name, visit) => {
    expect(getVisitStatusBanner(visit, now)).toBeUndefined();
    expect(getBookedVisitStatusLine(visit, now)).toBeUndefined();
    expect(getVisitStatusCaption(visit, now)).toBeUndefined();
  });

  it("reads a confirmed date in each form, and asks for a log on the card once the day began", () => {
    const upcoming = { status: "CONFIRMED" as const, confirmedVisitDate: new Date(2026, 4, 12) };
    expect(getBookedVisitStatusLine(upcoming, now)?.text).toBe("Confirmed for 5/12");
    expect(getVisitStatusCaption(upcoming, now)?.text).toBe("Visit confirmed for May 12");
    // The confirmed date is midnight, already behind the noon of now, so the caption asks for a
    // log; the banner doesn't compare the two and still reads as confirmed.
    const today = { status: "CONFIRMED" as const, confirmedVisitDate: new Date(2026, 4, 10) };
    expect(getVisitStatusCaption(today, now)).toEqual({ intent: "warning", text: "Log or Update by today" });
    expect(getVisitStatusBanner(today, now)?.title).toBe("Your visit is confirmed for May 10");
  });

  it("reads when a visit was pended", () => {
    const visit = { status: "PENDING" as const, pendedAt: new Date(2026, 4, 10, 9) };
    // toMatchObject checks the texts alone and leaves the banner's intent and illustration open.
    expect(getVisitStatusBanner(visit, now)).toMatchObject({
      title: "Your visit is marked as pending",
      description: "Marked on Sun, May 10",
    });
    expect(getBookedVisitStatusLine(visit, now)?.text).toBe("Visit marked Pending on 5/10");
    expect(getVisitStatusCaption(visit, now)?.text).toBe("Visit marked pending on May 10");
  });
});
