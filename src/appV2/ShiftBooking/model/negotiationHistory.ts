import { TZDate } from "@date-fns/tz";
import { format, isSameDay, isValid, startOfDay, subDays } from "date-fns";

import { formatInZone } from "@/appV2/lib/time";
import { formatCurrency } from "@/appV2/lib/utils";

import { NegotiationRole, NegotiationStatus, NegotiationType } from "./rateNegotiation";

import { NegotiationHistoryAction } from "../api/negotiation.schema";

export { NegotiationHistoryAction };

export const NegotiationDialogAction = {
  PROPOSE_NEW_RATE: "PROPOSE_NEW_RATE",
  PROPOSE_NEW_TIME: "PROPOSE_NEW_TIME",
  END_NEGOTIATION: "END_NEGOTIATION",
  BOOK: "BOOK",
} as const;
export type NegotiationDialogAction = (typeof NegotiationDialogAction)[keyof typeof NegotiationDialogAction];

/** One step of a negotiation as the history shows it; HIDDEN stands for `count` collapsed steps. */
export interface NegotiationHistoryEntry {
  action: string;
  createdByUserId?: string;
  createdByUserRole?: string;
  payRate?: number;
  start?: string;
  end?: string;
  createdAt?: string;
  count?: number;
}

export const isTimeNegotiation = (type?: string): boolean => type === NegotiationType.TIME;

/** Dollars as the negotiation writes them: $25, $25.5. */
const formatRate = (rate?: number) => `${formatCurrency(rate ?? 0, { minimumFractionDigits: 0 })}/hr`;

/** Both ends in the workplace's zone; empty when either cannot be printed (an empty or unknown zone). */
function formatZonedRange(start: string, end: string, pattern: string, timezone: string): string {
  const ends = [start, end].map((iso) => formatInZone(iso, pattern, timezone));
  return ends.includes("") ? "" : ends.join(" - ");
}

/** "8:00AM - 4:30PM" in the workplace's zone. */
export function formatNegotiationTimeRange({
  start,
  end,
  timezone,
}: {
  start: string;
  end: string;
  timezone: string;
}): string {
  return formatZonedRange(start, end, "h:mma", timezone);
}

/** The history's range: "8:00 AM - 4:30 PM" in the workplace's zone. */
function formatHistoryRange(entry: NegotiationHistoryEntry, timezone: string): string {
  if (entry.start === undefined || entry.end === undefined) return "";
  return formatZonedRange(entry.start, entry.end, "h:mm a", timezone);
}

const ACTION_TEXTS: Partial<Record<string, string>> = {
  [NegotiationHistoryAction.BOOKED_BY_ANOTHER_HCP]: "Booked by another Worker",
  [NegotiationHistoryAction.SHIFT_ASSIGNED_BY_ADMIN]: "Booked by another Worker",
  [NegotiationHistoryAction.SHIFT_LEAD_TIME_EXPIRED]: "Expired before shift start",
  [NegotiationHistoryAction.WORKER_SUSPENDED]: "You were Suspended",
  [NegotiationHistoryAction.WORKPLACE_SUSPENDED]: "Workplace was Suspended",
  [NegotiationHistoryAction.WORKER_DEACTIVATED]: "You were Deactivated",
  [NegotiationHistoryAction.WORKPLACE_DEACTIVATED]: "Workplace was Deactivated",
  [NegotiationHistoryAction.WORKER_BLOCKED]: "You were Blocked by the Workplace",
  [NegotiationHistoryAction.WORKPLACE_BLOCKED]: "You Blocked the Workplace",
};

function roleText(entry: NegotiationHistoryEntry, isTime: boolean, timezone: string): string {
  // The words alone when the range cannot be printed.
  const withRange = (words: string) =>
    [words, formatHistoryRange(entry, timezone)].filter((part) => part !== "").join(" ");
  const { action } = entry;
  switch (entry.createdByUserRole) {
    case NegotiationRole.ADMIN:
      if (action !== NegotiationHistoryAction.INITIAL) return "";
      return isTime ? withRange("Posted") : `Posted Rate: ${formatRate(entry.payRate)}`;
    case NegotiationRole.WORKPLACE:
      if (action === NegotiationHistoryAction.PROPOSED)
        return `Workplace proposed ${formatRate(entry.payRate)}`;
      if (action === NegotiationHistoryAction.REJECTED) return "Workplace ended the negotiation";
      return "";
    case NegotiationRole.WORKER:
      switch (action) {
        case NegotiationHistoryAction.PROPOSED:
        case NegotiationHistoryAction.STARTED:
          return isTime ? withRange("You proposed") : `You proposed ${formatRate(entry.payRate)}`;
        case NegotiationHistoryAction.REJECTED:
          return "You ended the negotiation";
        case NegotiationHistoryAction.BOOKED_CONFLICTING_SHIFT:
          return "You booked another shift";
        case NegotiationHistoryAction.ACCEPTED:
          return isTime ? withRange("Booked for") : `Booked at ${formatRate(entry.payRate)}`;
        case NegotiationHistoryAction.BOOKED_BY_HCP:
          return "Booked by you";
        default:
          return "";
      }
    default:
      return "";
  }
}

export interface NegotiationHistoryText {
  actionSummaryText: string;
  textClass: "history-text" | "history-text-bold" | "hidden-history";
}

/** What one history line says, and how it is set (the worker's own lines bold). */
export function getNegotiationHistoryText({
  historyItem,
  negotiationType,
  facilityTimezone,
}: {
  historyItem: NegotiationHistoryEntry;
  negotiationType?: string;
  facilityTimezone: string;
}): NegotiationHistoryText {
  if (historyItem.action === NegotiationHistoryAction.HIDDEN) {
    return { actionSummaryText: `${historyItem.count ?? 0} more...`, textClass: "hidden-history" };
  }
  const actionSummaryText =
    ACTION_TEXTS[historyItem.action] ??
    roleText(historyItem, isTimeNegotiation(negotiationType), facilityTimezone);
  return {
    actionSummaryText,
    textClass:
      historyItem.createdByUserRole === NegotiationRole.WORKER ? "history-text-bold" : "history-text",
  };
}

/** "Today 09:15 AM", "Yesterday 11:00 PM", else "12/24/26", on the device's clock; empty when unreadable. */
export function formatNegotiationTimestamp(time: string | Date, now: Date = new Date()): string {
  const date = new Date(time);
  if (!isValid(date)) return "";
  if (date.getTime() < startOfDay(subDays(now, 1)).getTime()) return format(date, "MM/dd/yy");
  if (isSameDay(date, now)) return `Today ${format(date, "hh:mm a")}`;
  return `Yesterday ${format(date, "hh:mm a")}`;
}

/**
 * The lines a history shows: while the workplace and worker still negotiate, a long history keeps
 * its first line and last two, with one line counting those in between.
 */
export function getVisibleNegotiationHistory(
  history: readonly NegotiationHistoryEntry[],
  status: string | undefined,
  workApproved: boolean,
): NegotiationHistoryEntry[] {
  if (status !== NegotiationStatus.OPEN || history.length <= 4 || workApproved) return [...history];
  const first = history[0];
  const secondToLast = history[history.length - 2];
  const last = history[history.length - 1];
  if (first === undefined || secondToLast === undefined || last === undefined) return [...history];
  return [first, { action: NegotiationHistoryAction.HIDDEN, count: history.length - 3 }, secondToLast, last];
}

export interface NegotiationTimeParts {
  year: string;
  month: string;
  date: string;
  /** On the 12-hour clock, two digits. */
  hours: string;
  minutes: string;
  meridiem: "AM" | "PM";
}

/**
 * A UTC time as the time pickers show it in the workplace's zone; nothing when the time or the
 * zone cannot be read (an empty or unknown zone), so the pickers are left out instead of failing.
 */
export function splitNegotiationTime(utcTime: string, timezone: string): NegotiationTimeParts | undefined {
  const [year, month, date, hours, minutes, meridiem] = formatInZone(
    utcTime,
    "yyyy MM dd hh mm a",
    timezone,
  ).split(" ");
  if (
    year === undefined ||
    month === undefined ||
    date === undefined ||
    hours === undefined ||
    minutes === undefined ||
    (meridiem !== "AM" && meridiem !== "PM")
  )
    return undefined;
  return { year, month, date, hours, minutes, meridiem };
}

/**
 * The wall-clock time so described, read in the zone, as a UTC text. The pickers may give the hour
 * on the 24-hour clock with its meridiem (15 "PM" is 15:00, 0 "AM" midnight).
 */
export function buildNegotiationTime({
  timezone,
  year,
  month,
  date,
  hoursIn12hourFormat,
  minutes,
  meridiem,
}: {
  timezone: string;
  year: string | number;
  month: string | number;
  date: string | number;
  hoursIn12hourFormat: string | number;
  minutes: string | number;
  meridiem: string;
}): string {
  const hour = Number(hoursIn12hourFormat);
  const isPm = meridiem.toUpperCase() === "PM";
  let hours = hour;
  if (hour <= 12) {
    if (isPm && hour < 12) hours = hour + 12;
    if (!isPm && hour === 12) hours = 0;
  }
  const zoned = new TZDate(
    Number(year),
    Number(month) - 1,
    Number(date),
    hours,
    Number(minutes),
    0,
    0,
    timezone,
  );
  return new Date(zoned.getTime()).toISOString();
}

export interface NegotiationButtonState {
  text: string;
  look: "clear" | "outlined" | "solid" | "ended";
}

/** The negotiation control's main button, by the negotiation and its latest offer. */
export function getNegotiationButtonState(
  negotiation:
    { status: string; type?: string; metadata?: { lastOffer?: NegotiationHistoryEntry } } | undefined,
  timezone: string | undefined,
): NegotiationButtonState {
  if (negotiation === undefined) return { text: "Propose new Rate", look: "clear" };
  const lastOffer = negotiation.metadata?.lastOffer;
  const byWorker = lastOffer?.createdByUserRole === NegotiationRole.WORKER;
  switch (negotiation.status) {
    case NegotiationStatus.OPEN: {
      if (!byWorker) return { text: `Reply to proposal: ${formatRate(lastOffer?.payRate)}`, look: "solid" };
      if (isTimeNegotiation(negotiation.type)) {
        const range =
          lastOffer?.start !== undefined && lastOffer.end !== undefined && timezone !== undefined
            ? formatNegotiationTimeRange({ start: lastOffer.start, end: lastOffer.end, timezone })
            : "";
        return { text: range === "" ? "You proposed" : `You proposed: ${range}`, look: "outlined" };
      }
      const rate =
        lastOffer?.payRate !== undefined && lastOffer.payRate !== 0
          ? `: ${formatRate(lastOffer.payRate)}`
          : "";
      return { text: `You proposed${rate}`, look: "outlined" };
    }
    case NegotiationStatus.CLOSED:
      if (lastOffer?.action === NegotiationHistoryAction.BOOKED_CONFLICTING_SHIFT)
        return { text: "Ended by you", look: "ended" };
      if (lastOffer?.action === NegotiationHistoryAction.BOOKED_BY_HCP)
        return { text: "Booked by you", look: "ended" };
      return { text: "Booked by another Worker", look: "ended" };
    case NegotiationStatus.EXPIRED:
      return { text: "Expired before shift start", look: "ended" };
    case NegotiationStatus.REJECTED:
      return { text: byWorker ? "Ended by you" : "Ended by Workplace", look: "ended" };
    case NegotiationStatus.ACCEPTED:
      return { text: "You're Working This Shift!", look: "ended" };
    default:
      return { text: "", look: "ended" };
  }
}
