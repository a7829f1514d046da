/*
 * Pins the derived status, the counts per status, the summary texts, the default activation rules
 * and the short list of qualifications. Counts go by derived status, and the summary works from
 * such counts, but each step gets its own literal input, so a failure points to the step that
 * broke. Dates are offsets from a fixed `NOW` that is passed in.
 */
import { describe, expect, it } from "vitest";

import { LicenseStatus } from "@/appV2/lib/licenses";
import { type LicenseCounts } from "../api/licenses.schema";
import { getLicensedQualifications } from "./licenseQualifications";
import {
  countLicensesByStatus,
  formatQualificationList,
  getDerivedLicenseStatus,
  getLicenseDaysLeft,
  getLicenseSummaryTexts,
  matchesDefaultActiveLicenseRules,
} from "./licenses";

const NOW = new Date("2026-03-05T12:00:00.000Z");
const DAY_MS = 24 * 60 * 60 * 1000;
const inDays = (days: number) => new Date(NOW.getTime() + days * DAY_MS).toISOString();

describe("the derived license status", () => {
  // The 90-day limit is inclusive: 90.5 days is still active, 90 is expiring and 0 is already
  // expired. A past date overrides pending and rejected too, but 30 days left changes neither of
  // them, since only an active license becomes expiring. EXPIRED stays even with 200 days left. A
  // missing or unreadable date leaves the status as it was sent.
  it.each([
    [LicenseStatus.ACTIVE, inDays(90.5), LicenseStatus.ACTIVE],
    [LicenseStatus.ACTIVE, inDays(90), LicenseStatus.EXPIRING],
    [LicenseStatus.ACTIVE, inDays(89.5), LicenseStatus.EXPIRING],
    [LicenseStatus.ACTIVE, inDays(0), LicenseStatus.EXPIRED],
    [LicenseStatus.ACTIVE, inDays(-1), LicenseStatus.EXPIRED],
    [LicenseStatus.PENDING, inDays(-1), LicenseStatus.EXPIRED],
    [LicenseStatus.REJECTED, inDays(-1), LicenseStatus.EXPIRED],
    [LicenseStatus.PENDING, inDays(30), LicenseStatus.PENDING],
    [LicenseStatus.REJECTED, inDays(30), LicenseStatus.REJECTED],
    [LicenseStatus.EXPIRED, inDays(200), LicenseStatus.EXPIRED],
    [LicenseStatus.ACTIVE, null, LicenseStatus.ACTIVE],
    [LicenseStatus.PENDING, undefined, LicenseStatus.PENDING],
    [LicenseStatus.ACTIVE, "not a date", LicenseStatus.ACTIVE],
  ])("of a %s license expiring %s is %s", (status, expiresAt, derived) => {
    expect(getDerivedLicenseStatus({ status, expiresAt }, NOW)).toBe(derived);
  });

  it("counts days left as a fraction", () => {
    // 36 hours must give 1.5 and not a rounded number; rounding would blur cases such as 90.5
    // against 90 days.
    expect(getLicenseDaysLeft(new Date(NOW.getTime() + 36 * 60 * 60 * 1000).toISOString(), NOW)).toBe(1.5);
    expect(getLicenseDaysLeft(null, NOW)).toBeUndefined();
  });
});

describe("counting licenses", () => {
  it("counts each license under its derived status, keys only for statuses that occur", () => {
    const licenses = [
      { status: LicenseStatus.ACTIVE, expiresAt: inDays(365) },
      { status: LicenseStatus.ACTIVE, expiresAt: inDays(30) },
      { status: LicenseStatus.ACTIVE, expiresAt: inDays(-2) },
      { status: LicenseStatus.PENDING, expiresAt: inDays(-2) },
      { status: LicenseStatus.PENDING, expiresAt: null },
      { status: LicenseStatus.ACTIVE, expiresAt: null },
    ];
    // The licenses with 365 days and with no date make ACTIVE 2, the one with 30 days EXPIRING 1.
    // The active and the pending one two days past both land in EXPIRED, leaving PENDING 1. A
    // REJECTED key of 0 would fail the comparison.
    expect(countLicensesByStatus(licenses, NOW)).toEqual({ ACTIVE: 2, EXPIRING: 1, EXPIRED: 2, PENDING: 1 });
  });

  it("gives an empty record for no licenses", () => {
    expect(countLicensesByStatus([], NOW)).toEqual({});
  });
});

describe("the summary texts", () => {
  // Expiring licenses are added to the active ones: 2 and 1 read "3 Active (1 Expiring)". With no
  // active ones they stand alone, and a count of 0 adds nothing. The order of the texts is fixed,
  // whatever the order of the keys, and archived licenses yield no text.
  it.each<[LicenseCounts, string[]]>([
    [
      { REJECTED: 1, ACTIVE: 2, EXPIRING: 1, PENDING: 1 },
      ["1 Rejected", "3 Active (1 Expiring)", "1 Pending"],
    ],
    [{ PENDING: 1, EXPIRED: 3, REJECTED: 2 }, ["2 Rejected", "3 Expired", "1 Pending"]],
    [{ EXPIRING: 2 }, ["2 Expiring"]],
    [{ ACTIVE: 1, EXPIRING: 0 }, ["1 Active"]],
    [{ ARCHIVED: 4 }, []],
    [{}, []],
  ])("of %j are %j", (counts, texts) => {
    expect(getLicenseSummaryTexts(counts)).toEqual(texts);
  });
});

describe("the default activation rules", () => {
  // The second rule names no state and so matches in Texas and for "Any" alike. Where a rule names
  // both, both must fit: RN fails in Texas by state, CNA in Ohio by qualification.
  const rules = [{ qualification: ["RN", "LVN"], state: ["Ohio"] }, { qualification: ["Non Clinical"] }];

  it.each([
    ["RN", "Ohio", rules, true],
    ["RN", "Texas", rules, false],
    ["CNA", "Ohio", rules, false],
    ["Non Clinical", "Texas", rules, true],
    ["Non Clinical", "Any", rules, true],
    ["RN", "Ohio", [], false],
  ])("%s in %s matches %j: %s", (qualification, state, defaultActiveLicenseRules, matches) => {
    expect(
      matchesDefaultActiveLicenseRules({ license: { qualification, state }, defaultActiveLicenseRules }),
    ).toBe(matches);
  });
});

describe("the licensed qualifications", () => {
  // The cast lets an object with nothing but a qualification stand in for a full license.
  const license = (qualification: string) => ({ qualification }) as never;

  it("keeps the first appearance of each and formats up to three names plainly", () => {
    const names = getLicensedQualifications({
      licensesData: [license("CNA"), license("RN"), license("CNA"), license("LVN")],
    });
    // The second CNA is dropped and the rest keep the order in which they first appear, not an
    // alphabetical one.
    expect(names).toEqual(["CNA", "RN", "LVN"]);
    expect(formatQualificationList(names)).toBe("CNA, RN, LVN");
  });

  // Up to three names are listed in full; five show the first three and count the other two.
  it.each([
    [[], ""],
    [["RN"], "RN"],
    [["RN", "LVN"], "RN, LVN"],
    [["RN", "LVN", "CNA", "CAREGIVER", "Medical Assistant"], "RN, LVN, CNA and 2 more"],
  ])("%j read %j", (names, text) => {
    expect(formatQualificationList(names)).toBe(text);
  });
});
