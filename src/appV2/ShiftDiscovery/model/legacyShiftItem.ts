import { type Bookability, BookabilityDecision, BookabilityUnmetCriteria } from "@/appV2/ShiftBooking";
import { SHIFT_SEARCH_SOURCE_LABELS } from "@/appV2/lib/analytics";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type WorkerRanking } from "@/appV2/lib/records";
import { getShiftPay } from "@/appV2/lib/time";
import { formatMoney, formatShiftHours } from "@/appV2/lib/utils";

import { A_TEAM_WINDOW, type LegacyOpenShift, SCORE_FIRST_WINDOW } from "./legacyOpenShifts";

/** Allowed, undetermined, or blocked only by the workplace-rules quiz, which booking walks through. */
export function isInstantBookShift(bookability: Bookability | undefined): boolean {
  if (bookability === undefined) return false;
  if (bookability.decision !== BookabilityDecision.BLOCKED) return true;
  return (
    bookability.unmetCriteria[0] === BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES
  );
}

/** The streak bonus an entry reports: its hourly pay times the boost of the worker's streak record. */
export function getLegacyStreakBonus(
  finalPay: number | undefined,
  payBoostPercentage: number | undefined,
): number {
  return (finalPay ?? 0) * (payBoostPercentage ?? 0);
}

/** 8.5 hours (half-hour break added), 8 hours, 1 hour. */
export function formatHoursLabel(hours: number, withBreak = true): string {
  const value = withBreak ? Math.max(0, hours + 0.5) : hours;
  const rounded = Number(value.toFixed(2));
  return rounded === 1 ? "1 hour" : `${rounded} hours`;
}

export interface CountdownState {
  hours: number;
  minutes: number;
  seconds: number;
}

/** One second of the priority countdown; hours below 0 means it has ended. */
export function tickCountdown({ hours, minutes, seconds }: CountdownState): CountdownState {
  if (minutes === 0 && seconds === 0) return { hours: hours - 1, minutes: 59, seconds: 59 };
  if (seconds === 0) return { hours, minutes: minutes - 1, seconds: 59 };
  return { hours, minutes, seconds: seconds - 1 };
}

const twoDigits = (value: number) => String(Math.max(0, value)).padStart(2, "0");

/** 02 hrs 05 mins, 01 hr 00 min; seconds are not shown. */
export function formatCountdown({ hours, minutes }: CountdownState): string {
  return `${twoDigits(hours)} ${hours > 1 ? "hrs" : "hr"} ${twoDigits(minutes)} ${minutes > 1 ? "mins" : "min"}`;
}

/** The roster of the workplace's A-Team for the shift's worker type; absent when the worker is on none. */
export function getATeamRosterSize(
  rankings: readonly WorkerRanking[],
  workerType: string | undefined,
  workplaceId: string | undefined,
): number | undefined {
  return rankings.find(
    (ranking) =>
      ranking.attributes.workerType === workerType &&
      ranking.relationships?.workplace?.data.id === workplaceId,
  )?.attributes.aTeamRosterSize;
}

export function getATeamRosterSentence(rosterSize: number | undefined): string | undefined {
  if (rosterSize === undefined || rosterSize <= 0) return undefined;
  if (rosterSize === 1) {
    return "This workplace selected just you to have Priority Access to this shift. Book now before it ends!";
  }
  const others = rosterSize - 1;
  return `This workplace selected just you and ${others} other ${others === 1 ? "professional" : "professionals"} to have Priority Access to this shift. Book now before it ends!`;
}

export interface LegacyPayText {
  amount: string;
  suffix: string;
}

/** The item's pay: the worker's offer per hour, or an urgent shift's total behind its flag. */
export function getLegacyShiftPayText(
  shift: Pick<LegacyOpenShift, "offer" | "finalPay" | "time" | "originalAmount">,
  isUrgentShift: boolean,
  flags: Readonly<Record<string, unknown>>,
): LegacyPayText {
  if (flags[WrfFeatureFlag.URGENT_SHIFTS_HOURLY_PAY_RATE] === false && isUrgentShift) {
    return {
      amount: `$${formatShiftHours(getShiftPay({ ...shift, finalPay: shift.finalPay ?? 0 }, flags))}`,
      suffix: " total earnings",
    };
  }
  const pay = shift.offer?.pay;
  return {
    amount: formatMoney({ amount: pay?.value ?? shift.finalPay ?? 0, currency: pay?.currency ?? "USD" }),
    suffix: " per hour",
  };
}

/** The qualification chip: the shift's own when the worker holds it, the preference for a nurse shift. */
export function getQualificationChipText({
  agentReq,
  allowedAgentReq,
  licensedQualifications,
  preferredQualification,
}: {
  agentReq?: string;
  allowedAgentReq: readonly string[];
  licensedQualifications: readonly string[];
  preferredQualification?: string;
}): string {
  if (allowedAgentReq.length === 0 || licensedQualifications.length === 0) return "";
  const allows = (name: string) => allowedAgentReq.includes("all") || allowedAgentReq.includes(name);
  if (agentReq && allows(agentReq) && licensedQualifications.includes(agentReq)) return agentReq;
  if (
    agentReq === "NURSE" &&
    allows("NURSE") &&
    (licensedQualifications.includes("LVN") || licensedQualifications.includes("RN"))
  ) {
    return preferredQualification ?? "";
  }
  return "";
}

const SEARCH_MODE_CONTEXTS: Readonly<Record<string, string>> = {
  URGENT_SHIFTS: SHIFT_SEARCH_SOURCE_LABELS.URGENT_SHIFTS,
  NEGOTIATING_SHIFTS: SHIFT_SEARCH_SOURCE_LABELS.NEGOTIATING_SHIFTS,
  NON_QFA_RANGE_SHIFTS: SHIFT_SEARCH_SOURCE_LABELS.NON_QFA_RANGE_SHIFTS,
  WORKER_AVAILABILITY: SHIFT_SEARCH_SOURCE_LABELS.WORKER_AVAILABILITY,
};

const ORIGIN_CONTEXTS: Readonly<Record<string, string>> = {
  CALENDAR: SHIFT_SEARCH_SOURCE_LABELS.HCF_CALENDAR,
  MAP: SHIFT_SEARCH_SOURCE_LABELS.HCF_MAP,
  PERMANENT_PLACEMENTS_WORK_TRIALS: SHIFT_SEARCH_SOURCE_LABELS.PERMANENT_PLACEMENTS_WORK_TRIALS,
};

/** The booking event's `context`: urgent first, then the search mode's label, then the list origin. */
export function getBookingContext({
  isUrgentShift,
  searchMode,
  hcfProfileSource,
}: {
  isUrgentShift: boolean;
  searchMode?: string;
  hcfProfileSource?: string;
}): string | undefined {
  if (isUrgentShift) return SHIFT_SEARCH_SOURCE_LABELS.URGENT_SHIFTS;
  if (searchMode !== undefined) return SEARCH_MODE_CONTEXTS[searchMode];
  return hcfProfileSource === undefined ? undefined : ORIGIN_CONTEXTS[hcfProfileSource];
}

export const isShiftATeamWindowed = (shift: Pick<LegacyOpenShift, "window">, isWorkerATeamEnabled: boolean) =>
  isWorkerATeamEnabled && shift.window === A_TEAM_WINDOW;
export const isShiftScoreWindowed = (shift: Pick<LegacyOpenShift, "window">) =>
  shift.window === SCORE_FIRST_WINDOW;

/** ["all"] for a global switch, else the switched-on qualifications in the map's order. */
export function getAllowedAgentReq(flag: unknown): string[] {
  if (typeof flag !== "object" || flag === null) return [];
  const { global, agentReq } = flag as { global?: unknown; agentReq?: unknown };
  if (global === true) return ["all"];
  if (typeof agentReq !== "object" || agentReq === null) return [];
  return Object.entries(agentReq)
    .filter(([, allowed]) => allowed === true)
    .map(([name]) => name);
}
