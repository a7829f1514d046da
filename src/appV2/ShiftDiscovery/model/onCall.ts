/*
 * Turns the on-call configuration into the wording a worker reads and works out the placement
 * window and the footer's buttons. An unchecked flag value first passes through
 * readPricingOnCallShiftsConfig, whose result getOnCallTerms can use without further checks; that
 * function takes its penalty from getOnCallPenaltyPoints. The footer rules stand apart and depend
 * only on the bookability facts passed in. Nothing here keeps state.
 */
import { addHours, min } from "date-fns";

import { rawFlagRecord } from "@/appV2/lib/featureFlags";
import { formatCurrency } from "@/appV2/lib/utils";

/** The on-call configuration the terms are written from. */
export interface PricingOnCallShiftsConfig {
  variation: "on" | "off";
  offersDistanceInMiles: number;
  noPlacementBonusPayHours: number;
  onCallShiftsScores?: { workerCanceled: number };
}

/**
 * Has no onCallShiftsScores, so the penalty is 0 and the terms speak of losing access instead of
 * points.
 */
export const DEFAULT_PRICING_ON_CALL_SHIFTS_CONFIG: PricingOnCallShiftsConfig = {
  variation: "off",
  offersDistanceInMiles: 50,
  noPlacementBonusPayHours: 2,
};

/**
 * Rejects NaN and the infinities as well as numeric strings such as "50"; 0 and negative numbers
 * pass.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The served configuration, used unchecked: each member of another kind is its default. */
export function readPricingOnCallShiftsConfig(value: unknown): PricingOnCallShiftsConfig {
  // Each member is judged separately, so one malformed value does not discard the others: a
  // distance of "50" becomes the default 50 while a valid bonus of 3 hours is kept. Any variation
  // other than "on" reads as "off".
  const { variation, offersDistanceInMiles, noPlacementBonusPayHours, onCallShiftsScores } =
    rawFlagRecord(value);
  const { workerCanceled } = rawFlagRecord(onCallShiftsScores);
  const defaults = DEFAULT_PRICING_ON_CALL_SHIFTS_CONFIG;
  return {
    variation: variation === "on" ? "on" : defaults.variation,
    offersDistanceInMiles: isNumber(offersDistanceInMiles)
      ? offersDistanceInMiles
      : defaults.offersDistanceInMiles,
    noPlacementBonusPayHours: isNumber(noPlacementBonusPayHours)
      ? noPlacementBonusPayHours
      : defaults.noPlacementBonusPayHours,
    ...(isNumber(workerCanceled) && { onCallShiftsScores: { workerCanceled } }),
  };
}

/** Placements start within the first three hours of the on-call period. */
const PLACEMENT_WINDOW_HOURS = 3;

export function getOnCallPlacementWindowEnd(startDate: Date, endDate: Date): Date {
  // The earlier of the two wins, so a period shorter than three hours ends its own window: 14:00
  // to 16:00 gives 16:00, not 17:00.
  return min([endDate, addHours(startDate, PLACEMENT_WINDOW_HOURS)]);
}

/** The score points lost by cancelling or by missing a placement; 0 when none are configured. */
export function getOnCallPenaltyPoints(config: PricingOnCallShiftsConfig): number {
  // The sign of the configured value does not matter: -10 and 10 both mean 10 points lost, and the
  // texts supply the word "lose".
  return Math.abs(config.onCallShiftsScores?.workerCanceled ?? 0);
}

export interface OnCallTerms {
  placementCaption: string;
  acceptPlacementCaption: string;
  guaranteedEarnings: string;
  travelTitle: string;
  useItOrLoseIt: string;
}

export function getOnCallTerms(
  config: PricingOnCallShiftsConfig,
  { qualificationName, hourlyPay }: { qualificationName: string; hourlyPay?: number },
): OnCallTerms {
  const points = getOnCallPenaltyPoints(config);
  const hours = config.noPlacementBonusPayHours;
  // With 2 hours at 31.50 this is 63, shown as $63.00. An unknown hourly pay counts as 0, so the
  // caption then promises $0.00.
  const guaranteedPay = formatCurrency(hours * (hourlyPay ?? 0));
  return {
    placementCaption: `We'll find you a ${qualificationName} shift that is within ${config.offersDistanceInMiles} miles of your address. If we can't find something for you, get paid ${guaranteedPay}!`,
    acceptPlacementCaption:
      points > 0
        ? `If you miss or reject your placement, you’ll lose ${points} Wrenfold Score points and will no longer be able to book on-call shifts.`
        : "If you miss or reject your placement, you’ll lose access to on-call shifts.",
    guaranteedEarnings: ` Earn ${hours} hours of pay if we can’t find you a real shift. If you get sent home or cancelled by the facility we place you in, we’ll guarantee you get ${hours} hours.`,
    travelTitle: `Drive up to ${config.offersDistanceInMiles} miles for your placement.`,
    useItOrLoseIt:
      points > 0
        ? `If you cancel an on-call shift, or you don’t accept the placement we send you, you’ll lose ${points} Wrenfold Score points and will no longer be able to book on-call shifts.`
        : "If you cancel an on-call shift, or don’t accept the placement we send you, you’ll lose ability to book on-call shifts.",
  };
}

export interface OnCallFooterActions {
  showTestAccountButton: boolean;
  showMarkInterestButton: boolean;
  /** "Book", or disabled "Can't book"; absent without a shift and an offer. */
  registerButton?: { enabled: boolean };
}

/** Which actions the on-call sheet's footer shows, each under its own condition. */
export function getOnCallFooterActions({
  decision,
  unmetCriteria = [],
  hasMarkedInterest,
  hasShiftAndOffer,
  hasShiftId,
}: {
  decision?: string;
  unmetCriteria?: readonly string[];
  hasMarkedInterest?: boolean;
  hasShiftAndOffer: boolean;
  hasShiftId: boolean;
}): OnCallFooterActions {
  // The default empty list covers a decision without criteria. Both criteria are looked up
  // anywhere in the list, so their position does not matter.
  const isTestAccount = unmetCriteria.includes("WORKER_DISABLED_TEST_ACCOUNT");
  const isInstantBookDisabled = unmetCriteria.includes("SHIFT_INSTANT_BOOK_DISABLED");
  // The first two flags are independent and could both be true. The register button needs a shift
  // and an offer and neither of the two criteria; other blocks, such as a missing license, keep it
  // visible but disabled. Spreading false adds no key, so registerButton is then absent rather
  // than undefined.
  return {
    showTestAccountButton: isTestAccount,
    showMarkInterestButton: isInstantBookDisabled && hasMarkedInterest !== true && hasShiftId,
    ...(hasShiftAndOffer &&
      !isTestAccount &&
      !isInstantBookDisabled && { registerButton: { enabled: decision === "ALLOWED" } }),
  };
}
