/*
 * Estimates the distance from a worker to a workplace without a request, as a number and as
 * display text.
 */
import { type GeoCoordinates, getDrivingDistanceEstimateMiles } from "@/appV2/lib/location";
import { useWorkerHomeGeoLocation } from "@/appV2/lib/workerLocation";

import { formatDistanceInMiles } from "../model/distances";

/** The estimated driving distance to a workplace, from the given point or else from home. */
export function useWorkerToWorkplaceDistance({
  workplaceGeoLocation,
  workerGeoLocation,
}: {
  workplaceGeoLocation?: GeoCoordinates;
  workerGeoLocation?: GeoCoordinates;
}): { formattedDistance?: string; distanceInMiles?: number } {
  const home = useWorkerHomeGeoLocation();
  const from = workerGeoLocation ?? home;
  // With either end unknown both fields are absent, so callers must not read a missing distance as
  // zero.
  if (from === undefined || workplaceGeoLocation === undefined) return {};
  const distanceInMiles = getDrivingDistanceEstimateMiles(from, workplaceGeoLocation);
  // The unrounded number goes out beside the text, so callers can compare distances without
  // parsing it.
  return { distanceInMiles, formattedDistance: formatDistanceInMiles(distanceInMiles) };
}
