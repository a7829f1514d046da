import {
  addMonths,
  differenceInCalendarMonths,
  endOfDay,
  endOfMonth,
  getDay,
  startOfDay,
  startOfMonth,
} from "date-fns";

import { type TimeSlot } from "@wrf/contract";

import { ShiftWindow } from "@/appV2/lib/records";
import { type DateRange } from "@/appV2/lib/time";

import { type OpenShiftDateCounts } from "./openShiftWindows";
import { toDeviceDayKey } from "./openShiftFilters";

/** How far ahead the date picker reaches, in whole months from today. */
export const DATE_PICKER_MONTHS_AHEAD = 12;

export const DATE_PICKER_END_TEXT =
  "We admire your enthusiasm for planning ahead, but shifts beyond 1 year from now are out of reach. Please check back closer to the date!";

export type DatePickerDateCounts = OpenShiftDateCounts & { urgentShifts: TimeSlot[] };

/** From the start of the day to the end of the month after it. */
export function getDatePickerPageRange(date: Date): DateRange {
  return { startDate: startOfDay(date), endDate: endOfDay(endOfMonth(addMonths(startOfMonth(date), 1))) };
}

export function canLoadMoreDates({ startDate, endDate }: DateRange): boolean {
  return differenceInCalendarMonths(endDate, startDate) < DATE_PICKER_MONTHS_AHEAD;
}

/** Every day entry with the time slots of the urgent shifts starting on it (device days). */
export function mergeUrgentShiftsIntoCounts(
  counts: Readonly<Record<string, OpenShiftDateCounts>>,
  urgentShifts: readonly { attributes: { start: string; timeSlot: TimeSlot } }[],
): Record<string, DatePickerDateCounts> {
  const merged: Record<string, DatePickerDateCounts> = {};
  for (const [dayKey, entry] of Object.entries(counts)) merged[dayKey] = { ...entry, urgentShifts: [] };
  for (const { attributes } of urgentShifts) {
    merged[toDeviceDayKey(attributes.start)]?.urgentShifts.push(attributes.timeSlot);
  }
  return merged;
}

export function hasPriorityShift(entry: OpenShiftDateCounts | undefined): boolean {
  if (entry === undefined) return false;
  return entry.priorityAccess.length > 0 || entry.windows[ShiftWindow.A_TEAM] !== undefined;
}

/** The confirm button's count: over the chosen days, or over every day when none is chosen. */
export function countSelectedOpenShifts(
  counts: Readonly<Record<string, { total: number }>>,
  selection: readonly string[],
): number {
  const days = selection.length > 0 ? selection : Object.keys(counts);
  return days.reduce((sum, dayKey) => sum + (counts[dayKey]?.total ?? 0), 0);
}

/** The 1st of every month the range touches, in order. */
export function listMonthStarts({ startDate, endDate }: DateRange): Date[] {
  const months: Date[] = [];
  for (let month = startOfMonth(startDate); month <= endDate; month = addMonths(month, 1)) months.push(month);
  return months;
}

/** Blank cells before a month's 1st: its weekday, Sunday 0 to Saturday 6. */
export const countLeadingCells = (monthStart: Date): number => getDay(monthStart);

/** Tapping a day: appended when chosen, removed when chosen again; the tap order is kept. */
export function toggleDay(selection: readonly string[], dayKey: string, isSelected: boolean): string[] {
  const without = selection.filter((day) => day !== dayKey);
  return isSelected ? [...without, dayKey] : without;
}

export const sortDayKeys = (dayKeys: readonly string[]): string[] => [...dayKeys].sort();

export function getConfirmLabel(count: number, hasCountFailed = false): string {
  // A failed count counted nothing: the button still applies the days, without a number.
  if (hasCountFailed) return "View open shifts";
  return count > 0 ? `View ${count} open shifts` : "No shifts available";
}
