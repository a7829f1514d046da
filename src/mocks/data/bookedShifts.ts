import { addDays, addHours, addMinutes, startOfHour } from "date-fns";

import { type Facility, type Shift, ShiftPeriod } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";
import { demoShiftRecordDefaults } from "./shiftRecordDefaults";

/**
 * The active worker's booked shifts in and around today and their worked history: a shift that
 * started an hour ago, one clocked out, one with a pending sent-home request and twelve past
 * shifts across time slots and licences. Built relative to the demo's start, like the open shifts.
 */

type FacilityKey = "lakeside" | "bayouGardens" | "harborview" | "cypressPoint";

interface BookedSeed {
  key: string;
  facility: FacilityKey;
  agentReq: string;
  period: ShiftPeriod;
  /** Start, relative to the current hour. */
  startsInHours: number;
  lengthInHours?: number;
  extra?: (start: Date, end: Date) => Partial<Shift>;
}

const RATES: Record<string, number> = { CNA: 24, LVN: 36, RN: 55 };

const clocked = (start: Date, end?: Date, lunch?: [Date, Date]): Partial<Shift> => ({
  clockInOut: { start: start.toISOString(), ...(end && { end: end.toISOString() }) },
  ...(lunch && { lunchInOut: { start: lunch[0].toISOString(), end: lunch[1].toISOString() } }),
});

const PAST_SEEDS: BookedSeed[] = [
  [-3, "lakeside", "CNA", ShiftPeriod.AM, true],
  [-4, "harborview", "LVN", ShiftPeriod.PM, false],
  [-5, "bayouGardens", "CNA", ShiftPeriod.NOC, true],
  [-7, "lakeside", "CNA", ShiftPeriod.AM, true],
  [-8, "cypressPoint", "LVN", ShiftPeriod.AM, false],
  [-10, "harborview", "CNA", ShiftPeriod.PM, true],
  [-12, "lakeside", "LVN", ShiftPeriod.NOC, true],
  [-13, "bayouGardens", "CNA", ShiftPeriod.AM, true],
  [-15, "lakeside", "CNA", ShiftPeriod.PM, true],
  [-17, "cypressPoint", "CNA", ShiftPeriod.AM, true],
  [-19, "harborview", "LVN", ShiftPeriod.NOC, true],
  [-22, "lakeside", "CNA", ShiftPeriod.AM, true],
].map(([days, facility, agentReq, period, verified], index) => ({
  key: `past-${index + 1}`,
  facility: facility as FacilityKey,
  agentReq: agentReq as string,
  period: period as ShiftPeriod,
  startsInHours: (days as number) * 24 + (period === ShiftPeriod.AM ? 0 : period === ShiftPeriod.PM ? 8 : 16),
  extra: (start, end) => ({
    verified: verified as boolean,
    // Every other shift has its clock times, a few minutes off the schedule, and a break.
    ...(index % 2 === 0 &&
      clocked(addMinutes(start, 5), addMinutes(end, -10), [
        addHours(start, 4),
        addMinutes(addHours(start, 4), 30),
      ])),
  }),
}));

const TODAY_SEEDS: BookedSeed[] = [
  { key: "started", facility: "bayouGardens", agentReq: "LVN", period: ShiftPeriod.AM, startsInHours: -1 },
  {
    key: "clocked-out",
    facility: "cypressPoint",
    agentReq: "CNA",
    period: ShiftPeriod.AM,
    startsInHours: -7,
    lengthInHours: 6,
    extra: (start) => clocked(start, addHours(start, 5)),
  },
  {
    key: "sent-home-pending",
    facility: "harborview",
    agentReq: "CNA",
    period: ShiftPeriod.AM,
    startsInHours: -3,
    extra: (start) => clocked(addMinutes(start, 2)),
  },
];

/** The ids of the shifts the sent-home and history journeys open. */
export const BOOKED_SHIFT_IDS = {
  started: bookedShiftId(1),
  clockedOut: bookedShiftId(2),
  sentHomePending: bookedShiftId(3),
} as const;

function bookedShiftId(index: number): string {
  return `66b0c1d2e3f4a5b6c8${index.toString(16).padStart(6, "0")}`;
}

export function buildBookedShifts(now: Date, facilities: Record<FacilityKey, Facility>): Shift[] {
  const hour = startOfHour(now);
  return [...TODAY_SEEDS, ...PAST_SEEDS].map((seed, index) => {
    const start = addHours(hour, seed.startsInHours);
    const lengthInHours = seed.lengthInHours ?? 8;
    const end = addHours(start, lengthInHours);
    const pay = RATES[seed.agentReq] ?? 24;
    const facility = facilities[seed.facility];
    return {
      _id: bookedShiftId(index + 1),
      start: start.toISOString(),
      end: end.toISOString(),
      name: seed.period,
      agentReq: seed.agentReq,
      time: lengthInHours,
      pay,
      charge: pay + 10,
      finalPay: pay,
      ...demoShiftRecordDefaults(),
      facilityId: facility.userId ?? undefined,
      facility,
      agentId: DEMO_WORKERS.active.uid,
      bookedAt: addDays(start, -5).toISOString(),
      ...seed.extra?.(start, end),
    };
  });
}
