/// <reference types="google.maps" />
import { useQuery } from "@tanstack/react-query";

import { type LatLng } from "@/appV2/lib/location";

import { useGoogleMapsSdk } from "./GoogleMapsSdkProvider";
import { type ParsedAddress, parseAddressComponents } from "./parseAddressComponents";

/** The maps SDK's namespace once its script has run; absent before. */
export function getGoogleMaps(): typeof google.maps | undefined {
  return (globalThis as { google?: typeof google }).google?.maps;
}

/** The address at a point; an empty record on any failure (no result, geocoder error, SDK not loaded). */
export async function getAddressByGeoCode({ lat, lng }: LatLng): Promise<ParsedAddress> {
  try {
    const maps = getGoogleMaps();
    if (!maps) return {};
    const { results } = await new maps.Geocoder().geocode({ location: { lat, lng } });
    const [first] = results;
    if (!first) return {};
    return { ...parseAddressComponents(first.address_components), formatted: first.formatted_address };
  } catch {
    return {};
  }
}

export const ADDRESS_BY_GEOCODE_QUERY_KEY = "addressByGeoCode";

/**
 * The address at a point, kept while it stays in the cache. It runs once the SDK has loaded, so
 * the empty answer of a geocoder that is not there yet is never cached for the point.
 */
export function useAddressByGeoCode(point: LatLng | null | undefined) {
  const { isSdkLoaded } = useGoogleMapsSdk();
  return useQuery({
    queryKey: ["local", ADDRESS_BY_GEOCODE_QUERY_KEY, point],
    queryFn: () => getAddressByGeoCode(point as LatLng),
    enabled: Boolean(point) && isSdkLoaded,
    staleTime: Infinity,
  });
}
