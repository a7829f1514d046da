/*
 * Checks the week labels and the forward limit against a fixed instant instead of the real clock.
 */
import { describe, expect, it } from "vitest";

import { canSelectNextWeek, formatEarningsWeekLabel, formatPayrollWeekLabel } from "./payrollWeeks";

// A Sunday evening in Los Angeles that is already Monday in UTC.
const sundayEveningInLosAngeles = new Date("2024-03-11T05:00:00.000Z");

describe("payroll weeks", () => {
  // The instant is 22:00 on Sunday, March 10th in Los Angeles, the first day of week 0. Week -2
  // runs across a leap-year month end.
  it.each([
    [0, "March 10 - March 16, 2024", "Mar 10 - Mar 16, 2024"],
    [-1, "March 3 - March 9, 2024", "Mar 3 - Mar 9, 2024"],
    [-2, "February 25 - March 2, 2024", "Feb 25 - Mar 2, 2024"],
  ])("labels the week %i as the Los Angeles week", (relativeWeek, earningsLabel, payrollLabel) => {
    expect(formatEarningsWeekLabel(relativeWeek, sundayEveningInLosAngeles)).toBe(earningsLabel);
    expect(formatPayrollWeekLabel(relativeWeek, sundayEveningInLosAngeles)).toBe(payrollLabel);
  });

  it.each([
    [0, false],
    [-1, true],
    [1, false],
  ])("lets week %i move forward: %s", (relativeWeek, allowed) => {
    // The limit is strict: week 0 itself cannot move forward.
    expect(canSelectNextWeek(relativeWeek)).toBe(allowed);
  });
});
