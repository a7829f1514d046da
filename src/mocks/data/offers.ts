import { addMinutes } from "date-fns";

import { type Offer } from "@wrf/contract";
import { type Shift } from "@/appV2/lib/records";

/** How long an offer holds, and when the app should ask for a fresh one. */
const OFFER_LIFETIME_MINUTES = 60;
const OFFER_REFRESH_MINUTES = 30;

/**
 * The offers made to each worker, kept in memory for the session of the page (or the test file).
 * An offer pays the shift's offered rate when it has one, else its posted rate.
 */
const offersByWorkerAndShift = new Map<string, Offer>();

const keyOf = (workerUid: string, shiftId: string) => `${workerUid}\u0000${shiftId}`;

export function makeDemoOffer(workerUid: string, shift: Shift, now = new Date()): Offer {
  const dollars = shift.offer?.pay.value ?? shift.pay ?? 0;
  const offer: Offer = {
    type: "offer",
    id: crypto.randomUUID(),
    attributes: {
      expiresAt: addMinutes(now, OFFER_LIFETIME_MINUTES).toISOString(),
      refreshAt: addMinutes(now, OFFER_REFRESH_MINUTES).toISOString(),
      pay: { amountInMinorUnits: Math.round(dollars * 100), currencyCode: "USD" },
    },
    relationships: { shift: { data: { type: "open-shift", id: shift._id } } },
  };
  offersByWorkerAndShift.set(keyOf(workerUid, shift._id), offer);
  return offer;
}

/** The worker's offer for the shift while it holds, else a new one. */
export function findOrMakeDemoOffer(workerUid: string, shift: Shift, now = new Date()): Offer {
  const existing = offersByWorkerAndShift.get(keyOf(workerUid, shift._id));
  if (existing !== undefined && new Date(existing.attributes.expiresAt).getTime() > now.getTime())
    return existing;
  return makeDemoOffer(workerUid, shift, now);
}
