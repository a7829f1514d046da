import { type PlacementPay } from "@wrf/contract";

import { formatCentsAsCurrency } from "@/appV2/lib/utils";

import { PlacementShiftType } from "../api/placementCandidate.schema";

/** One pay entry of a job, in cents an hour. */
export interface PlacementPayRate {
  exact?: number;
  min?: number;
  max?: number;
  benefitsDiff?: number;
  healthBenefitsDiff?: number;
  ptoBenefitsDiff?: number;
  weekendDiff?: number;
  shiftTypeDiff?: Partial<Record<PlacementShiftType, number>>;
  /** False for the job's own advertised range; true for a community estimate and the hidden marker. */
  externallyDerived: boolean;
  /** The community report a community estimate was made from. */
  externalPayRate?: PlacementPay;
  /** Only the hidden marker: estimates exist but stay hidden until the worker shares pay. */
  obscured?: boolean;
}

export interface PayDifferentialTraits {
  shiftTypes?: readonly PlacementShiftType[];
  /** True means the worker takes that benefit. */
  benefits: { combined: boolean; health: boolean; pto: boolean };
  isWeekendShift: boolean;
}

interface PayDifferentials {
  basePay: number;
  overallPayDifferential: number;
  shiftTypePayDifferential: number;
  benefitsPayDifferential: number;
  weekendPayDifferential: number;
  totalShiftTypeDifferential: number;
}

export type PlacementPayBreakdown =
  | (PayDifferentials & { type: "range"; overallPayMin: number; overallPayMax: number })
  | (PayDifferentials & { type: "single"; overallPay: number });

const SHIFT_TYPE_ORDER: readonly PlacementShiftType[] = [
  PlacementShiftType.AM,
  PlacementShiftType.PM,
  PlacementShiftType.NOC,
];

/** The first of day, evening and overnight that the list holds. */
export function getPrimaryShiftType(
  shiftTypes: readonly PlacementShiftType[] | undefined,
): PlacementShiftType | undefined {
  return SHIFT_TYPE_ORDER.find((shiftType) => shiftTypes?.includes(shiftType));
}

/** Missing and zero both mean "not given". */
const given = (value: number | undefined): value is number => value !== undefined && value !== 0;

export function computePlacementPay(
  payRate: PlacementPayRate,
  { shiftTypes, benefits, isWeekendShift }: PayDifferentialTraits,
): PlacementPayBreakdown {
  const primaryShiftType =
    shiftTypes === undefined || shiftTypes.length === 0 ? undefined : getPrimaryShiftType(shiftTypes);
  const shiftTypePayDifferential =
    primaryShiftType === undefined ? 0 : (payRate.shiftTypeDiff?.[primaryShiftType] ?? 0);
  const benefitsPayDifferential =
    payRate.benefitsDiff !== undefined
      ? benefits.combined
        ? 0
        : payRate.benefitsDiff
      : (benefits.health ? 0 : (payRate.healthBenefitsDiff ?? 0)) +
        (benefits.pto ? 0 : (payRate.ptoBenefitsDiff ?? 0));
  const weekendPayDifferential = isWeekendShift ? (payRate.weekendDiff ?? 0) : 0;
  const overallPayDifferential = shiftTypePayDifferential + benefitsPayDifferential + weekendPayDifferential;
  // A posted 0 is no amount either: {min 0, max 2200} pays up to $22, not $0.
  const base = [payRate.exact, payRate.min, payRate.max].find(given);
  const differentials: PayDifferentials = {
    basePay: given(base) ? base + benefitsPayDifferential : 0,
    overallPayDifferential,
    shiftTypePayDifferential,
    benefitsPayDifferential,
    weekendPayDifferential,
    totalShiftTypeDifferential: shiftTypePayDifferential + weekendPayDifferential,
  };
  const { min, max } = payRate;
  if (!given(payRate.exact) && given(min) && given(max) && min !== max) {
    return {
      ...differentials,
      type: "range",
      overallPayMin: min + overallPayDifferential,
      overallPayMax: max + overallPayDifferential,
    };
  }
  return { ...differentials, type: "single", overallPay: (base ?? 0) + overallPayDifferential };
}

const hasNoAmount = ({ exact, min, max }: PlacementPayRate) => !given(exact) && !given(min) && !given(max);

/** "From" a minimum alone, "Up to" a maximum alone (or equal bounds), else nothing. */
export function getPayRatePrefix(payRate: PlacementPayRate): "" | "From" | "Up to" {
  const { exact, min, max } = payRate;
  if (
    hasNoAmount(payRate) ||
    exact !== undefined ||
    (min !== undefined && max !== undefined && min !== max)
  ) {
    return "";
  }
  if (min !== undefined && max === undefined) return "From";
  return "Up to";
}

const NO_DIFFERENTIALS: PayDifferentialTraits = {
  benefits: { combined: true, health: true, pto: true },
  isWeekendShift: false,
};

const formatWholeDollars = (cents: number) =>
  formatCentsAsCurrency(Math.round(cents / 100) * 100, { maximumFractionDigits: 0 });

/** $25.50 for one amount, ~$18 - $22 for a range (whole dollars), with " /hr" when asked. */
export function formatPlacementPayRate({
  payRate,
  showPerHour = false,
  differentialTraits = NO_DIFFERENTIALS,
}: {
  payRate: PlacementPayRate;
  showPerHour?: boolean;
  differentialTraits?: PayDifferentialTraits;
}): string | undefined {
  if (hasNoAmount(payRate)) return undefined;
  const pay = computePlacementPay(payRate, differentialTraits);
  const text =
    pay.type === "single"
      ? formatCentsAsCurrency(pay.overallPay)
      : `~${formatWholeDollars(pay.overallPayMin)} - ${formatWholeDollars(pay.overallPayMax)}`;
  return showPerHour ? `${text} /hr` : text;
}
