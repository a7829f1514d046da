export { DEFAULT_MAP_CENTER, GOOGLE_MAPS_SDK_SETTINGS } from "./googleMapsSettings";
export { GoogleMapsSdkProvider, useGoogleMapsSdk } from "./GoogleMapsSdkProvider";
export { type GoogleMapsSdkState } from "./googleMapsSdkState";
export {
  ADDRESS_BY_GEOCODE_QUERY_KEY,
  getAddressByGeoCode,
  getGoogleMaps,
  useAddressByGeoCode,
} from "./geocoding";
export {
  ADDRESS_FIELD_COMPONENT_TYPES,
  type AddressComponent,
  type ParsedAddress,
  parseAddressComponents,
} from "./parseAddressComponents";
export {
  type AddressSearchProvider,
  type AddressSelection,
  type AddressSuggestionsProps,
  getAddressSearchProvider,
} from "./addressSearchProvider";
export {
  ADDRESS_SEARCH_PLACEHOLDER,
  AddressAutocompleteInput,
  type AddressAutocompleteInputProps,
} from "./AddressAutocompleteInput";
export { MAP_UNAVAILABLE_TITLE, MapCanvas, type MapCanvasProps } from "./MapCanvas";
export { formatAddressLine, type PlaceWithGeometry, placeToLatLng } from "./addressText";
export {
  type DrivingDistance,
  drivingDistanceSchema,
  getDrivingDistance,
  NO_DRIVING_ROUTE,
} from "./drivingDistance";
