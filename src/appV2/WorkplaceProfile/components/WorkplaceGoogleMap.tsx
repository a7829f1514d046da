/*
 * Draws a Google map centred on one location, with a rotated square as its pin, labelled with the
 * workplace's name.
 */
import Box from "@mui/material/Box";
import { GoogleMap, OverlayView } from "@react-google-maps/api";

import { type LatLng } from "@/appV2/lib/location";

/**
 * Set from onLoad and not passed as a prop, so a later render does not undo the zoom a user has
 * chosen.
 */
const LOADED_ZOOM = 15;
const MAP_CONTAINER_STYLE = { width: "100%", height: "100%" } as const;
const PIN_SIZE_PX = 28;
/**
 * Moves the overlay left by half its width and up by its full height, so its bottom centre meets
 * the coordinate: 40 by 40 gives x -20, y -40.
 */
const standOnPosition = (width: number, height: number) => ({ x: -width / 2, y: -height });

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
      <OverlayView
        position={location}
        mapPaneName="overlayMouseTarget"
        getPixelPositionOffset={standOnPosition}
      >
        <Box
          role="img"
          aria-label={workplaceName}
          sx={(theme) => ({
            width: PIN_SIZE_PX,
            height: PIN_SIZE_PX,
            borderRadius: "50% 50% 50% 0",
            transform: "rotate(-45deg)",
            backgroundColor: theme.palette.primary.main,
            border: `6px solid ${theme.palette.common.white}`,
          })}
        />
      </OverlayView>
    </GoogleMap>
  );
}
