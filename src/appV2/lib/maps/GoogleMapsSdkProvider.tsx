import {
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from "react";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";

import { type GoogleMapsSdkLoaderProps } from "./GoogleMapsSdkLoader";
import { type GoogleMapsSdkState, SDK_NOT_LOADED } from "./googleMapsSdkState";

const GoogleMapsSdkLoader = lazy(() =>
  import("./GoogleMapsSdkLoader").catch((error: unknown) => ({
    // The loader's chunk itself could not be fetched: report it as an SDK load failure.
    default: function GoogleMapsSdkUnavailable({ onStateChange }: GoogleMapsSdkLoaderProps) {
      useEffect(() => {
        logError(APP_V2_APP_EVENTS.GOOGLE_MAPS_SDK_LOAD_ERROR, { error });
        onStateChange({
          isSdkLoaded: false,
          sdkLoadError: error instanceof Error ? error : new Error(String(error)),
        });
      }, [onStateChange]);
      return null;
    },
  })),
);

interface GoogleMapsSdkContextValue {
  state: GoogleMapsSdkState;
  requestSdk: () => void;
}

const GoogleMapsSdkContext = createContext<GoogleMapsSdkContextValue | undefined>(undefined);

/**
 * Loads the Google Maps SDK once for the whole app, but only when a screen first asks for it (a
 * map, an address search, a geocoded point). Without an API key it loads nothing and makes no
 * request: maps then stay unavailable.
 */
export function GoogleMapsSdkProvider({ children }: { children?: ReactNode }) {
  const apiKey = environmentConfig.REACT_APP_GOOGLE_MAP_API;
  const [isRequested, setIsRequested] = useState(false);
  const [state, setState] = useState<GoogleMapsSdkState>(SDK_NOT_LOADED);

  const requestSdk = useCallback(() => setIsRequested(true), []);
  const value = useMemo(() => ({ state, requestSdk }), [state, requestSdk]);

  return (
    <GoogleMapsSdkContext.Provider value={value}>
      {children}
      {isRequested && apiKey ? (
        <Suspense fallback={null}>
          <GoogleMapsSdkLoader apiKey={apiKey} onStateChange={setState} />
        </Suspense>
      ) : null}
    </GoogleMapsSdkContext.Provider>
  );
}

/** The SDK's state; calling it asks for the SDK. Outside the provider the SDK never loads. */
export function useGoogleMapsSdk(): GoogleMapsSdkState {
  const context = useContext(GoogleMapsSdkContext);
  const requestSdk = context?.requestSdk;
  useEffect(() => {
    requestSdk?.();
  }, [requestSdk]);
  return context?.state ?? SDK_NOT_LOADED;
}
