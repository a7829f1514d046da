import { addMonths, endOfMonth, startOfMonth, subMonths } from "date-fns";
import { useState } from "react";

import { type DateRange } from "./calendarRows";

const monthRangeOf = (date: Date): DateRange => ({
  startDate: startOfMonth(date),
  endDate: endOfMonth(date),
});

/** The month a calendar shows, moved one calendar month at a time; `startDate` is read once. */
export function useMonthRangeNavigation({ startDate }: { startDate: Date }) {
  const [dateRange, setDateRange] = useState(() => monthRangeOf(startDate));

  return {
    dateRange,
    onPrevious: () => setDateRange((range) => monthRangeOf(subMonths(range.startDate, 1))),
    onNext: () => setDateRange((range) => monthRangeOf(addMonths(range.startDate, 1))),
  };
}
