/*
 * Checks how licences and requirement lists are reduced to one status, with the date that goes
 * with it. Small builders supply defaults that trigger nothing, and each case changes only what it
 * tests. The current time is passed in, so the results do not depend on the day the tests run.
 * Many cases put an item in two states at once, because the order of precedence is the main rule
 * here.
 */
import { addDays, addWeeks } from "date-fns";
import { describe, expect, it } from "vitest";

import { LicenseStatus } from "@/appV2/lib/licenses";

import {
  getLicenseStatusForPlacements,
  getPlacementRequirementStatus,
  PlacementRequirementStatus,
  type RequirementStatusLists,
} from "./placementRequirementStatus";

/**
 * One calendar month from here is 10 April 2026 at the same time in UTC, give or take a local
 * clock change; earlier dates count as expiring.
 */
const NOW = new Date("2026-03-10T12:00:00.000Z");
const iso = (date: Date) => date.toISOString();
/**
 * The default date lies a year ahead, well outside the one-month window, so a licence expires only
 * where a case says so.
 */
const license = (
  qualification: string,
  status: LicenseStatus,
  expiresAt: string | null = iso(addDays(NOW, 365)),
) => ({
  qualification,
  status,
  expiresAt,
});

describe("getLicenseStatusForPlacements", () => {
  // The last column lists only the licences that decided the status: the rejected CNA is named and
  // the expired LVN beside it is not. Archived licences decide nothing, yet having only those is
  // not the same as having none, which gives MISSING.
  it.each([
    [
      "an active and a rejected licence",
      [license("CNA", LicenseStatus.ACTIVE), license("LVN", LicenseStatus.REJECTED)],
      PlacementRequirementStatus.COMPLETED,
      ["CNA"],
    ],
    [
      "a rejected and an expired licence",
      [license("CNA", LicenseStatus.REJECTED), license("LVN", LicenseStatus.EXPIRED, iso(addDays(NOW, -3)))],
      PlacementRequirementStatus.REJECTED,
      ["CNA"],
    ],
    [
      "an active licence ending in three weeks",
      [license("CNA", LicenseStatus.ACTIVE, iso(addWeeks(NOW, 3)))],
      PlacementRequirementStatus.EXPIRING,
      ["CNA"],
    ],
    [
      "an active licence whose date has passed",
      [license("CNA", LicenseStatus.ACTIVE, iso(addDays(NOW, -1)))],
      PlacementRequirementStatus.EXPIRING,
      ["CNA"],
    ],
    [
      "two pending licences",
      [license("CNA", LicenseStatus.PENDING), license("RN", LicenseStatus.PENDING)],
      PlacementRequirementStatus.IN_PROGRESS,
      ["CNA", "RN"],
    ],
    [
      "only archived licences",
      [license("CNA", LicenseStatus.ARCHIVED)],
      PlacementRequirementStatus.IN_PROGRESS,
      [],
    ],
    ["no licence", [], PlacementRequirementStatus.MISSING, []],
  ])("%s", (_case, licenses, status, qualifications) => {
    const result = getLicenseStatusForPlacements(licenses, NOW);
    expect(result.status).toBe(status);
    expect(result.licenses).toEqual(qualifications);
  });

  it("counts one calendar month ahead, not thirty days (February has 28)", () => {
    // A month from 10 February ends on 10 March, so 9 March is inside and 11 March outside. A
    // window of thirty days would reach 12 March and wrongly take in the second licence.
    const february = new Date("2026-02-10T12:00:00.000Z");
    const soon = license("CNA", LicenseStatus.ACTIVE, "2026-03-09T12:00:00.000Z");
    const later = license("CNA", LicenseStatus.ACTIVE, "2026-03-11T12:00:00.000Z");
    expect(getLicenseStatusForPlacements([soon], february).status).toBe(PlacementRequirementStatus.EXPIRING);
    // 29 days ahead, past the calendar month of February: still valid.
    expect(getLicenseStatusForPlacements([later], february).status).toBe(
      PlacementRequirementStatus.COMPLETED,
    );
  });

  it("dates an expiry with the first licence, in input order, that runs out within the window", () => {
    // The CNA licence is marked expired but dated 40 days ahead, so its date is passed over and
    // the LVN date is used. Both are still listed, because the list follows the status and not the
    // date.
    const expired = getLicenseStatusForPlacements(
      [
        license("CNA", LicenseStatus.EXPIRED, iso(addDays(NOW, 40))),
        license("LVN", LicenseStatus.EXPIRED, "2026-01-01T00:00:00.000Z"),
      ],
      NOW,
    );
    expect(expired).toEqual({
      status: PlacementRequirementStatus.EXPIRED,
      expiresAt: "2026-01-01T00:00:00.000Z",
      licenses: ["CNA", "LVN"],
    });
  });
});

/**
 * Starts with the requirement in no list and without a record, the state that gives MISSING.
 */
const lists = (change: Partial<RequirementStatusLists>): RequirementStatusLists => ({
  requirements: {},
  completed: [],
  rejected: [],
  pending: [],
  missing: [],
  expired: [],
  ...change,
});

describe("getPlacementRequirementStatus", () => {
  // The lists are consulted before the record. With no list holding "bg", a record without an
  // expiry counts as expired, while one valid for another 90 days counts as missing.
  it.each<[string, Partial<RequirementStatusLists>, PlacementRequirementStatus, string | undefined]>([
    [
      "in completed and rejected",
      { completed: ["bg"], rejected: ["bg"] },
      PlacementRequirementStatus.COMPLETED,
      undefined,
    ],
    [
      "completed, ending within a month",
      { completed: ["bg"], requirements: { bg: { expiry: iso(addWeeks(NOW, 2)) } } },
      PlacementRequirementStatus.EXPIRING,
      iso(addWeeks(NOW, 2)),
    ],
    ["rejected", { rejected: ["bg"] }, PlacementRequirementStatus.REJECTED, undefined],
    ["pending", { pending: ["bg"] }, PlacementRequirementStatus.IN_PROGRESS, undefined],
    ["missing", { missing: ["bg"] }, PlacementRequirementStatus.MISSING, undefined],
    [
      "a record without expiry and no list",
      { requirements: { bg: {} } },
      PlacementRequirementStatus.EXPIRED,
      undefined,
    ],
    [
      "a record still valid and no list",
      { requirements: { bg: { expiry: iso(addDays(NOW, 90)) } } },
      PlacementRequirementStatus.MISSING,
      undefined,
    ],
    ["nothing at all", {}, PlacementRequirementStatus.MISSING, undefined],
  ])("%s", (_case, change, status, expiresAt) => {
    // A date is expected only in the row that names one, the expiring case; the other results must
    // come without it.
    expect(getPlacementRequirementStatus(lists(change), "bg", NOW)).toEqual({
      status,
      ...(expiresAt !== undefined && { expiresAt }),
    });
  });
});
