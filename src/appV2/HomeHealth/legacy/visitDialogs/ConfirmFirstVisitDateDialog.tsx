import Alert from "@mui/material/Alert";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { DateAdapterProvider, type ModalState, Text, useToast } from "@wrf/kit";
import { useState } from "react";

import { ALERT_ACROSS_THE_ACTIONS, DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { type Visit } from "../../api/homeHealth.schema";
import { useSingleFlightMutate } from "../../api/singleFlightMutate";
import { useConfirmVisitDate } from "../../api/visits";
import { isPastVisitDate, toConfirmedVisitDate } from "../../model/visitLifecycle";
import { CancelButton, DialogMainButton } from "./dialogPieces";

/**
 * The calendar's own width is 320 px, wider than a dialog on phones narrower than 390 px, which cut
 * off the week's last days; here it takes the dialog's width, its days 2 px closer together, so the
 * whole month fits down to 320 px phones.
 */
const CALENDAR_FITTING_THE_DIALOG = {
  width: "100%",
  maxWidth: 320,
  "& .MuiPickersDay-root, & .MuiDayCalendar-weekDayLabel": { marginX: "1px" },
} as const;

/** Dialogs keep 16 px from a phone's edges rather than 32, for the month's seven columns. */
const PAPER_NEAR_THE_EDGES = { paper: { sx: { marginX: "16px" } } } as const;

export interface ConfirmFirstVisitDateDialogProps {
  visit: Visit;
  modalState: ModalState;
  /** A past date logs a previous visit instead. */
  onPastDatePicked: (date: Date) => void;
}

export function ConfirmFirstVisitDateDialog({
  visit,
  modalState,
  onPastDatePicked,
}: ConfirmFirstVisitDateDialogProps) {
  const { showSuccessToast, showErrorToast } = useToast();
  const [date, setDate] = useState<Date | null>(null);
  const confirm = useConfirmVisitDate(visit.id, {
    onSuccess: () => {
      showSuccessToast("Visit confirmed successfully");
      modalState.closeModal();
    },
    onError: () => showErrorToast("Error confirming visit"),
  });
  const confirmOnce = useSingleFlightMutate(confirm);
  const isPast = date !== null && isPastVisitDate(date);
  return (
    <DialogWithActions
      modalState={modalState}
      title="Confirm First Visit Date"
      slotProps={PAPER_NEAR_THE_EDGES}
      actions={
        <>
          <DateAdapterProvider>
            <DateCalendar
              value={date}
              onChange={(value: Date | null) => setDate(value)}
              views={["year", "month", "day"]}
              sx={CALENDAR_FITTING_THE_DIALOG}
            />
          </DateAdapterProvider>
          {isPast ? (
            <Alert severity="info" sx={ALERT_ACROSS_THE_ACTIONS}>
              This date has passed. Would you like to log a previous visit?
            </Alert>
          ) : null}
          <DialogMainButton
            isSending={confirm.isPending}
            disabled={date === null || confirm.isPending}
            onClick={() => {
              // The dialog closes on the answer and still takes taps while it fades.
              if (date === null || !modalState.modalIsOpen) return;
              if (isPast) {
                onPastDatePicked(date);
                modalState.closeModal();
                return;
              }
              confirmOnce({
                data: { type: "visit", attributes: { confirmedVisitDate: toConfirmedVisitDate(date) } },
              });
            }}
          >
            {isPast ? "Yes - Log Visit" : "Confirm Date"}
          </DialogMainButton>
          <CancelButton modalState={modalState} />
        </>
      }
    >
      <Text variant="body1">Please select scheduled visit date</Text>
    </DialogWithActions>
  );
}
