import { formatDate } from "@wrf/date-time";
import { eachDayOfInterval, endOfWeek, format, isAfter, isBefore, startOfDay, startOfWeek } from "date-fns";
import { type ComponentType } from "react";

export interface DateRange {
  startDate: Date;
  endDate: Date;
}

export interface CalendarGridOptions {
  headerIsVisible?: boolean;
  /** Earliest day drawn as a day cell. */
  minDate?: Date;
  /** Latest day drawn as a day cell. */
  maxDate?: Date;
  headerTitle?: string;
}

/** What a `DateCell` component receives for one day. */
export interface DateCellProps {
  /** The day as "yyyy-MM-dd". */
  id: string;
  /** The day of month with two digits. */
  title: string;
  /** The day at 00:00. */
  value: Date;
  isSelected: boolean;
  isDisabled: boolean;
}

export type CalendarSelection = DateCellProps;

export interface CalendarDayCellData {
  id: string;
  title: string;
  /** The accessible label of the cell. */
  label: string;
  value: Date;
  DateCell: ComponentType<DateCellProps>;
}

export interface CalendarEmptyCellData {
  id: string;
}

export type CalendarCellData = CalendarDayCellData | CalendarEmptyCellData;

export interface CalendarRow {
  id: string;
  cells: CalendarCellData[];
}

export const CALENDAR_COLUMN_LABELS = [
  { id: "column-label-1", label: "Su" },
  { id: "column-label-2", label: "Mo" },
  { id: "column-label-3", label: "Tu" },
  { id: "column-label-4", label: "We" },
  { id: "column-label-5", label: "Th" },
  { id: "column-label-6", label: "Fr" },
  { id: "column-label-7", label: "Sa" },
] as const;

const DAYS_PER_WEEK = 7;

export const toDayId = (date: Date) => format(date, "yyyy-MM-dd");

export const isDayCell = (cell: CalendarCellData): cell is CalendarDayCellData => "value" in cell;

export interface PreparedRange {
  startDate: Date;
  endDate: Date;
  minDate?: Date;
  maxDate?: Date;
  isPreviousDisabled: boolean;
  isNextDisabled: boolean;
  title: string;
}

/** Every bound at 00:00 of its day, the header's title and which header buttons are usable. */
export function prepareRange(dateRange: DateRange, options: CalendarGridOptions = {}): PreparedRange {
  const startDate = startOfDay(dateRange.startDate);
  const endDate = startOfDay(dateRange.endDate);
  const minDate = options.minDate ? startOfDay(options.minDate) : undefined;
  const maxDate = options.maxDate ? startOfDay(options.maxDate) : undefined;
  return {
    startDate,
    endDate,
    minDate,
    maxDate,
    isPreviousDisabled: minDate !== undefined && !isAfter(startDate, minDate),
    isNextDisabled: maxDate !== undefined && !isBefore(endDate, maxDate),
    title: options.headerTitle ?? `${format(startDate, "MMM d")} - ${format(endDate, "MMM d")}`,
  };
}

/**
 * Whole weeks, Sunday to Saturday, around the range; days outside the range or the min/max bounds
 * are empty cells, and a week without any day cell is left out.
 */
export function buildCalendarRows(
  { startDate, endDate, minDate, maxDate }: PreparedRange,
  DateCell: ComponentType<DateCellProps>,
): CalendarRow[] {
  if (isAfter(startDate, endDate)) return [];
  const days = eachDayOfInterval({ start: startOfWeek(startDate), end: endOfWeek(endDate) });

  const cells: CalendarCellData[] = days.map((day) => {
    const id = toDayId(day);
    const isOutsideBounds =
      (minDate !== undefined && isBefore(day, minDate)) || (maxDate !== undefined && isAfter(day, maxDate));
    const isOutsideRange = isBefore(day, startDate) || isAfter(day, endDate);
    if (isOutsideBounds || isOutsideRange) return { id };
    return { id, title: format(day, "dd"), label: formatDate(day), value: day, DateCell };
  });

  const rows: CalendarRow[] = [];
  for (let index = 0; index < cells.length; index += DAYS_PER_WEEK) {
    const week = cells.slice(index, index + DAYS_PER_WEEK);
    if (week.some(isDayCell)) rows.push({ id: `row-${rows.length}`, cells: week });
  }
  return rows;
}
