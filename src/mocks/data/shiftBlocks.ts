/*
 * Builds the demo's blocks of shifts and tells, per worker, who holds them. A short seed gives a
 * block's workplace, day offset, shift count, hours and pay, and buildBlock turns it into a block
 * record with its facility and shifts, linked by id. The built list is shared by the workers and
 * is not changed afterwards. A booking or cancellation is saved as a small record under the worker
 * and the block's id, and the reading functions lay that record over a copy of the block.
 */
import { addDays, addHours } from "date-fns";

import {
  type PreferredWorkerReason,
  type ShiftBlock,
  type ShiftBlockIncluded,
} from "@/appV2/ShiftBooking/api/shiftBlocks.schema";

import { demoCollection } from "../lib/demoStore";
import { DEMO_SEEDED_AT, lazyList } from "../lib/lazySeed";
import { zonedWallClock } from "../lib/zonedWallClock";
import { DEMO_WORKERS } from "./demoWorkers";
import { findExtraTimePaySettings } from "./extraTimePaySettings";
import { DEMO_FACILITIES } from "./shifts";

/**
 * Blocks of shifts, for Maya Okafor (CNA, 30 miles): three within her distance (one to book at
 * once, one only her favourites may book, one that needs documents she lacks) and two far ones,
 * one of them already hers. Eleven nurse blocks, more than a page, for the streak tracker's
 * open-blocks banner of a nurse without streaks (Jordan Ellis).
 */

/** The ids the block journeys use. */
export const DEMO_SHIFT_BLOCK_IDS = {
  open: "block-lakeside-open",
  favoritesOnly: "block-harborview-favorites",
  documentsMissing: "block-cypress-documents",
  far: "block-desert-far",
  booked: "block-desert-booked",
} as const;

interface BlockSeed {
  id: string;
  facility: { id: string; name: string; distance: number };
  /**
   * Counted on the workplace's calendar, which can be a day away from the device's.
   */
  firstDayFromToday: number;
  shiftCount: number;
  hoursPerShift: number;
  pay: number;
  preferredReasons?: PreferredWorkerReason[];
  /**
   * Becomes the agentId of every shift in the block; without it the shifts start with nobody
   * assigned.
   */
  bookedBy?: string;
  notes?: string;
  /**
   * Only an explicit false removes the offers; leaving it out keeps them.
   */
  withOffers?: boolean;
  /**
   * Hours from now until priority access ends. Left out, the block has no priority access, while 0
   * would still give one that ends at once.
   */
  priorityInHours?: number;
  /** The qualification the block asks for; CNA unless said. */
  agentReq?: string;
  /** The worker's offer on the last shift, when it differs from the others. */
  lastOfferPay?: number;
}

/**
 * The block's relationships name its facility and shifts by id, so all three have to come from the
 * same seed.
 */
export interface DemoShiftBlock {
  block: ShiftBlock;
  facility: Extract<ShiftBlockIncluded, { type: "facility" }>;
  shifts: Array<Extract<ShiftBlockIncluded, { type: "shift" }>>;
  /** The worker's unmet criteria on each shift, when the block is not bookable. */
  unmetCriteria?: string[];
}

const workplace = (key: keyof typeof DEMO_FACILITIES, distance: number) => ({
  id: DEMO_FACILITIES[key].userId ?? "",
  name: DEMO_FACILITIES[key].name,
  distance,
});

/**
 * A workplace id that matches no demo facility, or one without a zone, is treated as being on
 * Pacific time.
 */
const zoneOfWorkplace = (id: string): string =>
  Object.values(DEMO_FACILITIES).find((facility) => facility.userId === id)?.tmz ?? "America/Los_Angeles";

/** 07:00 at the workplace on the given day from today there, whatever zone the device is in. */
function morningAtWorkplace(now: Date, workplaceId: string, daysFromToday: number): Date {
  return zonedWallClock(now, zoneOfWorkplace(workplaceId), daysFromToday, 7);
}

/**
 * Expands one seed. The open block, with 4 shifts of 8 hours at 26 from day 6, gets shifts on days
 * 6 to 9, a totalTime of 32 and a totalPay of 832. Totals use the seed's pay and not lastOfferPay:
 * the favourites block offers 28, 28 and 31, yet its totalPay is 28 × 12 × 3 = 1008.
 */
function buildBlock(seed: BlockSeed, now: Date): DemoShiftBlock {
  const firstStart = morningAtWorkplace(now, seed.facility.id, seed.firstDayFromToday);
  const shifts = Array.from({ length: seed.shiftCount }, (_, index) => {
    // Each start is worked out anew from today and not from the shift before, so it stays at 07:00
    // across a clock change. At index 0 it equals firstStart, which keeps blockStartTime and the
    // first shift in step.
    const start = morningAtWorkplace(now, seed.facility.id, seed.firstDayFromToday + index);
    const id = `${seed.id}-shift-${index + 1}`;
    return {
      type: "shift" as const,
      id,
      attributes: {
        name: "am",
        start: start.toISOString(),
        end: addHours(start, seed.hoursPerShift).toISOString(),
        pay: seed.pay,
        time: seed.hoursPerShift,
        agentId: seed.bookedBy ?? null,
        isDezededIva: true,
        offer:
          seed.withOffers === false
            ? null
            : {
                id: `${id}-offer`,
                pay: {
                  value: index === seed.shiftCount - 1 ? (seed.lastOfferPay ?? seed.pay) : seed.pay,
                  currency: "USD",
                },
                expiresAt: addDays(now, 1).toISOString(),
              },
      },
    };
  });
  // With a shiftCount of 0 there is no last shift, and the block then ends when it starts.
  const lastEnd = shifts.at(-1)?.attributes.end ?? firstStart.toISOString();
  return {
    facility: {
      type: "facility",
      id: seed.facility.id,
      attributes: {
        ...seed.facility,
        extraTimePaySettings: findExtraTimePaySettings(seed.facility.id) ?? null,
      },
    },
    shifts,
    block: {
      id: seed.id,
      type: "shift-block",
      attributes: {
        facilityId: seed.facility.id,
        agentReq: seed.agentReq ?? "CNA",
        blockSequence: `${seed.shiftCount} days`,
        blockStartTime: firstStart.toISOString(),
        blockEndTime: lastEnd,
        totalPay: seed.pay * seed.hoursPerShift * seed.shiftCount,
        totalTime: seed.hoursPerShift * seed.shiftCount,
        notesForProfessionals: seed.notes ?? null,
        priorityAccess:
          seed.priorityInHours === undefined
            ? null
            : { priorityTill: addHours(now, seed.priorityInHours).toISOString() },
        instantBook: { preferredReasons: seed.preferredReasons ?? [] },
      },
      relationships: {
        shifts: { data: shifts.map(({ id }) => ({ type: "shift", id })) },
        facility: { data: { type: "facility", id: seed.facility.id } },
      },
    },
  };
}

/**
 * Takes the instant as a parameter so that one moment serves all the blocks and a test can choose
 * it. The unmet criteria are spread onto the documents block here because buildBlock does not set
 * them. The nurse blocks alternate between two workplaces, each a day later and a mile farther
 * than the last: the first is on day 5 at 6 miles, the eleventh on day 15 at 16.
 */
export function buildDemoShiftBlocks(now: Date = new Date()): DemoShiftBlock[] {
  const maya = DEMO_WORKERS.active.uid;
  return [
    buildBlock(
      {
        id: DEMO_SHIFT_BLOCK_IDS.open,
        facility: workplace("lakeside", 4),
        firstDayFromToday: 6,
        shiftCount: 4,
        hoursPerShift: 8,
        pay: 26,
        notes: "Park in the staff lot behind the east wing.",
        priorityInHours: 5,
      },
      now,
    ),
    buildBlock(
      {
        id: DEMO_SHIFT_BLOCK_IDS.favoritesOnly,
        facility: workplace("harborview", 12),
        firstDayFromToday: 14,
        shiftCount: 3,
        hoursPerShift: 12,
        pay: 28,
        lastOfferPay: 31,
        preferredReasons: ["FAVORITE"],
      },
      now,
    ),
    {
      ...buildBlock(
        {
          id: DEMO_SHIFT_BLOCK_IDS.documentsMissing,
          facility: workplace("cypressPoint", 18),
          firstDayFromToday: 20,
          shiftCount: 2,
          hoursPerShift: 8,
          pay: 25,
        },
        now,
      ),
      unmetCriteria: ["WORKER_MISSING_REQUIREMENTS"],
    },
    buildBlock(
      {
        id: DEMO_SHIFT_BLOCK_IDS.far,
        facility: workplace("desertBloom", 240),
        firstDayFromToday: 9,
        shiftCount: 5,
        hoursPerShift: 8,
        pay: 30,
      },
      now,
    ),
    buildBlock(
      {
        id: DEMO_SHIFT_BLOCK_IDS.booked,
        facility: workplace("desertBloom", 240),
        firstDayFromToday: 25,
        shiftCount: 3,
        hoursPerShift: 8,
        pay: 30,
        bookedBy: maya,
      },
      now,
    ),
    ...Array.from({ length: 11 }, (_, index) =>
      buildBlock(
        {
          id: `block-nurse-${String(index + 1).padStart(2, "0")}`,
          facility: workplace(index % 2 === 0 ? "lakeside" : "harborview", 6 + index),
          firstDayFromToday: 5 + index,
          shiftCount: 3,
          hoursPerShift: 12,
          pay: 52,
          agentReq: "RN",
        },
        now,
      ),
    ),
  ];
}

/**
 * Built from the demo's seed time and not from the moment of a read, so a block's times agree
 * between calls.
 */
const DEMO_SHIFT_BLOCKS = lazyList(() => buildDemoShiftBlocks(DEMO_SEEDED_AT));

/** Who holds a block's shifts after a booking or a cancellation, per worker, kept across reloads. */
const blockAssignments = demoCollection<{ id: string; agentId: string | null }>("shift-block-assignments", {
  idOf: (record) => record.id,
  isValid: (record) =>
    typeof record === "object" && record !== null && typeof (record as { id?: unknown }).id === "string",
});

/**
 * Lays the worker's saved record over a block. No record leaves the seeded holder, while a record
 * whose agentId is null clears it, which is how a cancelled block differs from an untouched one.
 * Only shifts that have not ended take the new holder; past ones keep the seeded one. The shifts
 * are copied because the entry belongs to the shared list.
 */
function withAssignment(workerUid: string, entry: DemoShiftBlock): DemoShiftBlock {
  const assignment = blockAssignments.find(workerUid, entry.block.id);
  if (assignment === undefined) return entry;
  const now = Date.now();
  return {
    ...entry,
    shifts: entry.shifts.map((shift) =>
      new Date(shift.attributes.end).getTime() > now
        ? { ...shift, attributes: { ...shift.attributes, agentId: assignment.agentId } }
        : shift,
    ),
  };
}

export function listDemoShiftBlocks(workerUid: string): DemoShiftBlock[] {
  return DEMO_SHIFT_BLOCKS.map((entry) => withAssignment(workerUid, entry));
}

/**
 * Looks in the seeded list first, so an unknown id gives undefined even if an assignment was saved
 * under it.
 */
export function findDemoShiftBlock(workerUid: string, id: string): DemoShiftBlock | undefined {
  const entry = DEMO_SHIFT_BLOCKS.find(({ block }) => block.id === id);
  return entry === undefined ? undefined : withAssignment(workerUid, entry);
}

/**
 * Stores one record for the whole block, with null to release it. The id is not checked against
 * the seeded blocks.
 */
export async function assignDemoShiftBlock(workerUid: string, id: string, agentId: string | null) {
  await blockAssignments.save(workerUid, { id, agentId });
}

/** The workplaces that prefer a worker, and why: Maya is rated well at Harborview, no favourite. */
export const DEMO_PREFERRED_WORKERS: ReadonlyArray<{
  workerId: string;
  workplaceId: string;
  reason: PreferredWorkerReason;
}> = [
  {
    workerId: DEMO_WORKERS.active.uid,
    workplaceId: DEMO_FACILITIES.harborview.userId ?? "",
    reason: "RATING",
  },
];
