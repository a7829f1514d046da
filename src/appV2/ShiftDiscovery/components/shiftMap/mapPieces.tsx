import Box from "@mui/material/Box";
import Fade from "@mui/material/Fade";
import Stack from "@mui/material/Stack";
import { IconButton, LoadingSpinner, Text, WrfIcon } from "@wrf/kit";
import { type ReactNode } from "react";

import { MAP_NO_SHIFTS_TEXTS } from "../../model/shiftMap";
import { VIEW_MODE_TOGGLE_BOTTOM_OFFSET, VIEW_MODE_TOGGLE_HEIGHT } from "../ViewModeToggle";
import { formatMarkerCount, MapPinMarker } from "../mapMarkers";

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
  canCenterToHome: boolean;
  canCenterToDevice: boolean;
  isLoading: boolean;
  onZoomIn: () => void;
  onZoomOut: () => void;
  onCenterToHome: () => void;
  onCenterToDevice: () => void;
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
  children,
}: ShiftMapControlsProps) {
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
            <LoadingSpinner size="small" aria-label="Loading shifts" />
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

/** Shown over the map when the loaded areas hold no shift. */
export function MapNoShiftsInAreaCard({ isVisible }: { isVisible: boolean }) {
  return (
    <Fade in={isVisible} timeout={500} unmountOnExit>
      <Stack
        direction="row"
        sx={(theme) => ({
          position: "absolute",
          left: theme.spacing(5),
          right: theme.spacing(5),
          bottom: theme.spacing(VIEW_MODE_TOGGLE_HEIGHT + VIEW_MODE_TOGGLE_BOTTOM_OFFSET + 3),
          gap: 3,
          alignItems: "center",
          padding: 4,
          borderRadius: 4,
          backgroundColor: theme.palette.background.paper,
          boxShadow: theme.shadows[3],
          zIndex: 1,
        })}
      >
        <WrfIcon type="search" aria-hidden />
        <Stack>
          <Text variant="caption" color="textSecondary">
            {MAP_NO_SHIFTS_TEXTS.title}
          </Text>
          <Text variant="caption" color="textSecondary">
            {MAP_NO_SHIFTS_TEXTS.hint}
          </Text>
        </Stack>
      </Stack>
    </Fade>
  );
}

/** A workplace's pin with its number of open shifts. */
export function WorkplaceShiftCountPin({
  shiftsCount,
  workplaceName,
  onClick,
}: {
  shiftsCount: number;
  workplaceName: string;
  onClick: () => void;
}) {
  return (
    <MapPinMarker
      outerColor={(theme) => theme.palette.primary.main}
      onClick={onClick}
      aria-label={`${workplaceName}: ${shiftsCount} open ${shiftsCount === 1 ? "shift" : "shifts"}`}
    >
      <Text
        variant="body2"
        semibold
        sx={(theme) => ({ color: theme.palette.primary.contrastText, paddingX: 2 })}
      >
        {formatMarkerCount(shiftsCount)}
      </Text>
    </MapPinMarker>
  );
}
