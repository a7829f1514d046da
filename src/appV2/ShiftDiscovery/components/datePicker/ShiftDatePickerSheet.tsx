/*
 * Draws the full-screen calendar in which a worker picks days and time slots for the shift list.
 * Days are held as a local draft and reach the shared filters on confirm, whereas time slots are
 * written to the form and the filters at once, so the counts can follow them. The data hook
 * supplies open-shift counts and the worker's bookings by day key; the sheet turns both into day
 * cells, a total for the confirm button and a retry notice when counting fails. Scrolling to the
 * end asks the hook for more months, which extends the range the calendars are built from.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Stack from "@mui/material/Stack";
import { type Theme, ThemeProvider } from "@mui/material/styles";
import {
  Button,
  getSharedTheme,
  IconButton,
  LoadMoreTrigger,
  type ModalState,
  Text,
  TextButton,
  Title,
  WrfIcon,
} from "@wrf/kit";
import { type TimeSlot } from "@wrf/contract";
import { isSameDay, startOfMonth } from "date-fns";
import { useMemo, useState } from "react";
import { Controller, type UseFormReturn } from "react-hook-form";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { getNonEmptyTimeSlots } from "@/appV2/lib/time";
import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";

import { useShiftDiscoveryFilters } from "../../hooks/ShiftDiscoveryFilters";
import { useShiftDatePickerData } from "../../hooks/shiftDatePickerData";
import { useShiftFiltersForm } from "../../hooks/shiftFiltersForm";
import {
  countSelectedOpenShifts,
  DATE_PICKER_END_TEXT,
  getConfirmLabel,
  getDatePickerPageRange,
  hasPriorityShift,
  listMonthStarts,
  sortDayKeys,
  toggleDay,
} from "../../model/datePicker";
import { toDeviceDayKey } from "../../model/openShiftFilters";
import { type ShiftFiltersFormValues } from "../../model/shiftFiltersForm";
import { ShiftTimeSlotFilterToggle } from "../filters/filterControls";
import { BookedTimeSlotsBadge, CalendarDayButton, MonthCalendar, WeekdayLabels } from "./calendar";

/**
 * Reported on confirm in place of an empty choice, since choosing no slot means no limit on slots.
 */
const ALL_TIME_SLOTS: TimeSlot[] = ["am", "pm", "noc"] as TimeSlot[];

/** The mark of a day with open shifts: urgent over priority over a plain dot. */
export function OpenShiftDayMark({ isUrgent, isPriority }: { isUrgent: boolean; isPriority: boolean }) {
  // The order of the tests is the ranking: a day that is both urgent and priority shows only the
  // urgent mark.
  if (isUrgent) {
    return (
      <Box
        component="span"
        sx={(theme: Theme) => ({ display: "flex", color: theme.palette.shift?.urgent.border })}
      >
        <WrfIcon type="clock-filled" size="xSmall" aria-label="Urgent shifts" />
      </Box>
    );
  }
  if (isPriority) {
    return (
      <Box
        component="span"
        sx={(theme: Theme) => ({ display: "flex", color: theme.palette.shift?.priority.icon })}
      >
        <WrfIcon type="priority" size="xSmall" aria-label="Priority shifts" />
      </Box>
    );
  }
  return (
    <Box component="span" sx={(theme: Theme) => ({ display: "flex", color: theme.palette.info.main })}>
      <WrfIcon type="dot" size="xSmall" aria-label="Open shifts" />
    </Box>
  );
}

/**
 * Presentation state for one day, worked out by the sheet's renderCell. The toggle handler is
 * optional because past days are drawn without one.
 */
export interface DatePickerDayCellProps {
  date: Date;
  isToday: boolean;
  isLoading: boolean;
  isDateAvailable: boolean;
  hasPriorityShift: boolean;
  hasUrgentShift: boolean;
  isSelected: boolean;
  bookedShiftTimeSlots: TimeSlot[];
  onToggleSelect?: (selected: boolean) => void;
  disabled: boolean;
}

export function DatePickerDayCell({
  date,
  isToday,
  isLoading,
  isDateAvailable,
  hasPriorityShift: isPriority,
  hasUrgentShift,
  isSelected,
  bookedShiftTimeSlots,
  onToggleSelect,
  disabled,
}: DatePickerDayCellProps) {
  // Only a selectable day gets the booked tint; a past day with bookings keeps its badge but has
  // the plain background.
  const isBookedDay = !disabled && bookedShiftTimeSlots.length > 0;
  // The badge and the open-shift mark share one small row. A day with open shifts passes a limit
  // of 1 booked icon beside its mark, and a day without them passes 2. The row's fixed height
  // keeps cells equally tall when it is empty.
  return (
    <CalendarDayButton
      date={date}
      isToday={isToday}
      isLoading={isLoading}
      isSelected={isSelected}
      disabled={disabled}
      {...(onToggleSelect !== undefined && {
        onToggleSelect: (selected: boolean) => onToggleSelect(selected),
      })}
      sx={(theme: Theme) => ({
        backgroundColor: isBookedDay
          ? theme.palette.intent?.success.background
          : theme.palette.background.tertiary,
      })}
    >
      <Stack direction="row" sx={{ height: "1rem", gap: 0.5, alignItems: "center" }}>
        <BookedTimeSlotsBadge
          bookedShiftTimeSlots={bookedShiftTimeSlots}
          maxShiftIconsCountToShow={isDateAvailable ? 1 : 2}
        />
        {isDateAvailable ? <OpenShiftDayMark isUrgent={hasUrgentShift} isPriority={isPriority} /> : null}
      </Stack>
    </CalendarDayButton>
  );
}

/**
 * Edits the time slots in two places at once: the form field drives the toggle and is read on
 * confirm, while the shared filters drive the counts. Any other code that changes the slots, as
 * clearAll does, must update both. The title's id is what the dialog's aria-labelledby points to.
 */
export function DatePickerHeader({ form }: { form: UseFormReturn<ShiftFiltersFormValues> }) {
  const { setShiftTimeSlots } = useShiftDiscoveryFilters();
  return (
    <Stack
      sx={(theme: Theme) => ({
        gap: 3,
        paddingX: 5,
        paddingTop: 5,
        paddingBottom: 3,
        backgroundColor: theme.palette.background.tertiary,
        boxShadow: theme.shadows[2],
        zIndex: 1,
      })}
    >
      <Title id="shift-date-picker-title" component="h1" variant="h4" semibold sx={{ textAlign: "center" }}>
        Dates and Times
      </Title>
      <Controller
        control={form.control}
        name="shiftTimeSlots"
        render={({ field }) => (
          <ShiftTimeSlotFilterToggle
            value={field.value}
            onChange={(next) => {
              field.onChange(next);
              // The time slots apply at once, so the counts follow the toggle.
              setShiftTimeSlots(next);
            }}
          />
        )}
      />
      <Divider />
      <WeekdayLabels />
    </Stack>
  );
}

/** The full-screen calendar: choose days and time slots, with each day's shifts and bookings. */
export function ShiftDatePickerSheet({ modalState }: { modalState: ModalState }) {
  const filters = useShiftDiscoveryFilters();
  const kitTheme = getSharedTheme();
  const { form } = useShiftFiltersForm();
  // Computed once when the sheet mounts, so the range and the "today" taken from it stay put
  // across renders, even if midnight passes while the sheet is open.
  const [initialDateRange] = useState(() => getDatePickerPageRange(new Date()));
  // A copy of the applied days, edited locally. Closing the sheet drops the edits; confirm writes
  // them back.
  const [selection, setSelection] = useState<string[]>(() => [...filters.dates]);
  const data = useShiftDatePickerData({ initialDateRange });
  const today = initialDateRange.startDate;
  // Recomputed when the date range changes, which is how months loaded later get their calendars.
  const months = useMemo(() => listMonthStarts(data.dateRange), [data.dateRange]);
  const counts = data.filteredOpenShiftsCountData;
  const shiftCount = countSelectedOpenShifts(counts, selection);
  // Either source still loading puts the selectable cells in their loading state, so a day does
  // not appear to lack shifts or bookings too early.
  const isFirstLoad = data.openShiftsCountIsLoading || data.workerShiftsIsLoading;
  // While a load is running an earlier error is not shown, so the notice and the confirm button's
  // exception below apply only to a settled failure.
  const hasCountFailed = data.openShiftsCountIsError && !data.openShiftsCountIsLoading;

  const close = () => {
    // The sheet still takes taps while it slides away: only the first one counts.
    if (!modalState.modalIsOpen) return;
    logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALENDAR_CLOSED);
    modalState.closeModal();
  };
  // Unlike a tap on a day, this takes effect immediately: it empties the form and the filters for
  // time slots, then the draft and the filters for days. The sheet stays open, so closing it
  // afterwards does not bring the old filters back.
  const clearAll = () => {
    logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_FILTERS_CLEARED, { trigger: "Calendar" });
    form.setValue("shiftTimeSlots", []);
    filters.setShiftTimeSlots([]);
    setSelection([]);
    filters.setDates([]);
  };
  const confirm = () => {
    // The same guard as in close: a second tap during the slide-out would otherwise log and apply
    // the choice again.
    if (!modalState.modalIsOpen) return;
    const timeSlots = form.getValues("shiftTimeSlots");
    logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALENDAR_VIEWED_SELECTED, { selectedDates: selection });
    // Empty choices are reported as "all". With no days and no slots chosen, selectedDatesAll and
    // timeSlotsAll are true, selectedDates is empty and timeSlots lists am, pm and noc. With only
    // "am" chosen, timeSlotsAll is false and timeSlots holds just that one.
    logEvent(APP_V2_USER_EVENTS.OPEN_SHIFTS_FILTERS_APPLIED, {
      trigger: "Calendar",
      shiftCount,
      selectedDatesAll: selection.length === 0,
      selectedDates: selection,
      timeSlotsAll: timeSlots.length === 0,
      timeSlots: timeSlots.length === 0 ? ALL_TIME_SLOTS : timeSlots,
    });
    // The draft is put in order here, so the filters receive sorted day keys whatever order the
    // draft is in.
    filters.setDates(sortDayKeys(selection));
    modalState.closeModal();
  };

  // One day key looks up the counts, the bookings and the draft selection, so the three must be
  // keyed by the same device-day format that toDeviceDayKey produces.
  const renderCell = (day: Date, isPast: boolean) => {
    const dayKey = toDeviceDayKey(day);
    // A missing entry means no open shifts are known for that day, so the cell gets no mark. It
    // can still be selected.
    const entry = counts[dayKey];
    const bookedShiftTimeSlots = getNonEmptyTimeSlots(data.workerShiftsByDate[dayKey]) as TimeSlot[];
    // Past days show only their bookings: the count entry is ignored and no toggle handler is
    // passed, so they cannot enter the selection.
    if (isPast) {
      return (
        <DatePickerDayCell
          date={day}
          isToday={false}
          isLoading={false}
          isDateAvailable={false}
          hasPriorityShift={false}
          hasUrgentShift={false}
          isSelected={false}
          bookedShiftTimeSlots={bookedShiftTimeSlots}
          disabled
        />
      );
    }
    // The toggle updates from the current selection rather than the rendered one, so two quick
    // taps on different days before a re-render both count.
    return (
      <DatePickerDayCell
        date={day}
        isToday={isSameDay(day, today)}
        isLoading={isFirstLoad}
        isDateAvailable={entry !== undefined}
        hasPriorityShift={hasPriorityShift(entry)}
        hasUrgentShift={(entry?.urgentShifts.length ?? 0) > 0}
        isSelected={selection.includes(dayKey)}
        bookedShiftTimeSlots={bookedShiftTimeSlots}
        onToggleSelect={(selected) => setSelection((current) => toggleDay(current, dayKey, selected))}
        disabled={false}
      />
    );
  };

  // Read from the shared filters, which the header and clearAll keep in step with the form.
  // Together with the draft days it decides whether "Clear all" is offered.
  const hasTimeSlots = filters.shiftTimeSlots.length > 0;
  // The first calendar starts at today and later ones at the first of their month: opened on 17
  // May, the calendars start on 17 May, then 1 June. Loading more counts as busy while either the
  // shift counts or the bookings are still fetching a page. The confirm button is disabled at a
  // total of 0, except after a failed count, when 0 says nothing about the chosen days.
  return (
    // The calendar's marks and tints are the kit theme's colours.
    <ThemeProvider theme={kitTheme}>
      <FullScreenDialog
        modalState={modalState}
        variant="tertiary"
        skipTopSafeAreaPadding
        hideBackdrop
        aria-labelledby="shift-date-picker-title"
      >
        <Stack sx={{ height: "100%" }}>
          <DatePickerHeader form={form} />
          <Box sx={{ flex: 1, overflowY: "auto" }} data-testid="date-picker-scroll-container">
            {months.map((month, index) => (
              <MonthCalendar
                key={month.toISOString()}
                startDate={index === 0 ? today : startOfMonth(month)}
                renderDateCell={(day) => renderCell(day, false)}
                renderPastCell={(day) => renderCell(day, true)}
              />
            ))}
            <Box sx={{ minHeight: 80, display: "flex", paddingX: 5, paddingBottom: 5 }}>
              <LoadMoreTrigger
                canLoadMore={data.canLoadMore}
                isLoading={data.openShiftsCountIsFetchingNextPage || data.workerShiftsIsFetchingNextPage}
                onLoadMore={data.loadMore}
                renderEmptyState={() => (
                  <Text variant="body2" color="textSecondary" sx={{ textAlign: "center" }}>
                    {DATE_PICKER_END_TEXT}
                  </Text>
                )}
              />
            </Box>
          </Box>
          <Stack
            sx={(theme: Theme) => ({
              gap: 3,
              padding: 5,
              boxShadow: theme.shadows[3],
              backgroundColor: theme.palette.background.tertiary,
            })}
          >
            {hasCountFailed ? (
              <Stack role="alert" sx={{ alignItems: "center", textAlign: "center", gap: 2 }}>
                <Text variant="body2">Something went wrong while counting the shifts for these dates.</Text>
                <Button variant="outlined" size="small" onClick={data.refetchOpenShiftsCount}>
                  Try again
                </Button>
              </Stack>
            ) : null}
            <Stack direction="row" sx={{ gap: 3, alignItems: "center" }}>
              <IconButton
                iconType="close"
                variant="outlined"
                size="large"
                aria-label="Close Shift Date Picker"
                onClick={close}
              />
              {selection.length > 0 || hasTimeSlots ? (
                <TextButton size="large" onClick={clearAll} sx={{ whiteSpace: "nowrap" }}>
                  Clear all
                </TextButton>
              ) : null}
              <Button
                variant="contained"
                size="large"
                fullWidth
                // Without the counts the days still apply; the list then shows its own result.
                disabled={shiftCount === 0 && !hasCountFailed}
                onClick={confirm}
                sx={{ whiteSpace: "nowrap", paddingX: 3 }}
              >
                {getConfirmLabel(shiftCount, hasCountFailed)}
              </Button>
            </Stack>
          </Stack>
        </Stack>
      </FullScreenDialog>
    </ThemeProvider>
  );
}
