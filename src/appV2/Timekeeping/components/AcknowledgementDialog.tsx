/*
 * Fills the screen with a title, an optional icon and a body, and offers two ways out: the cross
 * in the header and one full-width button. Both handlers take the same steps: check that the modal
 * is open, close it, then tell the host through its callback. The modal state belongs to the host,
 * so nothing is remembered here between openings.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { type ModalState } from "@wrf/kit";
import { type ReactNode } from "react";

import { DialogHeader, DialogHeaderCloseIcon, FullScreenDialog } from "@/appV2/lib/ui/dialogs";

export interface AcknowledgementDialogProps {
  modalState: ModalState;
  /**
   * A plain string also becomes the dialog's accessible name; any other node leaves aria-label
   * undefined.
   */
  dialogTitle: ReactNode;
  contentIcon?: ReactNode;
  content: ReactNode;
  successButtonText?: string;
  onSuccess: () => void;
  onClose: () => void;
}

/**
 * A full-screen statement the worker confirms with one button, or leaves by the cross. It takes one
 * answer per opening: the closing dialog still takes taps, and a second one does nothing.
 */
export function AcknowledgementDialog({
  modalState,
  dialogTitle,
  contentIcon,
  content,
  successButtonText = "Continue",
  onSuccess,
  onClose,
}: AcknowledgementDialogProps) {
  return (
    <FullScreenDialog
      modalState={modalState}
      aria-label={typeof dialogTitle === "string" ? dialogTitle : undefined}
    >
      <DialogHeader
        closeIconType={DialogHeaderCloseIcon.CLOSE}
        onClose={() => {
          // The button's handler has the same guard, so a confirm followed by a tap on the cross
          // runs onSuccess alone.
          if (!modalState.modalIsOpen) return;
          modalState.closeModal();
          onClose();
        }}
      >
        {dialogTitle}
      </DialogHeader>
      <DialogContent dividers>
        <Box
          sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, textAlign: "center" }}
        >
          {contentIcon}
          {content}
        </Box>
      </DialogContent>
      <DialogActions sx={{ padding: 2 }}>
        <Button
          fullWidth
          variant="contained"
          type="submit"
          onClick={() => {
            if (!modalState.modalIsOpen) return;
            // Closing comes before the callback, so the modal is already told to close if
            // onSuccess throws.
            modalState.closeModal();
            onSuccess();
          }}
        >
          {successButtonText}
        </Button>
      </DialogActions>
    </FullScreenDialog>
  );
}
