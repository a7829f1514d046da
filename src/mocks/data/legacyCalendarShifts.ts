import { TZDate } from "@date-fns/tz";
import { addHours, addMinutes, format } from "date-fns";

import { type Facility, type Shift, ShiftPeriod } from "@/appV2/lib/records";

import { zonedWallClock } from "../lib/zonedWallClock";
import { demoShiftRecordDefaults } from "./shiftRecordDefaults";

/**
 * Open shifts that only the older calendar lists (its day view, a workplace's open shifts and shared
 * links), so the counts of the current discovery screens stay as they are: a day at Lakeside with a
 * plain AM shift and two PM shifts (one under priority access for two more hours, one better paid)
 * and nothing overnight; and 120 more there over five later days for the paged workplace list; all beyond the days of the
 * other seeds.
 */

type FacilityKey = "lakeside";

/** Days ahead of the demo's start, in the workplace's zone. */
export const LEGACY_DAY_DAYS_AHEAD = 44;
export const LEGACY_WORKPLACE_FIRST_DAY_AHEAD = 46;
export const LEGACY_WORKPLACE_DAYS = 5;
export const LEGACY_WORKPLACE_SHIFT_COUNT = 120;

function legacyShiftId(index: number): string {
  return `66c0d1e2f3a4b5c6d9${index.toString(16).padStart(6, "0")}`;
}

/** The ids the journeys open. */
export const LEGACY_CALENDAR_SHIFT_IDS = {
  dayAm: legacyShiftId(1),
  dayPmPriority: legacyShiftId(2),
  dayPmBetterPaid: legacyShiftId(3),
  firstWorkplaceShift: legacyShiftId(4),
} as const;

export function legacyDayKey(now: Date, timeZone: string, daysAhead: number): string {
  const today = new TZDate(now, timeZone);
  return format(
    new TZDate(today.getFullYear(), today.getMonth(), today.getDate() + daysAhead, 12, 0, 0, timeZone),
    "yyyy-MM-dd",
  );
}

function atLocalTime(now: Date, facility: Facility, daysAhead: number, hour: number, minute = 0): Date {
  return zonedWallClock(now, facility.tmz ?? "America/Los_Angeles", daysAhead, hour, minute);
}

function legacyShift(
  index: number,
  facility: Facility,
  start: Date,
  period: ShiftPeriod,
  extra: Partial<Shift> = {},
): Shift {
  return {
    _id: legacyShiftId(index),
    start: start.toISOString(),
    end: addHours(start, 8).toISOString(),
    name: period,
    agentReq: "CNA",
    time: 8,
    pay: 26,
    charge: 36,
    finalPay: 26,
    ...demoShiftRecordDefaults(),
    facilityId: facility.userId ?? undefined,
    facility,
    agentId: null,
    ...extra,
  };
}

export function buildLegacyCalendarShifts(now: Date, facilities: Record<FacilityKey, Facility>): Shift[] {
  const { lakeside } = facilities;
  const day = LEGACY_DAY_DAYS_AHEAD;
  const dayShifts = [
    legacyShift(1, lakeside, atLocalTime(now, lakeside, day, 7), ShiftPeriod.AM),
    legacyShift(2, lakeside, atLocalTime(now, lakeside, day, 15), ShiftPeriod.PM, {
      priorityTill: addHours(now, 2).toISOString(),
    }),
    legacyShift(3, lakeside, atLocalTime(now, lakeside, day, 15, 30), ShiftPeriod.PM, {
      pay: 31,
      finalPay: 31,
    }),
  ];
  const perDay = LEGACY_WORKPLACE_SHIFT_COUNT / LEGACY_WORKPLACE_DAYS;
  const workplaceShifts = Array.from({ length: LEGACY_WORKPLACE_SHIFT_COUNT }, (_, offset) => {
    const daysAhead = LEGACY_WORKPLACE_FIRST_DAY_AHEAD + Math.floor(offset / perDay);
    const start = addMinutes(atLocalTime(now, lakeside, daysAhead, 6), (offset % perDay) * 30);
    return legacyShift(4 + offset, lakeside, start, ShiftPeriod.AM);
  });
  return [...dayShifts, ...workplaceShifts];
}
