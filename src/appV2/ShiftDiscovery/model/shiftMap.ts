import { type OpenShift, type Workplace } from "@wrf/contract";

import { type GeoCoordinates, getDistanceInMiles } from "@/appV2/lib/location";
import { isOnCallWorkplace } from "@/appV2/lib/utils";

import { compareByCoordinates } from "./distances";
import { DEFAULT_SEARCH_DISTANCE_MILES } from "./openShiftFilters";

/** The shift map's own settings: no default controls, no tappable places, labels' icons hidden. */
export const SHIFT_MAP_DEFAULT_ZOOM = 10;
export const SHIFT_MAP_MIN_ZOOM = 4;
export const SHIFT_MAP_MAX_ZOOM = 16;
export const SHIFT_MAP_OPTIONS = {
  disableDefaultUI: true,
  clickableIcons: false,
  zoom: SHIFT_MAP_DEFAULT_ZOOM,
  minZoom: SHIFT_MAP_MIN_ZOOM,
  maxZoom: SHIFT_MAP_MAX_ZOOM,
  styles: [{ elementType: "labels.icon", stylers: [{ visibility: "off" }] }],
};

/** Each workplace marker takes a box this many pixels wide and high. */
export const MARKER_CLUSTER_BOX_PX = 40;

export const LOCATION_FILTER_DEBOUNCE_MS = 250;
/** A new area loads only after the centre moved farther than this from the last one. */
export const LOCATION_FILTER_MIN_MOVE_MILES = DEFAULT_SEARCH_DISTANCE_MILES * 0.25;

export type MapViewWorkplace = Workplace & { shiftsCount: number };

export function isFarEnoughToLoadArea(from: GeoCoordinates, to: GeoCoordinates): boolean {
  return getDistanceInMiles(from, to) > LOCATION_FILTER_MIN_MOVE_MILES;
}

/** Fetching needs a real centre: a latitude or longitude of exactly 0 stands for "none". */
export const canFetchAround = ({ latitude, longitude }: GeoCoordinates): boolean =>
  latitude !== 0 && longitude !== 0;

/**
 * The workplaces that get a pin: each with at least one of the given (already filtered) shifts,
 * a position other than (0, 0) and not an on-call pool; north to south, then west to east.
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
    const { isOnCall, type, location } = workplace.attributes;
    if (isOnCallWorkplace(isOnCall, type)) continue;
    if (location.latitude === 0 && location.longitude === 0) continue;
    const shiftsCount = counts.get(workplace.id) ?? 0;
    if (shiftsCount > 0) kept.push({ ...workplace, shiftsCount });
  }
  return kept.sort((a, b) => compareByCoordinates(a.attributes.location, b.attributes.location));
}

/** The map page's call to the worker when no pin has shifts. */
export const MAP_NO_SHIFTS_TEXTS = {
  title: "There are currently no open shifts in this area.",
  hint: "Move the map to see more options",
};
