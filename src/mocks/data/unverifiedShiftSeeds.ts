/*
 * Turns a fixed table of seeds into full records of finished eight-hour shifts, timed relative to
 * the `now` the caller passes. A seed names a workplace and how long ago the shift ended; the
 * builder derives the start from that end, lays the seed's changes over the facility it was given,
 * and spreads the seed's own fields over the common ones. Ids come from a seed's position in the
 * table, for the records and the exported id map alike, so reordering seeds would change which
 * case an id opens.
 */
import { addHours, addMinutes, startOfMinute } from "date-fns";

import { type Facility, type Shift, ShiftPeriod, type UnverifiedShift } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";
import { demoShiftRecordDefaults } from "./shiftRecordDefaults";

/**
 * The active worker's worked shifts waiting for verification, one per case of the unverified-shifts
 * pages: a missing timesheet with a 48-hour window that ended 47 hours ago, one past its end
 * without a window, one with a file, one with a no-timesheet reason, DezededIva at 100 % and part
 * paid, one converted after an automatic clock-out, workplaces that do or do not say they use
 * timesheets, and geofence times for the verification request (a California workplace among them).
 */

type FacilityKey = "lakeside" | "harborview" | "bayouGardens" | "desertBloom";

interface UnverifiedSeed {
  facility: FacilityKey;
  /** Hours from now to the shift's end (negative: it is over). */
  endsInHours: number;
  /**
   * Replaces whole fields of the facility, except `verificationPreference`, whose keys the builder
   * merges one by one.
   */
  facilityOverride?: Partial<Facility>;
  /**
   * Gets the computed start and end, so its times follow the shift; its result is spread last and
   * wins over the common fields.
   */
  extra?: (start: Date, end: Date) => Partial<UnverifiedShift>;
}

const window48 = { businessrules: { key: "timesheetUploadWindowHours", value: "48" } };
/**
 * 720 hours are 30 days: counted from the shift's end, even the oldest seed, over for 192 hours,
 * is still inside.
 */
const window720 = { businessrules: { key: "timesheetUploadWindowHours", value: "720" } };
const usesTimesheets = { verificationPreference: { usesTimesheets: true } };

const SEEDS = {
  missingTimesheet: {
    facility: "lakeside",
    endsInHours: -47,
    facilityOverride: usesTimesheets,
    // 84 paid and 36 remaining add up to the total of 120. The geofence times lie just outside the
    // shift, 4 minutes before its start and 3 after its end.
    extra: (start, end) => ({
      ...window48,
      isDezededIva: true,
      dezededIvaDetails: { totalAmount: 120, paidAmount: 84, remaingAmount: 36 },
      geofence: {
        entry: addMinutes(start, -4).toISOString(),
        exit: addMinutes(end, 3).toISOString(),
        status: "exit",
      } as Shift["geofence"],
    }),
  },
  windowClosed: { facility: "harborview", endsInHours: -30, facilityOverride: usesTimesheets },
  withFile: {
    facility: "lakeside",
    endsInHours: -72,
    facilityOverride: usesTimesheets,
    extra: (start, end) => ({
      ...window720,
      timecard: {
        createdAt: addHours(end, 1).toISOString(),
        status: "UNVERIFIED",
        files: [
          {
            _id: "demo-unverified-file-1",
            url: "https://files.demo-storage.invalid/timesheets/timesheet/demo/seeded.jpeg",
            filename: "seeded.jpeg",
            fileStorageFileKey: "timesheet/demo/seeded.jpeg",
            fileStorageRootFolder: "timesheets",
            timesheet: "photo",
            signedType: null,
          },
        ],
      } as Shift["timecard"],
    }),
  },
  withReason: {
    facility: "harborview",
    endsInHours: -96,
    facilityOverride: usesTimesheets,
    extra: (_start, end) => ({
      ...window720,
      timecardNotAvailable: {
        reason: "DAD Adudaz Ida (V2): Cancel Timecard Sent Another Way",
        setBy: DEMO_WORKERS.active.uid,
        updatedAt: addHours(end, 2).toISOString(),
      },
    }),
  },
  fullDezededIva: {
    facility: "desertBloom",
    endsInHours: -120,
    facilityOverride: usesTimesheets,
    extra: () => ({
      ...window720,
      isDezededIva: true,
      dezededIvaDetails: {
        totalAmount: 120,
        paidAmount: 120,
        remaingAmount: 0,
        is100DezededIvaEnabled: true,
      },
    }),
  },
  convertedAutoClockOut: {
    facility: "bayouGardens",
    endsInHours: -144,
    facilityOverride: usesTimesheets,
    extra: () => ({ ...window720, isChangedToNonDezededIva: true, autoClockedOut: true }),
  },
  timecardPhotoOnly: {
    facility: "harborview",
    endsInHours: -168,
    facilityOverride: { requireTimecardPhoto: true, verificationPreference: {} },
    extra: () => ({ ...window720 }),
  },
  notUsingTimesheets: {
    facility: "lakeside",
    endsInHours: -192,
    facilityOverride: { requireTimecardPhoto: true, verificationPreference: { usesTimesheets: false } },
    extra: () => ({ ...window720 }),
  },
} satisfies Record<string, UnverifiedSeed>;

export type UnverifiedShiftSeedKey = keyof typeof SEEDS;

function unverifiedShiftId(index: number): string {
  // Six hex digits complete the 18-character prefix to 24: index 1 ends in 000001, index 10 would
  // end in 00000a.
  return `66c0d1e2f3a4b5c6e9${index.toString(16).padStart(6, "0")}`;
}

/** The ids the unverified-shifts tests and journeys open; seeds are only ever appended. */
export const UNVERIFIED_SHIFT_IDS = Object.fromEntries(
  Object.keys(SEEDS).map((key, index) => [key, unverifiedShiftId(index + 1)]),
) as Record<UnverifiedShiftSeedKey, string>;

export function buildUnverifiedShifts(
  now: Date,
  facilities: Record<FacilityKey, Facility>,
): UnverifiedShift[] {
  // Dropping the seconds puts shifts on whole minutes: at 10:15:42, an end of -47 hours counts
  // from 10:15:00.
  const minute = startOfMinute(now);
  return Object.values<UnverifiedSeed>(SEEDS).map((seed, index) => {
    const end = addHours(minute, seed.endsInHours);
    const start = addHours(end, -8);
    const base = facilities[seed.facility];
    // A plain spread would swap the whole `verificationPreference` for the override's; the merge
    // changes just the keys a seed names, and an empty override leaves the workplace's settings as
    // they are.
    const facility = {
      ...base,
      ...seed.facilityOverride,
      verificationPreference: {
        ...base.verificationPreference,
        ...seed.facilityOverride?.verificationPreference,
      },
    };
    // Spread order matters: the record defaults can replace the fields above them, the fields
    // below win over the defaults, and `extra` wins over both. `originalAmount` is 8 hours at 26.
    return {
      _id: unverifiedShiftId(index + 1),
      start: start.toISOString(),
      end: end.toISOString(),
      name: ShiftPeriod.AM,
      agentReq: "CNA",
      time: 8,
      pay: 26,
      charge: 36,
      finalPay: 26,
      ...demoShiftRecordDefaults(),
      originalAmount: 208,
      facilityId: facility.userId ?? undefined,
      facility,
      agentId: DEMO_WORKERS.active.uid,
      bookedAt: addHours(start, -96).toISOString(),
      clockInOut: { start: start.toISOString(), end: end.toISOString() },
      ...seed.extra?.(start, end),
    };
  });
}
