import { getDrivingDistanceEstimateMiles } from "@/appV2/lib/location/distance";

/** Anything that may carry a GeoJSON position: a worker, a workplace, the current position. */
export interface WithGeoLocation {
  geoLocation?: { coordinates?: readonly number[] | null } | null;
}

/**
 * Estimated driving miles between a worker (or a position) and a workplace, to the nearest half
 * mile (2.24 gives 2, 2.25 gives 2.5); -1 when either has no coordinates. Positions are
 * [longitude, latitude].
 */
export function getWorkerFacilityDistance(
  worker: WithGeoLocation | null | undefined,
  facility: WithGeoLocation | null | undefined,
): number {
  const [fromLongitude, fromLatitude] = worker?.geoLocation?.coordinates ?? [];
  const [toLongitude, toLatitude] = facility?.geoLocation?.coordinates ?? [];
  if (
    fromLongitude === undefined ||
    fromLatitude === undefined ||
    toLongitude === undefined ||
    toLatitude === undefined ||
    // An address that was never geocoded is stored at 0, 0: no position, not a far one.
    (fromLongitude === 0 && fromLatitude === 0) ||
    (toLongitude === 0 && toLatitude === 0)
  ) {
    return -1;
  }
  const miles = getDrivingDistanceEstimateMiles(
    { latitude: fromLatitude, longitude: fromLongitude },
    { latitude: toLatitude, longitude: toLongitude },
  );
  return Math.round(miles * 2) / 2;
}
