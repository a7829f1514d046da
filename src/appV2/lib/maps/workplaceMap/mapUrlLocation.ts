import { useCallback, useMemo } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { type GeoCoordinates, geoCoordinatesSchema } from "@/appV2/lib/location";

/** The map-centre query parameter: latitude, a comma, longitude. */
export const MAP_URL_LOCATION_PARAM = "ll";

/**
 * The point of an "ll" value; nothing for a missing or malformed one. An empty part reads as 0
 * and parts after the second are ignored.
 */
export function parseMapUrlLocation(value: string | null | undefined): GeoCoordinates | undefined {
  if (value === null || value === undefined) return undefined;
  const [latitude, longitude] = value.split(",").map(Number);
  const parsed = geoCoordinatesSchema.safeParse({ latitude, longitude });
  return parsed.success ? parsed.data : undefined;
}

export function formatMapUrlLocation({ latitude, longitude }: GeoCoordinates): string {
  return `?${MAP_URL_LOCATION_PARAM}=${latitude},${longitude}`;
}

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
