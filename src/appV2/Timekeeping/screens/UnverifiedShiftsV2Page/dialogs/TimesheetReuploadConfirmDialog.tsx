/*
 * Asks for confirmation before an existing timesheet is replaced. Cancel closes the dialog through
 * modalState, while Reupload only calls onConfirm, so the caller has to start the replacement and
 * close the dialog itself.
 */
import Button from "@mui/material/Button";
import { type ModalState } from "@wrf/kit";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { DialogParagraph } from "./DialogParagraphs";

export function TimesheetReuploadConfirmDialog({
  modalState,
  onConfirm,
}: {
  modalState: ModalState;
  onConfirm: () => void;
}) {
  return (
    <DialogWithActions
      modalState={modalState}
      title="Are you sure you want to upload a new timesheet?"
      actions={
        <>
          <Button fullWidth variant="contained" color="primary" onClick={onConfirm}>
            Reupload
          </Button>
          <Button fullWidth variant="outlined" onClick={modalState.closeModal}>
            Cancel
          </Button>
        </>
      }
    >
      <DialogParagraph>The old one will be replaced and can&apos;t be retrieved anymore.</DialogParagraph>
    </DialogWithActions>
  );
}
