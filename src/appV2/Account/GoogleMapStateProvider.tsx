import { createContext, type ReactNode, useContext, useMemo, useState } from "react";

import { type LatLng } from "@/appV2/lib/location";

export const DEFAULT_GOOGLE_MAP_ZOOM_LEVEL = 10;

export interface GoogleMapState {
  googleMapCenter: LatLng | undefined;
  setGoogleMapCenter: (center: LatLng | undefined) => void;
  googleMapZoomLevel: number;
  setGoogleMapZoomLevel: (zoomLevel: number) => void;
}

const GoogleMapStateContext = createContext<GoogleMapState | undefined>(undefined);

/**
 * Where the address map is centred and zoomed, kept across its screens. Whether the maps SDK has
 * loaded is asked of `useGoogleMapsSdk` by the map itself, so nothing here loads it.
 */
export function GoogleMapStateProvider({ children }: { children?: ReactNode }) {
  const [googleMapCenter, setGoogleMapCenter] = useState<LatLng>();
  const [googleMapZoomLevel, setGoogleMapZoomLevel] = useState(DEFAULT_GOOGLE_MAP_ZOOM_LEVEL);
  const value = useMemo(
    () => ({ googleMapCenter, setGoogleMapCenter, googleMapZoomLevel, setGoogleMapZoomLevel }),
    [googleMapCenter, googleMapZoomLevel],
  );
  return <GoogleMapStateContext.Provider value={value}>{children}</GoogleMapStateContext.Provider>;
}

export function useGoogleMapState(): GoogleMapState {
  const value = useContext(GoogleMapStateContext);
  if (value === undefined) throw new Error("useGoogleMapState is used outside GoogleMapStateProvider");
  return value;
}
