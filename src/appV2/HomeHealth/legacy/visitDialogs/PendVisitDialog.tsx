/*
 * Puts a visit on hold with one of two fixed reasons. The radio group fills the reason state,
 * which enables the main button; confirming sends the reason through the single-flight wrapper.
 * Success shows a toast and closes the dialog, while an error shows a toast and leaves it open
 * with the choice kept.
 */
import RadioGroup from "@mui/material/RadioGroup";
import { type ModalState, Text, useToast } from "@wrf/kit";
import { useState } from "react";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";
import { FormRadioLabel } from "@/appV2/lib/ui/formInputs";

import { type Visit } from "../../api/homeHealth.schema";
import { useSingleFlightMutate } from "../../api/singleFlightMutate";
import { usePendVisit } from "../../api/visits";
import { VisitPendReason } from "../../model/visitLifecycle";
import { CancelButton, DialogMainButton } from "./dialogPieces";

/**
 * The values are what the request carries and the labels are what the worker reads, so a label can
 * be reworded without changing the data sent.
 */
const REASONS = [
  { value: VisitPendReason.NO_EMR_ACCESS, label: "Agency hasn't provided EMR access" },
  { value: VisitPendReason.PATIENT_UNRESPONSIVE, label: "Patient is unresponsive" },
] as const;

export function PendVisitDialog({ visit, modalState }: { visit: Visit; modalState: ModalState }) {
  const { showSuccessToast, showErrorToast } = useToast();
  // Undefined until a choice is made, so no reason is preselected. The radio group gets ""
  // instead, because undefined would make it uncontrolled and the first choice would then switch
  // its mode.
  const [reason, setReason] = useState<VisitPendReason>();
  const pend = usePendVisit(visit.id, {
    onSuccess: () => {
      showSuccessToast("Visit pended successfully");
      modalState.closeModal();
    },
    // Errors go to a toast here, so unlike the drop and log dialogs this one has no error line
    // among its actions.
    onError: () => showErrorToast("Error pending visit"),
  });
  const pendOnce = useSingleFlightMutate(pend);
  return (
    <DialogWithActions
      modalState={modalState}
      title="Pend Visit"
      actions={
        <>
          <RadioGroup
            aria-label="Reason for pending the visit"
            value={reason ?? ""}
            onChange={(event) => setReason(event.target.value as VisitPendReason)}
            sx={{ width: "100%" }}
          >
            {REASONS.map(({ value, label }) => (
              <FormRadioLabel key={value} value={value} label={label} />
            ))}
          </RadioGroup>
          <DialogMainButton
            isSending={pend.isPending}
            disabled={reason === undefined || pend.isPending}
            onClick={() => {
              // The dialog closes on the answer and still takes taps while it fades.
              if (reason !== undefined && modalState.modalIsOpen)
                pendOnce({ data: { type: "visit", attributes: { pendingVisitReason: reason } } });
            }}
          >
            Confirm
          </DialogMainButton>
          <CancelButton modalState={modalState} />
        </>
      }
    >
      <Text variant="body1">Please provide a reason for Pending the visit</Text>
    </DialogWithActions>
  );
}
