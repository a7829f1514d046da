/// <reference types="google.maps" />
import { type LatLng } from "@/appV2/lib/location";

import { METERS_PER_MILE } from "./placementVocabulary";

export const PREFERRED_AREA_MAP_ZOOM = 15;
export const PREFERRED_AREA_MIN_MILES = 1;
export const PREFERRED_AREA_MAX_MILES = 150;

export const toCircleRadiusMeters = (miles: number): number => miles * METERS_PER_MILE;

type MapsForBounds = {
  LatLngBounds: new () => { extend(point: LatLng | google.maps.LatLng): unknown };
  geometry: {
    spherical: {
      computeOffset(from: LatLng, distance: number, heading: number): google.maps.LatLng | LatLng;
    };
  };
};

/**
 * The bounds that hold the whole circle: its centre and the points a radius away at headings 45
 * and 225 degrees (north-east and south-west), so fitting the map to them shows the circle.
 */
export function getPreferredAreaBounds<Maps extends MapsForBounds>(
  maps: Maps,
  centre: LatLng,
  miles: number,
): InstanceType<Maps["LatLngBounds"]> {
  const radius = toCircleRadiusMeters(miles);
  const bounds = new maps.LatLngBounds() as InstanceType<Maps["LatLngBounds"]>;
  bounds.extend(centre);
  bounds.extend(maps.geometry.spherical.computeOffset(centre, radius, 45));
  bounds.extend(maps.geometry.spherical.computeOffset(centre, radius, 225));
  return bounds;
}

/** "25 miles" in the read-only distance field. */
export const formatPreferredAreaDistance = (miles: number): string => `${miles} miles`;
