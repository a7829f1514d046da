import { type Offer } from "@wrf/contract";

/** Reusable only before it expires and only for the shift it was made for. */
export function isOfferValidForShift(
  { shiftId, offer }: { shiftId: string; offer?: Offer },
  now = new Date(),
): boolean {
  if (offer === undefined) return false;
  return (
    new Date(offer.attributes.expiresAt).getTime() > now.getTime() &&
    offer.relationships?.shift.data.id === shiftId
  );
}

/** Milliseconds until the offer should be asked for again; never negative. */
export function getOfferStaleTime(offer: Offer, now = new Date()): number {
  return Math.max(0, new Date(offer.attributes.refreshAt).getTime() - now.getTime());
}
