import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { RenderBoundary, Text, WrfIcon } from "@wrf/kit";
import { type ReactNode, useEffect } from "react";

import { environmentConfig } from "@/appV2/lib/environment";
import { useIsOnline } from "@/appV2/lib/ui/feedback";

import { useGoogleMapsSdk } from "./GoogleMapsSdkProvider";

export const MAP_UNAVAILABLE_TITLE = "Map unavailable";

export interface MapCanvasProps {
  /** The feature's map; drawn once the maps SDK has loaded. */
  children: ReactNode;
  height?: number | string;
  /** Told when a loaded map fails to draw and its note shows instead, and when it draws again. */
  onMapFailedChange?: (hasFailed: boolean) => void;
}

/**
 * Where a screen draws its map. Without a maps key, or when the SDK failed to load, the place
 * holds a calm "Map unavailable" note instead, and the rest of the screen works as before.
 */
export function MapCanvas({ children, height = 240, onMapFailedChange }: MapCanvasProps) {
  const { isSdkLoaded, sdkLoadError } = useGoogleMapsSdk();
  const online = useIsOnline();
  if (isSdkLoaded) {
    // A map whose own code cannot be fetched (offline, or a new release removed it) shows the note
    // too, and is asked for again once the network is back.
    return (
      <RenderBoundary
        boundary="map"
        fallback={() => <MapUnavailable height={height} onShownChange={onMapFailedChange} />}
        resetKey={online}
      >
        {children}
      </RenderBoundary>
    );
  }
  if (environmentConfig.REACT_APP_GOOGLE_MAP_API && sdkLoadError === undefined) {
    return (
      <Box sx={mapFrame(height)} aria-busy="true" aria-label="Loading the map">
        <CircularProgress size={32} />
      </Box>
    );
  }
  return <MapUnavailable height={height} />;
}

function mapFrame(height: number | string) {
  return {
    height,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: 1,
    borderRadius: 2,
    backgroundColor: "grey.100",
    color: "text.secondary",
    textAlign: "center",
    padding: 2,
  } as const;
}

function MapUnavailable({
  height,
  onShownChange,
}: {
  height: number | string;
  onShownChange?: (isShown: boolean) => void;
}) {
  useEffect(() => {
    if (onShownChange === undefined) return undefined;
    onShownChange(true);
    return () => onShownChange(false);
  }, [onShownChange]);
  return (
    <Box sx={mapFrame(height)}>
      <WrfIcon type="map-paper" size="large" aria-hidden />
      <Text variant="body1" bold>
        {MAP_UNAVAILABLE_TITLE}
      </Text>
      <Text variant="body2">
        The map can&apos;t be shown here. Everything else on this screen still works.
      </Text>
    </Box>
  );
}
