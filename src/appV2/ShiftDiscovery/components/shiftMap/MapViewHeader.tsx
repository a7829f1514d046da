/*
 * Lays out the strip above the map as a column: call-outs fed by the shift counts, then a row of
 * three buttons that take no props from here.
 */
import Stack from "@mui/material/Stack";

import { ShiftDiscoveryCallouts } from "../callouts/ShiftDiscoveryCallouts";
import {
  CalendarPickerButton,
  FiltersButton,
  WorkplacesSearchButton,
} from "../discoveryHeader/DiscoveryHeaderButtons";

export interface MapViewHeaderProps {
  priorityShiftsCount: number;
  urgentShiftsCount: number;
  blockShiftsCount: number;
}

/** The map's header: the shift-type call-outs, then the calendar, filters and workplaces search. */
export function MapViewHeader({ priorityShiftsCount, urgentShiftsCount }: MapViewHeaderProps) {
  // The zIndex of 2 puts the header above map overlays that use 1, such as the no-shifts card,
  // where they share a stacking context.
  return (
    <Stack sx={(theme) => ({ backgroundColor: theme.palette.background.tertiary, zIndex: 2 })}>
      <ShiftDiscoveryCallouts
        priorityShiftsCount={priorityShiftsCount}
        urgentShiftsCount={urgentShiftsCount}
      />
      <Stack direction="row" sx={{ gap: 3, alignItems: "center", paddingX: 5, paddingY: 4 }}>
        <CalendarPickerButton />
        <FiltersButton />
        <WorkplacesSearchButton />
      </Stack>
    </Stack>
  );
}
