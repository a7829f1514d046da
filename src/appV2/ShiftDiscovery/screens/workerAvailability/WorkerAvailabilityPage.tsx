/*
 * Lets a worker mark the days they are available on a month calendar and save them. Taps on days
 * change the modified dates held by the calendar hook, and the page's Save builds one request from
 * the dates that result. Past days, booked days and saved days that failed to load each block
 * marking. A save shows its outcome as a toast, and returns to the open shifts only if the page is
 * still mounted.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import { Button, IconButton, Text } from "@wrf/kit";
import { format, isBefore, isSameDay, startOfDay } from "date-fns";
import { useEffect, useMemo } from "react";
import { useNavigate } from "react-router-dom";

import { useToast } from "@/appV2/lib";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import {
  type CalendarSelection,
  CalendarGrid,
  type DateCellProps,
  useMonthRangeNavigation,
} from "@/appV2/lib/ui/calendar";
import { AppBarHeader, PageNotFoundPage, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";

import { GET_AVAILABILITIES_ERROR_TEXT, useSaveWorkerAvailabilities } from "../../api/workerAvailability";
import {
  useIsWorkerAvailabilityEnabled,
  useWorkerAvailabilityCalendar,
} from "../../hooks/WorkerAvailabilityCalendar";
import {
  buildAvailabilitySaveBody,
  getAvailableDates,
  toggleAvailabilityMark,
} from "../../model/workerAvailability";

/**
 * Both the close button and a successful save lead here.
 */
const OPEN_SHIFTS_PATH = "/home/openShifts";

export function AvailabilityDateCell({
  id,
  value,
  isSelected,
  isDisabled,
  isLoading,
}: DateCellProps & { isLoading: boolean }) {
  // Compared by the start of the day, so today does not count as past: at 15:00 on the 10th, a
  // cell for the 10th at midnight is not before the 10th at midnight, while one for the 9th is.
  const today = startOfDay(new Date());
  const isPast = isBefore(value, today);
  // A day that is neither booked nor marked gets no dot, so the absence of a dot means nothing has
  // been said about that day.
  const hasMarker = isDisabled || isSelected;
  return (
    <Box
      aria-label={id}
      sx={(theme) => ({
        width: "100%",
        height: 60,
        border: `1px solid ${isSameDay(value, today) ? theme.palette.primary.main : theme.palette.grey[100]}`,
        backgroundColor: isLoading || isPast ? theme.palette.grey[50] : undefined,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 1,
      })}
    >
      <Text variant="body2">{format(value, "d")}</Text>
      {hasMarker ? (
        <Box
          role="img"
          aria-label={isSelected ? "Date marked as available" : "Date marked as unavailable"}
          sx={(theme) => ({
            width: 11,
            height: 11,
            borderRadius: "50%",
            backgroundColor: isDisabled ? theme.palette.text.disabled : theme.palette.success.main,
          })}
        />
      ) : null}
    </Box>
  );
}

function WorkerAvailabilityCalendar({ isSubmitting }: { isSubmitting: boolean }) {
  const { showInfoToast } = useToast();
  const {
    calendarOptions,
    currentDates,
    alreadyBookedDates,
    modifiedDates,
    setModifiedDates,
    isLoading,
    isSavedDatesError,
  } = useWorkerAvailabilityCalendar();
  const { dateRange, onPrevious, onNext } = useMonthRangeNavigation({ startDate: new Date() });
  // Saving and loading look the same to the grid: either one turns on its loading state and greys
  // the cells.
  const isBusy = isSubmitting || isLoading;
  // The grid takes a component, and React remounts cells whenever the component's identity
  // changes. The memo limits that to changes of isBusy; defined afresh on each render, it would
  // remount every cell each time.
  const DateCell = useMemo(
    () =>
      function BusyAwareDateCell(props: DateCellProps) {
        return <AvailabilityDateCell {...props} isLoading={isBusy} />;
      },
    [isBusy],
  );
  const onDateSelect = ({ id, value, isSelected, isDisabled }: CalendarSelection) => {
    // Marks made over days that failed to load would be saved as the whole window.
    if (isSavedDatesError || isBefore(value, startOfDay(new Date()))) return;
    // A booked day cannot be toggled. The tap explains why with the date, and returns before the
    // marks are touched.
    if (isDisabled) {
      showInfoToast(`You are working on ${format(value, "PPP")}.`);
      return;
    }
    // The id and the day's current state go in together, so a tap on a marked day takes the mark
    // off and a tap on an unmarked day sets it.
    setModifiedDates(toggleAvailabilityMark(modifiedDates, id, isSelected));
  };
  return (
    <CalendarGrid
      dateRange={dateRange}
      onPrevious={onPrevious}
      onNext={onNext}
      onDateSelect={onDateSelect}
      selectedDates={getAvailableDates(currentDates)}
      disabledDates={alreadyBookedDates}
      isLoading={isBusy}
      options={{ ...calendarOptions, headerTitle: format(dateRange.startDate, "MMMM yyyy") }}
      DateCell={DateCell}
      // The day's button, which holds the cell, says whether the day is marked available.
      selectionAttribute="aria-selected"
    />
  );
}

/** Days the worker is available, marked on a month calendar and saved for the whole window. */
export function WorkerAvailabilityPage() {
  const navigate = useNavigate();
  const { showSuccessToast, showErrorToast } = useToast();
  const isEnabled = useIsWorkerAvailabilityEnabled();
  // The same hook as in the calendar component above, so the marks made there are the dates that
  // Save sends from here.
  const calendar = useWorkerAvailabilityCalendar();
  // A save that answers after the calendar was left still says so, but leaves the worker where they went.
  const isShown = useIsMountedRef();
  const save = useSaveWorkerAvailabilities({
    onSuccess: () => {
      showSuccessToast("Your availability has been saved!");
      // The toast above is shown in either case; only the navigation depends on the page still
      // being mounted.
      if (isShown.current) navigate(OPEN_SHIFTS_PATH);
    },
    // This toast is how a failure is reported. The rejection of mutateAsync is caught below, so
    // the unawaited run from the button does not end as an unhandled rejection.
    onError: () => showErrorToast("Something went wrong while saving your availabilities"),
  });
  // One tap, one save: the second tap of a double tap comes before the spinner replaces the button.
  const saveDates = useSingleFlight(() =>
    save
      .mutateAsync(
        buildAvailabilitySaveBody(calendar.calendarOptions, calendar.currentDates, calendar.timeZone),
      )
      .catch(() => undefined),
  );

  useEffect(() => {
    logEvent(APP_V2_USER_EVENTS.AVAILABILITY_CALENDAR_VIEWED);
  }, []);

  // Placed after all the hooks, because React needs the same hooks to run in the same order on
  // every render, whether or not the feature is enabled.
  if (!isEnabled) return <PageNotFoundPage />;

  // Any of the three replaces Save with the spinner: a run in progress, a pending request, or
  // saved days still loading. The last one keeps a save from being built before those days are
  // known.
  const isBusy = saveDates.isRunning || save.isPending || calendar.isLoading;
  return (
    <PageWithHeader
      appBarHeader={
        <AppBarHeader
          title="Availability"
          leftCta={
            <IconButton
              iconType="close"
              variant="ghost"
              aria-label="Close"
              onClick={() => navigate(OPEN_SHIFTS_PATH)}
            />
          }
          rightCta={
            isBusy ? (
              <CircularProgress size="1.5rem" aria-label="Saving availability" />
            ) : (
              <IconButton
                iconType="checkmark"
                variant="ghost"
                aria-label="Save"
                // A save names the whole window: without the saved days it would erase them.
                disabled={calendar.isSavedDatesError}
                onClick={() => void saveDates.run()}
              />
            )
          }
        />
      }
    >
      <Stack sx={{ gap: 4, paddingX: 4 }}>
        <Text variant="body2" sx={{ textAlign: "center" }}>
          Let workplaces know when you&apos;re available by tapping on the dates below. You&apos;ll be
          notified as soon as shifts are posted.
        </Text>
        {calendar.isSavedDatesError ? (
          <Stack role="alert" sx={{ alignItems: "center", gap: 2 }}>
            <Text variant="body2">{GET_AVAILABILITIES_ERROR_TEXT}</Text>
            <Button variant="outlined" size="small" onClick={() => void calendar.refetchAvailableDates()}>
              Try again
            </Button>
          </Stack>
        ) : null}
        <WorkerAvailabilityCalendar isSubmitting={save.isPending} />
      </Stack>
    </PageWithHeader>
  );
}
