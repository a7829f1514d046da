/*
 * Logs a visit paid by the hour in three steps: pick the start, pick the end, then review and
 * submit. The start and end are held here across the steps, and the end is moved onto the start's
 * calendar day whenever either one changes. The duration is derived from both on each render; it
 * feeds the review, blocks submitting when it is not above zero, and is sent with the start as
 * completedAt. A start day that already has a log brings up a warning but does not block.
 */
import Alert from "@mui/material/Alert";
import Stack from "@mui/material/Stack";
import Step from "@mui/material/Step";
import StepLabel from "@mui/material/StepLabel";
import Stepper from "@mui/material/Stepper";
import { type DateOrTimeViewWithMeridiem } from "@mui/x-date-pickers/internals";
import { StaticDateTimePicker } from "@mui/x-date-pickers/StaticDateTimePicker";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { Button, DateAdapterProvider, type ModalState, Text, Title, useToast } from "@wrf/kit";
import {
  addMinutes,
  format,
  getDate,
  getMonth,
  getYear,
  setDate,
  setMonth,
  setYear,
  startOfDay,
} from "date-fns";
import { useState } from "react";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { type Visit } from "../../api/homeHealth.schema";
import { useSingleFlightMutate } from "../../api/singleFlightMutate";
import { useLogVisit, useVisitOccurrences } from "../../api/visits";
import {
  computeVisitDurationHours,
  hasVisitLoggedOnDate,
  LONG_HOURLY_VISIT_WARNING_HOURS,
} from "../../model/visitLifecycle";
import { formatVisitTypeWords } from "../../model/visitOrder";
import { CancelButton, DialogMainButton, DuplicateDateWarning, ErrorLine } from "./dialogPieces";
import { HIDDEN_PICKER_PARTS } from "./LogVisitDialog";

/**
 * The values are both the stepper's active index and the positions in the label list, so they must
 * stay consecutive from 0 and in the same order as the labels.
 */
export const LogHourlyVisitStep = { START_TIME: 0, END_TIME: 1, REVIEW_AND_SUBMIT: 2 } as const;
/**
 * The union 0 | 1 | 2 taken from the object above. Adding or subtracting 1 gives a plain number,
 * hence the casts at Back and Next; the range holds because Back is disabled on the first step and
 * Next is replaced by the submit button on the last.
 */
type LogHourlyVisitStep = (typeof LogHourlyVisitStep)[keyof typeof LogHourlyVisitStep];

/**
 * Indexed by step value; the labels also serve as React keys, so they must differ from each other.
 */
const STEP_LABELS = ["Visit Start Time", "Visit End Time", "Review and Submit"];

/** The end keeps its time of day on the start's calendar day. */
export const moveToDayOf = (end: Date, start: Date): Date =>
  setDate(setMonth(setYear(end, getYear(start)), getMonth(start)), getDate(start));

/**
 * Used in the review only. The end shown there is the start plus the duration rounded to whole
 * minutes, not the end state itself: a start of 9:00 AM with 1.5 hours adds 90 minutes and shows
 * 10:30 AM, which matches the duration that is sent.
 */
const formatDateTime = (date: Date) => format(date, "PP, p");

/** Logs an hourly visit: its start, its end, then a review. */
export function LogHourlyVisitWizard({ visit, modalState }: { visit: Visit; modalState: ModalState }) {
  const { showSuccessToast } = useToast();
  const [step, setStep] = useState<LogHourlyVisitStep>(LogHourlyVisitStep.START_TIME);
  // Start and end both begin at today's local midnight, so the pickers open on whole five-minute
  // marks and the two share a day from the outset. The initializer functions run on mount only.
  const [start, setStart] = useState(() => startOfDay(new Date()));
  const [end, setEnd] = useState(() => startOfDay(new Date()));
  // Tells a start the worker has picked from the midnight default. Until it is true, Next stays
  // disabled and no duplicate warning shows; it is not reset when going back a step.
  const [isStartChosen, setIsStartChosen] = useState(false);
  const occurrences = useVisitOccurrences(visit.id);
  // Only success is handled here, by a toast and closing. A failure shows as an error line from
  // isError, and the chosen times stay in state for another try.
  const log = useLogVisit(visit.id, {
    onSuccess: () => {
      showSuccessToast("Visit logged successfully");
      modalState.closeModal();
    },
  });
  const logOnce = useSingleFlightMutate(log);
  // Kept out of state so it can't fall behind the start and end it is computed from.
  const duration = computeVisitDurationHours(start, end);
  // Compares the start's date with the visit's loaded occurrences. While they are loading or have
  // failed to load the list is empty, so the warning can appear later, once the data arrives.
  const isDuplicate =
    isStartChosen &&
    hasVisitLoggedOnDate(
      (occurrences.data?.data ?? []).map(({ attributes }) => attributes),
      start,
    );
  return (
    <DialogWithActions
      modalState={modalState}
      title={`Log Hourly ${formatVisitTypeWords(visit.attributes.type)} Visit`}
      actions={
        <>
          {isDuplicate ? <DuplicateDateWarning /> : null}
          {log.isError ? <ErrorLine>Error logging visit</ErrorLine> : null}
          <Button
            variant="outlined"
            fullWidth
            disabled={step === LogHourlyVisitStep.START_TIME}
            onClick={() => setStep((current) => (current - 1) as LogHourlyVisitStep)}
          >
            Back
          </Button>
          {step === LogHourlyVisitStep.REVIEW_AND_SUBMIT ? (
            <DialogMainButton
              isSending={log.isPending}
              disabled={log.isPending || duration <= 0}
              onClick={() =>
                logOnce({
                  data: {
                    type: "visitOccurrence",
                    attributes: {
                      completedAt: start.toISOString(),
                      pricingType: "PER_HOUR",
                      estimatedDuration: duration,
                    },
                  },
                })
              }
            >
              Log Visit
            </DialogMainButton>
          ) : (
            <Button
              variant="contained"
              fullWidth
              disabled={!isStartChosen}
              onClick={() => setStep((current) => (current + 1) as LogHourlyVisitStep)}
            >
              Next
            </Button>
          )}
          <CancelButton modalState={modalState} />
        </>
      }
    >
      <Stack sx={{ gap: 3 }}>
        <Stepper activeStep={step} alternativeLabel>
          {STEP_LABELS.map((label) => (
            <Step key={label}>
              <StepLabel>{label}</StepLabel>
            </Step>
          ))}
        </Stepper>
        {step === LogHourlyVisitStep.START_TIME ? (
          <>
            <Title component="h3" variant="h5">
              Select a <b>start</b> date and time
            </Title>
            <Text variant="body1" semibold>
              {format(start, "E, MMM dd")} {format(start, "p")}
            </Text>
            <DateAdapterProvider>
              <StaticDateTimePicker
                value={start}
                onChange={(value: Date | null) => {
                  // The picker may report null for a cleared value; the last valid start is kept,
                  // since the formatting and the duration need a real date.
                  if (value === null) return;
                  setStart(value);
                  // The end must follow the start's day, or the duration would span the days
                  // between them. With an end of 5:00 PM on 31 January and a new start on 10
                  // February, the end becomes 5:00 PM on 10 February. The day is set last because
                  // setting the month may first shorten it to the month's last day.
                  setEnd((current) => moveToDayOf(current, value));
                }}
                onViewChange={(view: DateOrTimeViewWithMeridiem) => {
                  // Reaching the hours view is what counts as choosing a start, not a change of
                  // value, so the minutes may still be at their default when Next becomes enabled.
                  if (view === "hours") setIsStartChosen(true);
                }}
                views={["year", "month", "day", "hours", "minutes"]}
                minutesStep={5}
                ampm
                ampmInClock
                disableFuture
                slotProps={HIDDEN_PICKER_PARTS}
              />
            </DateAdapterProvider>
          </>
        ) : null}
        {step === LogHourlyVisitStep.END_TIME ? (
          <>
            <Title component="h3" variant="h5">
              Select an <b>end</b> time
            </Title>
            <Text variant="body1" semibold>
              {format(end, "p")}
            </Text>
            <DateAdapterProvider>
              <StaticTimePicker
                value={end}
                onChange={(value: Date | null) => {
                  // The end picker offers only a time, so the date part of its value is replaced
                  // by the start's day before it is stored.
                  if (value !== null) setEnd(moveToDayOf(value, start));
                }}
                views={["hours", "minutes"]}
                minutesStep={5}
                ampm
                ampmInClock
                slotProps={HIDDEN_PICKER_PARTS}
              />
            </DateAdapterProvider>
          </>
        ) : null}
        {step === LogHourlyVisitStep.REVIEW_AND_SUBMIT ? (
          <Stack sx={{ gap: 2 }}>
            <Text variant="body1">Please review the data you entered before submitting the visit.</Text>
            <Text variant="body1">
              <b>Start time</b> {formatDateTime(start)}
            </Text>
            <Text variant="body1">
              <b>End time</b> {formatDateTime(addMinutes(start, Math.round(duration * 60)))}
            </Text>
            <Text variant="body1">
              <b>Visit duration</b> {duration} hours
            </Text>
            {duration > LONG_HOURLY_VISIT_WARNING_HOURS ? (
              <Alert severity="warning">
                Visit duration is longer than 12 hours, please make sure that is intended.
              </Alert>
            ) : null}
            {duration <= 0 ? (
              <Alert severity="error">
                Visit duration must be greater than 0 hours, please go back and adjust the times.
              </Alert>
            ) : null}
          </Stack>
        ) : null}
      </Stack>
    </DialogWithActions>
  );
}
