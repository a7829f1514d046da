/*
 * Pins the exact wording and number formats of the legacy row texts, using one base shift that
 * each case overrides where it matters.
 */
import { describe, expect, it } from "vitest";

import { type UnverifiedShift } from "@/appV2/lib/records";

import {
  formatLegacyAmount,
  formatLegacyShiftHours,
  getLegacyDezededIvaParagraphs,
  getLegacyPayLine,
} from "./legacyUnverifiedShift";

/**
 * The base shift spans eight hours and has a time of 8. The cast lets it omit fields that these
 * formatters do not read.
 */
const shift = (fields: Partial<UnverifiedShift>) =>
  ({
    start: "2026-12-10T15:00:00.000Z",
    end: "2026-12-10T23:00:00.000Z",
    time: 8,
    facility: { name: "W" },
    ...fields,
  }) as UnverifiedShift;

describe("the legacy row texts", () => {
  // Half an hour comes off each span: 480 minutes give 450, or 7.5 hours, and 30 minutes give 0.0.
  // The last case prints 0.5 but says "hr", because the unit follows the time field and not the
  // printed figure.
  it.each([
    ["07:00-15:00", shift({}), "7.5 hrs"],
    ["07:00-07:30", shift({ end: "2026-12-10T15:30:00.000Z" }), "0.0 hrs"],
    ["a one-hour shift", shift({ end: "2026-12-10T16:00:00.000Z", time: 1 }), "0.5 hr"],
  ])("%s lasts %s", (_case, value, text) => {
    expect(formatLegacyShiftHours(value)).toBe(text);
  });

  it.each([
    [84.5, "$84.50"],
    [1234.5, "$1,234.50"],
    [1234, "$1234"],
    [undefined, "$0"],
  ])("%s is written %s", (amount, text) => {
    expect(formatLegacyAmount(amount)).toBe(text);
  });

  // The shift pay is undefined here because a DezededIva line takes its amounts from the details
  // alone.
  it.each([
    ["part paid", { totalAmount: 120, paidAmount: 84 }, "$120 total | $84 DezededIva"],
    ["100 %", { totalAmount: 120, is100DezededIvaEnabled: true }, "$120 total | DezededIva"],
  ])("a DezededIva shift %s", (_case, details, line) => {
    expect(getLegacyPayLine(shift({ isDezededIva: true, dezededIvaDetails: details }), undefined)).toBe(line);
  });

  it("names paid and remaining amounts, and nothing once converted", () => {
    const paid = shift({
      isDezededIva: true,
      dezededIvaDetails: { totalAmount: 120, paidAmount: 84, remaingAmount: 36 },
    });
    expect(getLegacyDezededIvaParagraphs(paid, false)).toEqual([
      "You’ve already been paid $84 for this shift!",
      "You’ll receive the remaining $36 once the timesheet is reviewed and the shift is verified!",
    ]);
    // The details are still present in this copy; the conversion flag alone empties the result.
    expect(getLegacyDezededIvaParagraphs({ ...paid, isChangedToNonDezededIva: true }, false)).toEqual([]);
  });
});
