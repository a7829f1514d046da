/// <reference types="google.maps" />
import { IonSearchbar } from "@ionic/react";
import { useEffect, useRef, useState } from "react";

import { type LatLng } from "@/appV2/lib/location";

import { placeToLatLng } from "./addressText";
import { getGoogleMaps } from "./geocoding";
import { useGoogleMapsSdk } from "./GoogleMapsSdkProvider";
import { type ParsedAddress, parseAddressComponents } from "./parseAddressComponents";

export interface AddressSelection {
  location: LatLng;
  address: ParsedAddress;
}

export interface AddressAutocompleteInputProps {
  defaultValue?: string;
  onChange: (selection: AddressSelection) => void;
}

export const ADDRESS_SEARCH_PLACEHOLDER = "Search for area, street name...";
const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The address search box with Google's place suggestions. Without the maps SDK (no key, a failed
 * load) it stays a plain search box.
 */
export function AddressAutocompleteInput({ defaultValue, onChange }: AddressAutocompleteInputProps) {
  const { isSdkLoaded } = useGoogleMapsSdk();
  const searchbarRef = useRef<HTMLIonSearchbarElement>(null);
  const [inputElement, setInputElement] = useState<HTMLInputElement | null>(null);
  const [autocomplete, setAutocomplete] = useState<google.maps.places.Autocomplete>();

  useEffect(() => {
    const searchbar = searchbarRef.current;
    if (!searchbar) return;
    let isCurrent = true;
    void searchbar.getInputElement().then((element) => {
      if (isCurrent) setInputElement(element);
    });
    if (!defaultValue) void searchbar.setFocus();
    return () => {
      isCurrent = false;
    };
    // Focus belongs to the opening of the box only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One suggestion list per input element: a second one would stack its dropdown over the first.
  useEffect(() => {
    const places = getGoogleMaps()?.places;
    if (!inputElement || !isSdkLoaded || !places) return;
    const instance = new places.Autocomplete(inputElement);
    setAutocomplete(instance);
    return () => {
      getGoogleMaps()?.event.clearInstanceListeners(instance);
      setAutocomplete(undefined);
    };
  }, [inputElement, isSdkLoaded]);

  useEffect(() => {
    if (!autocomplete) return;
    const listener = autocomplete.addListener("place_changed", () => {
      const place = autocomplete.getPlace();
      if (!place.geometry) return;
      onChange({
        location: placeToLatLng(place),
        address: {
          ...parseAddressComponents(place.address_components ?? []),
          formatted: place.formatted_address,
        },
      });
    });
    return () => listener.remove();
  }, [autocomplete, onChange]);

  return (
    <IonSearchbar
      ref={searchbarRef}
      placeholder={ADDRESS_SEARCH_PLACEHOLDER}
      debounce={SEARCH_DEBOUNCE_MS}
      showClearButton="always"
      value={defaultValue}
    />
  );
}
