export { CalendarDayCell, type CalendarDayCellProps } from "./CalendarDayCell";
export { CalendarGrid, type CalendarGridProps } from "./CalendarGrid";
export {
  type CalendarGridOptions,
  type CalendarSelection,
  type DateCellProps,
  type DateRange,
} from "./calendarRows";
export { useMonthRangeNavigation } from "./useMonthRangeNavigation";
