/*
 * Stateless confirmation: the caller owns `modalState` and has to close it in both callbacks, as
 * nothing here does.
 */
import { Button, type ModalState, Text } from "@wrf/kit";

import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

export interface RetakeVideoConfirmDialogProps {
  modalState: ModalState;
  /**
   * Runs on "Continue"; discarding the video is left to the caller.
   */
  onContinue: () => void;
  /**
   * Serves both "Never mind" and the dialog's own `onClose`, so dismissing keeps the video.
   */
  onCancel: () => void;
}

/** Asks before the recorded video is thrown away. */
export function RetakeVideoConfirmDialog({
  modalState,
  onContinue,
  onCancel,
}: RetakeVideoConfirmDialogProps) {
  return (
    <DialogWithActions
      modalState={modalState}
      onClose={onCancel}
      title="Are you sure?"
      actions={
        <>
          <Button fullWidth variant="contained" onClick={onContinue}>
            Continue
          </Button>
          <Button fullWidth variant="outlined" onClick={onCancel}>
            Never mind
          </Button>
        </>
      }
    >
      <Text variant="body2">You will delete the video you just recorded and need to record another.</Text>
    </DialogWithActions>
  );
}
