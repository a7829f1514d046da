import { addDays, differenceInDays, endOfDay, parseISO, startOfDay } from "date-fns";

import { type OpenShiftDate, TimeSlot } from "@wrf/contract";

import { type DateRange } from "@/appV2/lib/time";
import { type ShiftPeriod, ShiftWindow, TIME_SLOT_TO_SHIFT_PERIOD } from "@/appV2/lib/records";

/** A start window of the open-shift search, as ISO texts. */
export interface StartWindow {
  gte: string;
  lte: string;
}

export const toStartWindow = ({ startDate, endDate }: DateRange): StartWindow => ({
  gte: startDate.toISOString(),
  lte: endDate.toISOString(),
});

/** One range per chosen day, from its start to its end on the device. */
export function toDayRanges(dates: readonly Date[]): StartWindow[] {
  return dates.map((date) => toStartWindow({ startDate: startOfDay(date), endDate: endOfDay(date) }));
}

/** The filters keep days as "yyyy-MM-dd" texts, which are read as the device's days. */
export function parseDayKeys(dayKeys: readonly string[]): Date[] {
  return dayKeys.map((dayKey) => parseISO(dayKey));
}

/**
 * The window after this one, as long as it: with the default window (today to today + 30) the
 * next runs from today + 31 to today + 61.
 */
export function getNextDateRange({ startDate, endDate }: DateRange): DateRange {
  const length = differenceInDays(endDate, startDate) + 1;
  return {
    startDate: startOfDay(addDays(startDate, length)),
    endDate: endOfDay(addDays(endDate, length)),
  };
}

/** Whole days from the first window's start to the last window's end. */
export function countDaysCovered(first: DateRange, last: DateRange): number {
  return differenceInDays(last.endDate, first.startDate);
}

/** Removes later repeats of an id, keeping the first. */
export function uniqueById<T extends { id: string }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter(({ id }) => {
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** One day's open-shift counts, as the date-picker calendar shows them. */
export interface OpenShiftDateCounts {
  date: string;
  total: number;
  priorityAccess: TimeSlot[];
  windows: Partial<Record<ShiftWindow, ShiftPeriod[]>>;
  am: number;
  pm: number;
  noc: number;
}

const KNOWN_WINDOWS = new Set<string>(Object.values(ShiftWindow));

export function toOpenShiftDateCounts({ attributes }: OpenShiftDate): OpenShiftDateCounts {
  const windows: Partial<Record<ShiftWindow, ShiftPeriod[]>> = {};
  for (const [window, timeSlots] of Object.entries(attributes.windows)) {
    // Windows the calendar has no mark for (such as the reliability rank) are dropped.
    if (!KNOWN_WINDOWS.has(window) || timeSlots.length === 0) continue;
    windows[window as ShiftWindow] = timeSlots.map((timeSlot) => TIME_SLOT_TO_SHIFT_PERIOD[timeSlot]);
  }
  return {
    date: attributes.date,
    total: attributes.total,
    priorityAccess: attributes.priorityAccess,
    windows,
    am: attributes[TimeSlot.AM] ?? 0,
    pm: attributes[TimeSlot.PM] ?? 0,
    noc: attributes[TimeSlot.NOC] ?? 0,
  };
}

export function toOpenShiftDateCountsByDate(
  dates: readonly OpenShiftDate[],
): Record<string, OpenShiftDateCounts> {
  return Object.fromEntries(dates.map((date) => [date.attributes.date, toOpenShiftDateCounts(date)]));
}
