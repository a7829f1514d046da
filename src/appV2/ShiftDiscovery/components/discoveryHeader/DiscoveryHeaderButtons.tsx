/*
 * Header buttons that open the calendar, the filters and the workplace search as routes. The first
 * two read the current filters to show what is applied, and go through the shift modals context,
 * whose answer decides whether the opening is logged. The workplace search builds its path from
 * the workplace modals instead and logs before it navigates.
 */
import { Badge, IconButton, PickerButton } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWorkplaceModals } from "@/appV2/WorkplaceProfile";

import { useShiftDiscoveryFilters } from "../../hooks/ShiftDiscoveryFilters";
import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { formatTimeSlotsSummary } from "../../model/openShiftsListPage";
import {
  SHIFT_DISCOVERY_CALENDAR_PATH,
  SHIFT_DISCOVERY_FILTERS_PATH,
  WORKPLACES_LIST_MODAL_PATH,
} from "../../paths";

/** Opens the date picker; shows the chosen dates and time slots. */
export function CalendarPickerButton() {
  // The dates decide the highlight and main text, while the time slots go to the second line, so
  // slots chosen without dates leave the button reading "Calendar" and unselected.
  const { dates, shiftTimeSlots } = useShiftDiscoveryFilters();
  const { navigateToModal } = useShiftModalsDataContext();
  return (
    <PickerButton
      aria-label="Calendar View Navigation"
      size="medium"
      fullWidth
      isSelected={dates.length > 0}
      primaryText={dates.length === 0 ? "Calendar" : `${dates.length} dates filtered`}
      secondaryText={formatTimeSlotsSummary(shiftTimeSlots)}
      onClick={() => {
        // A second tap while the sheet opens finds it open already: it is counted once.
        if (navigateToModal(SHIFT_DISCOVERY_CALENDAR_PATH))
          logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALENDAR_OPENED);
      }}
    />
  );
}

/** Opens the filters sheet, with the number of filters applied. */
export function FiltersButton() {
  // The same count feeds the badge and the highlight, so the two cannot disagree.
  const { appliedFiltersCount } = useShiftDiscoveryFilters();
  const { navigateToModal } = useShiftModalsDataContext();
  return (
    <Badge count={appliedFiltersCount} color="primary" overlap="circular">
      <IconButton
        iconType="slider-settings"
        variant="outlinedHeavy"
        size="medium"
        aria-label="Open Filters Button"
        isSelected={appliedFiltersCount > 0}
        onClick={() => {
          // Navigation comes first because its result tells whether this tap opened the sheet;
          // logging before it would count a double tap twice.
          if (navigateToModal(SHIFT_DISCOVERY_FILTERS_PATH))
            logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_FILTERS_VIEWED);
        }}
      />
    </Badge>
  );
}

/** Opens "Find a workplace" over the list or the map. */
export function WorkplacesSearchButton() {
  const { generateModalPath } = useWorkplaceModals();
  const navigate = useNavigate();
  return (
    <IconButton
      iconType="building"
      variant="outlinedHeavy"
      size="medium"
      aria-label="Workplaces Search"
      onClick={() => {
        // There is no result to test here, so each tap is logged.
        logEvent(APP_V2_USER_EVENTS.BROWSE_WORKPLACES_OPENED);
        navigate(generateModalPath(WORKPLACES_LIST_MODAL_PATH, {}));
      }}
    />
  );
}
