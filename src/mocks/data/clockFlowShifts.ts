import { addHours, addMinutes, startOfMinute } from "date-fns";

import { type Facility, type Shift, ShiftPeriod } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";
import { demoShiftRecordDefaults } from "./shiftRecordDefaults";

/**
 * Jordan's shifts of the redesigned clock flow, built relative to the demo's start: one starting
 * in 5 minutes, a 12-hour one starting now at a workplace whose break policy Jordan has not
 * acknowledged (its unpaid-breaks stage on), a 4-hour one clocked in 1 h 50 min ago, one over
 * 2 h into overtime, one whose geofence entry precedes its clock-in, and an NFC one.
 */

type FacilityKey = "lakeside" | "desertBloom";

interface ClockFlowSeed {
  facility: FacilityKey;
  startsInMinutes: number;
  lengthInHours: number;
  /** The shift state says the workplace pays worked unpaid breaks. */
  paysWorkedBreaks?: boolean;
  /** The shift state's early clock-in window; none opens clock-in at the start. */
  earlyClockInMinutes?: number;
  extra?: (start: Date) => Partial<Shift>;
}

const SEEDS = {
  startsInFive: { facility: "lakeside", startsInMinutes: 5, lengthInHours: 8, earlyClockInMinutes: 10 },
  twelveHourWithBreak: {
    facility: "lakeside",
    startsInMinutes: 0,
    lengthInHours: 12,
    paysWorkedBreaks: true,
  },
  clockedInFourHours: {
    facility: "lakeside",
    startsInMinutes: -110,
    lengthInHours: 4,
    extra: (start) => ({ clockInOut: { start: start.toISOString() } }),
  },
  overtime: {
    facility: "lakeside",
    startsInMinutes: -(8 * 60 + 135),
    lengthInHours: 8,
    extra: (start) => ({ clockInOut: { start: start.toISOString() } }),
  },
  arrivedBeforeClockIn: {
    facility: "lakeside",
    startsInMinutes: -30,
    lengthInHours: 8,
    extra: (start) => ({
      clockInOut: { start: addMinutes(start, -2).toISOString() },
      geofence: { entry: addMinutes(start, -20).toISOString(), status: "entry" } as Shift["geofence"],
    }),
  },
  nfc: {
    facility: "desertBloom",
    startsInMinutes: 5,
    lengthInHours: 8,
    earlyClockInMinutes: 10,
    extra: () => ({
      nfcTag: true,
      nfcTagRequests: [{ tagStatus: "SET_UP", tagLocation: "Front desk" }] as Shift["nfcTagRequests"],
    }),
  },
} satisfies Record<string, ClockFlowSeed>;

export type ClockFlowShiftKey = keyof typeof SEEDS;

function clockFlowShiftId(index: number): string {
  return `66d3a4b5c6d7e8f934${index.toString(16).padStart(6, "0")}`;
}

/** The ids the clock-flow tests and journeys open; seeds are only ever appended. */
export const CLOCK_FLOW_SHIFT_IDS = Object.fromEntries(
  Object.keys(SEEDS).map((key, index) => [key, clockFlowShiftId(index + 1)]),
) as Record<ClockFlowShiftKey, string>;

export interface ClockFlowStateTraits {
  paysWorkedBreaks: boolean;
  earlyClockInMinutes?: number;
}

const STATE_TRAITS: ReadonlyMap<string, ClockFlowStateTraits> = new Map(
  Object.entries<ClockFlowSeed>(SEEDS).map(([key, seed]) => [
    CLOCK_FLOW_SHIFT_IDS[key as ClockFlowShiftKey],
    {
      paysWorkedBreaks: seed.paysWorkedBreaks === true,
      ...(seed.earlyClockInMinutes !== undefined && { earlyClockInMinutes: seed.earlyClockInMinutes }),
    },
  ]),
);

/** What the demo's shift state says of a clock-flow shift; nothing for any other shift. */
export function findClockFlowStateTraits(shiftId: string): ClockFlowStateTraits | undefined {
  return STATE_TRAITS.get(shiftId);
}

export function buildClockFlowShifts(now: Date, facilities: Record<FacilityKey, Facility>): Shift[] {
  const minute = startOfMinute(now);
  return Object.values<ClockFlowSeed>(SEEDS).map((seed, index) => {
    const start = addMinutes(minute, seed.startsInMinutes);
    const facility = facilities[seed.facility];
    return {
      _id: clockFlowShiftId(index + 1),
      start: start.toISOString(),
      end: addHours(start, seed.lengthInHours).toISOString(),
      name: ShiftPeriod.AM,
      agentReq: "CNA",
      time: seed.lengthInHours,
      pay: 28,
      charge: 38,
      finalPay: 28,
      ...demoShiftRecordDefaults(),
      facilityId: facility.userId ?? undefined,
      facility,
      agentId: DEMO_WORKERS.secondActive.uid,
      bookedAt: addHours(start, -72).toISOString(),
      isDezededIva: true,
      ...seed.extra?.(start),
    };
  });
}
