/*
 * Seeds one pending booking request for the active worker and none for others, in a collection
 * keyed by request id. The request borrows its shift id from the demo shifts, found by trait and
 * workplace name.
 */
import { demoCollection } from "../lib/demoStore";
import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_SHIFT_BOOKING_TRAITS, DEMO_SHIFTS } from "./shifts";

export interface DemoBookingRequest {
  id: string;
  shiftId: string;
  offerId: string;
  status: "PENDING" | "ACCEPTED" | "CANCELLED" | "EXPIRED";
  createdAt: string;
}

/** Maya waits on Bayou Gardens for the shift it must approve. */
function seedBookingRequests(workerUid: string): DemoBookingRequest[] {
  if (workerUid !== DEMO_WORKERS.active.uid) return [];
  const shift = DEMO_SHIFTS.find(
    (candidate) =>
      DEMO_SHIFT_BOOKING_TRAITS.get(candidate._id)?.instantBookDisabled === true &&
      candidate.facility.name === "Bayou Gardens Rehabilitation",
  );
  // Renaming the workplace or dropping the trait ends here: the worker starts with no request, and
  // no error is raised.
  if (shift === undefined) return [];
  return [
    {
      id: "booking-request-seeded-1",
      shiftId: shift._id,
      offerId: "offer-seeded-booking-request-1",
      status: "PENDING",
      createdAt: "2025-01-01T00:00:00.000Z",
    },
  ];
}

export const bookingRequests = demoCollection<DemoBookingRequest>("bookingRequests", {
  idOf: (record) => record.id,
  seed: seedBookingRequests,
});
