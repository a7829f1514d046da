import { GoogleMap, MarkerF } from "@react-google-maps/api";

import { type LatLng } from "@/appV2/lib/location";

const MAP_CONTAINER_STYLE = { width: "100%", height: "100%" } as const;
const MAP_OPTIONS = { disableDefaultUI: true, gestureHandling: "cooperative" } as const;
const ZOOM = 15;

/** The job's point on a Google map; loaded only with the map card, never with the page. */
export function PlacementGoogleMap({ location }: { location: LatLng }) {
  return (
    <GoogleMap mapContainerStyle={MAP_CONTAINER_STYLE} center={location} zoom={ZOOM} options={MAP_OPTIONS}>
      <MarkerF position={location} />
    </GoogleMap>
  );
}
