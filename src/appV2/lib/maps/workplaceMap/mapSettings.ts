import { type GeoCoordinates, getDistanceInMiles } from "@/appV2/lib/location";

/** The workplace maps' own settings: no default controls, no tappable places, labels' icons hidden. */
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
/**
 * A new area loads only after the centre moved farther than this from the last one: a quarter of
 * the 150 miles that shift discovery searches by default.
 */
export const LOCATION_FILTER_MIN_MOVE_MILES = 150 * 0.25;

export function isFarEnoughToLoadArea(from: GeoCoordinates, to: GeoCoordinates): boolean {
  return getDistanceInMiles(from, to) > LOCATION_FILTER_MIN_MOVE_MILES;
}
