import { Stack } from "@mui/material";
import { type ReactNode } from "react";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { RouterButton } from "@/appV2/lib/ui/router";

import { useShiftDiscoverySearchMode } from "../hooks/searchMode";
import { SHIFT_DISCOVERY_LIST_FULL_PATH, SHIFT_DISCOVERY_MAP_FULL_PATH } from "../paths";
import { SHIFT_DISCOVERY_TEXTS } from "../texts";

/** In spacing units; pages keep their content clear of the toggle with them. */
export const VIEW_MODE_TOGGLE_HEIGHT = 10;
export const VIEW_MODE_TOGGLE_BOTTOM_OFFSET = 3;

/** The floating switch between the list and the map, with optional controls after it. */
export function ViewModeToggle({ children }: { children?: ReactNode }) {
  const isMapMode = useShiftDiscoverySearchMode() === ShiftDiscoverySearchMode.MAP;
  const text = isMapMode ? SHIFT_DISCOVERY_TEXTS.viewList : SHIFT_DISCOVERY_TEXTS.viewMap;

  return (
    <Stack
      direction="row"
      spacing={3}
      sx={(theme) => ({
        justifyContent: "center",
        alignItems: "center",
        position: "fixed",
        left: 0,
        right: 0,
        bottom: theme.spacing(VIEW_MODE_TOGGLE_BOTTOM_OFFSET),
        height: theme.spacing(VIEW_MODE_TOGGLE_HEIGHT),
        zIndex: theme.zIndex.appBar,
        // The row spans the page; only its controls take taps.
        pointerEvents: "none",
        "& > *": { pointerEvents: "auto" },
      })}
    >
      <RouterButton
        variant="contained"
        size="medium"
        href={isMapMode ? SHIFT_DISCOVERY_LIST_FULL_PATH : SHIFT_DISCOVERY_MAP_FULL_PATH}
        aria-label={text}
        onClick={() => {
          if (!isMapMode) logEvent(USER_EVENTS.VIEW_OPEN_SHIFT_MAP, { trigger: "switchToMapView" });
        }}
      >
        {text}
      </RouterButton>
      {children}
    </Stack>
  );
}
