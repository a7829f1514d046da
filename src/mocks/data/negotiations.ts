/*
 * Keeps each worker's rate and time negotiations in a demo collection, seeded from the shifts'
 * traits. Seeding turns a shift's traits into a list of steps, dates them and wraps them in a
 * record; later steps and new negotiations are saved to the same collection. Throughout, the
 * newest history entry is also stored as the last offer, so the two must change together.
 */
import {
  type NegotiationHistoryAction,
  type RateNegotiationRecord,
  rateNegotiationSchema,
} from "@/appV2/ShiftBooking/api/negotiation.schema";
import { type Shift } from "@/appV2/lib/records";

import { CHECK_ONCE } from "../lib/checks";
import { demoCollection } from "../lib/demoStore";
import { DEMO_WORKERS } from "./demoWorkers";
import { traitsOf, workplaceIdOf } from "./openShifts";
import { DEMO_SHIFTS, findShift } from "./shifts";

type HistoryEntry = RateNegotiationRecord["history"][number];

const HOUR_MS = 60 * 60 * 1000;

/**
 * The seeded negotiation of a shift for one worker, from the shift's traits: the worker opened it
 * with a higher rate, the sides then took turns, and it ended the way the traits say. The steps
 * lie in the last hours before now, the newest an hour ago.
 */
export function seedDemoNegotiation(
  shift: Shift,
  workerUid: string,
  now = new Date(),
): RateNegotiationRecord | undefined {
  const traits = traitsOf(shift);
  const status = traits.rateNegotiationStatus;
  if (status === undefined) return undefined;
  const workplaceId = workplaceIdOf(shift.facility);
  const posted = shift.pay ?? 0;
  const lastOffer = traits.rateNegotiationLastOffer;
  const steps: Array<Omit<HistoryEntry, "createdAt">> = [];
  const byWorker = (action: NegotiationHistoryAction, payRate?: number) => ({
    action,
    createdByUserId: workerUid,
    createdByUserRole: "WORKER",
    ...(payRate !== undefined && { payRate }),
  });
  const byWorkplace = (action: NegotiationHistoryAction, payRate?: number) => ({
    action,
    createdByUserId: workplaceId,
    createdByUserRole: "WORKPLACE",
    ...(payRate !== undefined && { payRate }),
  });
  // An opening given by the traits wins. Otherwise a last offer by the worker is itself the
  // opening, one by the workplace puts the opening 6 dollars above it, and with no last offer it
  // is 10% over the posted rate, rounded to cents: 26 posted gives 28.6.
  const opening =
    traits.rateNegotiationOpening ??
    (lastOffer?.role === "WORKER" || lastOffer === undefined
      ? (lastOffer?.payRate ?? Math.round(posted * 1.1 * 100) / 100)
      : lastOffer.payRate + 6);
  steps.push(byWorker("STARTED", opening));
  // Each round brings the sides a dollar closer from both ends. Posted at 26 and opened at 30, two
  // rounds give 27 and 29, then 28 and 28.
  for (let round = 0; round < (traits.rateNegotiationRounds ?? 0); round += 1) {
    steps.push(byWorkplace("PROPOSED", posted + round + 1), byWorker("PROPOSED", opening - round - 1));
  }
  if (status === "OPEN" && lastOffer?.role === "WORKPLACE")
    steps.push(byWorkplace("PROPOSED", lastOffer.payRate));
  // The workplace's final rate goes in as a proposal first, so the refusal that follows has an
  // offer to refer to. When the last offer is not the workplace's, the worker closes instead, with
  // no rate on the step.
  if (status === "REJECTED" && lastOffer?.role === "WORKPLACE")
    steps.push(byWorkplace("PROPOSED", lastOffer.payRate), byWorkplace("REJECTED", lastOffer.payRate));
  if (status === "REJECTED" && lastOffer?.role !== "WORKPLACE") steps.push(byWorker("REJECTED"));
  if (status === "EXPIRED")
    steps.push({ action: "SHIFT_LEAD_TIME_EXPIRED", createdByUserRole: "ADMIN", createdByUserId: "system" });
  // Steps are dated only now because their times depend on how many there are: three steps lie 15,
  // 10 and 5 hours before now, oldest first.
  const history = steps.map((step, index) => ({
    ...step,
    createdAt: new Date(now.getTime() - (steps.length - index) * 5 * HOUR_MS).toISOString(),
  }));
  const lastOfferStep = history.at(-1);
  if (lastOfferStep === undefined) return undefined;
  // The last offer is whichever step came last, so for a rejected or expired negotiation it is the
  // closing step, possibly without a pay rate.
  return {
    _id: `negotiation-${shift._id}`,
    shiftId: shift._id,
    workerId: workerUid,
    workplaceId,
    status: status as RateNegotiationRecord["status"],
    type: "RATE",
    multiplier: 1,
    initialChargeRate: shift.charge ?? 0,
    initialPayRate: posted,
    initialStart: shift.start,
    initialEnd: shift.end,
    history,
    metadata: { lastOffer: lastOfferStep },
  };
}

/** Just signed up: no negotiation of any shift yet. */
const WITHOUT_NEGOTIATIONS: readonly string[] = [DEMO_WORKERS.signupCompleted.uid];

const negotiations = demoCollection<RateNegotiationRecord>("negotiations", {
  idOf: (negotiation) => negotiation._id,
  seed: (workerUid) =>
    WITHOUT_NEGOTIATIONS.includes(workerUid)
      ? []
      : DEMO_SHIFTS.flatMap((shift) => {
          // Shifts whose traits name no negotiation status give undefined and are dropped by the
          // empty array.
          const negotiation = seedDemoNegotiation(shift, workerUid);
          return negotiation === undefined ? [] : [negotiation];
        }),
  isValid: (record) => rateNegotiationSchema.safeParse(record, CHECK_ONCE).success,
});

export const listDemoNegotiations = (workerUid: string) => negotiations.list(workerUid);
export const findDemoNegotiation = (workerUid: string, negotiationId: string) =>
  negotiations.find(workerUid, negotiationId);
export const findDemoNegotiationOfShift = (workerUid: string, shiftId: string) =>
  negotiations.list(workerUid).find((negotiation) => negotiation.shiftId === shiftId);

/** Adds a step, making it the latest offer. */
export async function saveDemoNegotiationStep(
  workerUid: string,
  negotiation: RateNegotiationRecord,
  step: Omit<HistoryEntry, "createdAt">,
  status: RateNegotiationRecord["status"] = negotiation.status,
): Promise<RateNegotiationRecord> {
  // One entry serves both the history and the last offer, so their timestamps agree. The
  // negotiation passed in is left unchanged; callers need the returned record.
  const entry = { ...step, createdAt: new Date().toISOString() };
  return negotiations.save(workerUid, {
    ...negotiation,
    status,
    history: [...negotiation.history, entry],
    metadata: { ...negotiation.metadata, lastOffer: entry },
  });
}

export async function createDemoNegotiation(
  workerUid: string,
  shiftId: string,
  proposal: { payRate?: number; start?: string; end?: string },
): Promise<RateNegotiationRecord | undefined> {
  // An unknown shift saves nothing and gives undefined.
  const shift = findShift(shiftId);
  if (shift === undefined) return undefined;
  // The pay rate alone decides the type: a proposal that has one is a rate negotiation even if it
  // also moves the start or end.
  const isTime = proposal.payRate === undefined;
  const entry: HistoryEntry = {
    action: "STARTED",
    createdByUserId: workerUid,
    createdByUserRole: "WORKER",
    ...proposal,
    createdAt: new Date().toISOString(),
  };
  // The id is built from the shift as in the seeds, so a worker's seeded and new negotiation of
  // one shift share it. The initial values record the shift as posted, while the proposal stays in
  // the history entry.
  return negotiations.save(workerUid, {
    _id: `negotiation-${shift._id}`,
    shiftId: shift._id,
    workerId: workerUid,
    workplaceId: workplaceIdOf(shift.facility),
    status: "OPEN",
    type: isTime ? "TIME" : "RATE",
    multiplier: 1,
    initialChargeRate: shift.charge ?? 0,
    initialPayRate: shift.pay ?? 0,
    initialStart: shift.start,
    initialEnd: shift.end,
    history: [entry],
    metadata: { lastOffer: entry },
  });
}
