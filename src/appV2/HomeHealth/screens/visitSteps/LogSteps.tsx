/*
 * Leads the worker through logging a visit: arrival date, start time, an end time where one is
 * asked for, a review that sends the log, and a closing notice. The caller keeps the chosen values
 * and passes them from step to step. Times travel as `Date` objects of which the hour and minute
 * count; they are put onto the log date when the duration is worked out and the log is sent.
 */
import Stack from "@mui/material/Stack";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import {
  Button,
  DateAdapterProvider,
  DotSeparatedList,
  LoadingButton,
  type ModalState,
  Text,
  Title,
  useToast,
} from "@wrf/kit";
import { format, roundToNearestMinutes, setHours, setMilliseconds, setMinutes, setSeconds } from "date-fns";
import { useState } from "react";
import { useNavigate } from "react-router-dom";

import { TimePickerBottomSheet } from "@/appV2/lib/ui/pickers";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { useGetFacilityProfile } from "@/appV2/WorkplaceProfile";

import { useSingleFlightMutate } from "../../api/singleFlightMutate";
import { useLogVisit, useVisitOccurrences } from "../../api/visits";
import { computeVisitDurationHours, hasVisitLoggedOnDate } from "../../model/visitLifecycle";
import { useVisitModalContext } from "../../navigation/VisitModalContext";
import { InHomePaths } from "../../paths";
import { ReadOnlyField, StepNotice, StepSheet, VisitDoneStep } from "./stepPieces";

/**
 * Shown as a notice only; a second log on the same date can still be made.
 */
const DUPLICATE_WARNING =
  "It looks like you're trying to log a visit for a date that already has one. Please make sure this is intentional to avoid creating a duplicate.";

/** Replaces the current step with another step of the same visit. */
function useReplaceStep() {
  // `replace` puts the new step in the current history entry, so the browser's Back does not
  // return to the step just left.
  const navigate = useNavigate();
  const { visit, generateModalPath } = useVisitModalContext();
  return (path: string) =>
    navigate(generateModalPath(path, { caseId: visit?.attributes.caseId, visitId: visit?.id }), {
      replace: true,
    });
}

/** The log date at the start time's hour and minute, device time. */
export function toLogCompletedAt(logDate: Date, startTime: Date): string {
  // The day held in `startTime` is ignored, and seconds and milliseconds are zeroed. For a log
  // date of 5 March 2024 and a start of 9:35 on a device at UTC-5, the result is
  // 2024-03-05T14:35:00.000Z. A start of 22:00 there gives 03:00 on 6 March, so the UTC day can
  // differ from the chosen one.
  return setMilliseconds(
    setSeconds(setMinutes(setHours(logDate, startTime.getHours()), startTime.getMinutes()), 0),
    0,
  ).toISOString();
}

/** The hours between the start and end times on the log date, whose clock changes count. */
export function toLoggedVisitDuration(logDate: Date, startTime: Date, endTime: Date): number {
  // Real instants are compared, not clock readings: in New York on 10 March 2024, 1:00 am and 4:00
  // am are two hours apart. Both times go onto the same date, so an end after midnight is not
  // moved to the next day: with a 10 pm start, a 1 am end lands 21 hours before it.
  return computeVisitDurationHours(
    new Date(toLogCompletedAt(logDate, startTime)),
    new Date(toLogCompletedAt(logDate, endTime)),
  );
}

export interface LogVisitDateStepProps {
  modalState: ModalState;
  date?: Date;
  onConfirm: (date: Date) => void;
}

export function LogVisitDateStep({ modalState, date: keptDate, onConfirm }: LogVisitDateStepProps) {
  const { visit } = useVisitModalContext();
  // Starts from the date the caller kept, and stays local until Next is pressed.
  const [date, setDate] = useState<Date | null>(keptDate ?? null);
  // Waits for the visit, since there is no id to read occurrences for without it.
  const occurrences = useVisitOccurrences(visit?.id ?? "", { enabled: visit !== undefined });
  // Occurrences that have not arrived count as an empty list, so the notice can appear a moment
  // after the date is picked.
  const isDuplicate =
    date !== null &&
    hasVisitLoggedOnDate(
      (occurrences.data?.data ?? []).map(({ attributes }) => attributes),
      date,
    );
  // `disableFuture` keeps the log to today or earlier, unlike the calendar for confirming a visit,
  // which sets no limit. A duplicate leaves Next enabled.
  return (
    <StepSheet
      modalState={modalState}
      withCloseButton
      actions={
        <Button
          variant="contained"
          fullWidth
          disabled={date === null}
          onClick={() => date !== null && onConfirm(date)}
        >
          Next
        </Button>
      }
    >
      <Stack sx={{ textAlign: "center", gap: 1 }}>
        <Text variant="body2">Log a visit</Text>
        <Title component="h2" variant="h4">
          Select arrival date
        </Title>
      </Stack>
      <DateAdapterProvider>
        <DateCalendar value={date} onChange={(value: Date | null) => setDate(value)} disableFuture />
      </DateAdapterProvider>
      {isDuplicate ? <StepNotice intent="warning">{DUPLICATE_WARNING}</StepNotice> : null}
    </StepSheet>
  );
}

export interface LogVisitTimeStepProps {
  modalState: ModalState;
  logDate: Date;
  /**
   * The date part of this value carries no meaning; later steps combine its hour and minute with
   * the log date.
   */
  onConfirm: (time: Date) => void;
}

export function LogVisitStartTimeStep({ modalState, logDate, onConfirm }: LogVisitTimeStepProps) {
  const replaceStep = useReplaceStep();
  // The initialiser runs once on mount, so later renders do not shift the picker's starting time.
  // Rounding down keeps it from lying ahead of the clock: 10:38 becomes 10:35.
  const [initialTime] = useState(() =>
    roundToNearestMinutes(new Date(), { nearestTo: 5, roundingMethod: "floor" }),
  );
  return (
    <TimePickerBottomSheet
      modalState={modalState}
      title="Log a visit"
      subtitle="Select start time"
      initialTime={initialTime}
      onConfirm={onConfirm}
      onBack={() => replaceStep(InHomePaths.LOG_DATE_SELECT)}
    >
      <ReadOnlyField label="Visit Date" iconType="calendar-with-cells" value={format(logDate, "P")} />
    </TimePickerBottomSheet>
  );
}

/**
 * The picker opens on the start time, so confirming it untouched makes both times equal, and the
 * review step blocks a duration of 0. Going back replaces this step with the start time step.
 */
export function LogVisitEndTimeStep({
  modalState,
  logDate,
  startTime,
  onConfirm,
}: LogVisitTimeStepProps & { startTime: Date }) {
  const replaceStep = useReplaceStep();
  return (
    <TimePickerBottomSheet
      modalState={modalState}
      title="Log a visit"
      subtitle="Select end time"
      initialTime={startTime}
      onConfirm={onConfirm}
      onBack={() => replaceStep(InHomePaths.LOG_START_TIME_SELECT)}
    >
      <Stack sx={{ gap: 3 }}>
        <Text variant="body2" component="div">
          <DotSeparatedList>
            <span>Started {format(startTime, "h:mm a")}</span>
            <span>{format(logDate, "EEE, MMM d")}</span>
          </DotSeparatedList>
        </Text>
        <ReadOnlyField label="Visit Date" iconType="calendar-with-cells" value={format(logDate, "P")} />
      </Stack>
    </TimePickerBottomSheet>
  );
}

export interface LogVisitConfirmStepProps {
  modalState: ModalState;
  logDate: Date;
  startTime: Date;
  /**
   * Absent when no end time was collected. The review then shows no duration and Back leads to the
   * start time instead.
   */
  endTime?: Date;
}

export function LogVisitConfirmStep({ modalState, logDate, startTime, endTime }: LogVisitConfirmStepProps) {
  const replaceStep = useReplaceStep();
  const { showErrorToast } = useToast();
  const { visit } = useVisitModalContext();
  // `undefined` means that no end time was given, which is not the same as a duration of 0: the
  // first may be sent, the second may not.
  const duration = endTime === undefined ? undefined : toLoggedVisitDuration(logDate, startTime, endTime);
  const isBlocked = duration !== undefined && duration <= 0;
  // A step closed while its request ran leaves the worker where they went since.
  const isShown = useIsMountedRef();
  // Success moves on only while the step is mounted. A failure leaves the step and its values in
  // place, so the worker can press the button again.
  const log = useLogVisit(
    visit?.id ?? "",
    {
      onSuccess: () => {
        if (isShown.current) replaceStep(InHomePaths.LOG_CONFIRMED);
      },
      onError: () => showErrorToast("Failed to log visit. Please try again."),
    },
    visit?.attributes.caseId,
  );
  // Guards against a double tap before the button shows as loading, which could otherwise log the
  // visit twice.
  const logOnce = useSingleFlightMutate(log);
  // In the request, any pricing type other than `PER_HOUR`, including a missing one, is sent as
  // `PER_VISIT`. `completedAt` carries the start time on the log date, and the end time is
  // reflected only in `estimatedDuration`. The conditional spread leaves that key out entirely
  // when there is no duration.
  return (
    <StepSheet
      modalState={modalState}
      title="Confirm visit log"
      withCloseButton
      orientation="vertical"
      actions={
        <>
          <LoadingButton
            variant="contained"
            fullWidth
            isLoading={log.isPending}
            disabled={isBlocked}
            onClick={() =>
              logOnce({
                data: {
                  type: "visitOccurrence",
                  attributes: {
                    pricingType: visit?.attributes.pricingType === "PER_HOUR" ? "PER_HOUR" : "PER_VISIT",
                    completedAt: toLogCompletedAt(logDate, startTime),
                    ...(duration !== undefined && { estimatedDuration: duration }),
                  },
                },
              })
            }
          >
            Log visit
          </LoadingButton>
          <Button
            variant="outlined"
            fullWidth
            onClick={() =>
              replaceStep(
                endTime === undefined ? InHomePaths.LOG_START_TIME_SELECT : InHomePaths.LOG_END_TIME_SELECT,
              )
            }
          >
            Back
          </Button>
        </>
      }
    >
      <Text variant="body1" sx={{ textAlign: "center" }}>
        Please review the details of your visit before submitting.
      </Text>
      <ReadOnlyField label="Arrival date" iconType="calendar-with-cells" value={format(logDate, "P")} />
      <ReadOnlyField label="Start time" iconType="clock" value={format(startTime, "h:mm a")} />
      {endTime === undefined ? null : (
        <>
          <ReadOnlyField label="End time" iconType="clock" value={format(endTime, "h:mm a")} />
          <ReadOnlyField label="Visit duration" iconType="clock" value={`${duration} hours`} />
        </>
      )}
      {isBlocked ? (
        <StepNotice intent="error">
          Visit duration must be greater than 0 hours. Please go back and adjust your times.
        </StepNotice>
      ) : null}
    </StepSheet>
  );
}

export function VisitLoggedStep({ modalState }: { modalState: ModalState }) {
  const { case: visitCase } = useVisitModalContext();
  // The name depends on the case for its workplace id. Until a profile is there, the sentence
  // below reads "the agency".
  const { data: facility } = useGetFacilityProfile({ workplaceId: visitCase?.attributes.workplaceId ?? "" });
  return (
    <VisitDoneStep modalState={modalState} heading="Your visit has been logged">
      <Text variant="body1">
        After {facility?.name ?? "the agency"} has approved your visit, you&apos;ll be instantly paid
      </Text>
    </VisitDoneStep>
  );
}
