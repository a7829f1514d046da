import { type OpenShift, type Workplace } from "@wrf/contract";

import { type GeoCoordinates } from "@/appV2/lib/location";
import { isOnCallWorkplace } from "@/appV2/lib/utils";

import { compareByCoordinates } from "./distances";

export type MapViewWorkplace = Workplace & { shiftsCount: number };

/** Fetching needs a real centre: a latitude or longitude of exactly 0 stands for "none". */
export const canFetchAround = ({ latitude, longitude }: GeoCoordinates): boolean =>
  latitude !== 0 && longitude !== 0;

/**
 * The workplaces that get a pin: each with at least one of the given (already filtered) shifts,
 * a location other than (0, 0) and not an on-call pool; north to south, then west to east.
 */
export function toMapViewWorkplaces(
  workplacesMap: ReadonlyMap<string, Workplace>,
  shifts: readonly OpenShift[],
): MapViewWorkplace[] {
  const counts = new Map<string, number>();
  for (const shift of shifts) {
    const id = shift.relationships.workplace.data.id;
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const kept: MapViewWorkplace[] = [];
  for (const workplace of workplacesMap.values()) {
    const { isOnCall, type } = workplace.attributes;
    // An answer may leave a workplace's location out: it has no place for a pin.
    const location: Workplace["attributes"]["location"] | undefined = workplace.attributes.location;
    if (isOnCallWorkplace(isOnCall, type)) continue;
    if (location === undefined || location === null) continue;
    if (location.latitude === 0 && location.longitude === 0) continue;
    const shiftsCount = counts.get(workplace.id) ?? 0;
    if (shiftsCount > 0) kept.push({ ...workplace, shiftsCount });
  }
  return kept.sort((a, b) => compareByCoordinates(a.attributes.location, b.attributes.location));
}

/** The map page's call to the worker when no pin has shifts. */
export const MAP_NO_SHIFTS_TEXTS = {
  title: "The are currently no open shifts in this area.",
  hint: "Move the map to see more options",
};
