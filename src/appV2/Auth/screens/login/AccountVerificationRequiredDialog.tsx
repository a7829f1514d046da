/*
 * Starts the reactivation of a soft-deleted account from the identifier the worker logged in with.
 * One tap creates the request on the server, and the id it returns goes into the URLs of both
 * verification pages. The worker is sent to the page for the identifier already given, with the
 * other page as the next stop. A failure shows a toast instead, and the dialog closes either way.
 */
import { LoadingButton, type ModalState, Text, useToast } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { isConnectionFailure } from "@/appV2/lib/api";
import { OTP_TOASTS } from "@/appV2/lib/otp";
import { stripNonDigits, useSingleFlight } from "@/appV2/lib/utils";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

import { AuthPagePaths } from "../../paths";
import { reactivationEmailPageUrl, reactivationPhonePageUrl } from "../reactivation/reactivationUrls";
import { useCreateReactivationRequest } from "../../api/reactivationRequests";
import { type AuthFormValues } from "./authFormValues";
import { AUTH_PAGE_TEXTS, AuthMethod } from "./authFormText";

export interface AccountVerificationRequiredDialogProps {
  modalState: ModalState;
  /**
   * Decides which form value goes into the request and which channel is verified first.
   */
  authMethod: AuthMethod;
  /** The form as it was submitted. */
  getFormValues: () => AuthFormValues;
}

/** A soft-deleted account: start the reactivation from the identifier the worker gave. */
export function AccountVerificationRequiredDialog({
  modalState,
  authMethod,
  getFormValues,
}: AccountVerificationRequiredDialogProps) {
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const createReactivationRequest = useCreateReactivationRequest();

  // One request however fast the taps: the spinner shows only once the screen has redrawn.
  const startVerification = useSingleFlight(async () => {
    // Read at the tap and not at render, so the request uses the values as submitted.
    const { phoneNumber, email } = getFormValues();
    const byEmail = authMethod === AuthMethod.EMAIL;
    try {
      // Sends one identifier only. The phone goes through stripNonDigits here, while the page URL
      // below gets it as the form holds it.
      const { data: request } = await createReactivationRequest.mutateAsync(
        byEmail ? { email } : { phone: stripNonDigits(phoneNumber) },
      );
      const reactivationId = request.id;
      // The second step. After an e-mail login with id "r1" it is
      // "/v2/reactivation/phone?reactivationId=r1", passed as nextPath to the e-mail page; a phone
      // login swaps the two. The id is encoded because it sits in a query string.
      const otherPage = `${byEmail ? AuthPagePaths.REACTIVATION_PHONE : AuthPagePaths.REACTIVATION_EMAIL}?reactivationId=${encodeURIComponent(reactivationId)}`;
      navigate(
        byEmail
          ? reactivationEmailPageUrl({ reactivationId, email, nextPath: otherPage })
          : reactivationPhonePageUrl({ reactivationId, phoneNumber, nextPath: otherPage }),
      );
    } catch (error) {
      // The error ends here, so the run still completes and the dialog closes below. Connection
      // failures get their own text; everything else shares one.
      showErrorToast(
        isConnectionFailure(error)
          ? OTP_TOASTS.REQUEST_CONNECTION_FAILED
          : AUTH_PAGE_TEXTS.REACTIVATION_FAILED,
      );
    }
    // Reached after success and after a caught failure alike. It comes last, so the dialog and its
    // spinner stay up while the request is pending.
    modalState.closeModal();
  });

  return (
    <DialogWithActions
      modalState={modalState}
      title="Account Verification Required"
      actions={
        <LoadingButton
          fullWidth
          variant="contained"
          aria-label="OK"
          isLoading={createReactivationRequest.isPending || startVerification.isRunning}
          onClick={() => void startVerification.run()}
        >
          Start Verification
        </LoadingButton>
      }
    >
      <Text>
        Your account requires verification to continue. Please verify your phone number and email address to
        continue.
      </Text>
    </DialogWithActions>
  );
}
