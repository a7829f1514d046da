import { formatCentsAsCurrency } from "@/appV2/lib/utils";

import { JobType, PlacementShiftType } from "../api/placementCandidate.schema";
import { type DayOfWeek, type JobShift } from "../api/placements.schema";
import { findSinglePayEstimate } from "./payEstimates";
import { type PlacementPayRate } from "./placementPay";
import { WEEKDAYS, WEEKEND_DAYS } from "./placementVocabulary";

/** The worker's pay-and-schedule choices, kept on the device for every jobs screen. */
export interface PayAndScheduleFormData {
  yearsOfExperience?: number;
  useCombinedBenefit?: boolean;
  useHealthBenefit?: boolean;
  usePtoBenefit?: boolean;
  jobType?: JobType;
}

export interface BenefitsChoice {
  combined: boolean;
  health: boolean;
  pto: boolean;
}

/** The job types the section offers, in its order; weekend warriors are never among them. */
export const PAY_AND_SCHEDULE_JOB_TYPES: readonly JobType[] = [
  JobType.FULL_TIME,
  JobType.PART_TIME,
  JobType.PER_DIEM,
];

export const PAY_TABLE_SHIFT_TYPES: readonly PlacementShiftType[] = [
  PlacementShiftType.AM,
  PlacementShiftType.PM,
  PlacementShiftType.NOC,
];

export const MAX_YEARS_OF_EXPERIENCE = 25;

/** The section's job types that the placement has a job shift of. */
export function getOfferedJobTypes(jobShifts: readonly JobShift[]): JobType[] {
  return PAY_AND_SCHEDULE_JOB_TYPES.filter((jobType) => jobShifts.some((shift) => shift.jobType === jobType));
}

/**
 * The job type to select instead of the kept one: the first offered when the kept one is absent
 * or not offered here; undefined when the kept one stands or nothing is offered.
 */
export function getReplacementJobType(
  jobShifts: readonly JobShift[],
  selected: JobType | undefined,
): JobType | undefined {
  const offered = getOfferedJobTypes(jobShifts);
  if (selected !== undefined && offered.includes(selected)) return undefined;
  return offered[0];
}

/** An absent benefit counts as included. */
export function getBenefitsChoice(
  data: Pick<PayAndScheduleFormData, "useCombinedBenefit" | "useHealthBenefit" | "usePtoBenefit">,
): BenefitsChoice {
  return {
    combined: data.useCombinedBenefit ?? true,
    health: data.useHealthBenefit ?? true,
    pto: data.usePtoBenefit ?? true,
  };
}

/** The slots the shifts of one job type cover, in day, evening, overnight order. */
export function getOfferedShiftTypes(jobShifts: readonly JobShift[], jobType: JobType): PlacementShiftType[] {
  return PAY_TABLE_SHIFT_TYPES.filter((shiftType) =>
    jobShifts.some((shift) => shift.jobType === jobType && shift.shiftTypes.includes(shiftType)),
  );
}

export interface ShiftPayRow {
  shiftType: PlacementShiftType;
  isOffered: boolean;
  weekdayOffered: boolean;
  weekendOffered: boolean;
  /** Overall pay in cents an hour; absent without a single-rate estimate. */
  weekdayPayRate?: number;
  weekendPayRate?: number;
  isSameRate: boolean;
}

const coversAny = (shiftDays: readonly DayOfWeek[], days: readonly DayOfWeek[]) =>
  shiftDays.some((day) => days.includes(day));

/** Per slot whether the job offers it on weekdays and weekends, and the estimated rate of each. */
export function getShiftPayRows({
  jobShifts,
  payRates,
  jobType,
  benefits,
  yearsOfExperience,
}: {
  jobShifts: readonly JobShift[];
  payRates: readonly PlacementPayRate[];
  jobType: JobType;
  benefits: BenefitsChoice;
  yearsOfExperience?: number;
}): ShiftPayRow[] {
  return PAY_TABLE_SHIFT_TYPES.map((shiftType) => {
    const shifts = jobShifts.filter(
      (shift) => shift.jobType === jobType && shift.shiftTypes.includes(shiftType),
    );
    const weekdayOffered = shifts.some((shift) => coversAny(shift.daysOfWeek, WEEKDAYS));
    const weekendOffered = shifts.some((shift) => coversAny(shift.daysOfWeek, WEEKEND_DAYS));
    const rate = (daysOfWeek: readonly DayOfWeek[]) =>
      findSinglePayEstimate({ payRates, jobType, shiftType, daysOfWeek, benefits, yearsOfExperience })
        ?.overallPay;
    const weekdayPayRate = rate(WEEKDAYS);
    const weekendPayRate = rate(WEEKEND_DAYS);
    return {
      shiftType,
      isOffered: shifts.length > 0,
      weekdayOffered,
      weekendOffered,
      ...(weekdayPayRate !== undefined && { weekdayPayRate }),
      ...(weekendPayRate !== undefined && { weekendPayRate }),
      isSameRate:
        weekdayOffered &&
        weekendOffered &&
        weekdayPayRate !== undefined &&
        weekendPayRate !== undefined &&
        weekdayPayRate === weekendPayRate,
    };
  });
}

export const PAY_TABLE_TEXTS = {
  notOffered: "Not offered",
  noPayData: "No pay data",
  weekdays: "Mon - Fri",
  everyDay: "Mon - Sun",
  weekends: "Weekends",
  rate: (cents: number) => `${formatCentsAsCurrency(cents)} /hr`,
} as const;

export interface PayTableLine {
  text: string;
  /** False draws the line in the tertiary colour. */
  offered: boolean;
}

/** The middle (days) and right (rates) columns of one row of the pay table. */
export function getShiftPayRowLines(row: ShiftPayRow): { days: PayTableLine[]; rates: PayTableLine[] } {
  if (!row.isOffered) return { days: [{ text: PAY_TABLE_TEXTS.notOffered, offered: false }], rates: [] };
  if (row.isSameRate && row.weekdayPayRate !== undefined) {
    return {
      days: [{ text: PAY_TABLE_TEXTS.everyDay, offered: true }],
      rates: [{ text: PAY_TABLE_TEXTS.rate(row.weekdayPayRate), offered: true }],
    };
  }
  const rateLine = (offered: boolean, rate: number | undefined): PayTableLine =>
    !offered
      ? { text: PAY_TABLE_TEXTS.notOffered, offered: false }
      : { text: rate === undefined ? PAY_TABLE_TEXTS.noPayData : PAY_TABLE_TEXTS.rate(rate), offered: true };
  return {
    days: [
      { text: PAY_TABLE_TEXTS.weekdays, offered: row.weekdayOffered },
      { text: PAY_TABLE_TEXTS.weekends, offered: row.weekendOffered },
    ],
    rates: [
      rateLine(row.weekdayOffered, row.weekdayPayRate),
      rateLine(row.weekendOffered, row.weekendPayRate),
    ],
  };
}

const isShownCommunityEstimate = (payRate: PlacementPayRate) =>
  payRate.externallyDerived && payRate.obscured !== true && payRate.externalPayRate !== undefined;

/** Whether the worker sees at least one community estimate among the placement's pay entries. */
export function hasShownCommunityEstimate(payRates: readonly PlacementPayRate[] | undefined): boolean {
  return (payRates ?? []).some(isShownCommunityEstimate);
}

/**
 * The benefits card of the selected job type: none when no shown estimate for it carries a
 * benefit differential; the health and PTO switches when one carries only those (never for PRN);
 * else the single package switch.
 */
export function getPayBenefitsCardForm(
  payRates: readonly PlacementPayRate[],
  jobType: JobType,
): "none" | "package" | "split" {
  const withBenefits = payRates.filter(
    (payRate) =>
      isShownCommunityEstimate(payRate) &&
      payRate.externalPayRate?.attributes.jobTypes.includes(jobType) === true &&
      (payRate.benefitsDiff !== undefined ||
        payRate.healthBenefitsDiff !== undefined ||
        payRate.ptoBenefitsDiff !== undefined),
  );
  if (withBenefits.length === 0) return "none";
  const hasSplit = withBenefits.some(
    (payRate) =>
      payRate.benefitsDiff === undefined &&
      (payRate.healthBenefitsDiff !== undefined || payRate.ptoBenefitsDiff !== undefined),
  );
  return jobType !== JobType.PER_DIEM && hasSplit ? "split" : "package";
}

type BenefitValues = Pick<
  PayAndScheduleFormData,
  "useCombinedBenefit" | "useHealthBenefit" | "usePtoBenefit"
>;

/**
 * What one benefits switch stores. The package sets all three; a split switch turned on also
 * includes the package, turned off it leaves the package only once the other one is stored off
 * (an absent value is not off).
 */
export function getBenefitValuesAfterSwitch(
  stored: BenefitValues,
  benefit: "combined" | "health" | "pto",
  value: boolean,
): BenefitValues {
  if (benefit === "combined") {
    return { useCombinedBenefit: value, useHealthBenefit: value, usePtoBenefit: value };
  }
  const own = benefit === "health" ? "useHealthBenefit" : "usePtoBenefit";
  const other = benefit === "health" ? stored.usePtoBenefit : stored.useHealthBenefit;
  const combined = value ? true : other === false ? false : stored.useCombinedBenefit;
  return {
    [own]: value,
    ...(combined !== undefined && { useCombinedBenefit: combined }),
  };
}

/** "25 +" for the last number of the drop-down, the number itself otherwise. */
export function formatYearsOption(years: number, max: number): string {
  return years === max ? `${years} +` : String(years);
}
