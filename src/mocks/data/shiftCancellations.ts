import { demoCollection } from "../lib/demoStore";

/** A booked shift the worker cancelled in this demo: it leaves the worker's lists. */
export interface DemoShiftCancellation {
  shiftId: string;
  reasonType: string;
  cancelledAt: string;
  clientCancellationTime?: string;
}

const cancellations = demoCollection<DemoShiftCancellation>("shiftCancellations", {
  idOf: (record) => record.shiftId,
  isValid: (record) =>
    typeof record === "object" &&
    record !== null &&
    typeof (record as DemoShiftCancellation).shiftId === "string",
});

export async function saveDemoShiftCancellation(workerUid: string, cancellation: DemoShiftCancellation) {
  await cancellations.save(workerUid, cancellation);
}

export function isDemoShiftCancelled(workerUid: string, shiftId: string): boolean {
  return cancellations.find(workerUid, shiftId) !== undefined;
}

/** A booking made again after a cancellation: the shift is the worker's once more. */
export async function removeDemoShiftCancellation(workerUid: string, shiftId: string) {
  if (isDemoShiftCancelled(workerUid, shiftId)) await cancellations.remove(workerUid, shiftId);
}
