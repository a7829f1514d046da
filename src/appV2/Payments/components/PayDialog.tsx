import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { type ModalState } from "@wrf/kit";
import { type ReactNode, useEffect, useRef } from "react";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

export interface PayDialogProps {
  modalState: ModalState;
  title: string;
  message: ReactNode;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  /** The cancel button; a tap outside the dialog only closes it. */
  onCancel?: () => void;
  /** A tap outside the dialog, when it should do more than close it. */
  onDismiss?: () => void;
  /** Opens and closes at once, as the pay settings' dialogs do. */
  withoutAnimation?: boolean;
}

/**
 * A question about money with its confirm and cancel buttons. It takes one answer per opening
 * (confirm, cancel or a tap outside): a second tap while the dialog closes does nothing.
 */
export function PayDialog({
  modalState,
  title,
  message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  onDismiss,
  withoutAnimation = false,
}: PayDialogProps) {
  const hasAnswered = useRef(false);
  useEffect(() => {
    if (modalState.modalIsOpen) hasAnswered.current = false;
  }, [modalState.modalIsOpen]);
  const answer = (action: (() => void) | undefined) => {
    if (hasAnswered.current || !modalState.modalIsOpen) return;
    hasAnswered.current = true;
    action?.();
  };

  return (
    <DialogWithActions
      modalState={modalState}
      title={title}
      onClose={() =>
        answer(() => {
          modalState.closeModal();
          onDismiss?.();
        })
      }
      {...(withoutAnimation && { transitionDuration: 0 })}
      actions={
        <>
          <Button
            fullWidth
            variant="contained"
            size="large"
            disabled={!modalState.modalIsOpen}
            onClick={() => answer(onConfirm)}
          >
            {confirmLabel}
          </Button>
          <Button
            fullWidth
            size="large"
            onClick={() =>
              answer(() => {
                modalState.closeModal();
                onCancel?.();
              })
            }
          >
            {cancelLabel}
          </Button>
        </>
      }
    >
      <Typography>{message}</Typography>
    </DialogWithActions>
  );
}
