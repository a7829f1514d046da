/**
 * The demo backend's distance between two points: great-circle miles, as the real search
 * services measure an area.
 */
const EARTH_RADIUS_MILES = 6_371_008 * 0.000621371;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export function greatCircleMiles(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const deltaLatitude = toRadians(b.latitude - a.latitude);
  const deltaLongitude = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(deltaLatitude / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(deltaLongitude / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * EARTH_RADIUS_MILES;
}
