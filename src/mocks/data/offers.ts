import { addMilliseconds, addMinutes } from "date-fns";

import { type Offer } from "@wrf/contract";
import { type Shift } from "@/appV2/lib/records";

import { demoCollection } from "../lib/demoStore";

/** How long an offer holds, and when the app should ask for a fresh one. */
const OFFER_LIFETIME_MINUTES = 60;
const OFFER_REFRESH_MINUTES = 30;

interface DemoOfferRecord {
  shiftId: string;
  offer: Offer;
}

/** The latest offer made to each worker for each shift. */
const offers = demoCollection<DemoOfferRecord>("offers", { idOf: (record) => record.shiftId });

/** A new offer, paying the shift's offered rate when it has one, else its posted rate. */
export async function makeDemoOffer(
  workerUid: string,
  shift: Shift,
  now = new Date(),
  lifetimeMs = OFFER_LIFETIME_MINUTES * 60_000,
): Promise<Offer> {
  const dollars = shift.offer?.pay.value ?? shift.pay ?? 0;
  const offer: Offer = {
    type: "offer",
    id: crypto.randomUUID(),
    attributes: {
      expiresAt: addMilliseconds(now, lifetimeMs).toISOString(),
      refreshAt: addMinutes(now, Math.min(OFFER_REFRESH_MINUTES, lifetimeMs / 120_000)).toISOString(),
      pay: { amountInMinorUnits: Math.round(dollars * 100), currencyCode: "USD" },
    },
    relationships: { shift: { data: { type: "open-shift", id: shift._id } } },
  };
  await offers.save(workerUid, { shiftId: shift._id, offer });
  return offer;
}

/** The worker's offer for the shift while it holds, else a new one. */
export async function findOrMakeDemoOffer(workerUid: string, shift: Shift, now = new Date()): Promise<Offer> {
  const existing = offers.find(workerUid, shift._id)?.offer;
  if (existing !== undefined && new Date(existing.attributes.expiresAt).getTime() > now.getTime())
    return existing;
  return makeDemoOffer(workerUid, shift, now);
}

/** The worker's latest offer for the shift, expired or not. */
export function findDemoOffer(workerUid: string, shiftId: string): Offer | undefined {
  return offers.find(workerUid, shiftId)?.offer;
}
