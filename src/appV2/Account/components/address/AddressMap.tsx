/*
 * Draws a map around one point, either with a fixed marker or as a picker whose pin follows the
 * map's centre while the map is dragged. In the picker a drag moves the local pin, the bounds
 * change reports it to the owner, and the owner's new `location` comes back in as both centre and
 * pin. The device-position button reports through the same callback and does not move the pin
 * itself.
 */
import MyLocationIcon from "@mui/icons-material/MyLocation";
import { GoogleMap, Marker } from "@react-google-maps/api";
import { useEffect, useMemo, useRef, useState } from "react";

import { getCurrentGeoLocation, type LatLng } from "@/appV2/lib/location";
import { DEFAULT_MAP_CENTER } from "@/appV2/lib/maps";

import { useMapControl } from "./useMapControl";

const ZOOM = 17;
const RECENTRE_DELAY_MS = 500;
const MAP_OPTIONS = { disableDefaultUI: true } as const;
const CONTAINER_STYLE = { width: "100%", height: "100%" } as const;

export interface AddressMapProps {
  location?: LatLng;
  /** Without it the map only shows the point; with it the pin follows drags and reports them. */
  onChange?: (location: LatLng) => void;
  isStatic?: boolean;
}

/**
 * Compares coordinates, since equal points can arrive as different objects; two missing points
 * count as the same.
 */
const samePoint = (a: LatLng | undefined, b: LatLng | undefined) => a?.lat === b?.lat && a?.lng === b?.lng;

/** The address maps, drawn once the maps SDK has loaded (inside `MapCanvas`). */
export function AddressMap({ location, onChange, isStatic = false }: AddressMapProps) {
  const [map, setMap] = useState<google.maps.Map | null>(null);
  const [center, setCenter] = useState<LatLng>(location ?? DEFAULT_MAP_CENTER);
  const [pin, setPin] = useState<LatLng | undefined>(location);
  // Holds the latest callback for the memoised button, which is rebuilt only when `isStatic`
  // changes and would otherwise call an old one.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    if (location === undefined) return;
    if (isStatic) {
      // A static map recentres once a location has stood for 500 ms; a newer one cancels the wait.
      const timer = setTimeout(() => setCenter(location), RECENTRE_DELAY_MS);
      return () => clearTimeout(timer);
    }
    setCenter(location);
    setPin(location);
    return undefined;
  }, [location, isStatic]);

  const locateControl = useMemo(
    () =>
      isStatic ? null : (
        <button
          type="button"
          aria-label="Use my current location"
          style={{ border: "none", background: "white", width: 44, height: 44, margin: 10, borderRadius: 22 }}
          onClick={() => {
            getCurrentGeoLocation()
              .then(({ geoLocation }) =>
                onChangeRef.current?.({ lat: geoLocation.latitude, lng: geoLocation.longitude }),
              )
              .catch(() => undefined);
          }}
        >
          <MyLocationIcon sx={{ fontSize: 30 }} />
        </button>
      ),
    [isStatic],
  );
  useMapControl(
    map as unknown as Parameters<typeof useMapControl>[0],
    isStatic || !map ? undefined : google.maps.ControlPosition.RIGHT_BOTTOM,
    locateControl,
  );

  return (
    <GoogleMap
      mapContainerStyle={CONTAINER_STYLE}
      center={center}
      zoom={ZOOM}
      options={MAP_OPTIONS}
      onLoad={setMap}
      onUnmount={() => setMap(null)}
      onDrag={() => {
        if (isStatic || !map) return;
        const next = map.getCenter();
        if (next) setPin({ lat: next.lat(), lng: next.lng() });
      }}
      onBoundsChanged={() => {
        // Ends the cycle: once the owner has handed the pin back as `location`, further bounds
        // changes have nothing new to report.
        if (isStatic || pin === undefined || samePoint(pin, location)) return;
        onChangeRef.current?.({ ...pin });
      }}
    >
      {isStatic ? <Marker position={center} /> : pin ? <Marker position={pin} /> : null}
    </GoogleMap>
  );
}
