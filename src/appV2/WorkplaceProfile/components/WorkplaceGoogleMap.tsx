import { GoogleMap } from "@react-google-maps/api";

import { MAP_CONTAINER_STYLE, MapMarkerOverlay, MapPinMarker } from "@/appV2/ShiftDiscovery";
import { type LatLng } from "@/appV2/lib/location";

const LOADED_ZOOM = 15;

/** The workplace's pin on a Google map; loaded only where a map is drawn. */
export function WorkplaceGoogleMap({
  location,
  readonly,
  workplaceName,
}: {
  location: LatLng;
  readonly: boolean;
  workplaceName: string;
}) {
  return (
    <GoogleMap
      mapContainerStyle={MAP_CONTAINER_STYLE}
      center={location}
      options={{ disableDefaultUI: true, gestureHandling: readonly ? "none" : "cooperative" }}
      onLoad={(map) => map.setZoom(LOADED_ZOOM)}
    >
      <MapMarkerOverlay position={location}>
        <MapPinMarker
          outerColor={(theme) => theme.palette.primary.main}
          innerColor={(theme) => theme.palette.common.white}
          aria-label={workplaceName}
        />
      </MapMarkerOverlay>
    </GoogleMap>
  );
}
