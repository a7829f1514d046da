/*
 * Measures the driving distance between two points with the Google Maps SDK and keeps each answer
 * in the query cache. The workplace hook only chooses the two ends, a given point or else the
 * worker's home and the workplace, and passes them with the caller's options to the general hook.
 * That one holds the request back until the caller enables it, the SDK has loaded and both points
 * pass the coordinates schema.
 */
import { useQuery, type UseQueryOptions } from "@tanstack/react-query";
import { useMemo } from "react";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { localQueryKey } from "@/appV2/lib/api";
import { type GeoCoordinates, geoCoordinatesSchema, toLatLng } from "@/appV2/lib/location";
import { type DrivingDistance, getDrivingDistance, useGoogleMapsSdk } from "@/appV2/lib/maps";

import { useWorkerHomeGeoLocation } from "./workerLocation";

export type UseDrivingDistanceOptions = Omit<
  UseQueryOptions<DrivingDistance, Error, DrivingDistance, readonly unknown[]>,
  "queryKey" | "queryFn"
>;

const isPoint = (point: GeoCoordinates | undefined): point is GeoCoordinates =>
  geoCoordinatesSchema.safeParse(point).success;

/** The road distance and time between two points; runs only when the caller enables it. */
export function useDrivingDistance(
  { origin, destination }: { origin?: GeoCoordinates; destination?: GeoCoordinates },
  { enabled = false, ...options }: UseDrivingDistanceOptions = {},
) {
  const { isSdkLoaded } = useGoogleMapsSdk();
  // The caller's options come after the two defaults, so a caller can change the five-minute
  // freshness (5 * 60,000 ms), but before the key, function and gate, which stay fixed.
  return useQuery({
    staleTime: 5 * 60_000,
    refetchOnMount: false,
    ...options,
    queryKey: localQueryKey("getDrivingDistance", origin, destination),
    // The casts rely on `enabled` below, which admits the query only when both points are valid.
    queryFn: () =>
      getDrivingDistance(toLatLng(origin as GeoCoordinates), toLatLng(destination as GeoCoordinates)),
    enabled: enabled === true && isSdkLoaded && isPoint(origin) && isPoint(destination),
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_DISTANCE_BETWEEN_TWO_GEOLOCATIONS_FAILURE,
      ...options.meta,
    },
  });
}

/** The road distance to a workplace, from the given point or else from home. */
export function useWorkerToWorkplaceDrivingDistance(
  {
    workplaceGeoLocation,
    workerGeoLocation,
  }: { workplaceGeoLocation?: GeoCoordinates; workerGeoLocation?: GeoCoordinates },
  options: UseDrivingDistanceOptions = {},
) {
  const home = useWorkerHomeGeoLocation();
  const destination = useMemo(
    () =>
      workplaceGeoLocation === undefined
        ? undefined
        : { latitude: workplaceGeoLocation.latitude, longitude: workplaceGeoLocation.longitude },
    [workplaceGeoLocation],
  );
  // With neither a given point nor a home, the origin is undefined and the query stays idle.
  return useDrivingDistance({ origin: workerGeoLocation ?? home, destination }, options);
}
