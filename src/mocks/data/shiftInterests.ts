/*
 * Remembers, per worker, the shifts asked for and when, keyed by shift id.
 */
import { demoCollection } from "../lib/demoStore";

/** Shifts a worker asked for that cannot be instant-booked. */
const shiftInterests = demoCollection<{ shiftId: string; markedAt: string }>("shiftInterests", {
  idOf: (record) => record.shiftId,
});

export async function saveDemoShiftInterest(workerUid: string, shiftId: string): Promise<void> {
  await shiftInterests.save(workerUid, { shiftId, markedAt: new Date().toISOString() });
}

/**
 * The presence of a record is the whole answer; markedAt plays no part in it.
 */
export function hasDemoShiftInterest(workerUid: string, shiftId: string): boolean {
  return shiftInterests.find(workerUid, shiftId) !== undefined;
}
