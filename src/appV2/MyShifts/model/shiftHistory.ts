import { differenceInMinutes } from "date-fns";

import { type WorkerShiftsV3Response } from "../api/workerShiftsV3.schema";

export interface ShiftHistoryFilters {
  shiftTimeSlots: string[];
  licenses: string[];
}

export const DEFAULT_SHIFT_HISTORY_FILTERS: ShiftHistoryFilters = { shiftTimeSlots: [], licenses: [] };

/** The `/v3/shifts` filter of the applied filters; an empty choice sends no key. */
export function toShiftHistoryQueryFilter(filters: ShiftHistoryFilters): {
  timeSlot?: string;
  qualificationName?: string;
} {
  return {
    ...(filters.shiftTimeSlots.length > 0 && { timeSlot: filters.shiftTimeSlots.join(",") }),
    ...(filters.licenses.length > 0 && { qualificationName: filters.licenses.join(",") }),
  };
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** How many filter fields differ from their defaults (0, 1 or 2). */
export function countChangedFilters(filters: ShiftHistoryFilters): number {
  return (Object.keys(DEFAULT_SHIFT_HISTORY_FILTERS) as (keyof ShiftHistoryFilters)[]).filter(
    (key) => !sameList(filters[key], DEFAULT_SHIFT_HISTORY_FILTERS[key]),
  ).length;
}

export type PastShift = WorkerShiftsV3Response["data"][number];

export interface WorkplaceInfo {
  name?: string;
  timezone?: string;
}

/** The included workplaces of every loaded page, by id. */
export function collectWorkplaces(pages: readonly WorkerShiftsV3Response[]): Map<string, WorkplaceInfo> {
  const workplaces = new Map<string, WorkplaceInfo>();
  for (const page of pages) {
    for (const entry of page.included ?? []) {
      if (entry.type === "workplace") workplaces.set(entry.id, entry.attributes);
    }
  }
  return workplaces;
}

/** The worked span: the clock times where the worker clocked, else the scheduled ones. */
export function getPastShiftSpan(shift: PastShift): { start: string; end: string } | undefined {
  const { clockInOut, schedule } = shift.attributes;
  const start = clockInOut?.start ?? schedule?.startAt;
  const end = clockInOut?.end ?? schedule?.endAt;
  return start === undefined || end === undefined ? undefined : { start, end };
}

/**
 * The hours worked: the server's figure without breaks when it sends one, else the worked span
 * less the break when both break times are known, rounded to two decimals.
 */
export function getPastShiftDurationHours(shift: PastShift): number {
  const serverHours = shift.attributes.schedule?.durationWithoutBreaksInHours;
  if (serverHours !== undefined) return serverHours;
  const span = getPastShiftSpan(shift);
  if (span === undefined) return 0;
  const { lunchInOut } = shift.attributes;
  const breakMinutes =
    lunchInOut?.start && lunchInOut.end
      ? Math.max(0, differenceInMinutes(new Date(lunchInOut.end), new Date(lunchInOut.start)))
      : 0;
  const minutes = differenceInMinutes(new Date(span.end), new Date(span.start)) - breakMinutes;
  return Math.max(0, Math.round((minutes / 60) * 100) / 100);
}
