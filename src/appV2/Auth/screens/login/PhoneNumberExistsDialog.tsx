import { Button, type ModalState, Text } from "@wrf/kit";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

export interface PhoneNumberExistsDialogProps {
  modalState: ModalState;
  /** Switches the page to login and asks for a login code for the phone. */
  onLogIn: () => void;
}

export function PhoneNumberExistsDialog({ modalState, onLogIn }: PhoneNumberExistsDialogProps) {
  // The closing dialog still takes taps: a second one must neither count nor log in again.
  const close = () => {
    if (!modalState.modalIsOpen) return;
    modalState.closeModal();
    logEvent(APP_V2_USER_EVENTS.CLOSE_PHONE_NUMBER_EXISTS_DIALOG);
  };

  const logIn = () => {
    if (!modalState.modalIsOpen) return;
    modalState.closeModal();
    onLogIn();
    logEvent(APP_V2_USER_EVENTS.SELECT_PHONE_NUMBER_EXISTS_LOGIN);
  };

  return (
    <DialogWithActions
      modalState={modalState}
      maxWidth="xs"
      onClose={close}
      title="Phone number already exists"
      actions={
        <Button fullWidth variant="contained" aria-label="Log In" onClick={logIn}>
          Log In
        </Button>
      }
    >
      <Text>Hey there, you already have an account with this phone number. Log in to continue.</Text>
    </DialogWithActions>
  );
}
