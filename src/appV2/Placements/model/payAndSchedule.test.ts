/*
 * Checks the pay and schedule section from the job type it selects, through the rows of its pay
 * table, to the benefits card and what its switches store. Most pay cases start from pay reports
 * and run them through getPayRatesForPlacement, so a change in how estimates are made can fail
 * cases here too. Rates and differentials are in cents and appear as dollars in the row texts:
 * 2700 reads "$27.00 /hr".
 */
import { type PlacementPay } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import { JobType, PlacementShiftType } from "../api/placementCandidate.schema";
import { DayOfWeek, type JobShift } from "../api/placements.schema";
import {
  getBenefitValuesAfterSwitch,
  getPayBenefitsCardForm,
  getReplacementJobType,
  getShiftPayRowLines,
  getShiftPayRows,
  type PayAndScheduleFormData,
} from "./payAndSchedule";
import { getPayRatesForPlacement } from "./payEstimates";
import { payReport } from "../testSupport";
import { WEEKDAYS, WEEKEND_DAYS } from "./placementVocabulary";

const { FULL_TIME, PART_TIME, PER_DIEM, WEEKEND_WARRIOR } = JobType;
const { AM, PM, NOC } = PlacementShiftType;

/**
 * Copies the days because the shared weekday and weekend lists are passed as readonly, while a
 * shift takes an array of its own.
 */
const shift = (
  jobType: JobType,
  shiftTypes: PlacementShiftType[],
  daysOfWeek: readonly DayOfWeek[],
): JobShift => ({
  jobType,
  shiftTypes,
  daysOfWeek: [...daysOfWeek],
});

const report = payReport;

/** The estimates the page would hand over, made the way the app makes them. */
const estimatesOf = (jobShifts: JobShift[], reports: PlacementPay[], yearsOfExperience = 3) =>
  getPayRatesForPlacement(
    { workplaceId: "w1", qualifications: new Set(["CNA"]), jobShifts, yearsOfExperience },
    new Map([["w1", reports]]),
  );

/**
 * With every benefit included nothing is added to a rate, so the row cases can be worked out from
 * base rate and shift differentials alone.
 */
const INCLUDED = { combined: true, health: true, pto: true };

describe("the job type the section selects", () => {
  it.each<[string, JobShift[], JobType | undefined, JobType | undefined]>([
    [
      "nothing kept: the first offered",
      [shift(PART_TIME, [AM], WEEKDAYS), shift(FULL_TIME, [PM], WEEKDAYS)],
      undefined,
      FULL_TIME,
    ],
    [
      "a kept type this job offers stays",
      [shift(FULL_TIME, [AM], WEEKDAYS), shift(PART_TIME, [AM], WEEKDAYS)],
      PART_TIME,
      undefined,
    ],
    [
      "a kept type this job lacks gives way",
      [shift(PER_DIEM, [NOC], WEEKEND_DAYS), shift(PART_TIME, [PM], WEEKDAYS)],
      FULL_TIME,
      PART_TIME,
    ],
    [
      "only weekend warriors, nothing kept: none",
      [shift(WEEKEND_WARRIOR, [NOC], WEEKEND_DAYS)],
      undefined,
      undefined,
    ],
    [
      "only weekend warriors, one kept: it stays",
      [shift(WEEKEND_WARRIOR, [NOC], WEEKEND_DAYS)],
      PER_DIEM,
      undefined,
    ],
  ])("%s", (_case, jobShifts, kept, replacement) => {
    // The result is a replacement, so undefined means "leave the selection as it is", both when
    // the kept type is offered and when there is nothing to select. The first offered type does
    // not follow the shifts' order: part time is listed first in the first case, yet full time is
    // chosen. A weekend-warrior shift is never a replacement, even when it is the sole shift.
    expect(getReplacementJobType(jobShifts, kept)).toBe(replacement);
  });
});

describe("a row of the pay table", () => {
  const linesOf = (
    jobShifts: JobShift[],
    reports: PlacementPay[],
    shiftType: PlacementShiftType,
    options: { jobType?: JobType; yearsOfExperience?: number } = {},
  ) => {
    // The experience given here reaches the rows but not the estimates, which are made with the
    // helper's default of 3 years. Cases that vary it therefore test the rows' own choice among
    // the same estimates.
    const rows = getShiftPayRows({
      jobShifts,
      payRates: estimatesOf(jobShifts, reports),
      jobType: options.jobType ?? FULL_TIME,
      benefits: INCLUDED,
      yearsOfExperience: options.yearsOfExperience,
    });
    const row = rows.find((candidate) => candidate.shiftType === shiftType);
    // A missing row fails with its own message instead of an error from reading its lines, and the
    // check narrows the type for the call below.
    if (row === undefined) throw new Error("no row");
    const { days, rates } = getShiftPayRowLines(row);
    // Parentheses stand for a line flagged as not offered, so the expected tables show text and
    // flag in one string.
    return {
      days: days.map(({ text, offered }) => (offered ? text : `(${text})`)),
      rates: rates.map(({ text, offered }) => (offered ? text : `(${text})`)),
    };
  };

  // Two texts must not be confused. "Not offered" comes from the job's shifts, when the selected
  // job type does not work that slot on those days; "No pay data" means the shift exists but no
  // usable rate was found for it. In the second case one report has the weekend with the wrong
  // slot and the other has the slot on a Monday, so neither prices a weekend night.
  it.each<[string, JobShift[], PlacementPay[], PlacementShiftType, { days: string[]; rates: string[] }]>([
    [
      "a weekend-only slot: the weekday line dimmed and not offered, the weekend rate",
      [shift(FULL_TIME, [NOC], WEEKEND_DAYS)],
      [report("r", { exactPayRate: 2500, weekendDiff: 150, nightDiff: 200 })],
      NOC,
      { days: ["(Mon - Fri)", "Weekends"], rates: ["(Not offered)", "$28.50 /hr"] },
    ],
    [
      "a weekend-only slot the reports miss: No pay data on the weekend",
      [shift(FULL_TIME, [NOC], WEEKEND_DAYS)],
      [
        report("r", { exactPayRate: 2500, daysOfWeek: [...WEEKEND_DAYS], timeSlots: [AM] }),
        report("s", { exactPayRate: 2500, timeSlots: [NOC], daysOfWeek: [DayOfWeek.MONDAY] }),
      ],
      NOC,
      { days: ["(Mon - Fri)", "Weekends"], rates: ["(Not offered)", "No pay data"] },
    ],
    [
      "equal weekday and weekend rates: one Mon - Sun line with one rate",
      [shift(FULL_TIME, [AM], [...WEEKDAYS, ...WEEKEND_DAYS])],
      [report("r", { exactPayRate: 2700 })],
      AM,
      { days: ["Mon - Sun"], rates: ["$27.00 /hr"] },
    ],
    [
      "a weekend differential keeps the two lines",
      [shift(FULL_TIME, [AM], [...WEEKDAYS, ...WEEKEND_DAYS])],
      [report("r", { exactPayRate: 2700, weekendDiff: 100 })],
      AM,
      { days: ["Mon - Fri", "Weekends"], rates: ["$27.00 /hr", "$28.00 /hr"] },
    ],
    [
      "a report with only a range: No pay data",
      [shift(FULL_TIME, [PM], WEEKDAYS)],
      [report("r", { minPayRate: 2200, maxPayRate: 2600 })],
      PM,
      { days: ["Mon - Fri", "(Weekends)"], rates: ["No pay data", "(Not offered)"] },
    ],
    [
      "a slot the job type does not cover",
      [shift(FULL_TIME, [AM], WEEKDAYS), shift(PART_TIME, [NOC], WEEKDAYS)],
      [report("r", { exactPayRate: 2500 })],
      NOC,
      { days: ["(Not offered)"], rates: [] },
    ],
  ])("%s", (_case, jobShifts, reports, shiftType, expected) => {
    // The weekend night adds both differentials: 2500 + 150 + 200 = 2850, shown as $28.50. Weekday
    // and weekend share a line when their rates are equal, so a weekend differential of 100 splits
    // 2700 into $27.00 and $28.00. A range of 2200 to 2600 is not averaged into a rate. The night
    // slot worked just by part-timers still has a row for full time, reduced to a single "Not
    // offered" with no rate lines.
    expect(linesOf(jobShifts, reports, shiftType)).toEqual(expected);
  });

  it("passes over a band above the worker's years, leaving No pay data", () => {
    const jobShifts = [shift(FULL_TIME, [AM], WEEKDAYS)];
    const reports = [
      report("senior", { minYearsOfExperience: 5, maxYearsOfExperience: 10, exactPayRate: 3000 }),
    ];
    // The band runs from 5 to 10 years: a worker with 2 years must not be shown its 3000, while
    // one with 6 gets it as $30.00.
    expect(linesOf(jobShifts, reports, AM, { yearsOfExperience: 2 }).rates[0]).toBe("No pay data");
    expect(linesOf(jobShifts, reports, AM, { yearsOfExperience: 6 }).rates[0]).toBe("$30.00 /hr");
  });

  it("adds the left-out benefits to the rate", () => {
    const jobShifts = [shift(FULL_TIME, [AM], WEEKDAYS)];
    const payRates = estimatesOf(jobShifts, [
      report("r", { exactPayRate: 2500, healthBenefitsDiff: 100, ptoBenefitsDiff: 50 }),
    ]);
    // Takes the same estimates each time, so the differences below come from the benefit choices
    // alone.
    const rate = (benefits: typeof INCLUDED) =>
      getShiftPayRows({ jobShifts, payRates, jobType: FULL_TIME, benefits })[0]?.weekdayPayRate;
    expect(rate(INCLUDED)).toBe(2500);
    // Giving up a benefit raises the pay by its differential: 2500 + 100 for health.
    expect(rate({ combined: true, health: false, pto: true })).toBe(2600);
    // With everything left out both parts are added, 2500 + 100 + 50 = 2650.
    expect(rate({ combined: false, health: false, pto: false })).toBe(2650);
  });
});

describe("the benefits card", () => {
  // Both job types work the same slot and days, so the job type passed to the card is what makes
  // the cases differ.
  const jobShifts = [shift(FULL_TIME, [AM], WEEKDAYS), shift(PER_DIEM, [AM], WEEKDAYS)];
  it.each<[string, PlacementPay[], JobType, ReturnType<typeof getPayBenefitsCardForm>]>([
    ["no benefit differential: no card", [report("r", { exactPayRate: 2500 })], FULL_TIME, "none"],
    [
      "a package differential: the package switch",
      [report("r", { exactPayRate: 2500, benefitsDiff: 200 })],
      FULL_TIME,
      "package",
    ],
    [
      "health and PTO apart: the split switches",
      [report("r", { exactPayRate: 2500, healthBenefitsDiff: 100 })],
      FULL_TIME,
      "split",
    ],
    [
      "health and PTO apart for PRN: still the package switch",
      [report("r", { exactPayRate: 2500, ptoBenefitsDiff: 100 })],
      PER_DIEM,
      "package",
    ],
    [
      "a differential only for another job type: no card",
      [
        report("r", { exactPayRate: 2500, benefitsDiff: 200, jobTypes: [PER_DIEM] }),
        report("s", { exactPayRate: 2500, jobTypes: [FULL_TIME] }),
      ],
      FULL_TIME,
      "none",
    ],
    [
      "zero differentials count as none",
      [report("r", { exactPayRate: 2500, benefitsDiff: 0, healthBenefitsDiff: 0 })],
      FULL_TIME,
      "none",
    ],
  ])("%s", (_case, reports, jobType, form) => {
    // The form depends on the selected job type as well as on the differentials. Separate health
    // or PTO amounts split the switches for full time but not for per diem, and an amount reported
    // just for per diem must not bring up a card for full time. A zero amount gives the worker
    // nothing to choose, so it counts like an absent one.
    expect(getPayBenefitsCardForm(estimatesOf(jobShifts, reports), jobType)).toBe(form);
  });

  it("is not drawn from a hidden estimate", () => {
    // Written by hand rather than made from reports, to set the obscured flag directly. Its
    // differential of 100 must not be enough to draw a card.
    expect(
      getPayBenefitsCardForm([{ externallyDerived: true, obscured: true, benefitsDiff: 100 }], FULL_TIME),
    ).toBe("none");
  });
});

describe("what a benefits switch stores", () => {
  type Values = Pick<PayAndScheduleFormData, "useCombinedBenefit" | "useHealthBenefit" | "usePtoBenefit">;
  // A switch returns just the values it changes, and laying them over the stored ones shows the
  // full outcome. Keys it does not return keep what was stored.
  const apply = (stored: Values, benefit: "combined" | "health" | "pto", value: boolean) => ({
    ...stored,
    ...getBenefitValuesAfterSwitch(stored, benefit, value),
  });

  it.each<[string, Values, "combined" | "health" | "pto", boolean, Values]>([
    [
      "the package off turns both parts off",
      {},
      "combined",
      false,
      { useCombinedBenefit: false, useHealthBenefit: false, usePtoBenefit: false },
    ],
    [
      "health back on after the package went off includes the package",
      { useCombinedBenefit: false, useHealthBenefit: false, usePtoBenefit: false },
      "health",
      true,
      { useCombinedBenefit: true, useHealthBenefit: true, usePtoBenefit: false },
    ],
    ["health off beside an absent PTO leaves the package", {}, "health", false, { useHealthBenefit: false }],
    [
      "PTO off beside health stored off leaves the package out",
      { useHealthBenefit: false, useCombinedBenefit: true },
      "pto",
      false,
      { useCombinedBenefit: false, useHealthBenefit: false, usePtoBenefit: false },
    ],
    [
      "PTO off beside health on keeps the package",
      { useHealthBenefit: true, useCombinedBenefit: true },
      "pto",
      false,
      { useCombinedBenefit: true, useHealthBenefit: true, usePtoBenefit: false },
    ],
  ])("%s", (_case, stored, benefit, value, expected) => {
    // The package value follows the parts. Turning a part on turns the package on, even while the
    // other part is off. Turning a part off drops the package only if the other part is stored as
    // false; an absent part counts as still included, which is why health off over empty values
    // stores nothing about the package. Turning the package off writes false to both parts, so a
    // later switch finds them stored as off rather than absent.
    expect(apply(stored, benefit, value)).toEqual(expected);
  });
});
