import { TZDate } from "@date-fns/tz";
import { type OpenShift, TimeSlot } from "@wrf/contract";
import { format } from "date-fns";

import { DAY_KEY_FORMAT } from "./openShiftFilters";
import { resolveShiftType } from "./openShiftViewModel";
import { ShiftType } from "./shiftTypes";
import { getTimeSlotLabel } from "./timeSlots";
import { type VirtualShiftListAdItem, type VirtualShiftListItem } from "./virtualShiftList";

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
    const key = format(new TZDate(start, workerTimeZone), DAY_KEY_FORMAT);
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
