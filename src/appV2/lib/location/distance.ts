/*
 * Computes the straight-line miles between two points and derives a driving estimate from that
 * result.
 */
import { type GeoCoordinates } from "./coordinates";

export type { GeoCoordinates };

const MEAN_EARTH_RADIUS_METRES = 6_371_008;
const MILES_PER_METRE = 0.000621371;
const DRIVING_DETOUR_FACTOR = 1.4;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const roundToCents = (value: number) => Number(value.toFixed(2));

/** Great-circle (haversine) distance in miles, to two decimals. */
export function getDistanceInMiles(a: GeoCoordinates, b: GeoCoordinates): number {
  const deltaLatitude = toRadians(b.latitude - a.latitude);
  const deltaLongitude = toRadians(b.longitude - a.longitude);
  // Runs from 0 for identical points to 1 for opposite ones, so both square roots below stay real
  // apart from rounding error.
  const h =
    Math.sin(deltaLatitude / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(deltaLongitude / 2) ** 2;
  const centralAngle = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return roundToCents(centralAngle * MEAN_EARTH_RADIUS_METRES * MILES_PER_METRE);
}

/** Roads are rarely straight: the straight-line distance with a fixed detour factor. */
export function getDrivingDistanceEstimateMiles(a: GeoCoordinates, b: GeoCoordinates): number {
  // Works on miles already rounded to two decimals: 69.09 × 1.4 = 96.726, which becomes 96.73.
  return Math.round(getDistanceInMiles(a, b) * DRIVING_DETOUR_FACTOR * 100) / 100;
}
