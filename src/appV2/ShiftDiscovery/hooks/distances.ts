import { useCallback, useMemo } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { type GeoCoordinates, getDrivingDistanceEstimateMiles } from "@/appV2/lib/location";
import { useWorkerHomeGeoLocation } from "@/appV2/lib/workerLocation";

import {
  formatDistanceInMiles,
  formatMapUrlLocation,
  MAP_URL_LOCATION_PARAM,
  parseMapUrlLocation,
} from "../model/distances";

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
