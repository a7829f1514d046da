/*
 * Pins how licenses are grouped, coloured, explained and offered for replacement, measured against
 * one fixed moment. Expiry dates are offsets from `NOW`, and `NOW` is passed to the date-dependent
 * functions, so results don't change with the day of the run. Colours are held twice: one table
 * fixes the exact values, another computes the contrast of whatever the function returns, so a
 * palette change has to satisfy both.
 */
import { describe, expect, it } from "vitest";

import { LicenseStatus } from "@/appV2/lib/licenses";
import { contrastRatio } from "@/kit/sx/testing";

import {
  canReplaceLicense,
  getLicenseCardColors,
  getLicenseDetailsExplanation,
  groupLicensesIntoSections,
} from "./licenseViews";

const NOW = new Date("2026-03-05T12:00:00.000Z");
/**
 * Adds whole 24-hour days, so `inDays(90)` lands exactly on a limit and a negative number gives a
 * past date.
 */
const inDays = (days: number) => new Date(NOW.getTime() + days * 24 * 60 * 60 * 1000).toISOString();
/**
 * The default expiry replaces only an omitted argument; an explicit null stays null and stands for
 * a license without an expiry date.
 */
const entry = (status: LicenseStatus, state = "Ohio", expiresAt: string | null = inDays(365)) => ({
  status,
  state,
  expiresAt,
});

describe("the list's sections", () => {
  it("groups by the service's status in their order, titles never pluralised wrongly", () => {
    // The input order differs from the section order, and the archived license has no section, so
    // seven entries yield six. The license with 30 days left stays under Active because grouping
    // reads the status as sent, not the derived one. Ohio next to "Any" gives the mixed title.
    const licenses = [
      entry(LicenseStatus.ACTIVE, "Ohio", inDays(30)),
      entry(LicenseStatus.PENDING),
      entry(LicenseStatus.ACTIVE, "Any", null),
      entry(LicenseStatus.ARCHIVED),
      entry(LicenseStatus.REJECTED),
      entry(LicenseStatus.EXPIRED),
      entry(LicenseStatus.EXPIRED, "Texas"),
    ];
    expect(
      groupLicensesIntoSections(licenses).map(({ title, startsExpanded, licenses: inSection }) => [
        title,
        startsExpanded,
        inSection.length,
      ]),
    ).toEqual([
      ["Rejected (1 license)", true, 1],
      ["Expired (2 licenses)", true, 2],
      ["Pending (1 license)", false, 1],
      ["Active (2 licenses/qualifications)", false, 2],
    ]);
  });

  it.each([
    [[entry(LicenseStatus.ACTIVE, "Any")], "Active (1 qualification)"],
    [[entry(LicenseStatus.ACTIVE, "Any"), entry(LicenseStatus.ACTIVE, "Any")], "Active (2 qualifications)"],
  ])("titles qualification-only entries as such", (licenses, title) => {
    expect(groupLicensesIntoSections(licenses)[0]?.title).toBe(title);
  });
});

describe("a card's colours", () => {
  // An active license one day past its date keeps its status but takes the inactive background and
  // the danger border. For the rejected license the red text moves to the title, because its
  // expiry is still a year away. Pending gets the inactive background without a border.
  it.each([
    ["active", entry(LicenseStatus.ACTIVE), "#FFFFFF", undefined, "#000000", "#000000"],
    [
      "expiring",
      entry(LicenseStatus.ACTIVE, "Ohio", inDays(10)),
      "#FFFFFF",
      "2px solid #D88C33",
      "#A35A00",
      "#000000",
    ],
    [
      "active past its date",
      entry(LicenseStatus.ACTIVE, "Ohio", inDays(-1)),
      "#EEEEEE",
      "2px solid #CA4031",
      "#c20000",
      "#000000",
    ],
    ["rejected", entry(LicenseStatus.REJECTED), "#EEEEEE", "2px solid #CA4031", "#000000", "#c20000"],
    ["pending", entry(LicenseStatus.PENDING), "#EEEEEE", undefined, "#000000", "#000000"],
  ])("of a %s license", (_case, license, background, border, expiryColor, titleColor) => {
    expect(getLicenseCardColors(license, NOW)).toEqual({ background, border, expiryColor, titleColor });
  });

  // The row with status EXPIRING has no date, so its colours can rest on the status alone.
  it.each([
    ["active", LicenseStatus.ACTIVE, inDays(365)],
    ["expiring", LicenseStatus.ACTIVE, inDays(10)],
    ["expiring as the service says", LicenseStatus.EXPIRING, null],
    ["expired", LicenseStatus.EXPIRED, inDays(-1)],
    ["rejected", LicenseStatus.REJECTED, inDays(365)],
  ])("write the texts of a %s license at 4.5:1 or more on its card", (_case, status, expiresAt) => {
    const { background, expiryColor, titleColor } = getLicenseCardColors(
      entry(status, "Ohio", expiresAt),
      NOW,
    );
    expect(contrastRatio(expiryColor, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(titleColor, background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("the details page", () => {
  // Brackets around the date show that it went through the formatter, and slicing the ISO string
  // keeps time zone and locale out of the expected texts.
  const formatDate = (iso: string) => `<${iso.slice(0, 10)}>`;
  // The two dates differ, so a text filled with the wrong one fails.
  const details = (status: LicenseStatus, expiresAt: string | null, hasPendingLicense = false) => ({
    status,
    expiresAt,
    hasPendingLicense,
    createdAt: "2026-03-01T10:00:00.000Z",
    rejectedAt: "2026-03-03T10:00:00.000Z",
  });

  // The first row is three days past its date and still reads as submitted, because pending is
  // decided before expiry. The EXPIRED row has 20 days left and still reads as expired, because
  // the status alone is enough.
  it.each([
    [details(LicenseStatus.PENDING, inDays(-3)), "You submitted this license to us on <2026-03-01>."],
    [details(LicenseStatus.ACTIVE, inDays(-1)), "Please add a new license if you’d like"],
    [details(LicenseStatus.EXPIRED, inDays(20), true), "You have a license pending approval in this state!"],
    [details(LicenseStatus.REJECTED, inDays(20)), "This license was rejected on <2026-03-03>. Please submit"],
    [
      details(LicenseStatus.REJECTED, inDays(20), true),
      "This license was rejected on <2026-03-03>, but you have",
    ],
    [details(LicenseStatus.ACTIVE, inDays(20)), "To update your license info"],
    [details(LicenseStatus.ACTIVE, null), "To update your license info"],
  ])("explains %j", (license, start) => {
    // The expected strings are only the beginnings of the texts. Dots, brackets and question marks
    // are escaped so the pattern takes them literally.
    expect(getLicenseDetailsExplanation(license, formatDate, NOW)).toMatch(
      new RegExp(`^${start.replace(/[.()?]/g, "\\$&")}`),
    );
  });

  // 90 days is the last value that offers a replacement and 91 is refused; a negative count passes
  // as well. An active entry without a date is not offered one, nor is a pending license even with
  // 10 days left.
  it.each([
    [entry(LicenseStatus.ACTIVE, "Ohio", inDays(90)), true],
    [entry(LicenseStatus.ACTIVE, "Ohio", inDays(-5)), true],
    [entry(LicenseStatus.ACTIVE, "Ohio", inDays(91)), false],
    [entry(LicenseStatus.ACTIVE, "Any", null), false],
    [entry(LicenseStatus.EXPIRED), true],
    [entry(LicenseStatus.REJECTED), true],
    [entry(LicenseStatus.PENDING, "Ohio", inDays(10)), false],
  ])("offers a replacement for %j: %s", (license, offered) => {
    expect(canReplaceLicense(license, NOW)).toBe(offered);
  });
});
