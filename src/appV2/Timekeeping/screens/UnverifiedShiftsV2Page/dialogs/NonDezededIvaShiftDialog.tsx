/*
 * Tells the worker that payment now waits for the workplace to verify the shift, and links to the
 * help page. OK only closes the dialog through the modal state passed in.
 */
import Button from "@mui/material/Button";
import { type ModalState } from "@wrf/kit";
import { Link as RouterLink } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { DialogParagraph } from "./DialogParagraphs";

export function NonDezededIvaShiftDialog({
  modalState,
  userHasForgottenToClockOut,
}: {
  modalState: ModalState;
  /**
   * When true, two paragraphs are added: the missed clock-out at the top and the two-hour advice
   * at the end. When false, the dialog names no cause for the lost eligibility.
   */
  userHasForgottenToClockOut: boolean;
}) {
  return (
    <DialogWithActions
      modalState={modalState}
      title="This shift is no longer DezededIva-eligible."
      actions={
        <Button fullWidth variant="text" color="primary" onClick={modalState.closeModal}>
          OK
        </Button>
      }
    >
      {userHasForgottenToClockOut ? (
        <DialogParagraph>Looks like you forgot to clock out!</DialogParagraph>
      ) : null}
      <DialogParagraph>Once the workplace verifies the shift, you will be paid.</DialogParagraph>
      <DialogParagraph>
        If you have any questions, please visit the{" "}
        <RouterLink to={DeprecatedGlobalAppV1Paths.NEED_HELP}>Help Center</RouterLink>.
      </DialogParagraph>
      {userHasForgottenToClockOut ? (
        <DialogParagraph>
          Next time, remember to clock out of your shift within two hours of the end time to remain eligible
          for DezededIva.
        </DialogParagraph>
      ) : null}
    </DialogWithActions>
  );
}
