import { useQuery, type UseQueryOptions } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { localQueryKey } from "@/appV2/lib/api";
import {
  type GeoCoordinates,
  geoCoordinatesSchema,
  getDrivingDistanceEstimateMiles,
  toLatLng,
} from "@/appV2/lib/location";
import { type DrivingDistance, getDrivingDistance, useGoogleMapsSdk } from "@/appV2/lib/maps";

import {
  formatDistanceInMiles,
  formatMapUrlLocation,
  MAP_URL_LOCATION_PARAM,
  parseMapUrlLocation,
} from "../model/distances";
import { useWorkerHomeGeoLocation } from "./searchLocation";

/** The map's centre as the URL keeps it ("ll"), and the change that moves it. */
export function useMapUrlLocation(): {
  geoLocation?: GeoCoordinates;
  onChangeGeoLocation: (geoLocation: GeoCoordinates) => void;
} {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const value = new URLSearchParams(search).get(MAP_URL_LOCATION_PARAM);
  const geoLocation = useMemo(() => parseMapUrlLocation(value), [value]);
  // The new centre replaces every other query parameter.
  const onChangeGeoLocation = useCallback(
    (next: GeoCoordinates) => navigate(`${pathname}${formatMapUrlLocation(next)}`),
    [navigate, pathname],
  );
  return { geoLocation, onChangeGeoLocation };
}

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
  if (from === undefined || workplaceGeoLocation === undefined) return {};
  const distanceInMiles = getDrivingDistanceEstimateMiles(from, workplaceGeoLocation);
  return { distanceInMiles, formattedDistance: formatDistanceInMiles(distanceInMiles) };
}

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
  return useQuery({
    staleTime: 5 * 60_000,
    refetchOnMount: false,
    ...options,
    queryKey: localQueryKey("getDrivingDistance", origin, destination),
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
  return useDrivingDistance({ origin: workerGeoLocation ?? home, destination }, options);
}
