import { addHours, addMinutes, startOfMinute } from "date-fns";

import { type Facility, type Shift, ShiftPeriod } from "@/appV2/lib/records";

import { demoCollection } from "../lib/demoStore";
import { DEMO_WORKERS } from "./demoWorkers";
import { demoShiftRecordDefaults } from "./shiftRecordDefaults";

/**
 * On-call shifts of the second active worker (Jordan): one whose period began half an hour ago
 * with four real shifts offered for it, one begun since with no offers yet, and one registered
 * for later today; and one of the booker (Grace), begun ten minutes ago with two offers. The
 * offered shifts are open shifts only the on-call offers list knows, so discovery's lists stay as
 * they are.
 */

type FacilityKey = "summitOnCall" | "lakeside" | "bayouGardens" | "harborview";

export const ON_CALL_SHIFT_IDS = {
  withOffers: onCallId(1),
  withoutOffers: onCallId(2),
  /** Registered for later today at 20 dollars an hour, not started yet. */
  registered: onCallId(3),
  /** The booker's (Grace's) period, begun ten minutes ago, with two offers she can accept. */
  bookerWithOffers: onCallId(4),
  /** Grace Adeyemi's period, placed on a Lakeside shift whose offer holds about two minutes. */
  placed: onCallId(5),
  /** Nadia Petrov's period, placed on a shift whose offer runs out a few seconds after it is made. */
  placedExpiring: onCallId(6),
} as const;

const REGISTERED_ON_CALL_PAY = 20;

function onCallId(index: number): string {
  return `66c0d1e2f3a4b5c6d7${index.toString(16).padStart(6, "0")}`;
}

/** How long each offer holds from the moment it is made; `failing` makes the pay offer fail. */
interface OfferedSeed {
  /** The period the shift is offered for; the second active worker's first one by default. */
  onCallShiftId?: string;
  facility: Exclude<FacilityKey, "summitOnCall">;
  agentReq: string;
  startsInHours: number;
  offerLifetime?: { seconds?: number; minutes?: number };
  failing?: boolean;
  /** The period is placed on this shift; its offer is made once and never renewed. */
  placement?: boolean;
}

const OFFERED_SEEDS: OfferedSeed[] = [
  { facility: "lakeside", agentReq: "CNA", startsInHours: 1, offerLifetime: { seconds: 30 } },
  {
    facility: "bayouGardens",
    agentReq: "CNA",
    startsInHours: 2,
    offerLifetime: { minutes: 59, seconds: 30 },
  },
  { facility: "harborview", agentReq: "CNA", startsInHours: 2, offerLifetime: { minutes: 2 * 60 + 59 } },
  { facility: "lakeside", agentReq: "CNA", startsInHours: 3, failing: true },
  // Harborview asks for its break policy to be acknowledged before a booking.
  {
    onCallShiftId: ON_CALL_SHIFT_IDS.bookerWithOffers,
    facility: "harborview",
    agentReq: "CNA",
    startsInHours: 3,
    offerLifetime: { minutes: 2 * 60 },
  },
  {
    onCallShiftId: ON_CALL_SHIFT_IDS.bookerWithOffers,
    facility: "bayouGardens",
    agentReq: "CNA",
    startsInHours: 4,
    offerLifetime: { minutes: 2 * 60 },
  },
  {
    onCallShiftId: ON_CALL_SHIFT_IDS.placed,
    facility: "lakeside",
    agentReq: "CNA",
    startsInHours: 2,
    offerLifetime: { minutes: 2, seconds: 6 },
    placement: true,
  },
  {
    onCallShiftId: ON_CALL_SHIFT_IDS.placedExpiring,
    facility: "bayouGardens",
    agentReq: "CNA",
    startsInHours: 3,
    offerLifetime: { seconds: 8 },
    placement: true,
  },
];

export interface DemoOnCallOfferedShift {
  shift: Shift;
  onCallShiftId: string;
  offerLifetimeMs?: number;
  failing: boolean;
  isPlacement: boolean;
}

const baseShift = (id: string, start: Date, hours: number, facility: Facility, agentReq: string): Shift => ({
  _id: id,
  start: start.toISOString(),
  end: addHours(start, hours).toISOString(),
  name: ShiftPeriod.AM,
  agentReq,
  time: hours,
  pay: 26,
  charge: 36,
  finalPay: 26,
  ...demoShiftRecordDefaults(),
  facilityId: facility.userId ?? undefined,
  facility,
  agentId: null,
});

/** The worker's booked on-call shifts; appended after every other seed. */
export function buildOnCallBookedShifts(now: Date, facilities: Record<FacilityKey, Facility>): Shift[] {
  const minute = startOfMinute(now);
  return [
    {
      ...baseShift(ON_CALL_SHIFT_IDS.withOffers, addMinutes(minute, -30), 8, facilities.summitOnCall, "CNA"),
    },
    {
      ...baseShift(
        ON_CALL_SHIFT_IDS.withoutOffers,
        addMinutes(minute, -20),
        8,
        facilities.summitOnCall,
        "CNA",
      ),
    },
    {
      ...baseShift(ON_CALL_SHIFT_IDS.registered, addMinutes(minute, 5), 8, facilities.summitOnCall, "CNA"),
      name: ShiftPeriod.PM,
      pay: REGISTERED_ON_CALL_PAY,
      finalPay: REGISTERED_ON_CALL_PAY,
    },
  ]
    .map((shift): Shift => ({ ...shift, agentId: DEMO_WORKERS.secondActive.uid }))
    .concat({
      ...baseShift(
        ON_CALL_SHIFT_IDS.bookerWithOffers,
        addMinutes(minute, -10),
        8,
        facilities.summitOnCall,
        "CNA",
      ),
      agentId: DEMO_WORKERS.booker.uid,
    })
    .concat(
      {
        ...baseShift(ON_CALL_SHIFT_IDS.placed, addMinutes(minute, -15), 8, facilities.summitOnCall, "CNA"),
        agentId: DEMO_WORKERS.lateArrivals.uid,
      },
      {
        ...baseShift(
          ON_CALL_SHIFT_IDS.placedExpiring,
          addMinutes(minute, -15),
          8,
          facilities.summitOnCall,
          "CNA",
        ),
        agentId: DEMO_WORKERS.probation.uid,
      },
    )
    .map((shift) => ({ ...shift, bookedAt: addHours(now, -24).toISOString() }));
}

export function buildOnCallOfferedShifts(
  now: Date,
  facilities: Record<FacilityKey, Facility>,
): DemoOnCallOfferedShift[] {
  const hour = startOfMinute(now);
  return OFFERED_SEEDS.map((seed, index) => ({
    shift: baseShift(
      `66c1d1e2f3a4b5c6d7${(index + 1).toString(16).padStart(6, "0")}`,
      addHours(hour, seed.startsInHours),
      8,
      facilities[seed.facility],
      seed.agentReq,
    ),
    onCallShiftId: seed.onCallShiftId ?? ON_CALL_SHIFT_IDS.withOffers,
    failing: seed.failing === true,
    isPlacement: seed.placement === true,
    ...(seed.offerLifetime !== undefined && {
      offerLifetimeMs: ((seed.offerLifetime.minutes ?? 0) * 60 + (seed.offerLifetime.seconds ?? 0)) * 1000,
    }),
  }));
}

/** On-call periods the worker ended in this demo. */
const endedOnCallShifts = demoCollection<{ onCallShiftId: string; status: string }>("on-call-ended", {
  idOf: (record) => record.onCallShiftId,
});

export async function saveEndedOnCallShift(workerUid: string, onCallShiftId: string, status: string) {
  await endedOnCallShifts.save(workerUid, { onCallShiftId, status });
}

export function isOnCallShiftEnded(workerUid: string, onCallShiftId: string): boolean {
  return endedOnCallShifts.find(workerUid, onCallShiftId) !== undefined;
}
