/*
 * Tells the worker that a login link was mailed and to which address. The caller owns the modal
 * state and opens the dialog once the link request succeeds; the button here closes it again and
 * logs that.
 */
import { Button, type ModalState, Span, Text } from "@wrf/kit";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

export interface CheckEmailDialogProps {
  modalState: ModalState;
  email: string;
}

export function CheckEmailDialog({ modalState, email }: CheckEmailDialogProps) {
  const backToLogIn = () => {
    // The closing dialog still takes taps: a second one must not count again.
    if (!modalState.modalIsOpen) return;
    // Reached only while the dialog is open, so each event logged below stands for one real
    // closing.
    modalState.closeModal();
    logEvent(APP_V2_USER_EVENTS.CLOSE_LOGIN_CONFIRMATION_DIALOG);
  };

  return (
    <DialogWithActions
      modalState={modalState}
      maxWidth="sm"
      title="Check Your Email"
      actions={
        <Button fullWidth variant="contained" onClick={backToLogIn}>
          Back to Log In
        </Button>
      }
    >
      <Text>
        We sent a login link to <Span sx={{ fontWeight: "bold" }}>{email}</Span>
      </Text>
      <Text>Check your inbox to finish logging in.</Text>
    </DialogWithActions>
  );
}
