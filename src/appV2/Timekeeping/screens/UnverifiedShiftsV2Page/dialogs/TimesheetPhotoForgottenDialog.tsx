/*
 * Thanks the worker for reporting a missing timesheet and warns that verification can then take up
 * to a week. It sends nothing itself; OK just closes it through the modal state the caller owns.
 */
import Button from "@mui/material/Button";
import { type ModalState } from "@wrf/kit";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { DialogParagraph } from "./DialogParagraphs";

export function TimesheetPhotoForgottenDialog({ modalState }: { modalState: ModalState }) {
  return (
    <DialogWithActions
      modalState={modalState}
      title="Thanks for letting us know!"
      actions={
        <Button fullWidth variant="text" color="primary" onClick={modalState.closeModal}>
          OK
        </Button>
      }
    >
      <DialogParagraph>
        In order to get paid quickly, we require an uploaded timesheet. Without a timesheet, it can take up to
        a week to verify your shift.
      </DialogParagraph>
    </DialogWithActions>
  );
}
