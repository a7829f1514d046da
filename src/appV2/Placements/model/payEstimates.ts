/*
 * Turns workplaces' pay reports into the pay shown for each placement, with amounts in cents.
 * computePayEstimates decides from the experiment and the worker's sharing whether a placement
 * gets its advertised range, its estimates or a hidden marker. Estimates come from
 * getPayRatesForPlacement, which filters and sorts reports and converts them to entries that keep
 * the source report attached. The range and single-rate functions match that attached report again
 * before pricing an entry. They rely on the nearest-first order of the list, because they take the
 * first match.
 */
import { type PlacementPay } from "@wrf/contract";

import { rawFlagRecord } from "@/appV2/lib/featureFlags";

import { JobType, PlacementShiftType } from "../api/placementCandidate.schema";
import { DayOfWeek, type JobShift } from "../api/placements.schema";
import { type PlacementPayRateExperiment } from "../featureFlags";
import { readPayRateSurveyForm } from "./payRateSurvey";
import { computePlacementPay, type PlacementPayBreakdown, type PlacementPayRate } from "./placementPay";
import { WEEKDAYS, WEEKEND_DAYS } from "./placementVocabulary";

/** What the jobs screens hand over of each placement. */
export interface PayEstimatePlacement {
  id: string;
  workplaceId: string;
  /**
   * When absent, no report can match, so the placement falls back to its advertised range.
   */
  workerTypes?: readonly string[];
  jobShifts: readonly JobShift[];
  attributes: {
    payRange?: {
      minPay?: { amountInMinorUnits: number };
      maxPay?: { amountInMinorUnits: number };
    };
  };
}

export interface PlacementPayRateMeta {
  /** How many community reports the workplace has. */
  userContributionCount: number;
  /**
   * The distinct band starts of all the workplace's reports, including those that do not fit the
   * placement.
   */
  minYearsOfExperienceSet: Set<number>;
  /**
   * Gives undefined while the placement shows its advertised range or the hidden marker, as
   * neither is an estimate that can be priced.
   */
  computeMinMaxPay: (
    yearsOfExperience?: number,
    includeBenefits?: boolean,
  ) => { min: number; max: number } | undefined;
}

/**
 * Keyed by workplace id; a missing key and an empty list have the same effect.
 */
export type PayDataByWorkplace = ReadonlyMap<string, readonly PlacementPay[]>;

/** The years assumed when neither the caller, the flag nor the backend gives any. */
export const DEFAULT_PAY_ESTIMATE_YEARS_OF_EXPERIENCE = 3;
/** The survey reward when the experiment is off, in cents. */
export const DEFAULT_PAY_SURVEY_BONUS_IN_MINOR_UNITS = 2000;

interface JobShape {
  jobType: string;
  timeSlots: readonly string[];
  days: readonly string[];
}

/** A report fits a job shape sharing its job type, one of its time slots and one of its days. */
function reportFits({ attributes }: PlacementPay, { jobType, timeSlots, days }: JobShape): boolean {
  // Overlap is enough, not full coverage: a Monday to Friday shift fits a report for Friday alone.
  // An empty list of slots or days fits nothing.
  return (
    attributes.jobTypes.includes(jobType) &&
    timeSlots.some((slot) => attributes.timeSlots.includes(slot)) &&
    days.some((day) => attributes.daysOfWeek.includes(day))
  );
}

const present = (value: number | undefined) => (value === undefined || value === 0 ? undefined : value);

/** A report as a pay entry; its zeros mean "not given" and become absent. */
function toCommunityPayRate(report: PlacementPay): PlacementPayRate {
  const { attributes } = report;
  // Entries without a value are filtered out so that no key is left holding undefined: a day
  // difference of 0 and an evening one of 150 give only the PM key.
  const shiftTypeDiff = Object.fromEntries(
    (
      [
        [PlacementShiftType.AM, present(attributes.dayDiff)],
        [PlacementShiftType.PM, present(attributes.eveningDiff)],
        [PlacementShiftType.NOC, present(attributes.nightDiff)],
      ] as const
    ).filter(([, value]) => value !== undefined),
  ) as PlacementPayRate["shiftTypeDiff"];
  const amounts = {
    exact: present(attributes.exactPayRate),
    min: present(attributes.minPayRate),
    max: present(attributes.maxPayRate),
    benefitsDiff: present(attributes.benefitsDiff),
    healthBenefitsDiff: present(attributes.healthBenefitsDiff),
    ptoBenefitsDiff: present(attributes.ptoBenefitsDiff),
    weekendDiff: present(attributes.weekendDiff),
  };
  // Absent amounts are left out as keys, and so is an empty shiftTypeDiff. The report travels
  // along because later matching by job type, slot, day and band reads its attributes.
  return {
    ...Object.fromEntries(Object.entries(amounts).filter(([, value]) => value !== undefined)),
    ...(Object.keys(shiftTypeDiff ?? {}).length > 0 && { shiftTypeDiff }),
    externallyDerived: true,
    externalPayRate: report,
    obscured: false,
  };
}

/**
 * The community estimates of one placement: its workplace's reports that reach the worker's
 * years (only their maximum filters), share a worker type and fit one of its job shifts, nearest
 * band first.
 */
export function getPayRatesForPlacement(
  placement: {
    workplaceId: string;
    qualifications: ReadonlySet<string>;
    jobShifts: readonly JobShift[];
    yearsOfExperience?: number;
  },
  payDataByWorkplace: PayDataByWorkplace,
): PlacementPayRate[] {
  // Without years, the count is 0, so the maximum filters out no ordinary band and the lowest ones
  // come first.
  const years = placement.yearsOfExperience ?? 0;
  const reports = payDataByWorkplace.get(placement.workplaceId) ?? [];
  // For 2 years a 5-10 band passes, since 10 >= 2, while for 3 years a 0-2 band drops out. filter
  // and map make new arrays, so sorting leaves the caller's list untouched. The sort is stable:
  // for 4 years, bands starting at 3 and 5 are both one away and keep their received order.
  return reports
    .filter(
      (report) =>
        report.attributes.maxYearsOfExperience >= years &&
        report.attributes.qualifications.some((qualification) =>
          placement.qualifications.has(qualification),
        ) &&
        placement.jobShifts.some((shift) =>
          reportFits(report, { jobType: shift.jobType, timeSlots: shift.shiftTypes, days: shift.daysOfWeek }),
        ),
    )
    .map((report) => ({ report, distance: Math.abs(report.attributes.minYearsOfExperience - years) }))
    .sort((a, b) => a.distance - b.distance)
    .map(({ report }) => toCommunityPayRate(report));
}

type CommunityEstimate = PlacementPayRate & { externalPayRate: PlacementPay };

/**
 * Rules out both advertised ranges and the hidden marker, and lets the compiler treat
 * externalPayRate as present.
 */
const isCommunityEstimate = (payRate: PlacementPayRate): payRate is CommunityEstimate =>
  payRate.externallyDerived && payRate.obscured !== true && payRate.externalPayRate !== undefined;

/** A report that gives no rate prices nothing: its differentials alone would read as $0 an hour. */
const isPricedEstimate = (payRate: PlacementPayRate): payRate is CommunityEstimate =>
  isCommunityEstimate(payRate) &&
  (payRate.exact !== undefined || payRate.min !== undefined || payRate.max !== undefined);

const MIN_MAX_JOB_TYPES: readonly JobType[] = [JobType.FULL_TIME, JobType.PART_TIME, JobType.PER_DIEM];
const TIME_SLOTS: readonly PlacementShiftType[] = [
  PlacementShiftType.AM,
  PlacementShiftType.PM,
  PlacementShiftType.NOC,
];

/**
 * The three flags move together, so a mix such as health without PTO is never priced for the
 * range.
 */
const allBenefits = (included: boolean) => ({ combined: included, health: included, pto: included });

/** The lowest and highest estimate over every job type (weekend warriors aside), slot, week part and benefits choice. */
export function getMinMaxPayEstimate(
  payRates: readonly PlacementPayRate[],
  { yearsOfExperience, includeBenefits }: { yearsOfExperience?: number; includeBenefits?: boolean } = {},
): { min: number; max: number } | undefined {
  const estimates = payRates.filter(isPricedEstimate);
  // Takes the first estimate whose minimum the years reach, which is the nearest only as far as
  // the list was sorted for similar years.
  const band =
    yearsOfExperience === undefined
      ? undefined
      : estimates.find(
          (estimate) => estimate.externalPayRate.attributes.minYearsOfExperience <= yearsOfExperience,
        )?.externalPayRate.attributes.minYearsOfExperience;
  // When the years reach no band, all estimates count: 2 years against bands starting at 3 and 5
  // still gives a range over both.
  const candidates =
    band === undefined
      ? estimates
      : estimates.filter((estimate) => estimate.externalPayRate.attributes.minYearsOfExperience === band);
  const benefitChoices = includeBenefits === undefined ? [true, false] : [includeBenefits];
  // Starting from undefined, not 0, keeps "nothing matched" apart from a real amount.
  let min: number | undefined;
  let max: number | undefined;
  for (const candidate of candidates) {
    for (const jobType of MIN_MAX_JOB_TYPES) {
      for (const slot of TIME_SLOTS) {
        for (const isWeekendShift of [true, false]) {
          for (const included of benefitChoices) {
            const days = isWeekendShift ? WEEKEND_DAYS : WEEKDAYS;
            // Combinations the report does not cover are skipped, so its rate is not priced for a
            // slot or week part it says nothing about.
            if (!reportFits(candidate.externalPayRate, { jobType, timeSlots: [slot], days })) continue;
            const pay = computePlacementPay(candidate, {
              shiftTypes: [slot],
              benefits: allBenefits(included),
              isWeekendShift,
            });
            // A single rate serves as both ends, so exact and range estimates can be merged: 2300
            // beside 2400 to 2800 gives 2300 to 2800.
            const [low, high] =
              pay.type === "range"
                ? [pay.overallPayMin, pay.overallPayMax]
                : [pay.overallPay, pay.overallPay];
            min = min === undefined ? low : Math.min(min, low);
            max = max === undefined ? high : Math.max(max, high);
          }
        }
      }
    }
  }
  return min === undefined || max === undefined ? undefined : { min, max };
}

/** One exact estimate for one job shape, from the first fitting report the worker's years reach. */
export function findSinglePayEstimate({
  payRates,
  jobType,
  shiftType,
  daysOfWeek,
  benefits,
  yearsOfExperience,
}: {
  payRates: readonly PlacementPayRate[];
  jobType: JobType;
  shiftType: PlacementShiftType;
  daysOfWeek: readonly DayOfWeek[];
  benefits: { combined: boolean; health: boolean; pto: boolean };
  yearsOfExperience?: number;
}): Extract<PlacementPayBreakdown, { type: "single" }> | undefined {
  // Only the band's minimum is checked here; the maximum was already applied when the list was
  // built.
  const entry = payRates
    .filter(isPricedEstimate)
    .find(
      (estimate) =>
        reportFits(estimate.externalPayRate, { jobType, timeSlots: [shiftType], days: daysOfWeek }) &&
        (yearsOfExperience === undefined ||
          estimate.externalPayRate.attributes.minYearsOfExperience <= yearsOfExperience),
    );
  if (entry === undefined) return undefined;
  // One weekend day in the list is enough to price the whole shape as a weekend shift.
  const pay = computePlacementPay(entry, {
    shiftTypes: [shiftType],
    benefits,
    isWeekendShift: daysOfWeek.some((day) => day === DayOfWeek.SATURDAY || day === DayOfWeek.SUNDAY),
  });
  // The search does not go on after a range: if the first fitting entry has no single rate, the
  // result is undefined even when a later entry has one.
  return pay.type === "single" ? pay : undefined;
}

/**
 * A missing payRange still yields an entry, with min and max undefined, so each placement has
 * something in payData.
 */
const toAdvertisedPayRate = (placement: PayEstimatePlacement): PlacementPayRate => ({
  min: placement.attributes.payRange?.minPay?.amountInMinorUnits,
  max: placement.attributes.payRange?.maxPay?.amountInMinorUnits,
  externallyDerived: false,
});

/**
 * One object shared by all hidden placements, so it must not be mutated. It carries no amounts and
 * no report, which keeps the hidden figures out of the result.
 */
const HIDDEN_PAY_RATE: PlacementPayRate = { externallyDerived: true, obscured: true };

type EnabledExperiment = Extract<PlacementPayRateExperiment, { enabled: true }>;
type PayNudge = EnabledExperiment["nudge"];

/** The served nudge, used unchecked: anything but one of the two kinds with its member is none. */
function toNudge(value: unknown): PayNudge | undefined {
  const { kind, max, bannerPositions } = rawFlagRecord(value);
  if (kind === "LIMIT_RESULTS" && typeof max === "number") return { kind, max };
  // Entries that are not numbers are dropped, and an empty list still counts as BLUR, so estimates
  // stay hidden even without banner positions.
  if (kind === "BLUR" && Array.isArray(bannerPositions))
    return {
      kind,
      bannerPositions: bannerPositions.filter((position): position is number => typeof position === "number"),
    };
  return undefined;
}

export interface PayEstimates {
  /** Per placement id; the screens show the first entry. */
  payData: Map<string, PlacementPayRate[]>;
  /**
   * Holds only placements whose workplace has reports, so a lookup can come back empty.
   */
  payDataMeta: Map<string, PlacementPayRateMeta>;
  /**
   * The years actually used after the fallbacks, which may differ from the worker's own.
   */
  userYearsOfExperience: number;
  nudge?: EnabledExperiment["nudge"];
  surveyForm?: EnabledExperiment["surveyForm"];
  surveySheetId?: string;
  bonusAmountInMinorUnits: number;
}

/**
 * Per placement its advertised range, its community estimates or the hidden marker: estimates
 * while the experiment is on and the worker shared pay (or every worker sees them), the marker
 * under the "BLUR" nudge where estimates exist, the advertised range otherwise.
 */
export function computePayEstimates({
  placements,
  experiment,
  userHasSharedPayData,
  userYearsOfExperience,
  payDataByWorkplace,
  yearsOfExperience,
}: {
  placements: readonly PayEstimatePlacement[];
  experiment: PlacementPayRateExperiment;
  userHasSharedPayData: boolean;
  userYearsOfExperience?: number;
  payDataByWorkplace: PayDataByWorkplace;
  yearsOfExperience?: number;
}): PayEstimates {
  const enabled = experiment.enabled === true ? (experiment as EnabledExperiment) : undefined;
  const showAllPayRates = enabled?.showAllPayRates;
  const nudge = toNudge(enabled?.nudge);
  // The caller's choice comes first, then the flag's override, then the worker's own years. The ??
  // operator lets a given 0 stand, so a beginner is not moved to the default of 3.
  const years =
    yearsOfExperience ??
    showAllPayRates?.yearsOfExperienceOverride ??
    userYearsOfExperience ??
    DEFAULT_PAY_ESTIMATE_YEARS_OF_EXPERIENCE;
  // A worker who has not shared gets here with LIMIT_RESULTS or with no usable nudge. BLUR is
  // excluded because it must first learn whether estimates exist.
  const onlyAdvertised =
    enabled === undefined ||
    (!userHasSharedPayData && nudge?.kind !== "BLUR" && showAllPayRates === undefined);
  // Sharing pay or showing all rates each lifts the hiding, even while the served nudge is BLUR.
  const hiding =
    enabled !== undefined && !userHasSharedPayData && nudge?.kind === "BLUR" && showAllPayRates === undefined;

  const payData = new Map<string, PlacementPayRate[]>();
  for (const placement of placements) {
    if (onlyAdvertised) {
      payData.set(placement.id, [toAdvertisedPayRate(placement)]);
      continue;
    }
    const estimates = getPayRatesForPlacement(
      {
        workplaceId: placement.workplaceId,
        qualifications: new Set(placement.workerTypes ?? []),
        jobShifts: placement.jobShifts,
        yearsOfExperience: years,
      },
      payDataByWorkplace,
    );
    // The marker is set only if there is something to hide; with no fitting report the advertised
    // range shows, whatever the nudge.
    payData.set(
      placement.id,
      hiding && estimates.length > 0
        ? [HIDDEN_PAY_RATE]
        : estimates.length > 0
          ? estimates
          : [toAdvertisedPayRate(placement)],
    );
  }

  const payDataMeta = new Map<string, PlacementPayRateMeta>();
  for (const placement of placements) {
    const reports = payDataByWorkplace.get(placement.workplaceId);
    if (reports === undefined || reports.length === 0) continue;
    // Built whenever the workplace has reports, even if the experiment is off, so the count does
    // not depend on what payData shows.
    payDataMeta.set(placement.id, {
      userContributionCount: reports.length,
      minYearsOfExperienceSet: new Set(reports.map((report) => report.attributes.minYearsOfExperience)),
      // Reads payData when called, and its entries were already filtered for the years resolved
      // above. The years given here only pick a band among them and cannot bring back a report
      // dropped earlier.
      computeMinMaxPay: (yearsGiven, includeBenefits) =>
        getMinMaxPayEstimate(payData.get(placement.id) ?? [], {
          yearsOfExperience: yearsGiven,
          includeBenefits,
        }),
    });
  }

  // The nudge goes only to workers who have not shared and do not see all rates. The survey
  // members are missing while the experiment is off, but the reward is always set.
  return {
    payData,
    payDataMeta,
    userYearsOfExperience: years,
    ...(nudge !== undefined && showAllPayRates === undefined && !userHasSharedPayData && { nudge }),
    ...(enabled !== undefined && {
      surveyForm: readPayRateSurveyForm(enabled.surveyForm),
      surveySheetId: enabled.surveySheetId,
    }),
    bonusAmountInMinorUnits: enabled?.bonusAmountInMinorUnits ?? DEFAULT_PAY_SURVEY_BONUS_IN_MINOR_UNITS,
  };
}
