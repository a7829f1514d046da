import { type Shift } from "@/appV2/lib/records";

import { demoCollection } from "../lib/demoStore";
import { withDemoTimekeeping } from "./shiftTimekeeping";
import { isOnCallShiftEnded } from "./onCallShifts";
import { isDemoShiftCancelled, removeDemoShiftCancellation } from "./shiftCancellations";
import { listAcceptedInviteShifts } from "./shiftInvites";
import {
  DEMO_BOOKED_SHIFT_TRAITS,
  DEMO_ON_CALL_OFFERED_SHIFTS,
  DEMO_SHIFTS,
  LEGACY_CALENDAR_SHIFTS,
} from "./shifts";

/** A shift the worker booked through the demo backend. */
export interface DemoBooking {
  shiftId: string;
  offerId: string;
  pay: number;
  bookedAt: string;
  searchMode?: string;
  bookedFrom?: string;
}

/** The worker's bookings made in this demo; the seeded shifts carry their own `agentId`. */
const bookings = demoCollection<DemoBooking>("bookings", {
  idOf: (booking) => booking.shiftId,
  isValid: (record) =>
    typeof record === "object" &&
    record !== null &&
    typeof (record as DemoBooking).shiftId === "string" &&
    typeof (record as DemoBooking).offerId === "string",
});

export async function saveDemoBooking(workerUid: string, booking: DemoBooking): Promise<void> {
  await bookings.save(workerUid, booking);
  await removeDemoShiftCancellation(workerUid, booking.shiftId);
}

/** The booked shift as the main API answers a booking: by whom, at what pay. */
export function bookedShiftAnswer(shift: Shift, workerUid: string, pay: number) {
  return {
    _id: shift._id,
    agentId: workerUid,
    assignedBy: workerUid,
    pay,
    charge: shift.charge ?? 0,
    agentReq: shift.agentReq,
  };
}

/** The demo booking of the shift that still holds: one whose worker has not cancelled it since. */
function findHeldDemoBooking(shiftId: string): { workerUid: string; record: DemoBooking } | undefined {
  for (const workerUid of bookings.workerUids()) {
    const record = bookings.find(workerUid, shiftId);
    if (record !== undefined && !isDemoShiftCancelled(workerUid, shiftId)) return { workerUid, record };
  }
  return undefined;
}

/** Who holds the shift now: its seeded worker, or whoever booked it in the demo; a cancellation frees it. */
export function findDemoShiftAssignee(shift: Shift): string | undefined {
  if (shift.agentId && !isDemoShiftCancelled(shift.agentId, shift._id)) return shift.agentId;
  return findHeldDemoBooking(shift._id)?.workerUid;
}

/** The shift as the main API sends it once the demo's own bookings and cancellations are applied. */
export function withDemoBooking(shift: Shift): Shift {
  if (shift.agentId && !isDemoShiftCancelled(shift.agentId, shift._id)) return shift;
  const saved = findHeldDemoBooking(shift._id);
  if (saved === undefined) return shift.agentId ? { ...shift, agentId: null } : shift;
  return { ...shift, agentId: saved.workerUid, bookedAt: saved.record.bookedAt, pay: saved.record.pay };
}

/**
 * Every shift the worker may hold: the seeded ones, and those only one list offers for booking (an
 * on-call period's offers, the older calendar's own) or an accepted invite became.
 */
const shiftsTheWorkerMayHold = (workerUid: string): Shift[] => [
  ...DEMO_SHIFTS,
  ...DEMO_ON_CALL_OFFERED_SHIFTS.map(({ shift }) => shift),
  ...LEGACY_CALENDAR_SHIFTS,
  ...listAcceptedInviteShifts(workerUid),
];

/** Every shift the worker holds, seeded or booked in the demo, by start, with their clock changes. */
export function listDemoWorkerShifts(workerUid: string): Shift[] {
  return shiftsTheWorkerMayHold(workerUid)
    .map(withDemoBooking)
    .filter(
      (shift) =>
        shift.agentId === workerUid &&
        shift.deleted !== true &&
        !isOnCallShiftEnded(workerUid, shift._id) &&
        !isDemoShiftCancelled(workerUid, shift._id),
    )
    .map((shift) => withDemoTimekeeping(workerUid, shift))
    .sort((a, b) => a.start.localeCompare(b.start));
}

/**
 * The shift as the worker's details page reads it: theirs (deleted ones included), or one they held
 * before it went to someone else. Undefined for any other shift and for one they cancelled.
 */
export function findDemoShiftForDetails(workerUid: string, shiftId: string): Shift | undefined {
  const shift = shiftsTheWorkerMayHold(workerUid).find(({ _id }) => _id === shiftId);
  if (shift === undefined || isDemoShiftCancelled(workerUid, shiftId)) return undefined;
  const booked = withDemoBooking(shift);
  const heldBefore = DEMO_BOOKED_SHIFT_TRAITS.get(shiftId)?.formerAssignee === workerUid;
  if (booked.agentId !== workerUid && !heldBefore) return undefined;
  return withDemoTimekeeping(workerUid, booked);
}
