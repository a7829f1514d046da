export const NegotiationType = { RATE: "RATE", TIME: "TIME" } as const;
export type NegotiationType = (typeof NegotiationType)[keyof typeof NegotiationType];

export const NegotiationStatus = {
  OPEN: "OPEN",
  EXPIRED: "EXPIRED",
  ACCEPTED: "ACCEPTED",
  REJECTED: "REJECTED",
  CLOSED: "CLOSED",
} as const;
export type NegotiationStatus = (typeof NegotiationStatus)[keyof typeof NegotiationStatus];

export const NegotiationRole = {
  WORKER: "WORKER",
  WORKPLACE: "WORKPLACE",
  ADMIN: "ADMIN",
  NEW_PROPOSAL: "NEW_PROPOSAL",
} as const;
export type NegotiationRole = (typeof NegotiationRole)[keyof typeof NegotiationRole];

export const RateNegotiability = { ON: "ON", OFF: "OFF" } as const;
export type RateNegotiability = (typeof RateNegotiability)[keyof typeof RateNegotiability];

export interface RateNegotiationSettings {
  enabledWorkplaceIds: readonly string[];
  enabledStates: readonly string[];
  enabledMsaIds: readonly string[];
  enabledGlobally: boolean;
  /** Hours before the start after which no negotiation is offered. */
  leadTime: number;
}

export interface RateNegotiationShiftFacts {
  shiftStart: string;
  workplaceShiftRateNegotiability?: string;
  workplaceId?: string;
  workplaceState?: string;
  workplaceMsa?: string;
  isShiftChargeUpdatedManually?: boolean;
}

const HOUR_MS = 60 * 60 * 1000;

const isListed = (value: string | undefined, list: readonly string[]) =>
  value !== undefined && value !== "" && list.includes(value);

/**
 * Whether the worker may negotiate the rate of a shift: far enough ahead, a charge nobody set by
 * hand, a workplace that negotiates, and negotiation rolled out to it.
 */
export function isRateNegotiationEnabledForShift(
  facts: RateNegotiationShiftFacts,
  settings: RateNegotiationSettings,
  now: Date = new Date(),
): boolean {
  // Whole hours, truncated toward zero: a shift 30 minutes in the past is 0 hours away.
  const hoursUntilStart = Math.trunc((new Date(facts.shiftStart).getTime() - now.getTime()) / HOUR_MS);
  if (!(hoursUntilStart >= settings.leadTime)) return false;
  if (facts.isShiftChargeUpdatedManually === true) return false;
  if (facts.workplaceShiftRateNegotiability !== RateNegotiability.ON) return false;
  return (
    settings.enabledGlobally ||
    isListed(facts.workplaceId, settings.enabledWorkplaceIds) ||
    isListed(facts.workplaceMsa, settings.enabledMsaIds) ||
    isListed(facts.workplaceState, settings.enabledStates)
  );
}
