/*
 * Shows a full-screen form for the received code, checks it with the server and lets the worker
 * ask for another. Typing the sixth character and pressing Continue share one path: the form's
 * schema runs first, then a single-flight check sends the code and sorts the answer into success,
 * a refusal under the field or a toast. Resending is a separate single-flight action with its own
 * countdown, which also locks the resend controls. Both ways out through the dialog's own buttons
 * empty the form before they close the modal.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import MailOutlinedIcon from "@mui/icons-material/MailOutlined";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import { Button, LoadingButton, type ModalState, Span, Text, useToast, WrfIcon } from "@wrf/kit";
import { lazySchema } from "@wrf/util";
import { useEffect, useId, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { z } from "zod";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { isConnectionFailure } from "@/appV2/lib/api";
import { useSupportLinks } from "@/appV2/lib/failurePages";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useBackClosesDialog } from "@/appV2/lib/modalRoutes";
import { FullScreenDialog, ProgressDialog } from "@/appV2/lib/ui/dialogs";
import { VerificationCodeInput } from "@/appV2/lib/ui/formInputs";
import { AppBarHeader } from "@/appV2/lib/ui/layout";
import { stripNonDigits, useCountdownTimer, useSingleFlight } from "@/appV2/lib/utils";

import {
  AuthMode,
  isSignUpMode,
  OTP_CODE_LENGTH,
  OTP_RESEND_WAIT_SECONDS,
  OTP_TOASTS,
  OtpChannel,
  OtpValidationError,
} from "./authCodes";
import { otpCodeSchema } from "./otpCode.schema";
import { OtpChannelButtons } from "./OtpChannelButtons";
import { OtpAutofillButton } from "./otpAutofill/OtpAutofillButton";
import { OtpNotReceivedNotice } from "./OtpNotReceivedNotice";
import { type ValidOtpData } from "./otp.schema";
import { OTP_IS_VALID_MESSAGE } from "./otpEndpoints";
import { useRequestOtp } from "./useRequestOtp";
import { useValidateOtp } from "./useValidateOtp";

const VERIFY_OTP_FORM_ID = "verify-otp-dialog-form";

const otpFormSchema = lazySchema(() => z.object({ otp: otpCodeSchema }));
type OtpFormValues = z.infer<typeof otpFormSchema>;

/**
 * Typed as a set of plain strings so that any error name from the server can be looked up,
 * including one the enum does not list.
 */
const REFUSED_CODE_ERRORS = new Set<string>(Object.values(OtpValidationError));

export interface VerifyOtpDialogProps {
  modalState: ModalState;
  /** As the worker sees it; the requests send its digits. */
  phoneNumber: string;
  /**
   * The check awaits a returned promise, so it counts as running until the caller's follow-up work
   * has settled.
   */
  onSuccess: (answer: ValidOtpData) => Promise<void> | void;
  authMode: AuthMode;
  /** Offered at login, with the Twilio verification flag: ask for a login link instead. */
  onSwitchToEmailLogin?: () => void;
}

/**
 * The full-screen code entry that follows a sent code. Six characters submit by themselves; the
 * dialog's own 30 s resend wait starts only with the first resend. Back closes it and leaves the
 * page beneath as it was. One check and one resend at a time, however fast the taps.
 */
export function VerifyOtpDialog({
  modalState,
  phoneNumber,
  onSuccess,
  authMode,
  onSwitchToEmailLogin,
}: VerifyOtpDialogProps) {
  // The empty default is what reset goes back to, so reset clears the typed code.
  const form = useForm<OtpFormValues>({
    defaultValues: { otp: "" },
    resolver: zodResolver(otpFormSchema),
  });
  const { handleSubmit, setError, reset, watch, formState } = form;
  const { showErrorToast } = useToast();
  const validateOtp = useValidateOtp();
  const resendOtp = useRequestOtp();
  const resendCountdown = useCountdownTimer({ durationInSeconds: OTP_RESEND_WAIT_SECONDS });
  // Set by the first resend that succeeds and not taken back, so the notice stays through later
  // resends and later failures.
  const [hasResent, setHasResent] = useState(false);
  // While the flag has no value the dialog uses the single resend button.
  const offersChannels = useWrfFlag(WrfFeatureFlag.TWILIO_VERIFICATION_API, { defaultValue: false });
  const { howToContactSupportLink } = useSupportLinks();
  const titleId = useId();

  useBackClosesDialog(modalState);

  // "(415) 555-0101" becomes "4155550101" for the requests, while the text on screen keeps the
  // original form.
  const phoneDigits = stripNonDigits(phoneNumber);
  const isSignup = isSignUpMode(authMode);

  const check = useSingleFlight(async ({ otp }: OtpFormValues) => {
    logEvent(APP_V2_USER_EVENTS.SUBMIT_AUTH_OTP_FORM);
    let answer;
    // Only the request sits inside the try, so an error thrown by onSuccess is not reported as a
    // failed verification.
    try {
      answer = await validateOtp.mutateAsync({ phone: phoneDigits, otp, isSignup });
    } catch (error) {
      // The query cache logs the failure.
      showErrorToast(
        isConnectionFailure(error) ? OTP_TOASTS.VALIDATION_CONNECTION_FAILED : OTP_TOASTS.VALIDATION_FAILED,
      );
      return;
    }
    // Success needs both the exact message and a data field. The field check also narrows the
    // type, so answer.data can be passed on.
    if (answer.message === OTP_IS_VALID_MESSAGE && "data" in answer) {
      await onSuccess(answer.data);
      return;
    }
    // A refused code arrives as a normal answer, for example error "InvalidOtp" with message
    // "Invalid OTP". The server's message goes under the field so the worker can correct the code
    // there.
    if ("error" in answer && REFUSED_CODE_ERRORS.has(answer.error)) {
      setError("otp", { message: answer.message });
      logEvent(APP_V2_USER_EVENTS.SUBMIT_AUTH_OTP_FORM_ERROR);
      return;
    }
    // Reached by an answer that is neither a success nor a known refusal, such as a lone message
    // "Try later". Without it the check would end with nothing shown.
    showErrorToast(OTP_TOASTS.VALIDATION_FAILED);
  });
  // handleSubmit runs the schema before check.run, so a code of the wrong length gets its field
  // error and no request is sent.
  const submit = handleSubmit(check.run);

  useEffect(() => {
    const subscription = watch((values, { type }) => {
      // Reset notifies this callback without the "change" type, so only edits to the field can
      // submit. The length must be exactly six: a seventh character does not submit, but deleting
      // it brings the length back to six and does.
      if (type === "change" && values.otp?.length === OTP_CODE_LENGTH) void submit();
    });
    // submit is a new function on every render, so the effect subscribes again each time. Without
    // this cleanup the old subscriptions would pile up and one edit would call submit several
    // times.
    return () => subscription.unsubscribe();
  }, [watch, submit]);

  const resend = useSingleFlight(async (channel: OtpChannel = OtpChannel.SMS) => {
    // Returns before the try, so a call during the wait sends nothing and does not start the
    // countdown over.
    if (resendCountdown.countdownIsLoading) return;
    try {
      await resendOtp.mutateAsync({ phone: phoneDigits, isSignup, channel });
      logEvent(APP_V2_USER_EVENTS.RESEND_OTP, { phoneNumber, isSignup, channel });
      // Placed after the awaited request, so a failed resend shows its toast but not the advice on
      // where to turn.
      setHasResent(true);
    } catch {
      // Every failed request, answered or not, reads the same to the worker.
      showErrorToast(OTP_TOASTS.REQUEST_FAILED);
    } finally {
      // In finally, so the wait follows a failed request as well as a sent one.
      resendCountdown.startTimer();
    }
  });

  const closeFromHeader = () => {
    // The closing dialog still takes taps: a second one must not count a second close.
    if (!modalState.modalIsOpen) return;
    // The form state lives in this component and not in the dialog's content, so without a reset
    // the old digits would reappear when a mounted dialog is reopened. The resend countdown and
    // hasResent are not touched.
    reset();
    modalState.closeModal();
    logEvent(APP_V2_USER_EVENTS.CLOSE_VERIFY_OTP_DIALOG);
  };

  // The form is cleared and the modal closed before the caller's handler runs, so whatever it
  // opens does not compete with this dialog. This exit does not log the close event.
  const switchToEmailLogin = () => {
    reset();
    modalState.closeModal();
    onSwitchToEmailLogin?.();
  };

  const waitText = `Resend in ${resendCountdown.secondsLeft}s`;
  // All three conditions must hold: login mode, a handler from the caller, and the flag that also
  // offers the channels.
  const showsEmailAlternative =
    authMode === AuthMode.LOGIN && onSwitchToEmailLogin !== undefined && offersChannels;

  // The progress dialog is a sibling of the form's dialog and follows the request alone. Continue
  // stays disabled for the whole check, which also covers an awaited onSuccess after the progress
  // dialog has gone.
  return (
    <>
      <FullScreenDialog modalState={modalState} aria-labelledby={titleId}>
        <FormProvider {...form}>
          <Box
            component="form"
            id={VERIFY_OTP_FORM_ID}
            noValidate
            onSubmit={(event) => void submit(event)}
            // A light surface of its own, whichever theme draws the dialog.
            sx={{
              display: "flex",
              flexDirection: "column",
              height: "100%",
              backgroundColor: "background.paper",
              color: "text.primary",
            }}
          >
            <AppBarHeader
              title={<span id={titleId}>Enter your verification code</span>}
              leftCta={
                <IconButton
                  size="large"
                  edge="start"
                  color="inherit"
                  aria-label="Return to login"
                  onClick={closeFromHeader}
                >
                  <WrfIcon type="arrow-left" size="large" />
                </IconButton>
              }
            />
            <Stack spacing={4} sx={{ flex: 1, overflowY: "auto", padding: 4 }}>
              <Text>
                We&apos;ve just sent a verification code to{" "}
                <Span sx={{ fontWeight: "bold", whiteSpace: "nowrap" }}>{phoneNumber}</Span>.
              </Text>
              <VerificationCodeInput name="otp" />
              <OtpAutofillButton name="otp" phone={phoneNumber} />
              {offersChannels ? (
                <Stack spacing={2}>
                  <Text variant="body2">
                    {resendCountdown.countdownIsLoading
                      ? waitText
                      : "Didn't get a code? Resend it using one of the possible options 👇"}
                  </Text>
                  <OtpChannelButtons
                    disabled={resendCountdown.countdownIsLoading}
                    onRequest={resend.run}
                    isRequesting={resend.isRunning}
                  />
                </Stack>
              ) : (
                <LoadingButton
                  variant="text"
                  disabled={resendCountdown.countdownIsLoading}
                  isLoading={resend.isRunning}
                  onClick={() => void resend.run()}
                >
                  {resendCountdown.countdownIsLoading ? waitText : "Didn't get a code? Resend it now."}
                </LoadingButton>
              )}
              {hasResent ? (
                <OtpNotReceivedNotice authMode={authMode} supportLink={howToContactSupportLink} />
              ) : null}
              {showsEmailAlternative ? (
                <Stack spacing={2}>
                  <Text variant="body2">Alternatively, try a different login method</Text>
                  <Button variant="outlined" onClick={switchToEmailLogin}>
                    <MailOutlinedIcon aria-hidden="true" />
                    {" Send Email Link"}
                  </Button>
                </Stack>
              ) : null}
            </Stack>
            <Box sx={{ padding: 4 }}>
              <Button fullWidth type="submit" disabled={formState.isSubmitting || check.isRunning}>
                Continue
              </Button>
            </Box>
          </Box>
        </FormProvider>
      </FullScreenDialog>
      <ProgressDialog modalIsOpen={validateOtp.isPending} messageContent="Verifying..." />
    </>
  );
}
