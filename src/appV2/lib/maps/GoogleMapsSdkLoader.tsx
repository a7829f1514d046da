/*
 * Runs the SDK load as a component that draws nothing: the hook's result is logged and handed up
 * through `onStateChange`.
 */
import { useJsApiLoader } from "@react-google-maps/api";
import { useEffect } from "react";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";

import { GOOGLE_MAPS_SDK_SETTINGS } from "./googleMapsSettings";
import { type GoogleMapsSdkState } from "./googleMapsSdkState";

export interface GoogleMapsSdkLoaderProps {
  apiKey: string;
  onStateChange: (state: GoogleMapsSdkState) => void;
}

/** Inserts the SDK's script once per page; its own chunk, so the maps library loads only when needed. */
export default function GoogleMapsSdkLoader({ apiKey, onStateChange }: GoogleMapsSdkLoaderProps) {
  const { isLoaded, loadError } = useJsApiLoader({ ...GOOGLE_MAPS_SDK_SETTINGS, googleMapsApiKey: apiKey });

  // Logging is kept apart from the state report, so a new `onStateChange` does not log the same
  // outcome again.
  useEffect(() => {
    if (isLoaded) logEvent(APP_V2_APP_EVENTS.GOOGLE_MAPS_SDK_LOADED);
  }, [isLoaded]);

  useEffect(() => {
    if (loadError) logError(APP_V2_APP_EVENTS.GOOGLE_MAPS_SDK_LOAD_ERROR, { error: loadError });
  }, [loadError]);

  // Also reports the initial, not yet loaded state. Pass a stable callback, as the provider does
  // with its state setter: a new function each render would be called after each render.
  useEffect(() => {
    onStateChange({ isSdkLoaded: isLoaded, sdkLoadError: loadError });
  }, [isLoaded, loadError, onStateChange]);

  return null;
}
