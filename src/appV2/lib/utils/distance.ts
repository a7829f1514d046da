import { getWorkerFacilityDistance, type WithGeoLocation } from "./workerFacilityDistance";

export interface ShiftWithFacility {
  facility?: WithGeoLocation | null;
}

/** ~2.5 miles from home, ~1 mile away from you; empty when the distance is unknown. */
export function formatDistanceFromShift(
  shift: ShiftWithFacility,
  place: WithGeoLocation | null | undefined,
  isCurrentPosition: boolean,
): string {
  const distance = getWorkerFacilityDistance(place, shift.facility);
  if (distance === -1) return "";
  const tail = isCurrentPosition ? "away from you" : "from home";
  return distance === 1 ? `~1 mile ${tail}` : `~${distance.toFixed(1)} miles ${tail}`;
}
