import { type OpenShift, TimeSlot } from "@wrf/contract";

import { formatInZone, getTimezoneAbbreviation } from "@/appV2/lib/time";
import { getTimeSlotLabel } from "@/appV2/lib/ui/timeSlots";

import { resolveShiftType } from "./openShiftViewModel";
import { ShiftType } from "./shiftTypes";
import { dayKeyInZone, type VirtualShiftListAdItem, type VirtualShiftListItem } from "./virtualShiftList";

const PRIORITY_TYPES: ReadonlySet<ShiftType> = new Set([
  ShiftType.PRIORITY,
  ShiftType.PRIORITY_PLUS,
  ShiftType.PRIORITY_LEGACY,
]);

export function isPriorityShift(
  {
    isUrgent = false,
    priorityTill,
    window,
  }: { isUrgent?: boolean; priorityTill?: string | null; window?: string | null },
  now = new Date(),
): boolean {
  return PRIORITY_TYPES.has(resolveShiftType({ isUrgent, priorityTill, window }, now));
}

export function countPriorityShifts(shifts: readonly OpenShift[], now = new Date()): number {
  return shifts.filter((shift) =>
    isPriorityShift({ priorityTill: shift.attributes.priorityTill, window: shift.attributes.window }, now),
  ).length;
}

/**
 * The list page's rows: the shown items grouped again by the day of their start in the worker's
 * own zone, each group under a header counting its items.
 */
export function groupListItemsByWorkerDay(
  items: readonly VirtualShiftListItem[],
  workerTimeZone: string,
): VirtualShiftListItem[] {
  const groups = new Map<string, Array<OpenShift | VirtualShiftListAdItem>>();
  for (const item of items) {
    if (item.type === "group-header") continue;
    const start = item.type === "in-app-ad" ? item.start : item.attributes.start;
    const key = dayKeyInZone(start, workerTimeZone);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [item]);
    else group.push(item);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .flatMap(([dateIso, group]) => [
      { type: "group-header" as const, dateIso, totalShiftsCount: group.length, visibleTimeSlots: [] },
      ...group,
    ]);
}

const ALL_TIME_SLOTS = [TimeSlot.AM, TimeSlot.PM, TimeSlot.NOC];

/** The calendar picker's second line: one or two slots by name, else every slot. */
export function formatTimeSlotsSummary(timeSlots: readonly TimeSlot[]): string {
  if (timeSlots.length === 0 || timeSlots.length > 2) return "All time slots";
  return ALL_TIME_SLOTS.filter((slot) => timeSlots.includes(slot))
    .map(getTimeSlotLabel)
    .join(", ");
}

export function getOpenShiftsEmptyStateTexts(appliedFiltersCount: number, daysCount: number) {
  return appliedFiltersCount > 0
    ? { title: "There are no open shifts for that search", hint: "Try clearing or updating your filters" }
    : { title: `There are no open shifts in the next ${daysCount} days`, hint: undefined };
}

export const OPEN_SHIFTS_LOADING_PHRASES = [
  "Finding you the best-paying shifts nearby",
  "Analyzing shift opportunities just for you",
  "Your perfect shift is just a moment away",
  "Crunching the numbers to maximize your earnings",
  "Digging deep into facility schedules",
  "Searching high and low for the best shifts nearby",
  "We are on it-finding shifts that matter most",
  "Unlocking your next great opportunity",
] as const;
export const LOADING_PHRASE_INTERVAL_MS = 4000;

export function formatClearFiltersLabel(appliedFiltersCount: number): string {
  return appliedFiltersCount === 1 ? "Clear filter" : "Clear filters";
}

export function formatHiddenShiftsLabel(hiddenCount: number): string | undefined {
  if (hiddenCount <= 0) return undefined;
  return `+${hiddenCount} ${hiddenCount === 1 ? "shift" : "shifts"}`;
}

/** "<n> Priority Shifts", the number left out at 0 and "Shift" for exactly one. */
export function formatShiftPageHeading(count: number, kind: "Urgent" | "Priority"): string {
  const noun = count === 1 ? "Shift" : "Shifts";
  return count === 0 ? `${kind} ${noun}` : `${count} ${kind} ${noun}`;
}

export const PRIORITY_SHIFTS_LOADING_PHRASES = [
  "Finding you the best-paying shifts",
  "Analyzing shift opportunities just for you",
  "Your perfect shift is just a moment away",
  "Crunching the numbers to maximize your earnings",
  "Digging deep into facility schedules",
  "Searching high and low for the best shifts",
  "Unlocking your next great opportunity",
] as const;

export const PRIORITY_SHIFTS_EMPTY_TEXTS = {
  emptyTitle: "There are no priority shifts available",
  emptyText: "We'll send you a notification when new priority shifts are available",
} as const;

export const URGENT_SHIFTS_LOADING_PHRASES = [
  "Finding you the best-paying urgent shifts",
  "Analyzing shift opportunities just for you",
  "Your perfect shift is just a moment away",
  "Crunching the numbers to maximize your earnings",
  "Digging deep into facility schedules",
  "Searching high and low for the best shifts",
  "Unlocking your next great opportunity",
] as const;

export const URGENT_SHIFTS_EMPTY_TEXTS = {
  emptyTitle: "There are currently no urgent shifts",
  emptyText: "We'll send you a notification when new urgent shifts are available",
} as const;

export interface UrgentShiftsDeepLink {
  shiftId?: string;
  openedFromDeepLink: boolean;
  /** What the opened-event may carry: links can hold sign-in codes or personal data. */
  logProperties: Record<string, string>;
}

/** The urgent page's link parameters: "shiftId" and "actionType" (its presence alone counts). */
export function readUrgentShiftsDeepLink(search: string): UrgentShiftsDeepLink {
  const query = new URLSearchParams(search);
  const shiftId = query.get("shiftId") ?? undefined;
  const logProperties: Record<string, string> = {};
  for (const [name, value] of query) {
    if (name === "shiftId" || name === "actionType" || name.startsWith("utm_")) logProperties[name] = value;
  }
  return {
    ...(shiftId !== undefined && shiftId !== "" && { shiftId }),
    openedFromDeepLink: query.has("shiftId") || query.has("actionType"),
    logProperties,
  };
}

/**
 * Back from a linked page, or from the app's first entry, goes to the list rather than out. A tab
 * that browsed elsewhere before the app holds more than one entry, so the first entry is told
 * apart by the router too (also one a redirect replaced).
 */
export function shouldBackOpenTheList(
  openedFromDeepLink: boolean,
  historyLength: number,
  isFirstEntry: boolean,
): boolean {
  return openedFromDeepLink || historyLength === 1 || isFirstEntry;
}

/** When a restriction lifts, in the worker's zone: "3:00 PM PST, January 2". */
export function formatRestrictionLiftTime(reEnrollmentDate: string, timeZone: string): string {
  const at = new Date(reEnrollmentDate);
  return `${formatInZone(at, "h:mm aa", timeZone)} ${getTimezoneAbbreviation(timeZone, at)}, ${formatInZone(
    at,
    "MMMM d",
    timeZone,
  )}`;
}

/** The reactivation bonus's deadline: a fixed day of the campaign, midnight on the device. */
export const REACTIVATION_BONUS_DEADLINE = new Date(2025, 5, 15);
