/*
 * Shows the month calendar twice, once with dates and a custom day cell and once in its loading
 * state. Both grids share one month range and its handlers, so paging either of them moves both.
 */
import Box from "@mui/material/Box";
import { addDays } from "date-fns";

import {
  CalendarDayCell,
  CalendarGrid,
  type DateCellProps,
  useMonthRangeNavigation,
} from "@/appV2/lib/ui/calendar";

import { GALLERY_DATE, GallerySection } from "../GallerySection";

/**
 * Adds a dot under the day for selected dates. Unselected days keep a transparent dot of the same
 * size, so the cell's content doesn't change height on selection.
 */
function ShiftCountCell({ value, isSelected, isDisabled }: DateCellProps) {
  return (
    <CalendarDayCell date={value} isDisabled={isDisabled}>
      <Box
        sx={{
          width: 6,
          height: 6,
          borderRadius: "50%",
          backgroundColor: isSelected ? "primary.main" : "transparent",
        }}
      />
    </CalendarDayCell>
  );
}

export function CalendarSection() {
  // Starting from the fixed gallery date keeps the selected, disabled and minimum dates, which are
  // offsets from it, in the opening range.
  const { dateRange, onPrevious, onNext } = useMonthRangeNavigation({ startDate: GALLERY_DATE });

  return (
    <GallerySection title="Calendar">
      <CalendarGrid
        dateRange={dateRange}
        onPrevious={onPrevious}
        onNext={onNext}
        DateCell={ShiftCountCell}
        selectedDates={[GALLERY_DATE, addDays(GALLERY_DATE, 2), addDays(GALLERY_DATE, 9)]}
        disabledDates={[addDays(GALLERY_DATE, 1)]}
        options={{ minDate: GALLERY_DATE }}
      />
      <CalendarGrid dateRange={dateRange} onPrevious={onPrevious} onNext={onNext} isLoading />
    </GallerySection>
  );
}
