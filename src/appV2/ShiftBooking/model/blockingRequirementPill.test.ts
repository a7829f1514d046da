/*
 * Checks the pill's wording from a table of inputs against a fixed current time, covering the
 * needed, expiring and compact forms.
 */
import { addDays } from "date-fns";
import { describe, expect, it } from "vitest";

import { getBlockingRequirementPillLabel } from "./blockingRequirementPill";

/**
 * Passed in place of the default clock, so the day counts below do not change with the date of the
 * run.
 */
const NOW = new Date("2026-03-03T12:00:00Z");

describe("getBlockingRequirementPillLabel", () => {
  // Counts 2 and 3 sit on either side of the "2+" switch. Rows with an expiryDate expect a day
  // count; the same count without one expects "expiring soon".
  it.each([
    { count: 1, isExpiringSoon: false, label: "1 document needed" },
    { count: 2, isExpiringSoon: false, label: "2 documents needed" },
    { count: 3, isExpiringSoon: false, label: "2+ documents needed" },
    { count: 5, isExpiringSoon: false, label: "2+ documents needed" },
    { count: 2, isExpiringSoon: true, label: "2 documents expiring soon" },
    { count: 1, isExpiringSoon: true, label: "1 document expiring soon" },
    { count: 1, isExpiringSoon: true, expiryDate: addDays(NOW, 1), label: "1 document is expiring in 1d" },
    { count: 1, isExpiringSoon: true, expiryDate: NOW, label: "1 document is expiring today" },
    { count: 4, isExpiringSoon: false, compact: true, label: "2+" },
    { count: 1, isExpiringSoon: true, compact: true, label: "1" },
  ])("$count, expiring $isExpiringSoon, compact $compact: $label", ({ label, ...input }) => {
    expect(getBlockingRequirementPillLabel(input, NOW)).toBe(label);
  });
});
