import { useQuery } from "@tanstack/react-query";

import { localQueryKey } from "@/appV2/lib/api";
import { type LatLng } from "@/appV2/lib/location";

import { getAddressSearchProvider } from "./addressSearchProvider";
import { useGoogleMapsSdk } from "./GoogleMapsSdkProvider";
import { type ParsedAddress } from "./parseAddressComponents";

export { getGoogleMaps } from "./googleMapsGlobal";

/** The address at a point; an empty record on any failure (no result, geocoder error, SDK not loaded). */
export function getAddressByGeoCode(point: LatLng): Promise<ParsedAddress> {
  return getAddressSearchProvider().geocode(point);
}

export const ADDRESS_BY_GEOCODE_QUERY_KEY = "addressByGeoCode";

/**
 * The address at a point, kept while it stays in the cache. It runs once geocoding can answer (with
 * Google, once the SDK has loaded), so the empty answer of a geocoder that is not there yet is never
 * cached for the point.
 */
export function useAddressByGeoCode(point: LatLng | null | undefined) {
  const sdk = useGoogleMapsSdk();
  return useQuery({
    queryKey: localQueryKey(ADDRESS_BY_GEOCODE_QUERY_KEY, point),
    queryFn: () => getAddressByGeoCode(point as LatLng),
    enabled: Boolean(point) && getAddressSearchProvider().canGeocode(sdk),
    staleTime: Infinity,
  });
}
