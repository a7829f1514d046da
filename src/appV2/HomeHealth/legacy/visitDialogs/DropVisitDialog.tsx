/*
 * Asks the worker to confirm dropping a visit and sends the drop. The main button starts the
 * mutation through the single-flight wrapper; success shows a toast and closes the dialog, while
 * failure leaves it open with an error line above the buttons, so the worker can press Yes again.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { type ModalState, Text, useToast, WrfIcon } from "@wrf/kit";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { type Visit } from "../../api/homeHealth.schema";
import { useSingleFlightMutate } from "../../api/singleFlightMutate";
import { useDropVisit } from "../../api/visits";
import { CancelButton, DialogMainButton, ErrorLine } from "./dialogPieces";

export function DropVisitDialog({ visit, modalState }: { visit: Visit; modalState: ModalState }) {
  const { showSuccessToast } = useToast();
  // No error callback is passed: a failure is read from the mutation's isError in the actions
  // below.
  const drop = useDropVisit(visit.id, {
    onSuccess: () => {
      showSuccessToast("Visit dropped successfully");
      modalState.closeModal();
    },
  });
  // The button's disabled state only follows on the next render, so the click goes through this
  // wrapper rather than calling the mutation directly.
  const dropOnce = useSingleFlightMutate(drop);
  return (
    <DialogWithActions
      modalState={modalState}
      title={
        <Stack direction="row" sx={{ alignItems: "center", gap: 2 }}>
          <WrfIcon
            type="triangle-exclamation"
            size="small"
            color={(theme: Theme) => theme.palette.error.main}
          />
          Drop Visit
        </Stack>
      }
      actions={
        <>
          {drop.isError ? <ErrorLine>Error dropping visit</ErrorLine> : null}
          <DialogMainButton
            isSending={drop.isPending}
            disabled={drop.isPending}
            onClick={() => {
              // The dialog closes on the answer and still takes taps while it fades.
              if (modalState.modalIsOpen) dropOnce();
            }}
          >
            Yes
          </DialogMainButton>
          <CancelButton modalState={modalState} />
        </>
      }
    >
      <Text variant="body1">
        Dropping this visit will result in a -10 deduction from your score. Are you sure you want to proceed?
      </Text>
    </DialogWithActions>
  );
}
