import { type LatLng } from "@/appV2/lib/location";

/** Downtown Los Angeles, where a map starts when it has no point of its own. */
export const DEFAULT_MAP_CENTER: LatLng = { lat: 34.0522, lng: -118.2437 };

/** One array for the app's life: the SDK loader reloads when it is handed a new one. */
const GOOGLE_MAPS_LIBRARIES: ("places" | "geometry")[] = ["places", "geometry"];

export const GOOGLE_MAPS_SDK_SETTINGS = {
  id: "google-map-script",
  language: "en",
  region: "US",
  version: "3.59",
  libraries: GOOGLE_MAPS_LIBRARIES,
  preventGoogleFontsLoading: false,
} as const;
