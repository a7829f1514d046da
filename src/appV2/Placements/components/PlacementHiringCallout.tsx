/*
 * Shows in one row how a workplace hires. The model's getPlacementHiringCallout decides the kind,
 * icon and label; the code here adds the colours for that kind and draws the row inside the kit
 * theme. Job cards and the job page's header both use it.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type Theme, ThemeProvider } from "@mui/material/styles";
import { getSharedTheme, Text, WrfIcon } from "@wrf/kit";

import {
  getPlacementHiringCallout,
  type HiringCalloutPlacement,
  type PlacementHiringCalloutKind,
} from "../model/placementHiringCallout";
import { ROUND_ICON_BADGE_SX } from "./roundIconBadge";

/**
 * Colours are looked up when drawing, since they come from the theme. The Record type requires an
 * entry for each kind, so a new kind in the model fails to compile until it has colours here.
 */
const CALLOUT_COLORS: Record<
  PlacementHiringCalloutKind,
  (theme: Theme) => { color: string | undefined; background: string | undefined }
> = {
  "hiring-event": (theme) => ({
    color: theme.palette.placement?.openHouse.text,
    background: theme.palette.placement?.openHouse.feature.background,
  }),
  "interview-days": (theme) => ({
    color: theme.palette.text.primary,
    background: theme.palette.placement?.interviewDay.feature.background,
  }),
  waitlist: (theme) => ({ color: theme.palette.icon?.primary, background: theme.palette.border?.primary }),
  applications: (theme) => ({
    color: theme.palette.icon?.primary,
    background: theme.palette.border?.primary,
  }),
};

/** How the workplace hires: a round badge with the icon, then the label, in the way's colours. */
export function PlacementHiringCallout({
  placement,
  startDates,
}: {
  placement: HiringCalloutPlacement;
  /**
   * Worked out by the caller, which knows the worker's time zone.
   */
  startDates: readonly string[];
}) {
  const { kind, icon, label } = getPlacementHiringCallout(placement, startDates);
  // Still a function here: it is called inside the sx and color callbacks, which receive the kit
  // theme from the provider below.
  const colors = CALLOUT_COLORS[kind];
  // Drawn in the kit theme, whose placement and border colours the legacy page theme lacks.
  return (
    <ThemeProvider theme={getSharedTheme()}>
      <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
        <Box
          aria-hidden
          sx={(theme: Theme) => ({
            ...ROUND_ICON_BADGE_SX,
            color: colors(theme).color,
            backgroundColor: colors(theme).background,
          })}
        >
          <WrfIcon type={icon} size="xSmall" color={(theme: Theme) => colors(theme).color} />
        </Box>
        <Text variant="body2" semibold sx={(theme: Theme) => ({ color: colors(theme).color })}>
          {label}
        </Text>
      </Stack>
    </ThemeProvider>
  );
}
