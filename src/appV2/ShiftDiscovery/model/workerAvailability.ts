/*
 * Holds the date arithmetic and mark handling of a worker's availability calendar, plus the rules
 * for its banner. Days travel as day-key strings: saved keys and the worker's toggles merge into
 * one record of marks, from which the calendar's dates and the save body are derived. The
 * functions are pure and return new objects, so the caller keeps the modified marks and passes
 * them back in. Banner settings arrive untyped and are read defensively.
 */
import {
  addDays,
  addMonths,
  endOfMonth,
  format,
  parseISO,
  startOfDay,
  startOfMonth,
  subDays,
} from "date-fns";

import { DAY_KEY_FORMAT } from "./openShiftFilters";

/**
 * The constant and the type below share one name, so a single import serves both as runtime values
 * and as the union "available" | "unavailable".
 */
export const AvailabilityStatus = {
  AVAILABLE: "available",
  UNAVAILABLE: "unavailable",
} as const;
export type AvailabilityStatus = (typeof AvailabilityStatus)[keyof typeof AvailabilityStatus];

/**
 * Keyed by day key; a day that is absent has no mark, which differs from one marked unavailable
 * when marks are overlaid.
 */
export type AvailabilityMarks = Record<string, AvailabilityStatus>;

/** The current month and the twelve after it. */
export const AVAILABILITY_MONTHS_AHEAD = 12;

export interface AvailabilityCalendarWindow {
  minDate: Date;
  maxDate: Date;
}

/**
 * The end of the month is taken after the months are added, because adding can clamp the day: 29
 * February 2028 becomes 28 February 2029, still in the right month.
 */
export function getAvailabilityCalendarWindow(today: Date): AvailabilityCalendarWindow {
  return {
    minDate: startOfMonth(today),
    maxDate: endOfMonth(addMonths(today, AVAILABILITY_MONTHS_AHEAD)),
  };
}

export const toAvailabilityDayKey = (date: Date): string => format(date, DAY_KEY_FORMAT);

/** Saved days as available, overlaid by the worker's changes since the page opened. */
export function mergeAvailabilityDates(
  savedDayKeys: readonly string[],
  modifiedDates: AvailabilityMarks,
): AvailabilityMarks {
  const merged: AvailabilityMarks = {};
  for (const key of savedDayKeys) merged[key] = AvailabilityStatus.AVAILABLE;
  // The order of the spreads matters: the later one wins, so an "unavailable" change hides a saved
  // day.
  return { ...merged, ...modifiedDates };
}

/**
 * Sorting the keys as text also puts them in date order, since they run year, month, day with
 * padded numbers.
 */
export function getAvailableDateKeys(marks: AvailabilityMarks): string[] {
  return Object.keys(marks)
    .filter((key) => marks[key] === AvailabilityStatus.AVAILABLE)
    .sort();
}

export function getAvailableDates(marks: AvailabilityMarks): Date[] {
  // parseISO reads a key without a time as local midnight; new Date(key) would read it as UTC and
  // land on the previous day west of Greenwich.
  return getAvailableDateKeys(marks).map((key) => parseISO(key));
}

/** The start of the day of each booked shift, in the device's zone; shifts without a start are skipped. */
export function getBookedDates(shifts: ReadonlyArray<{ start?: string | null }>): Date[] {
  return shifts.flatMap((shift) => (shift.start ? [startOfDay(parseISO(shift.start))] : []));
}

export function toggleAvailabilityMark(
  modifiedDates: AvailabilityMarks,
  dayKey: string,
  isSelected: boolean,
): AvailabilityMarks {
  // Deselecting writes "unavailable" instead of deleting the key, as a deleted key would let the
  // saved "available" show through again after the merge.
  return {
    ...modifiedDates,
    [dayKey]: isSelected ? AvailabilityStatus.UNAVAILABLE : AvailabilityStatus.AVAILABLE,
  };
}

/** The raw flag: no schema and no default; a missing number counts 0. */
export interface AvailabilityCalendarButtonConfig {
  /**
   * Length in days of the window looking back.
   */
  upperThresholdMarkedDays?: number;
  /**
   * Fewest marked days behind for the reminder to show.
   */
  upperThresholdDays?: number;
  /**
   * Length in days of the window looking ahead, despite sounding like a count of marks.
   */
  lowerThresholdMarkedDays?: number;
  /**
   * Most marked days ahead at which the reminder still shows.
   */
  lowerThresholdDays?: number;
}

export const AVAILABILITY_BANNER_TEXTS = {
  reminderTitle: "Time to update your availabilities!",
  defaultTitle: "Can’t find shifts fitting your schedule?",
  description: "Tap here to let workplaces know when you are available.",
} as const;

/**
 * A numeric string such as "5", NaN and Infinity all count 0; a negative number passes through
 * unchanged.
 */
const count = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The two windows the callout compares: days marked lately, and days marked ahead. */
export function getAvailabilityBannerWindows(selectedDate: Date, config: unknown) {
  const settings = (
    typeof config === "object" && config !== null ? config : {}
  ) as AvailabilityCalendarButtonConfig;
  return {
    past: {
      startDate: toAvailabilityDayKey(subDays(selectedDate, count(settings.upperThresholdMarkedDays))),
      endDate: toAvailabilityDayKey(selectedDate),
    },
    coming: {
      startDate: toAvailabilityDayKey(selectedDate),
      endDate: toAvailabilityDayKey(addDays(selectedDate, count(settings.lowerThresholdMarkedDays))),
    },
  };
}

export function getAvailabilityBannerTitle(
  pastMarkedDays: number,
  comingMarkedDays: number,
  config: unknown,
): string {
  // This check must precede the reads below, since reading a threshold from undefined or null
  // would throw.
  if (typeof config !== "object" || config === null) return AVAILABILITY_BANNER_TEXTS.defaultTitle;
  const settings = config as AvailabilityCalendarButtonConfig;
  // The reminder is for someone who marked days lately but has few left ahead. Both counts must
  // also be above 0, so thresholds that count 0 cannot trigger it for a worker without marks.
  const isReminder =
    pastMarkedDays > 0 &&
    comingMarkedDays > 0 &&
    pastMarkedDays >= count(settings.upperThresholdDays) &&
    comingMarkedDays <= count(settings.lowerThresholdDays);
  return isReminder ? AVAILABILITY_BANNER_TEXTS.reminderTitle : AVAILABILITY_BANNER_TEXTS.defaultTitle;
}

export function isWorkerAvailabilityEnabledFor(
  licenses: ReadonlyArray<{ qualification?: string | null }>,
  enabledQualifications: readonly string[],
): boolean {
  // The match is exact and case-sensitive; a license whose qualification is null or missing is
  // passed over.
  return licenses.some(
    (license) => license.qualification != null && enabledQualifications.includes(license.qualification),
  );
}

/** What Save sends: the whole window, with every day of it marked available now. */
export function buildAvailabilitySaveBody(
  window: AvailabilityCalendarWindow,
  currentDates: AvailabilityMarks,
  tmz: string,
) {
  // Days marked unavailable are not named in the body: they show just as gaps in availableDates
  // between startDate and endDate.
  return {
    tmz,
    startDate: toAvailabilityDayKey(window.minDate),
    endDate: toAvailabilityDayKey(window.maxDate),
    availableDates: getAvailableDateKeys(currentDates),
  };
}
