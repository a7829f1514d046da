/*
 * Chains three dialogs into one deletion flow: the code, the confirmation, then the notice that
 * the request was filed. The page owns a modal state for each, and the dialogs know nothing of one
 * another; their callbacks here close one and open the next. A failed request closes all three,
 * which leaves the worker on the page, where the way forward starts with a code again.
 */
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { IonPage } from "@ionic/react";
import { useModalState } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import {
  AuthMode,
  OtpPhoneNumberNotice,
  SendOtpButton,
  useOtpRequest,
  VerifyOtpDialog,
} from "@/appV2/lib/otp";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { DELETE_ACCOUNT_TEXTS as TEXTS } from "../../texts";
import { AccountDeletionRequestedDialog } from "./AccountDeletionRequestedDialog";
import { ConfirmAccountDeletionDialog } from "./ConfirmAccountDeletionDialog";

/**
 * Asks for a deletion after a code to the worker's phone: code, then reason and acknowledgement,
 * then the notice. Needs an enclosing `OtpRequestProvider`, whose countdown outlives the dialogs.
 */
export function DeleteAccountPage() {
  const { phone } = useDefinedWorker();
  const navigate = useNavigate();
  // Blocks Cancel while a code is being requested, so the worker does not leave in the middle of
  // it.
  const { isRequestingOtp } = useOtpRequest();
  const otpDialog = useModalState();
  const confirmDialog = useModalState();
  const requestedDialog = useModalState();

  // The code dialog is mounted just while it is open, so each opening starts with a new one. The
  // other two stay in the tree and follow their modal state.
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={TEXTS.title}
            leftCta={<GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.PROFILE} />}
          />
        }
        footer={
          <Stack spacing={2} sx={{ paddingX: 2 }}>
            <SendOtpButton
              phoneNumber={phone}
              eventName={APP_V2_USER_EVENTS.REQUEST_ACCOUNT_DELETION_SEND_OTP}
              onSuccess={otpDialog.openModal}
            />
            <Button
              variant="outlined"
              fullWidth
              disabled={isRequestingOtp}
              onClick={() => {
                // This event belongs to cancelling before the code; the confirmation dialog logs a
                // different one for its own Cancel.
                logEvent(APP_V2_USER_EVENTS.REQUEST_ACCOUNT_DELETION_CANCEL_AT_OTP);
                navigate(DeprecatedGlobalAppV1Paths.PROFILE);
              }}
            >
              Cancel
            </Button>
          </Stack>
        }
      >
        <OtpPhoneNumberNotice phoneNumber={phone} />
      </PageWithHeader>
      {otpDialog.modalIsOpen ? (
        <VerifyOtpDialog
          modalState={otpDialog}
          phoneNumber={phone}
          authMode={AuthMode.AD_HOC}
          onSuccess={() => {
            // Closing comes with opening, so the code dialog does not stay open beneath the
            // confirmation.
            otpDialog.closeModal();
            confirmDialog.openModal();
          }}
        />
      ) : null}
      <ConfirmAccountDeletionDialog
        modalState={confirmDialog}
        onSuccess={() => {
          // Needed here because the confirmation dialog leaves closing to its parent. Its closed
          // state is also what makes it ignore a second tap on Confirm.
          confirmDialog.closeModal();
          requestedDialog.openModal();
        }}
        onFailure={() => {
          // Closes all three whatever their state, so no dialog of the flow stays open after a
          // failure.
          otpDialog.closeModal();
          confirmDialog.closeModal();
          requestedDialog.closeModal();
        }}
      />
      <AccountDeletionRequestedDialog modalState={requestedDialog} />
    </IonPage>
  );
}
