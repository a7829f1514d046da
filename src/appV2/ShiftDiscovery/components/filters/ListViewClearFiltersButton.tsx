/*
 * Offers one tap to drop the list's filters and dates, with the number of shifts they hide as a
 * second line when there is a label for it. The filter state comes from the shared hook, while the
 * two counts and the follow-up callback come from the parent.
 */
import Stack from "@mui/material/Stack";
import { Button, Text } from "@wrf/kit";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { useShiftDiscoveryFilters } from "../../hooks/ShiftDiscoveryFilters";
import { formatClearFiltersLabel, formatHiddenShiftsLabel } from "../../model/openShiftsListPage";

/** Beside "View Map" while any filter or date is chosen; clearing also resets the distance. */
export function ListViewClearFiltersButton({
  allOpenShiftsCount,
  visibleOpenShiftsCount,
  onCleared,
}: {
  allOpenShiftsCount: number;
  visibleOpenShiftsCount: number;
  onCleared: () => void;
}) {
  const { appliedFiltersCount, dates, clearFilters } = useShiftDiscoveryFilters();
  // A chosen date alone keeps the button, even with no filter counted.
  if (appliedFiltersCount === 0 && dates.length === 0) return null;
  // With 40 open shifts and 25 visible, the label is made for 15.
  const hiddenLabel = formatHiddenShiftsLabel(allOpenShiftsCount - visibleOpenShiftsCount);
  return (
    <Button
      variant="outlined"
      size="medium"
      onClick={() => {
        // The parent's callback comes last, after the clearing has been requested.
        logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_FILTERS_CLEARED, { trigger: "List View" });
        clearFilters();
        onCleared();
      }}
      sx={(theme) => ({ backgroundColor: theme.palette.background.primary })}
    >
      <Stack sx={{ alignItems: "center" }}>
        <span>{formatClearFiltersLabel(appliedFiltersCount)}</span>
        {hiddenLabel === undefined ? null : (
          <Text variant="caption" component="span">
            {hiddenLabel}
          </Text>
        )}
      </Stack>
    </Button>
  );
}
