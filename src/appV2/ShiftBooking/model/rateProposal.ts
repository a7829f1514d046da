import { NegotiationHistoryAction, type NegotiationHistoryEntry } from "./negotiationHistory";
import { NegotiationRole } from "./rateNegotiation";

/** Lowest rate proposed when neither the workplace, the posting nor the limits name one. */
const FALLBACK_MINIMUM_RATE = 15;
/** Without limits or a ceiling, a proposal may go up to this many times the offer's pay. */
const OFFER_PAY_MULTIPLE = 5;

/** The served "rate-negotiation-limits" value: `Minimum`, `Maximum` and a maximum per qualification. */
export type RateNegotiationLimits = Readonly<Record<string, unknown>>;

const asRate = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) && value !== 0 ? value : undefined;

/** Who made the negotiation's latest offer; a shift without a negotiation awaits a new proposal. */
export function getLastOfferRole(lastOffer: NegotiationHistoryEntry | undefined): string {
  return lastOffer?.createdByUserRole ?? NegotiationRole.NEW_PROPOSAL;
}

export interface RateProposalBoundsInput {
  /** The posting entry first, then the negotiation's own history. */
  displayedHistory: readonly NegotiationHistoryEntry[];
  lastOffer?: NegotiationHistoryEntry;
  limits?: RateNegotiationLimits;
  qualification?: string;
  offerPay?: number;
  /** The server's ceiling for this shift, when it answered. */
  maxPayRate?: number;
}

export interface RateProposalBounds {
  lower: number;
  /** Missing when nothing limits the proposal; the rate cannot be raised then. */
  upper?: number;
}

/**
 * From the workplace's latest rate (or the posted one) up to one dollar below the worker's own
 * previous proposal, capped by the server's ceiling.
 */
export function getRateProposalBounds({
  displayedHistory,
  lastOffer,
  limits,
  qualification,
  offerPay,
  maxPayRate,
}: RateProposalBoundsInput): RateProposalBounds {
  let workplaceRate = 0;
  let workerPreviousRate = 0;
  if (lastOffer?.createdByUserRole === NegotiationRole.WORKPLACE) {
    workplaceRate = lastOffer.payRate ?? 0;
    workerPreviousRate = displayedHistory.at(-2)?.payRate ?? 0;
  } else if (lastOffer?.createdByUserRole === NegotiationRole.WORKER) {
    workplaceRate =
      displayedHistory.findLast((entry) => entry.createdByUserRole === NegotiationRole.WORKPLACE)?.payRate ??
      0;
    workerPreviousRate = lastOffer.payRate ?? 0;
  }
  const lower =
    asRate(workplaceRate) ??
    asRate(displayedHistory[0]?.payRate) ??
    asRate(limits?.Minimum) ??
    FALLBACK_MINIMUM_RATE;
  const offerPayMaximum = asRate(offerPay) === undefined ? undefined : (offerPay ?? 0) * OFFER_PAY_MULTIPLE;
  // A previous rate of 0 (or of 1) leaves no proposal of the worker to stay below.
  const candidate =
    asRate(workerPreviousRate - 1) !== undefined && workerPreviousRate > 0
      ? workerPreviousRate - 1
      : ((qualification === undefined ? undefined : asRate(limits?.[qualification])) ??
        asRate(limits?.Maximum) ??
        offerPayMaximum);
  const ceiling = asRate(maxPayRate);
  const upper =
    candidate === undefined ? ceiling : ceiling === undefined ? candidate : Math.min(candidate, ceiling);
  return { lower, upper };
}

/** "+" moves to the next whole dollar. */
export const stepRateUp = (rate: number): number => Math.floor(rate + 1);
export const canStepRateUp = (rate: number, upper: number | undefined): boolean =>
  upper !== undefined && rate + 1 <= upper;

/** "−" moves to the whole dollar below, never under the lower bound. */
export const stepRateDown = (rate: number, lower: number): number =>
  rate - 1 < lower ? lower : Math.ceil(rate - 1);
export const canStepRateDown = (rate: number, lower: number): boolean => rate > lower;

/** What the stepper asks of the worker, by who spoke last. */
export function getRateStepperHeading(lastOfferRole: string, bounds: RateProposalBounds): string {
  if (
    lastOfferRole === NegotiationRole.WORKPLACE &&
    (bounds.upper === undefined || bounds.lower >= bounds.upper)
  )
    return "Please End or Book";
  if (lastOfferRole === NegotiationRole.WORKER) return "Waiting for Workplace";
  return "Propose new rate";
}

export interface DisplayedHistoryInput {
  negotiation?: { _id: string; initialPayRate?: number; history: readonly NegotiationHistoryEntry[] };
  workplaceId?: string;
  offerPay?: number;
  shiftStart?: string;
  shiftEnd?: string;
  workApproved: boolean;
  workerId: string;
  proposedRate: number;
  now?: Date;
}

/** The posting first, then the negotiation's history, and the booking once the shift is the worker's. */
export function buildDisplayedHistory({
  negotiation,
  workplaceId,
  offerPay,
  shiftStart,
  shiftEnd,
  workApproved,
  workerId,
  proposedRate,
  now = new Date(),
}: DisplayedHistoryInput): NegotiationHistoryEntry[] {
  const posting: NegotiationHistoryEntry = {
    action: NegotiationHistoryAction.INITIAL,
    createdByUserId: workplaceId ?? "",
    createdByUserRole: NegotiationRole.ADMIN,
    payRate: asRate(negotiation?.initialPayRate) ?? asRate(offerPay) ?? 0,
    start: shiftStart,
    end: shiftEnd,
  };
  const history = [posting, ...(negotiation?._id ? negotiation.history : [])];
  if (!workApproved) return history;
  return [
    ...history,
    {
      action: NegotiationHistoryAction.ACCEPTED,
      createdByUserId: workerId,
      createdByUserRole: NegotiationRole.WORKER,
      payRate: proposedRate,
      createdAt: now.toISOString(),
      start: shiftStart,
      end: shiftEnd,
    },
  ];
}

/** Proposals so far, counted as the negotiation events report them. */
export const countProposals = (history: readonly NegotiationHistoryEntry[]): number =>
  history.filter(
    ({ action }) =>
      action === NegotiationHistoryAction.PROPOSED || action === NegotiationHistoryAction.STARTED,
  ).length;

export type NegotiationButtonDecision =
  | { kind: "unavailable" }
  | { kind: "previouslyUnassigned"; label: string }
  | { kind: "none" }
  | { kind: "control" };

/** What a legacy open-shift item offers for negotiating, in the order the checks apply. */
export function getNegotiationButtonDecision(
  shift: {
    _id?: string;
    shiftId?: string;
    shiftTimeNegotiationActive?: boolean;
    hasPreviousUnassign?: boolean;
    rateNegotiation?: { status: string };
  },
  isRateNegotiationActive: boolean,
  isUuid: (text: string) => boolean,
): NegotiationButtonDecision {
  const isTimeActive = shift.shiftTimeNegotiationActive === true;
  const isNegotiable = isRateNegotiationActive || isTimeActive;
  const id = shift.shiftId ?? shift._id ?? "";
  if (isNegotiable && isUuid(id)) return { kind: "unavailable" };
  if (isNegotiable && shift.hasPreviousUnassign === true) {
    const what =
      isRateNegotiationActive && isTimeActive ? "Rate/Time" : isRateNegotiationActive ? "Rate" : "Time";
    return { kind: "previouslyUnassigned", label: `Cannot Propose ${what}` };
  }
  if (
    !isNegotiable ||
    !shift._id ||
    (shift.rateNegotiation !== undefined && shift.rateNegotiation.status !== "OPEN")
  )
    return { kind: "none" };
  return { kind: "control" };
}

/** Once bookability has begun to arrive, only the shifts it covers so far are shown. */
export function getRenderedShifts<T>(shifts: readonly T[], loadedCount: number | undefined): readonly T[] {
  return loadedCount === undefined ? shifts : shifts.slice(0, loadedCount);
}
