/*
 * Checks the pay breakdown and the pay texts made from it, in cents in and dollars out. The first
 * block runs each pay entry through both the formatter and the prefix, which are worked out apart
 * from each other. The second feeds differentials and worker traits to computePlacementPay and
 * compares selected fields of the result.
 */
import { describe, expect, it } from "vitest";

import { PlacementShiftType } from "../api/placementCandidate.schema";
import {
  computePlacementPay,
  formatPlacementPayRate,
  getPayRatePrefix,
  type PayDifferentialTraits,
  type PlacementPayRate,
} from "./placementPay";

/**
 * Fills in the one required field, so a case names only the amounts it is about.
 */
const rate = (change: Partial<PlacementPayRate>): PlacementPayRate => ({
  externallyDerived: false,
  ...change,
});
/**
 * By default no differential applies: every benefit is taken, no shift type is given and it is not
 * the weekend. The spread is shallow, so a changed benefits object must carry all three flags.
 */
const traits = (change: Partial<PayDifferentialTraits> = {}): PayDifferentialTraits => ({
  benefits: { combined: true, health: true, pto: true },
  isWeekendShift: false,
  ...change,
});

describe("pay texts", () => {
  // Range ends round to whole dollars, so 1849 shows $18 and 2251 shows $23, while a single amount
  // keeps its cents. An exact amount wins over the bounds beside it.
  it.each<[Partial<PlacementPayRate>, string | undefined, string]>([
    [{ min: 1800, max: 2200 }, "~$18 - $22 /hr", ""],
    [{ min: 1849, max: 2251 }, "~$18 - $23 /hr", ""],
    [{ min: 2000 }, "$20.00 /hr", "From"],
    [{ max: 2000 }, "$20.00 /hr", "Up to"],
    [{ min: 2000, max: 2000 }, "$20.00 /hr", "Up to"],
    [{ exact: 2550, min: 2000, max: 3000 }, "$25.50 /hr", ""],
    [{ min: 0, max: 0 }, undefined, ""],
    // A 0 end is no amount: the pay is the other one, never $0.00.
    [{ min: 0, max: 2200 }, "$22.00 /hr", ""],
    [{ exact: 0, min: 2000 }, "$20.00 /hr", ""],
    [{}, undefined, ""],
  ])("%j: %s, prefix %j", (payRate, text, prefix) => {
    expect(formatPlacementPayRate({ payRate: rate(payRate), showPerHour: true })).toBe(text);
    expect(getPayRatePrefix(rate(payRate))).toBe(prefix);
  });

  it("leaves the hour off unless asked", () => {
    expect(formatPlacementPayRate({ payRate: rate({ min: 1800, max: 2200 }) })).toBe("~$18 - $22");
  });
});

describe("computePlacementPay", () => {
  // The amounts differ so that a total shows which ones were counted.
  const withDiffs = rate({
    exact: 2000,
    shiftTypeDiff: { am: 10, pm: 50, noc: 100 },
    benefitsDiff: 100,
    healthBenefitsDiff: 50,
    ptoBenefitsDiff: 30,
    weekendDiff: 200,
  });

  // Day, evening, overnight is the order of choice whatever the list's order, so NOC with PM adds
  // 50, not 100. With benefitsDiff present the 50 and 30 are ignored.
  it.each<[string, Partial<PayDifferentialTraits>, number]>([
    ["noc and pm use pm", { shiftTypes: [PlacementShiftType.NOC, PlacementShiftType.PM] }, 2050],
    ["an empty shift list uses none", { shiftTypes: [] }, 2000],
    [
      "the combined difference counts whatever health says",
      { benefits: { combined: false, health: true, pto: true } },
      2100,
    ],
    ["the weekend adds its difference", { isWeekendShift: true }, 2200],
  ])("%s", (_case, change, overallPay) => {
    const pay = computePlacementPay(withDiffs, traits(change));
    expect(pay).toMatchObject({ type: "single", overallPay });
  });

  it("without a combined difference adds health and time off left out", () => {
    const pay = computePlacementPay(
      rate({ exact: 2000, healthBenefitsDiff: 50, ptoBenefitsDiff: 30 }),
      traits({ benefits: { combined: false, health: false, pto: true } }),
    );
    // Only health is left out, so 50 is added and the 30 for time off is not. basePay includes the
    // benefits difference.
    expect(pay).toMatchObject({
      type: "single",
      overallPay: 2050,
      basePay: 2050,
      benefitsPayDifferential: 50,
    });
  });

  it("moves both ends of a range by the differences", () => {
    const pay = computePlacementPay(
      rate({ min: 1800, max: 2200, weekendDiff: 100, shiftTypeDiff: { pm: 25 } }),
      traits({ shiftTypes: [PlacementShiftType.PM], isWeekendShift: true }),
    );
    // 25 for the shift and 100 for the weekend give 125 on each end. basePay stays 1800 because
    // shift and weekend differences do not enter it.
    expect(pay).toMatchObject({
      type: "range",
      overallPayMin: 1925,
      overallPayMax: 2325,
      totalShiftTypeDifferential: 125,
      basePay: 1800,
    });
  });
});
