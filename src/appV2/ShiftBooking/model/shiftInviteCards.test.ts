/*
 * Pins the exact wording and order that the invite helpers produce: time left until expiry, paid
 * hours, date groups, and the sentences about conflicts and missing documents. Expiry cases are
 * offsets from one fixed moment that is passed in as the current time, so the results do not
 * depend on the clock. A small builder makes complete invites for the paid-hours and sorting
 * cases.
 */
import { describe, expect, it } from "vitest";

import { type ShiftInvite } from "../api/shiftInvites.schema";
import {
  formatInviteExpiry,
  formatLegacyInviteExpiry,
  getShiftInvitePaidHours,
  sortShiftInvitesByGroup,
} from "./shiftInviteCards";
import { formatLegacyConflictingInvitesBody, formatMissingWorkplaceDocumentsIntro } from "./shiftInviteTexts";

const NOW = new Date("2026-12-28T12:00:00.000Z");
const later = (ms: number) => new Date(NOW.getTime() + ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe("formatInviteExpiry", () => {
  // The rows sit on the edges between units. Exactly 60 minutes stays in minutes because the hour
  // form needs more than 60. 90 seconds floors to 1 minute, which is not above 1, so it is written
  // in seconds. 50.5 hours drops the half hour.
  it.each([
    ["61 minutes", 61 * MINUTE, "Expires in 1 hour and 1 min"],
    ["exactly 60 minutes", 60 * MINUTE, "Expires in 60 minutes"],
    ["2 hours", 2 * HOUR, "Expires in 2 hours"],
    ["2 minutes", 2 * MINUTE, "Expires in 2 minutes"],
    ["90 seconds", 90 * SECOND, "Expires in 90 sec"],
    ["1 second", SECOND, "Expires in 1 sec"],
    ["25 hours", 25 * HOUR, "Expires in 1 day and 1 hour"],
    ["48 hours", 48 * HOUR, "Expires in 2 days"],
    ["50 hours and a half", 50.5 * HOUR, "Expires in 2 days and 2 hours"],
    ["the very moment", 0, "Expires in 0 sec"],
    ["one second past", -SECOND, "Expired"],
  ])("%s", (_case, msLeft, expected) => {
    expect(formatInviteExpiry(later(msLeft), NOW)).toBe(expected);
  });
});

describe("formatLegacyInviteExpiry", () => {
  it.each([
    [30 * SECOND, "Expires in half a minute"],
    [2 * HOUR, "Expires in about 2 hours"],
    [-SECOND, "Expired"],
  ])("%d ms", (msLeft, expected) => {
    // This label already says "Expired" with exactly 0 ms left, where the newer one still says
    // "Expires in 0 sec".
    expect(formatLegacyInviteExpiry(later(msLeft), NOW)).toBe(expected);
  });
});

function invite(id: string, start: string, hours: number, requiresLunchBreak?: boolean): ShiftInvite {
  // A start without a zone is read as local time, while the end is written in UTC.
  const end = new Date(new Date(start).getTime() + hours * HOUR).toISOString();
  return {
    id,
    type: "shiftInvite",
    attributes: {
      workerId: "w",
      workplaceId: "f",
      shiftDetails: { start, end, agentReq: "CNA", name: "am", pay: 25 },
      expiresAt: NOW.toISOString(),
      agent: { name: "A", userId: "w" },
      facility: {
        name: "Harborview",
        geoLocation: { type: "Point", coordinates: [0, 0] },
        requiresLunchBreak,
      },
    },
  };
}

describe("getShiftInvitePaidHours", () => {
  it.each([
    ["12 hours with a required lunch", 12, true, 11.5],
    ["6 hours with a required lunch", 6, true, 6],
    ["12 hours without a required lunch", 12, false, 12],
    ["12 hours, lunch rule unknown", 12, undefined, 12],
  ])("%s", (_case, hours, lunch, expected) => {
    // The lunch deduction depends on length too: 12 hours become 11.5, but 6 hours stay 6. An
    // undefined lunch rule deducts nothing.
    expect(getShiftInvitePaidHours(invite("a", "2026-12-29T07:00:00.000Z", hours, lunch))).toBe(expected);
  });
});

describe("sortShiftInvitesByGroup", () => {
  it("puts earlier shift dates first and keeps the expiry order within a date", () => {
    // The server's order: soonest expiry first.
    const listed = [
      invite("later-date", "2026-12-31T15:00:00", 8),
      invite("first-of-day", "2026-12-29T15:00:00", 8),
      invite("second-of-day", "2026-12-29T09:00:00", 8),
    ];
    // The 15:00 shift stays ahead of the 09:00 one: within a date the listed order counts, not the
    // start time.
    expect(sortShiftInvitesByGroup(listed).map(({ id }) => id)).toEqual([
      "first-of-day",
      "second-of-day",
      "later-date",
    ]);
  });
});

describe("invite wording", () => {
  it.each([
    [
      1,
      ["Harborview"],
      "your other invite at Harborview. By accepting this shift invite, your conflicting shift invite will",
    ],
    [
      3,
      ["Harborview", "Cypress"],
      "your other invites at Harborview and Cypress. By accepting this shift invite, your 3 conflicting shift invites will",
    ],
  ])("%d conflicting invites", (count, names, expected) => {
    // The count and the names vary separately, since 3 invites can come from 2 workplaces.
    expect(formatLegacyConflictingInvitesBody(count, names)).toContain(expected);
  });

  it.each([
    [1, "the following document required"],
    [0, "the following documents required"],
    [2, "the following documents required"],
  ])("%d missing documents", (count, expected) => {
    expect(formatMissingWorkplaceDocumentsIntro(count, "Harborview")).toContain(expected);
  });
});
