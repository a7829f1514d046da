/*
 * Thanks the worker and points to in-app upload as the quickest way to get paid. It changes no
 * data; its single OK button just closes the dialog through modalState.
 */
import Button from "@mui/material/Button";
import { type ModalState } from "@wrf/kit";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { DialogParagraph } from "./DialogParagraphs";

export function TimesheetSentAnotherWayDialog({ modalState }: { modalState: ModalState }) {
  return (
    <DialogWithActions
      modalState={modalState}
      title="Thank you!"
      actions={
        <Button fullWidth variant="text" color="primary" onClick={modalState.closeModal}>
          OK
        </Button>
      }
    >
      <DialogParagraph>
        We’ll take a look for it. Uploading your timesheet in the app is the quickest way to get paid.
      </DialogParagraph>
    </DialogWithActions>
  );
}
