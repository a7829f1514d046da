/*
 * Draws a layer of buttons across the top of a map and keeps no state of its own: flags from the
 * parent decide which controls show, and each tap goes straight to the parent's callback. The
 * layer itself lets pointer events through, while each control group takes them back, so the map
 * can still be dragged between the buttons. Anything passed as children is drawn above the button
 * row.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { IconButton, LoadingSpinner } from "@wrf/kit";
import { type ReactNode } from "react";

/**
 * The "auto" at the end undoes the "none" inherited from the surrounding layer; without it taps
 * would fall through the buttons to the map.
 */
const controlGroupSx = {
  display: "flex",
  alignItems: "center",
  gap: 1,
  padding: 1,
  borderRadius: 999,
  backgroundColor: "background.tertiary",
  boxShadow: 3,
  pointerEvents: "auto",
} as const;

export interface ShiftMapControlsProps {
  /**
   * When this and canCenterToDevice are both false, the whole centring group goes, not just its
   * buttons.
   */
  canCenterToHome: boolean;
  canCenterToDevice: boolean;
  isLoading: boolean;
  onZoomIn: () => void;
  onZoomOut: () => void;
  onCenterToHome: () => void;
  onCenterToDevice: () => void;
  /** The spinner's name: what is loading. */
  loadingLabel?: string;
  /**
   * Inherits the layer's pointerEvents "none", so content that has to be tapped must set "auto"
   * itself.
   */
  children?: ReactNode;
}

/** The floating controls over the top of the map: centring, a loading mark and zoom. */
export function ShiftMapControls({
  canCenterToHome,
  canCenterToDevice,
  isLoading,
  onZoomIn,
  onZoomOut,
  onCenterToHome,
  onCenterToDevice,
  loadingLabel = "Loading shifts",
  children,
}: ShiftMapControlsProps) {
  // The empty span holds the left end of the row when there is no centring group: with
  // space-between, a lone zoom group would otherwise move to the left edge.
  return (
    <Box sx={{ position: "absolute", top: 0, left: 0, right: 0, pointerEvents: "none", zIndex: 1 }}>
      {children}
      <Stack
        direction="row"
        sx={{ justifyContent: "space-between", alignItems: "center", paddingX: 4, marginTop: 4 }}
      >
        {canCenterToHome || canCenterToDevice ? (
          <Box sx={controlGroupSx}>
            {canCenterToHome ? (
              <IconButton
                iconType="house"
                variant="contained"
                invert
                size="medium"
                aria-label="Center map on home"
                onClick={onCenterToHome}
              />
            ) : null}
            {canCenterToDevice ? (
              <IconButton
                iconType="navigation-arrow"
                variant="contained"
                invert
                size="medium"
                aria-label="Center map on my location"
                onClick={onCenterToDevice}
              />
            ) : null}
          </Box>
        ) : (
          <span />
        )}
        {isLoading ? (
          <Box sx={{ ...controlGroupSx, width: 48, height: 48, justifyContent: "center" }} role="status">
            <LoadingSpinner size="small" aria-label={loadingLabel} />
          </Box>
        ) : null}
        <Box sx={controlGroupSx}>
          <IconButton
            iconType="minus"
            variant="outlined"
            size="medium"
            aria-label="Zoom out"
            onClick={onZoomOut}
          />
          <IconButton
            iconType="plus"
            variant="outlined"
            size="medium"
            aria-label="Zoom in"
            onClick={onZoomIn}
          />
        </Box>
      </Stack>
    </Box>
  );
}
