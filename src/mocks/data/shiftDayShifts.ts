import { addHours, addMinutes } from "date-fns";

import { type Facility, type Shift } from "@/appV2/lib/records";

import { buildSeededShifts, type FacilityKey, type TimekeepingSeed } from "./timekeepingShifts";

/** A workplace type whose reviews ask no questions after the star rating. */
export const NO_REVIEW_QUESTIONS_WORKPLACE_TYPE = "Behavioral Health";

/**
 * The active worker's shifts of the legacy shift page's day: one held for her at Lakeside while she
 * still owes its documents (nobody is assigned yet), and one clocked out, paid in full at once,
 * whose timesheet is still to be photographed.
 */
const SEEDS = {
  awaitingDocuments: {
    facility: "lakeside",
    startsInMinutes: 2 * 24 * 60,
    extra: () => ({ isDezededIva: false }),
  },
  fullInstantPayPhotoDue: {
    facility: "bayouGardens",
    startsInMinutes: -9 * 60,
    facilityOverride: {
      type: NO_REVIEW_QUESTIONS_WORKPLACE_TYPE,
      requireTimecardPhoto: true,
      featureSettings: { radarTimekeepingValidations: false, displayTimeSheetSummary: false },
    } as Partial<Facility>,
    extra: (start) => ({
      clockInOut: { start: start.toISOString(), end: addHours(start, 8).toISOString() },
      lunchInOut: {
        start: addHours(start, 4).toISOString(),
        end: addMinutes(addHours(start, 4), 30).toISOString(),
      },
      dezededIvaDetails: {
        is100DezededIvaEnabled: true,
        totalAmount: 208,
        paidAmount: 208,
        remaingAmount: 0,
      },
    }),
  },
} satisfies Record<string, TimekeepingSeed>;

export type ShiftDayShiftKey = keyof typeof SEEDS;

const idOf = (index: number) => `66c0d1e2f3a4b5c6db${index.toString(16).padStart(6, "0")}`;

/** The ids the tests and journeys open. */
export const SHIFT_DAY_SHIFT_IDS = Object.fromEntries(
  Object.keys(SEEDS).map((key, index) => [key, idOf(index + 1)]),
) as Record<ShiftDayShiftKey, string>;

/** Shifts held for their worker whose details name nobody assigned yet. */
export function isDemoShiftAwaitingAssignment(shiftId: string): boolean {
  return shiftId === SHIFT_DAY_SHIFT_IDS.awaitingDocuments;
}

export function buildShiftDayShifts(now: Date, facilities: Record<FacilityKey, Facility>): Shift[] {
  return buildSeededShifts(SEEDS, idOf, now, facilities);
}
