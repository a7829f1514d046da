/// <reference types="google.maps" />
import { useEffect, useState } from "react";

import { type LatLng } from "@/appV2/lib/location";

import { type AddressSearchProvider, type AddressSuggestionsProps } from "./addressSearchTypes";
import { placeToLatLng } from "./addressText";
import { useGoogleMapsSdk } from "./GoogleMapsSdkProvider";
import { getGoogleMaps } from "./googleMapsGlobal";
import { type ParsedAddress, parseAddressComponents } from "./parseAddressComponents";

/** Google's place suggestions, attached to the box's input; Google draws the list itself. */
function GooglePlaceSuggestions({ inputElement, onSelect }: AddressSuggestionsProps) {
  const { isSdkLoaded } = useGoogleMapsSdk();
  const [autocomplete, setAutocomplete] = useState<google.maps.places.Autocomplete>();

  // One suggestion list per input element: a second one would stack its dropdown over the first.
  useEffect(() => {
    // Both checks are needed: getGoogleMaps() reads a plain global that triggers no render, so
    // isSdkLoaded in the dependencies is what runs this again once the script is there.
    const places = getGoogleMaps()?.places;
    if (!inputElement || !isSdkLoaded || !places) return;
    const instance = new places.Autocomplete(inputElement);
    setAutocomplete(instance);
    return () => {
      // Clearing the state along with the listeners makes the effect below drop its own listener,
      // and no selection is wired to an instance whose input has gone.
      getGoogleMaps()?.event.clearInstanceListeners(instance);
      setAutocomplete(undefined);
    };
  }, [inputElement, isSdkLoaded]);

  // Kept apart from the creation above, so a new onSelect swaps only the listener and leaves the
  // Autocomplete on its input.
  useEffect(() => {
    if (!autocomplete) return;
    const listener = autocomplete.addListener("place_changed", () => {
      const place = autocomplete.getPlace();
      // Pressing Enter on free text also fires place_changed, with a place that has no geometry;
      // there is no point to report, so onSelect is not called.
      if (!place.geometry) return;
      onSelect({
        location: placeToLatLng(place),
        address: {
          ...parseAddressComponents(place.address_components ?? []),
          formatted: place.formatted_address,
        },
      });
    });
    return () => listener.remove();
  }, [autocomplete, onSelect]);

  return null;
}

/**
 * Never rejects: a missing SDK, an empty result list and a geocoder error all resolve to {}. Its
 * undefined "formatted" is what useAddressByGeoCode tests to fail its query.
 */
async function geocodeWithGoogle({ lat, lng }: LatLng): Promise<ParsedAddress> {
  try {
    const maps = getGoogleMaps();
    if (!maps) return {};
    const { results } = await new maps.Geocoder().geocode({ location: { lat, lng } });
    // Google orders results from best match down, so the first is the one to keep.
    const [first] = results;
    if (!first) return {};
    return { ...parseAddressComponents(first.address_components), formatted: first.formatted_address };
  } catch {
    return {};
  }
}

export const googleAddressSearch: AddressSearchProvider = {
  Suggestions: GooglePlaceSuggestions,
  canGeocode: (sdk) => sdk.isSdkLoaded,
  geocode: geocodeWithGoogle,
};
