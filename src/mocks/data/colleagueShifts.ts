import { TZDate } from "@date-fns/tz";
import { addDays, addHours } from "date-fns";

import { type Facility, type Shift, ShiftPeriod } from "@/appV2/lib/records";

import { DEMO_COLLEAGUES, DEMO_WORKERS } from "./demoWorkers";
import { demoShiftRecordDefaults } from "./shiftRecordDefaults";

/**
 * One Lakeside morning slot that Maya shares with colleagues: she, her friend Amara, Luis (whom she
 * worked with last week) and Priya (asked to be friends) are booked; one CNA place is still open.
 * Her card shows who else works it, and the open place's item on the older day view shows the
 * colleagues strip.
 */

type FacilityKey = "lakeside";

/** Days ahead of the demo's start, in the workplace's zone. */
export const COLLEAGUE_SLOT_DAYS_AHEAD = 20;
const SLOT_START_HOUR = 7;
const SLOT_HOURS = 8;

const SEEDS = {
  mayaBooked: DEMO_WORKERS.active.uid,
  friendBooked: DEMO_COLLEAGUES.amaraJohnson.uid,
  recentColleagueBooked: DEMO_COLLEAGUES.luisFernandez.uid,
  requestedColleagueBooked: DEMO_COLLEAGUES.priyaShah.uid,
  openPlace: undefined,
} as const satisfies Record<string, string | undefined>;

export type ColleagueShiftKey = keyof typeof SEEDS;

function colleagueShiftId(index: number): string {
  return `66c0d1e2f3a4b5c6ea${index.toString(16).padStart(6, "0")}`;
}

/** The ids the journeys open; seeds are only ever appended. */
export const COLLEAGUE_SHIFT_IDS = Object.fromEntries(
  Object.keys(SEEDS).map((key, index) => [key, colleagueShiftId(index + 1)]),
) as Record<ColleagueShiftKey, string>;

export function buildColleagueShifts(now: Date, facilities: Record<FacilityKey, Facility>): Shift[] {
  const facility = facilities.lakeside;
  const timeZone = facility.tmz ?? "America/Los_Angeles";
  const today = new TZDate(now, timeZone);
  const inZone = new TZDate(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + COLLEAGUE_SLOT_DAYS_AHEAD,
    SLOT_START_HOUR,
    0,
    0,
    timeZone,
  );
  // A plain date, so that every time is written in UTC.
  const start = new Date(inZone.getTime());
  return Object.values<string | undefined>(SEEDS).map((agentId, index) => ({
    _id: colleagueShiftId(index + 1),
    start: start.toISOString(),
    end: addHours(start, SLOT_HOURS).toISOString(),
    name: ShiftPeriod.AM,
    agentReq: "CNA",
    time: SLOT_HOURS,
    pay: 26,
    charge: 36,
    finalPay: 26,
    ...demoShiftRecordDefaults(),
    facilityId: facility.userId ?? undefined,
    facility,
    agentId: agentId ?? null,
    ...(agentId !== undefined && { bookedAt: addDays(start, -5).toISOString() }),
  }));
}
