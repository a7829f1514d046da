/*
 * Checks the older payroll page's texts: the week's summary, the lifetime shift count and a shift
 * row's date and time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { setDefaultTimeZone } from "@/appV2/lib/time";

import { type PayrollShiftRecord } from "../api/payroll.schema";
import { formatLegacyShiftRow, formatLifetimeShiftCount, getLegacyWeekMessage } from "./legacyPayroll";

/**
 * Holds just the two fields the week message adds up; the cast covers the rest.
 */
const shift = (totalAmount: number, time: number) => ({ totalAmount, time }) as PayrollShiftRecord;

describe("the older payroll page", () => {
  // An undefined list means failure and an empty one a week without work. The sums are 212.5 +
  // 1000 dollars and 8.5 + 4 hours.
  it.each([
    ["a failed request", undefined, "Sorry, we are experiencing technical difficulties"],
    ["an empty week", [], "No Shifts This Week"],
    [
      "a worked week",
      [shift(212.5, 8.5), shift(1000, 4)],
      "Earned $1,212.50 by working 12.50 hours in 2 Shifts",
    ],
  ])("says of %s: %s", (_case, shifts, message) => {
    expect(getLegacyWeekMessage(shifts)).toBe(message);
  });

  it.each([
    [undefined, "No Shifts"],
    [0, "No Shifts"],
    [12, "12 Shifts"],
  ])("counts %s lifetime shifts as %s", (count, text) => {
    expect(formatLifetimeShiftCount(count)).toBe(text);
  });

  describe("a shift row, in the worker's zone", () => {
    beforeEach(() => setDefaultTimeZone("America/Los_Angeles"));
    // The default zone is shared state, so it is reset to keep it from reaching other tests.
    afterEach(() => setDefaultTimeZone(undefined));

    // Winter is eight hours behind UTC and summer seven: 23:30 becomes 15:30 PST, 14:00 becomes
    // 07:00 PDT.
    it.each([
      ["2024-03-04T23:30:00.000Z", { date: "4th Mar, 2024", time: "15:30 pm, (PST)" }],
      ["2024-07-04T14:00:00.000Z", { date: "4th Jul, 2024", time: "07:00 am, (PDT)" }],
    ])("prints a shift starting %s", (start, row) => {
      expect(formatLegacyShiftRow({ start })).toEqual(row);
    });
  });
});
