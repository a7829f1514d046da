import { type LatLng } from "@/appV2/lib/location";

import { METERS_PER_MILE } from "./placementVocabulary";

export const PREFERRED_AREA_MAP_ZOOM = 15;
export const PREFERRED_AREA_MIN_MILES = 1;
export const PREFERRED_AREA_MAX_MILES = 150;

export const toCircleRadiusMeters = (miles: number): number => miles * METERS_PER_MILE;

interface BoundsBuilder<Point> {
  extend(point: LatLng | Point): unknown;
}

interface MapsForBounds<Point, Bounds extends BoundsBuilder<Point>> {
  LatLngBounds: new () => Bounds;
  geometry: {
    spherical: {
      computeOffset(from: LatLng, distance: number, heading: number): Point;
    };
  };
}

/**
 * The bounds that hold the whole circle: its centre and the points a radius away at headings 45
 * and 225 degrees (north-east and south-west), so fitting the map to them shows the circle.
 */
export function getPreferredAreaBounds<Point, Bounds extends BoundsBuilder<Point>>(
  maps: MapsForBounds<Point, Bounds>,
  centre: LatLng,
  miles: number,
): Bounds {
  const radius = toCircleRadiusMeters(miles);
  const bounds = new maps.LatLngBounds();
  bounds.extend(centre);
  bounds.extend(maps.geometry.spherical.computeOffset(centre, radius, 45));
  bounds.extend(maps.geometry.spherical.computeOffset(centre, radius, 225));
  return bounds;
}

/** "25 miles" in the read-only distance field. */
export const formatPreferredAreaDistance = (miles: number): string => `${miles} miles`;
