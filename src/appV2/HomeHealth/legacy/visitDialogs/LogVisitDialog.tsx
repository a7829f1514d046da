/*
 * Logs a visit paid per visit from a single date and hour. The picker fills the date state, and
 * submitting cuts it down to the full hour and sends it as an ISO string with the PER_VISIT
 * pricing type. The visit's earlier occurrences are loaded alongside to warn of a second log on
 * the same day, which stays allowed. The picker settings that hide its toolbar and action bar are
 * exported because the hourly wizard uses them too.
 */
import Stack from "@mui/material/Stack";
import { type DateOrTimeViewWithMeridiem } from "@mui/x-date-pickers/internals";
import { StaticDateTimePicker } from "@mui/x-date-pickers/StaticDateTimePicker";
import { DateAdapterProvider, type ModalState, Text, Title, useToast } from "@wrf/kit";
import { format, setMinutes, setSeconds, setMilliseconds } from "date-fns";
import { useState } from "react";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { type Visit } from "../../api/homeHealth.schema";
import { useSingleFlightMutate } from "../../api/singleFlightMutate";
import { useLogVisit, useVisitOccurrences } from "../../api/visits";
import { formatVisitTypeWords } from "../../model/visitOrder";
import { hasVisitLoggedOnDate } from "../../model/visitLifecycle";
import { CancelButton, DialogMainButton, DuplicateDateWarning, ErrorLine } from "./dialogPieces";

/** No toolbar and no action bar: the dialog's own buttons act. */
export const HIDDEN_PICKER_PARTS: { toolbar: { hidden: boolean }; actionBar: { actions: [] } } = {
  toolbar: { hidden: true },
  actionBar: { actions: [] },
};

/** The hour of a per-visit log: the picked date and hour, on the hour. */
export const toPerVisitCompletedAt = (date: Date): string =>
  setMilliseconds(setSeconds(setMinutes(date, 0), 0), 0).toISOString();

/** Logs a visit paid per visit: its date and hour. */
export function LogVisitDialog({ visit, modalState }: { visit: Visit; modalState: ModalState }) {
  const { showSuccessToast } = useToast();
  // Starts at the current moment with its minutes and seconds, which stay in state; they are
  // dropped only when sending. At 2:37 PM the text above the picker reads "2 PM", and the time
  // sent is 2:00 PM local, written in UTC.
  const [date, setDate] = useState(() => new Date());
  // Since the date starts as now, its value can't show whether the worker picked anything. This
  // flag can, and it holds back both the submit button and the duplicate warning.
  const [isDateChosen, setIsDateChosen] = useState(false);
  // Needed only for the duplicate check, so the form doesn't wait for it and shows no error if it
  // fails.
  const occurrences = useVisitOccurrences(visit.id);
  // A failed log keeps the dialog open: the error line comes from isError, and the chosen date
  // remains for another press.
  const log = useLogVisit(visit.id, {
    onSuccess: () => {
      showSuccessToast("Visit logged successfully");
      modalState.closeModal();
    },
  });
  const logOnce = useSingleFlightMutate(log);
  // Runs on each render, so the warning follows the picked day; without loaded data it compares
  // against an empty list.
  const isDuplicate =
    isDateChosen &&
    hasVisitLoggedOnDate(
      (occurrences.data?.data ?? []).map(({ attributes }) => attributes),
      date,
    );
  return (
    <DialogWithActions
      modalState={modalState}
      title={null}
      actions={
        <>
          {log.isError ? <ErrorLine>Error logging visit</ErrorLine> : null}
          {isDuplicate ? <DuplicateDateWarning /> : null}
          <DialogMainButton
            isSending={log.isPending}
            disabled={!isDateChosen || log.isPending}
            onClick={() =>
              logOnce({
                data: {
                  type: "visitOccurrence",
                  attributes: { completedAt: toPerVisitCompletedAt(date), pricingType: "PER_VISIT" },
                },
              })
            }
          >
            Log Visit
          </DialogMainButton>
          <CancelButton modalState={modalState} />
        </>
      }
    >
      <Stack sx={{ gap: 2 }}>
        <Title component="h2" variant="h4">
          Log {formatVisitTypeWords(visit.attributes.type)} Visit
        </Title>
        <Text variant="body2">Submit your visit time to complete your payment request.</Text>
        <Text variant="body1" semibold>
          {format(date, "E, MMM dd")} {format(date, "h a")}
        </Text>
        <DateAdapterProvider>
          <StaticDateTimePicker
            value={date}
            onChange={(value: Date | null) => {
              // A null from the picker is ignored, because formatting the date and building the
              // request both need a valid one.
              if (value !== null) setDate(value);
            }}
            onViewChange={(view: DateOrTimeViewWithMeridiem) => {
              // The hours view comes after the day, so opening it marks the date as chosen; the
              // hour itself may still be the initial one when the button becomes enabled.
              if (view === "hours") setIsDateChosen(true);
            }}
            views={["year", "month", "day", "hours"]}
            ampm
            ampmInClock
            disableFuture
            slotProps={HIDDEN_PICKER_PARTS}
          />
        </DateAdapterProvider>
      </Stack>
    </DialogWithActions>
  );
}
