import Alert from "@mui/material/Alert";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { DateAdapterProvider, type ModalState, Text, useToast } from "@wrf/kit";
import { useState } from "react";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { type Visit } from "../../api/homeHealth.schema";
import { useSingleFlightMutate } from "../../api/singleFlightMutate";
import { useConfirmVisitDate } from "../../api/visits";
import { isPastVisitDate, toConfirmedVisitDate } from "../../model/visitLifecycle";
import { CancelButton, DialogMainButton } from "./dialogPieces";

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
      actions={
        <>
          <DateAdapterProvider>
            <DateCalendar
              value={date}
              onChange={(value: Date | null) => setDate(value)}
              views={["year", "month", "day"]}
            />
          </DateAdapterProvider>
          {isPast ? (
            <Alert severity="info" sx={{ width: "100%" }}>
              This date has passed. Would you like to log a previous visit?
            </Alert>
          ) : null}
          <DialogMainButton
            isSending={confirm.isPending}
            disabled={date === null || confirm.isPending}
            onClick={() => {
              if (date === null) return;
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
