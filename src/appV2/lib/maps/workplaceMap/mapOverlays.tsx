import { Box } from "@mui/material";
import { OverlayView } from "@react-google-maps/api";
import { type ReactNode } from "react";

import { type LatLng } from "@/appV2/lib/location";

/** The pane whose overlays receive taps. */
const TAPPABLE_PANE = "overlayMouseTarget";

interface MapOverlayProps {
  position: LatLng;
  children?: ReactNode;
}

const centredOnPosition = (width: number, height: number) => ({ x: -width / 2, y: -height / 2 });
const standingOnPosition = (width: number, height: number) => ({ x: -width / 2, y: -height });

function Content({ children }: { children?: ReactNode }) {
  // As wide and high as its content, so the offsets measure the drawing itself.
  return <Box sx={{ width: "max-content", height: "max-content" }}>{children}</Box>;
}

/** Pins its content's centre on the position (cluster markers). */
export function MapCenteredOverlay({ position, children }: MapOverlayProps) {
  return (
    <OverlayView position={position} mapPaneName={TAPPABLE_PANE} getPixelPositionOffset={centredOnPosition}>
      <Content>{children}</Content>
    </OverlayView>
  );
}

/** Stands its content's bottom centre on the position (pins, the location dot). */
export function MapMarkerOverlay({ position, children }: MapOverlayProps) {
  return (
    <OverlayView position={position} mapPaneName={TAPPABLE_PANE} getPixelPositionOffset={standingOnPosition}>
      <Content>{children}</Content>
    </OverlayView>
  );
}
