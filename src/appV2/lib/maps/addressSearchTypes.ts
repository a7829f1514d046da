import { type ComponentType } from "react";

import { type LatLng } from "@/appV2/lib/location";

import { type GoogleMapsSdkState } from "./googleMapsSdkState";
import { type ParsedAddress } from "./parseAddressComponents";

export interface AddressSelection {
  location: LatLng;
  address: ParsedAddress;
}

export interface AddressSuggestionsProps {
  /** The search box's own input element, once it is known. */
  inputElement: HTMLInputElement | null;
  /** What the worker typed, after the box's debounce. */
  searchText: string;
  onSelect: (selection: AddressSelection) => void;
  /** Puts the chosen address in the box. */
  showInBox: (text: string) => void;
}

/** Where address suggestions and geocoding come from. */
export interface AddressSearchProvider {
  /**
   * Offers suggestions for the search box and reports the address the worker picks; renders below
   * the box, or nothing where the service draws its own list on the input.
   */
  Suggestions: ComponentType<AddressSuggestionsProps>;
  /** Whether geocoding can answer now. */
  canGeocode: (sdk: GoogleMapsSdkState) => boolean;
  /** The address at a point; an empty record on any failure. */
  geocode: (point: LatLng) => Promise<ParsedAddress>;
}
