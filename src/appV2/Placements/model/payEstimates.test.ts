/*
 * Runs the pay estimate functions on small in-memory reports, with all amounts in cents. The
 * builders for a report, a placement and an experiment have defaults that fit one another, so a
 * case states only what it changes. The first suite checks what computePayEstimates shows under
 * each experiment setting. The other two pass reports through getPayRatesForPlacement and hand the
 * resulting entries to findSinglePayEstimate or getMinMaxPayEstimate, so conversion and filtering
 * are covered along with the pricing.
 */
import { type PlacementPay } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import { JobType, PlacementShiftType } from "../api/placementCandidate.schema";
import { DayOfWeek } from "../api/placements.schema";
import { type PlacementPayRateExperiment } from "../featureFlags";
import {
  computePayEstimates,
  findSinglePayEstimate,
  getMinMaxPayEstimate,
  getPayRatesForPlacement,
  type PayEstimatePlacement,
} from "./payEstimates";

const ALL_DAYS = Object.values(DayOfWeek);
/**
 * The defaults fit the placement from job but hold no pay amount, so a case that names none gets
 * an unpriced report. The spread comes last and lets a case replace any default.
 */
const report = (
  id: string,
  attributes: Partial<PlacementPay["attributes"]>,
  workplaceId = "w-1",
): PlacementPay => ({
  type: "placement-pay",
  id,
  relationships: { workplace: { data: { type: "workplace", id: workplaceId } } },
  attributes: {
    minYearsOfExperience: 0,
    maxYearsOfExperience: 2,
    qualifications: ["CNA"],
    jobTypes: [JobType.FULL_TIME],
    daysOfWeek: ALL_DAYS,
    timeSlots: [PlacementShiftType.AM],
    ...attributes,
  },
});

/**
 * The explicit zeros in the first report feed the zero-to-absent case, the second has a range and
 * no exact rate, and the last two bands both contain 5 years. They are stored by rising minimum,
 * so a result in another order proves the sorting.
 */
const reports = [
  report("band-0-2", { exactPayRate: 2300, minPayRate: 0, weekendDiff: 0, dayDiff: 0, eveningDiff: 150 }),
  report("band-3-5", {
    minYearsOfExperience: 3,
    maxYearsOfExperience: 5,
    minPayRate: 2400,
    maxPayRate: 2800,
  }),
  report("band-5-10", { minYearsOfExperience: 5, maxYearsOfExperience: 10, exactPayRate: 3000 }),
];
const byWorkplace = new Map([["w-1", reports]]);

/**
 * The spread is shallow: a change to jobShifts or attributes replaces the whole member. The only
 * shift is a Monday morning, while the default reports cover all days.
 */
const job = (id: string, change: Partial<PayEstimatePlacement> = {}): PayEstimatePlacement => ({
  id,
  workplaceId: "w-1",
  workerTypes: ["CNA"],
  jobShifts: [
    { jobType: JobType.FULL_TIME, shiftTypes: [PlacementShiftType.AM], daysOfWeek: [DayOfWeek.MONDAY] },
  ],
  attributes: { payRange: { minPay: { amountInMinorUnits: 1800 }, maxPay: { amountInMinorUnits: 2200 } } },
  ...change,
});
const ADVERTISED = { min: 1800, max: 2200, externallyDerived: false };
const HIDDEN = { externallyDerived: true, obscured: true };

/**
 * The reward of 3000 differs from the default of 2000, so a result tells which one was used. A
 * nudge in the change replaces the BLUR one whole.
 */
const experiment = (change: Record<string, unknown> = {}): PlacementPayRateExperiment =>
  ({
    enabled: true,
    labelText: "Estimated",
    nudge: { kind: "BLUR", bannerPositions: [3] },
    callModal: { delayBeforeInitiatingCall: 1, title: "", subtext: "", errorResponse: "" },
    surveyForm: { questions: [] },
    surveySheetId: "sheet-1",
    bonusAmountInMinorUnits: 3000,
    ...change,
  }) as unknown as PlacementPayRateExperiment;

/**
 * The three placements cover a match, a missing worker type list and a workplace without reports.
 * The worker's own 1 year counts only when neither the last argument nor the flag's override gives
 * a number.
 */
const estimate = (exp: PlacementPayRateExperiment, shared: boolean, yearsOfExperience?: number) =>
  computePayEstimates({
    placements: [
      job("fits"),
      job("no-types", { workerTypes: undefined }),
      job("no-reports", { workplaceId: "w-2" }),
    ],
    experiment: exp,
    userHasSharedPayData: shared,
    userYearsOfExperience: 1,
    payDataByWorkplace: byWorkplace,
    yearsOfExperience,
  });

describe("computePayEstimates", () => {
  it("with the experiment off shows advertised ranges and the default reward", () => {
    const result = estimate({ enabled: false }, false);
    // A Map yields its values in insertion order, so the list follows the order of the placements.
    expect([...result.payData.values()]).toEqual([[ADVERTISED], [ADVERTISED], [ADVERTISED]]);
    expect(result.bonusAmountInMinorUnits).toBe(2000);
    expect(result.nudge).toBeUndefined();
    expect(result.surveyForm).toBeUndefined();
  });

  it("under BLUR hides estimates only where reports fit a worker who has not shared", () => {
    const result = estimate(experiment(), false);
    // All three bands end at or above 1 year and would fit, yet a single marker stands in for the
    // whole list.
    expect(result.payData.get("fits")).toEqual([HIDDEN]);
    // No worker types means an empty qualification set, which no report can share, so there is
    // nothing to hide and the advertised range stays.
    expect(result.payData.get("no-types")).toEqual([ADVERTISED]);
    expect(result.payData.get("no-reports")).toEqual([ADVERTISED]);
    expect(result.nudge).toEqual({ kind: "BLUR", bannerPositions: [3] });
    expect(result.bonusAmountInMinorUnits).toBe(3000);
  });

  it("under LIMIT_RESULTS shows advertised ranges and the nudge", () => {
    const result = estimate(experiment({ nudge: { kind: "LIMIT_RESULTS", max: 5 } }), false);
    // Reports do fit here, but without sharing this nudge leads to the advertised range before
    // they are looked up.
    expect(result.payData.get("fits")).toEqual([ADVERTISED]);
    expect(result.nudge).toEqual({ kind: "LIMIT_RESULTS", max: 5 });
  });

  it("with showAllPayRates gives estimates, no nudge and the override years", () => {
    const result = estimate(experiment({ showAllPayRates: { yearsOfExperienceOverride: 6 } }), false);
    // The experiment still carries its BLUR nudge; showing all rates suppresses it.
    expect(result.nudge).toBeUndefined();
    expect(result.userYearsOfExperience).toBe(6);
    // The override of 6 wins over the worker's 1 year. The bands ending at 2 and 5 fall short of
    // 6, so only the one ending at 10 is left.
    expect(result.payData.get("fits")?.map((rate) => rate.externalPayRate?.id)).toEqual(["band-5-10"]);
  });

  it("gives a worker who shared the estimates by the distance of their band's minimum, and the workplace's meta", () => {
    // The 2 given here wins over the worker's 1 year, and band-0-2 stays because the maximum is
    // inclusive.
    const result = estimate(experiment(), true, 2);
    // 2 years: 3 is one away, 0 two, 5 three.
    expect(result.payData.get("fits")?.map((rate) => rate.externalPayRate?.id)).toEqual([
      "band-3-5",
      "band-0-2",
      "band-5-10",
    ]);
    const meta = result.payDataMeta.get("fits");
    // The count covers all reports of the workplace, whether or not they fit this placement.
    expect(meta?.userContributionCount).toBe(3);
    expect([...(meta?.minYearsOfExperienceSet ?? [])]).toEqual([0, 3, 5]);
    // Such a placement has no meta entry at all, though payData still holds its advertised range.
    expect(result.payDataMeta.has("no-reports")).toBe(false);
  });
});

describe("community estimates", () => {
  const rates = getPayRatesForPlacement(
    {
      workplaceId: "w-1",
      qualifications: new Set(["CNA"]),
      jobShifts: job("x").jobShifts,
      yearsOfExperience: 2,
    },
    byWorkplace,
  );

  it("turns report zeros into absent values", () => {
    const fromZeros = rates.find((rate) => rate.externalPayRate?.id === "band-0-2");
    expect(fromZeros).toMatchObject({ exact: 2300, shiftTypeDiff: { pm: 150 }, obscured: false });
    // toMatchObject ignores extra keys, so the absent ones need checks of their own.
    expect(fromZeros).not.toHaveProperty("min");
    expect(fromZeros).not.toHaveProperty("weekendDiff");
    expect(fromZeros?.shiftTypeDiff).not.toHaveProperty("am");
  });

  it("keeps the 5-10 band for 2 years, and findSinglePayEstimate passes over it", () => {
    expect(rates.map((rate) => rate.externalPayRate?.id)).toContain("band-5-10");
    // band-0-2 is taken out because its minimum of 0 is within 2 years and it would be the match.
    // The bands left start at 3 and 5, both above 2, so neither is picked.
    const single = findSinglePayEstimate({
      payRates: rates.filter((rate) => rate.externalPayRate?.id !== "band-0-2"),
      jobType: JobType.FULL_TIME,
      shiftType: PlacementShiftType.AM,
      daysOfWeek: [DayOfWeek.MONDAY],
      benefits: { combined: true, health: true, pto: true },
      yearsOfExperience: 2,
    });
    // The 3-5 band offers a range only, and 5-10 is beyond 2 years: nothing.
    expect(single).toBeUndefined();
  });

  it("prices the weekend with its difference", () => {
    const weekend = [report("w", { exactPayRate: 2000, weekendDiff: 300 })];
    const rate = getPayRatesForPlacement(
      { workplaceId: "w-1", qualifications: new Set(["CNA"]), jobShifts: job("x").jobShifts },
      new Map([["w-1", weekend]]),
    );
    // The weekend price is 2000 + 300 = 2300. The placement itself has only a Monday shift: this
    // function matches the days against the report, not against the job's shifts.
    const single = findSinglePayEstimate({
      payRates: rate,
      jobType: JobType.FULL_TIME,
      shiftType: PlacementShiftType.AM,
      daysOfWeek: [DayOfWeek.SATURDAY],
      benefits: { combined: true, health: true, pto: true },
    });
    expect(single).toMatchObject({ type: "single", overallPay: 2300 });
  });

  it("gives no single rate from a report without any pay amount, instead of its differentials alone", () => {
    const rate = getPayRatesForPlacement(
      { workplaceId: "w-1", qualifications: new Set(["CNA"]), jobShifts: job("x").jobShifts },
      new Map([["w-1", [report("none", { weekendDiff: 300, benefitsDiff: 200 })]]]),
    );
    // Saturday would bring in the weekend difference and the declined benefits their 200, so both
    // days show that differentials alone never become a rate.
    for (const daysOfWeek of [[DayOfWeek.MONDAY], [DayOfWeek.SATURDAY]]) {
      const single = findSinglePayEstimate({
        payRates: rate,
        jobType: JobType.FULL_TIME,
        shiftType: PlacementShiftType.AM,
        daysOfWeek,
        benefits: { combined: false, health: false, pto: false },
      });
      expect(single).toBeUndefined();
    }
  });
});

describe("getMinMaxPayEstimate", () => {
  // No years are given here, so they count as 0 and entries come out by rising band minimum.
  const ratesOf = (list: PlacementPay[]) =>
    getPayRatesForPlacement(
      { workplaceId: "w-1", qualifications: new Set(["CNA"]), jobShifts: job("x").jobShifts },
      new Map([["w-1", list]]),
    );

  // In the case with 4 years, the band starting at 0 comes first and is already reached, so only
  // its 2000 counts, although the 3 to 9 band contains 4 as well. Without a benefits choice both
  // are priced: 2000 with benefits and 2000 + 200 = 2200 without.
  it.each<[string, PlacementPay[], { yearsOfExperience?: number; includeBenefits?: boolean }, unknown]>([
    [
      "a range counts its ends",
      [report("r", { minPayRate: 2400, maxPayRate: 2800 })],
      {},
      { min: 2400, max: 2800 },
    ],
    [
      "benefits left out raise the top",
      [report("b", { exactPayRate: 2000, benefitsDiff: 200 })],
      {},
      { min: 2000, max: 2200 },
    ],
    [
      "one benefits choice only",
      [report("b", { exactPayRate: 2000, benefitsDiff: 200 })],
      { includeBenefits: true },
      { min: 2000, max: 2000 },
    ],
    [
      "weekend warriors are skipped",
      [report("ww", { exactPayRate: 5000, jobTypes: [JobType.WEEKEND_WARRIOR] })],
      {},
      undefined,
    ],
    [
      "the band of the first estimate the years reach",
      [
        report("low", { exactPayRate: 2000 }),
        report("high", { minYearsOfExperience: 3, maxYearsOfExperience: 9, exactPayRate: 2600 }),
      ],
      { yearsOfExperience: 4 },
      { min: 2000, max: 2000 },
    ],
    [
      "a report without any pay amount adds no $0 low",
      [report("none", { weekendDiff: 300 }), report("r", { minPayRate: 2400, maxPayRate: 2800 })],
      {},
      { min: 2400, max: 2800 },
    ],
    [
      "a report without any pay amount alone gives nothing",
      [report("none", { benefitsDiff: 200 })],
      {},
      undefined,
    ],
  ])("%s", (_case, list, options, expected) => {
    expect(getMinMaxPayEstimate(ratesOf(list), options)).toEqual(expected);
  });
});
