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
 * Google, once the SDK has loaded), and an empty record (a failed geocode) fails the query instead
 * of being kept: the point is asked again by the next screen or return to the app, not left without
 * its address for good.
 */
export function useAddressByGeoCode(point: LatLng | null | undefined) {
  const sdk = useGoogleMapsSdk();
  return useQuery({
    queryKey: localQueryKey(ADDRESS_BY_GEOCODE_QUERY_KEY, point),
    queryFn: async () => {
      const address = await getAddressByGeoCode(point as LatLng);
      if (address.formatted === undefined) throw new Error("The point could not be geocoded");
      return address;
    },
    // The map card goes on without its address; a failed geocode is no page failure.
    throwOnError: false,
    enabled: Boolean(point) && getAddressSearchProvider().canGeocode(sdk),
    staleTime: Infinity,
  });
}
