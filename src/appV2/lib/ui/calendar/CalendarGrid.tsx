/*
 * Draws a date range as a table of weeks and reports taps, holding no state of its own. On each
 * render the range goes through `prepareRange`, which trims the bounds and settles the title and
 * header buttons, then through `buildCalendarRows`, which yields day and empty cells in weeks of
 * seven. Selected and disabled dates are matched to cells by day id. A tap hands the cell's data
 * to `onDateSelect`; the header buttons only call back, so the owner must pass a new `dateRange`
 * for the table to move.
 */
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Container from "@mui/material/Container";
import IconButton from "@mui/material/IconButton";
import LinearProgress from "@mui/material/LinearProgress";
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell from "@mui/material/TableCell";
import TableHead from "@mui/material/TableHead";
import TableRow from "@mui/material/TableRow";
import { HiddenLabel, minimumTapAreaSx, Text } from "@wrf/kit";
import { type ComponentType } from "react";

import {
  buildCalendarRows,
  CALENDAR_COLUMN_LABELS,
  type CalendarGridOptions,
  type CalendarSelection,
  type DateCellProps,
  type DateRange,
  isDayCell,
  prepareRange,
  toDayId,
} from "./calendarRows";

export interface CalendarGridProps {
  dateRange: DateRange;
  onDateSelect?: (selection: CalendarSelection) => void;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Matched by calendar day on the device's clock, so the time of day does not matter and
   * duplicates are harmless.
   */
  selectedDates?: Date[];
  /** Days reported as disabled; a tap on one still reaches `onDateSelect`. */
  disabledDates?: Date[];
  /**
   * Pass a component with a stable identity: one defined inline is a new type on each render, and
   * React then remounts the content of the day cells.
   */
  DateCell?: ComponentType<DateCellProps>;
  /** Shows the loading bar and blocks taps on days. */
  isLoading?: boolean;
  options?: CalendarGridOptions;
  /**
   * How a day's button tells that it is selected: pressed, as a toggle (the default), or
   * selected, for a calendar whose days are chosen like options.
   */
  selectionAttribute?: "aria-pressed" | "aria-selected";
}

function DefaultDateCell({ title }: DateCellProps) {
  return <Text variant="body2">{title}</Text>;
}

/**
 * Shared by both date props as their default, so it must not be mutated.
 */
const NO_DATES: Date[] = [];

/** A range of days as a table of weeks under a header that moves to the previous or next range. */
export function CalendarGrid({
  dateRange,
  onDateSelect,
  onPrevious,
  onNext,
  selectedDates = NO_DATES,
  disabledDates = NO_DATES,
  DateCell = DefaultDateCell,
  isLoading = false,
  options,
  selectionAttribute = "aria-pressed",
}: CalendarGridProps) {
  // Must run before the rows are built, because they compare days at 00:00 with these bounds. A
  // `minDate` of Mar 10, 15:30 left untrimmed would make the cell of Mar 10 count as too early.
  const range = prepareRange(dateRange, options);
  const rows = buildCalendarRows(range, DateCell);
  // Ids are compared because two `Date` objects for the same day are never equal in a `Set`.
  const selectedIds = new Set(selectedDates.map(toDayId));
  const disabledIds = new Set(disabledDates.map(toDayId));
  // Seven cells give about 14.29% each. With no rows, as when the range starts after it ends, the
  // label count gives the same width to the header cells.
  const cellWidth = `${100 / (rows[0]?.cells.length ?? CALENDAR_COLUMN_LABELS.length)}%`;
  const cellSx = { padding: 0, borderBottom: "none", width: cellWidth };

  return (
    <Box>
      {(options?.headerIsVisible ?? true) && (
        <Container
          maxWidth="md"
          sx={{ display: "flex", alignItems: "center", justifyContent: "space-evenly" }}
        >
          <IconButton
            size="small"
            aria-label="Previous dates"
            sx={minimumTapAreaSx}
            disabled={range.isPreviousDisabled}
            onClick={onPrevious}
          >
            <ChevronLeftIcon />
          </IconButton>
          <Text bold sx={{ flexGrow: 1, textAlign: "center", color: isLoading ? "grey.700" : undefined }}>
            {range.title}
          </Text>
          <IconButton
            size="small"
            aria-label="Next dates"
            sx={minimumTapAreaSx}
            disabled={range.isNextDisabled}
            onClick={onNext}
          >
            <ChevronRightIcon />
          </IconButton>
        </Container>
      )}
      <Box sx={{ height: 4 }}>
        {isLoading && <LinearProgress title="loading calendar" sx={{ height: 4 }} />}
      </Box>
      <Table>
        <TableHead>
          <TableRow>
            {CALENDAR_COLUMN_LABELS.map(({ id, label }) => (
              <TableCell key={id} align="center" sx={{ ...cellSx, paddingY: 1 }}>
                {label}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row) => (
            <TableRow key={row.id} data-testid={row.id}>
              {row.cells.map((cell) => {
                // An empty cell still takes its column, which keeps the days after it under the
                // right weekday, but it has no button to tap.
                if (!isDayCell(cell)) return <TableCell key={cell.id} sx={cellSx} />;
                // The same object feeds the cell component and `onDateSelect`, so the screen
                // receives exactly the state that was drawn.
                const cellProps: DateCellProps = {
                  id: cell.id,
                  title: cell.title,
                  value: cell.value,
                  isSelected: selectedIds.has(cell.id),
                  isDisabled: disabledIds.has(cell.id),
                };
                const { DateCell: Cell } = cell;
                // Only loading disables the button; `isDisabled` is merely passed on, so the
                // screen can answer a tap on such a day. The hidden label comes first, which puts
                // the full date before the cell's content in the button's name.
                return (
                  <TableCell key={cell.id} sx={cellSx}>
                    <ButtonBase
                      disableRipple
                      {...{ [selectionAttribute]: cellProps.isSelected }}
                      disabled={isLoading}
                      aria-disabled={isLoading || undefined}
                      onClick={() => onDateSelect?.(cellProps)}
                      sx={{ display: "block", width: "100%", height: "100%" }}
                    >
                      <HiddenLabel>{cell.label}</HiddenLabel>
                      <Cell {...cellProps} />
                    </ButtonBase>
                  </TableCell>
                );
              })}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}
