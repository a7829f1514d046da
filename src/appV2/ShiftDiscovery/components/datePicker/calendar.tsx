/*
 * Draws one month as a seven-column grid and supplies pieces for its day cells. MonthCalendar
 * splits the month into blank, past and shown days from a single start date and hands each day to
 * a render prop, so the caller decides what a cell holds. CalendarDayButton and
 * BookedTimeSlotsBadge can fill those cells. No state is kept here: selection, loading and today
 * arrive as props, and a tap leaves through a callback. The weekday letters use the same grid as
 * the days, which keeps their columns aligned.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { type SxProps, type Theme } from "@mui/material/styles";
import { Badge, LoadingSpinner, mergeSxProps, Text, Title } from "@wrf/kit";
import { type TimeSlot } from "@wrf/contract";
import { eachDayOfInterval, endOfMonth, format, startOfDay, subDays } from "date-fns";
import { forwardRef, type MouseEvent, type ReactNode } from "react";

import { TimeSlotIcon } from "@/appV2/lib/ui/timeSlots";

import { countLeadingCells } from "../../model/datePicker";

/** Seven equal columns, one per weekday. */
export function CalendarWeekGrid({ children, sx }: { children?: ReactNode; sx?: SxProps<Theme> }) {
  // The caller's sx is merged after the grid's own styles, so it can add to them or override them.
  return (
    <Box
      sx={mergeSxProps(
        { display: "grid", gridTemplateColumns: "repeat(7, 1fr)", rowGap: 3, justifyItems: "center" },
        sx,
      )}
    >
      {children}
    </Box>
  );
}

/**
 * The week starts on Sunday, and the blank cells before the 1st must be counted from Sunday too,
 * or the dates would stand under the wrong letters. T and S occur twice, so a letter cannot serve
 * as a React key.
 */
const WEEKDAY_LABELS = ["S", "M", "T", "W", "T", "F", "S"] as const;

/**
 * Single letters say little when read aloud, so they are hidden from assistive technology;
 * CalendarDayButton puts the weekday in its own label instead.
 */
export function WeekdayLabels({ sx }: { sx?: SxProps<Theme> }) {
  return (
    <CalendarWeekGrid sx={sx}>
      {WEEKDAY_LABELS.map((label, index) => (
        <Text key={index} variant="caption" semibold aria-hidden>
          {label}
        </Text>
      ))}
    </CalendarWeekGrid>
  );
}

export interface MonthCalendarProps {
  /** The month's first shown day; days before it are past cells. */
  startDate: Date;
  /**
   * Called for the start date's day and each later day up to the end of the month.
   */
  renderDateCell: (day: Date) => ReactNode;
  /**
   * Without it a past day still takes up its grid cell, so the days after it keep their columns.
   */
  renderPastCell?: (day: Date) => ReactNode;
  /**
   * Receives the real date from the end of the previous month that falls in the blank cell.
   */
  renderEmptyCell?: (day: Date) => ReactNode;
}

/** One month: its short name over the week grid, starting on the weekday of its 1st. */
export function MonthCalendar({
  startDate,
  renderDateCell,
  renderPastCell,
  renderEmptyCell,
}: MonthCalendarProps) {
  // Built from the local year and month, which drops the day and the time of startDate.
  const monthStart = new Date(startDate.getFullYear(), startDate.getMonth(), 1);
  const leading = countLeadingCells(monthStart);
  // The days of the interval are local midnights. Compared with a startDate of 19 December 15:00,
  // the 19th itself would count as past; cutting the time off keeps it among the shown days.
  const firstShown = startOfDay(startDate);
  return (
    <Box component="section" aria-label={format(monthStart, "MMMM yyyy")} sx={{ paddingY: 3 }}>
      <Title component="h2" variant="h5" semibold sx={{ paddingX: 5, paddingBottom: 3 }}>
        {format(monthStart, "MMM")}
      </Title>
      <CalendarWeekGrid>
        {Array.from({ length: leading }, (_, index) => {
          // With two leading cells before 1 December 2026, index 0 gives 29 November and index 1
          // gives 30 November.
          const day = subDays(monthStart, leading - index);
          return (
            <Box key={`blank-${index}`} data-testid="calendar-blank-cell">
              {renderEmptyCell?.(day)}
            </Box>
          );
        })}
        {eachDayOfInterval({ start: monthStart, end: endOfMonth(monthStart) }).map((day) => (
          <Box key={day.toISOString()}>{day < firstShown ? renderPastCell?.(day) : renderDateCell(day)}</Box>
        ))}
      </CalendarWeekGrid>
    </Box>
  );
}

export interface CalendarDayButtonProps {
  date: Date;
  isSelected: boolean;
  /**
   * Receives the selection the tap asks for, not the current one.
   */
  onToggleSelect?: (selected: boolean, event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  isLoading?: boolean;
  isToday?: boolean;
  sx?: SxProps<Theme>;
  children?: ReactNode;
}

/** A day of the grid: its number in a circle (filled for today) over what the caller adds. */
export const CalendarDayButton = forwardRef<HTMLButtonElement, CalendarDayButtonProps>(
  function CalendarDayButton(
    { date, isSelected, onToggleSelect, disabled = false, isLoading = false, isToday = false, sx, children },
    ref,
  ) {
    // Loading blocks taps just as disabled does, and it also removes the selected border.
    const isDisabled = disabled || isLoading;
    return (
      <ButtonBase
        ref={ref}
        disabled={isDisabled}
        aria-selected={isSelected}
        aria-label={format(date, "E, MMM dd")}
        onClick={(event) => {
          // The button does not change its own selection; the border moves once the parent passes
          // a new isSelected.
          if (!isDisabled) onToggleSelect?.(!isSelected, event);
        }}
        sx={mergeSxProps(
          (theme: Theme) => ({
            width: theme.size?.calendarCell.width ?? "3rem",
            height: theme.size?.calendarCell.height ?? "4rem",
            flexDirection: "column",
            justifyContent: "flex-start",
            paddingTop: 1,
            gap: 0.5,
            borderRadius: 2,
            border: "2px solid transparent",
            color: isDisabled ? theme.palette.text.disabled : theme.palette.text.primary,
            ...(isSelected && !isDisabled && { borderColor: theme.palette.border?.subtleInvert }),
            "@media (hover: hover)": {
              "&:hover:not(:disabled)": { borderColor: theme.palette.border?.subtleInvert },
            },
          }),
          sx,
        )}
      >
        {isLoading ? (
          <LoadingSpinner size="small" />
        ) : (
          <>
            <Box
              sx={(theme) => ({
                width: "2rem",
                height: "2rem",
                borderRadius: "50%",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                ...(isToday && {
                  backgroundColor: theme.palette.background.invert,
                  color: theme.palette.text.invertPrimary,
                }),
              })}
            >
              <Text variant="body2" semibold sx={{ color: "inherit" }}>
                {date.getDate()}
              </Text>
            </Box>
            {children}
          </>
        )}
      </ButtonBase>
    );
  },
);

/** The worker's booked time slots of a day: their icons, or their number when there are more. */
export function BookedTimeSlotsBadge({
  bookedShiftTimeSlots,
  maxShiftIconsCountToShow,
}: {
  bookedShiftTimeSlots: readonly TimeSlot[];
  /**
   * Highest number of slots still drawn as icons; a longer list becomes a count.
   */
  maxShiftIconsCountToShow: number;
}) {
  // A day without bookings adds no element, so it takes no gap in the cell.
  if (bookedShiftTimeSlots.length === 0) return null;
  // The limit itself still shows icons: with a limit of 1, one slot is an icon and two slots
  // become the badge "2".
  if (bookedShiftTimeSlots.length > maxShiftIconsCountToShow) {
    return (
      <Badge
        count={bookedShiftTimeSlots.length}
        color="success"
        aria-label={`${bookedShiftTimeSlots.length} booked shifts`}
        sx={{
          "& .MuiBadge-badge": {
            position: "static",
            transform: "none",
            height: 16,
            minWidth: 16,
            fontSize: 10,
          },
        }}
      />
    );
  }
  // Each slot is the key of its icon, so a slot should occur once in the list.
  return (
    <Box
      sx={(theme) => ({
        display: "flex",
        gap: 0.5,
        color: theme.palette.success.main,
        "& svg": { width: 12, height: 12 },
      })}
      aria-label={`Booked: ${bookedShiftTimeSlots.join(", ")}`}
    >
      {bookedShiftTimeSlots.map((slot) => (
        <TimeSlotIcon key={slot} timeSlot={slot} />
      ))}
    </Box>
  );
}
