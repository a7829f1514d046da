import { type Shift } from "@/appV2/lib/records";

import { demoCollection } from "../lib/demoStore";

/** What the clock, timecard and conversion handlers changed on one of the worker's shifts. */
export interface DemoShiftTimekeeping {
  shiftId: string;
  changes: Partial<
    Pick<
      Shift,
      | "clockInOut"
      | "lunchInOut"
      | "timecard"
      | "isDezededIva"
      | "isChangedToNonDezededIva"
      | "timecardNotAvailable"
      | "nfcTag"
    >
  >;
}

const shiftTimekeeping = demoCollection<DemoShiftTimekeeping>("shiftTimekeeping", {
  idOf: (record) => record.shiftId,
  isValid: (record) =>
    typeof record === "object" &&
    record !== null &&
    typeof (record as DemoShiftTimekeeping).shiftId === "string" &&
    typeof (record as DemoShiftTimekeeping).changes === "object",
});

/** The shift as the worker's own changes left it. */
export function withDemoTimekeeping(workerUid: string, shift: Shift): Shift {
  const saved = shiftTimekeeping.find(workerUid, shift._id);
  return saved === undefined ? shift : { ...shift, ...saved.changes };
}

/** Merges the changes over the ones saved before; resolves once a reload keeps them. */
export async function saveDemoTimekeeping(
  workerUid: string,
  shiftId: string,
  changes: DemoShiftTimekeeping["changes"],
): Promise<void> {
  const saved = shiftTimekeeping.find(workerUid, shiftId);
  await shiftTimekeeping.save(workerUid, { shiftId, changes: { ...saved?.changes, ...changes } });
}
