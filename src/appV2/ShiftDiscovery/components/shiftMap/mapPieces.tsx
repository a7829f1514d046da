/*
 * Two pieces drawn on the discovery map: a card that fades in when there is nothing to show, and a
 * workplace pin carrying its shift count. Both are driven wholly by props, so the map decides
 * visibility, counts and what a tap does.
 */
import Fade from "@mui/material/Fade";
import Stack from "@mui/material/Stack";
import { Text, WrfIcon } from "@wrf/kit";

import { formatMarkerCount, MapPinMarker } from "@/appV2/lib/maps/workplaceMap";

import { MAP_NO_SHIFTS_TEXTS } from "../../model/shiftMap";
import { VIEW_MODE_TOGGLE_BOTTOM_OFFSET, VIEW_MODE_TOGGLE_HEIGHT } from "../ViewModeToggle";

/** Shown over the map when the loaded areas hold no shift. */
export function MapNoShiftsInAreaCard({ isVisible }: { isVisible: boolean }) {
  // The bottom offset adds the view toggle's height and its own offset plus 3 spacing units, so
  // the card clears the toggle and follows it if those constants change. After the 500 ms fade-out
  // the card is unmounted, which also takes its text away from screen readers.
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
  // The accessible name carries the exact count and the workplace, while the visible text goes
  // through the marker formatter. One shift reads "1 open shift"; 0 and 2 take the plural.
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
