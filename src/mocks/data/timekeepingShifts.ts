import { addHours, addMinutes, startOfMinute } from "date-fns";

import { type Facility, type Shift, ShiftPeriod } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";
import { demoShiftRecordDefaults } from "./shiftRecordDefaults";

/**
 * The active worker's shifts of the clock flows, built relative to the demo's start: one starting
 * in 5 minutes (early clock-in with the default window), one clocked in, one on a break, one
 * clocked out awaiting its timesheet, a non-instant-pay shift at a photo workplace, an NFC shift
 * with two poster locations, a HyperTrack-checked one and one at a workplace type whose location
 * is not tracked. They span four zones.
 */

export type FacilityKey =
  "lakeside" | "bayouGardens" | "harborview" | "desertBloom" | "cypressPoint" | "magnoliaRidge";

export interface TimekeepingSeed {
  facility: FacilityKey;
  startsInMinutes: number;
  lengthInHours?: number;
  /** A workplace of its own kind, over the facility's fields. */
  facilityOverride?: Partial<Facility>;
  extra?: (start: Date, now: Date) => Partial<Shift>;
  /** The shift state says the workplace pays worked unpaid breaks. */
  paysWorkedBreaks?: boolean;
}

/** A workplace type that the location-tracking flag maps to false in the demo journeys. */
export const UNTRACKED_WORKPLACE_TYPE = "Dialysis Center";

/** Eight hours clocked from the start, with a 30-minute break in the middle. */
const clockedOutAfterEightHours = (start: Date): Partial<Shift> => ({
  clockInOut: { start: start.toISOString(), end: addHours(start, 8).toISOString() },
  lunchInOut: {
    start: addHours(start, 4).toISOString(),
    end: addMinutes(addHours(start, 4), 30).toISOString(),
  },
});

const SEEDS = {
  startingSoon: { facility: "lakeside", startsInMinutes: 5 },
  // The two running shifts start after my shifts' "started" seed (60 to 120 minutes ago), which
  // stays the first booking the worker sees.
  clockedIn: {
    facility: "bayouGardens",
    startsInMinutes: -50,
    extra: (start) => ({ clockInOut: { start: addMinutes(start, -3).toISOString() } }),
  },
  onBreak: {
    facility: "harborview",
    startsInMinutes: -55,
    extra: (start, now) => ({
      clockInOut: { start: addMinutes(start, 1).toISOString() },
      lunchInOut: { start: addMinutes(now, -10).toISOString() },
    }),
  },
  awaitingTimesheet: {
    facility: "cypressPoint",
    startsInMinutes: -9 * 60,
    extra: clockedOutAfterEightHours,
  },
  nonInstantPhoto: {
    facility: "lakeside",
    startsInMinutes: 6 * 60,
    extra: () => ({ isDezededIva: false }),
  },
  nfc: {
    facility: "desertBloom",
    startsInMinutes: 3 * 60,
    extra: () => ({
      nfcTag: true,
      nfcTagRequests: [
        { tagStatus: "SET_UP", tagLocation: "Main entrance" },
        { tagStatus: "SET_UP", tagLocation: "Nurses' station, 2nd floor" },
      ] as Shift["nfcTagRequests"],
    }),
  },
  hyperTrack: {
    facility: "lakeside",
    startsInMinutes: 26 * 60,
    extra: () => ({ geofence: { entry: null, status: "entry" } as Shift["geofence"] }),
  },
  untrackedType: {
    facility: "desertBloom",
    startsInMinutes: 28 * 60,
    facilityOverride: { type: UNTRACKED_WORKPLACE_TYPE },
  },
  // The legacy clock button's journeys: the position is compared with the workplace (default safe
  // distance), and the timesheet is a photo.
  locationAwareClockIn: {
    facility: "bayouGardens",
    startsInMinutes: 5,
    facilityOverride: {
      locationAwareness: "on",
      requiresLunchBreak: false,
      featureSettings: { radarTimekeepingValidations: false, displayTimeSheetSummary: false },
    } as Partial<Facility>,
  },
  locationAwareTooFar: {
    facility: "bayouGardens",
    startsInMinutes: 2,
    facilityOverride: {
      locationAwareness: "on",
      requiresLunchBreak: false,
      featureSettings: { radarTimekeepingValidations: false, displayTimeSheetSummary: false },
    } as Partial<Facility>,
  },
  // Paid after verification, started half an hour ago at a workplace that takes a photo (after
  // my shifts' "started" seed, which stays the first booking the worker sees).
  photoUploadStarted: {
    facility: "lakeside",
    startsInMinutes: -30,
    facilityOverride: {
      featureSettings: { radarTimekeepingValidations: false, displayTimeSheetSummary: false },
    } as Partial<Facility>,
    extra: () => ({ isDezededIva: false }),
  },
  // Clocked out, signed in the app by a workplace employee (no sign-out questions there).
  signedTimesheetDue: {
    facility: "cypressPoint",
    startsInMinutes: -9 * 60,
    facilityOverride: { requireTimecardPhoto: true },
    extra: clockedOutAfterEightHours,
  },
  // Past 80 % of a short shift, break done, at the workplace that signs through the worker's QR
  // code before the clock-out (after my shifts' "started" seed, like the running shifts above).
  qrSignOutDue: {
    facility: "magnoliaRidge",
    startsInMinutes: -55,
    lengthInHours: 1,
    extra: (start) => ({
      clockInOut: { start: start.toISOString() },
      lunchInOut: {
        start: addMinutes(start, 10).toISOString(),
        end: addMinutes(start, 20).toISOString(),
      },
    }),
  },
  // Eight hours clocked out with no break recorded, signed in the app at a workplace that requires
  // a break and pays worked breaks: the summary suggests the break, a shorter one is claimed.
  workedBreakDue: {
    facility: "cypressPoint",
    startsInMinutes: -9 * 60,
    paysWorkedBreaks: true,
    facilityOverride: {
      requireTimecardPhoto: true,
      requiresLunchBreak: true,
      requiresLunchBreakSince: "2024-01-01",
      facilityNotes: [
        {
          category: "Mandatory break policy",
          identifier: "MANDATORY_BREAK_POLICY",
          noteId: "67c1a1b2c3d4e5f6a7ff0033",
          note: "Every shift over six hours includes an uninterrupted 30-minute meal break, taken before the fifth hour of work.",
        },
      ],
    },
    extra: (start) => ({
      clockInOut: { start: start.toISOString(), end: addHours(start, 8).toISOString() },
    }),
  },
  // Clocked out with its break at Lakeside, which signs on the California timesheet.
  californiaTimesheetDue: {
    facility: "lakeside",
    startsInMinutes: -9 * 60,
    extra: clockedOutAfterEightHours,
  },
} satisfies Record<string, TimekeepingSeed>;

export type TimekeepingShiftKey = keyof typeof SEEDS;

function timekeepingShiftId(index: number): string {
  return `66c0d1e2f3a4b5c6d8${index.toString(16).padStart(6, "0")}`;
}

/** The ids the timekeeping tests and journeys open; seeds are only ever appended. */
export const TIMEKEEPING_SHIFT_IDS = Object.fromEntries(
  Object.keys(SEEDS).map((key, index) => [key, timekeepingShiftId(index + 1)]),
) as Record<TimekeepingShiftKey, string>;

const PAYS_WORKED_BREAKS = new Set(
  (Object.keys(SEEDS) as TimekeepingShiftKey[])
    .filter((key) => (SEEDS[key] as TimekeepingSeed).paysWorkedBreaks === true)
    .map((key) => TIMEKEEPING_SHIFT_IDS[key]),
);

/** Whether the shift state of a timekeeping seed says its workplace pays worked breaks. */
export function timekeepingSeedPaysWorkedBreaks(shiftId: string): boolean {
  return PAYS_WORKED_BREAKS.has(shiftId);
}

export function buildTimekeepingShifts(now: Date, facilities: Record<FacilityKey, Facility>): Shift[] {
  return buildSeededShifts(SEEDS, timekeepingShiftId, now, facilities);
}

/** The active worker's booked shifts from a table of seeds; `idOf` numbers them from 1. */
export function buildSeededShifts(
  seeds: Record<string, TimekeepingSeed>,
  idOf: (index: number) => string,
  now: Date,
  facilities: Record<FacilityKey, Facility>,
): Shift[] {
  const minute = startOfMinute(now);
  return Object.values<TimekeepingSeed>(seeds).map((seed, index) => {
    const start = addMinutes(minute, seed.startsInMinutes);
    const lengthInHours = seed.lengthInHours ?? 8;
    const facility = { ...facilities[seed.facility], ...seed.facilityOverride };
    return {
      _id: idOf(index + 1),
      start: start.toISOString(),
      end: addHours(start, lengthInHours).toISOString(),
      name: ShiftPeriod.AM,
      agentReq: "CNA",
      time: lengthInHours,
      pay: 26,
      charge: 36,
      finalPay: 26,
      ...demoShiftRecordDefaults(),
      facilityId: facility.userId ?? undefined,
      facility,
      agentId: DEMO_WORKERS.active.uid,
      bookedAt: addHours(start, -72).toISOString(),
      isDezededIva: true,
      ...seed.extra?.(start, now),
    };
  });
}
