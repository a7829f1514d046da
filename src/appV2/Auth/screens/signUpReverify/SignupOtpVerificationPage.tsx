import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import Toolbar from "@mui/material/Toolbar";
import { LoadingButton, Text, Title, useToast } from "@wrf/kit";
import { useRef, useState } from "react";
import { useNavigate, useSearchParams } from "react-router-dom";

import { ActionType, reVerifyPhoneRequestOTP, signUpReverifyWithOtp, useSession } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { isConnectionFailure } from "@/appV2/lib/api";
import { OTP_CODE_LENGTH, OTP_TOASTS, OtpInput } from "@/appV2/lib/otp";
import { LoginPaths, OnboardingPaths } from "@/appV2/lib/routing";
import { GoBackButton } from "@/appV2/lib/ui/layout";
import { useSingleFlight } from "@/appV2/lib/utils";

export const SIGN_UP_REVERIFY_TEXTS = {
  INVALID_OTP: "Invalid OTP",
  OTP_RESENT: "OTP re-sent successfully.",
  VERIFY_FAILURE_REASON: "Error verifying phone at sign-up",
} as const;

/**
 * /home/signupReVerify: Firebase refused an e-mail change of a worker in sign-up because the
 * sign-in is too old, so the worker signs in again with a fresh code for the phone.
 */
export function SignupOtpVerificationPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isVerifying } = useSession();
  const { showErrorToast, showSuccessToast, closeSnackbar } = useToast();
  const [searchParams] = useSearchParams();
  const phone = searchParams.get("phoneNumber") ?? "";
  const [code, setCode] = useState("");
  const [noAttemptYet, setNoAttemptYet] = useState(true);
  // The sixth digit and Enter can both ask before the store's verifying flag has rendered.
  const verifying = useRef(false);

  const verify = async (candidate: string) => {
    const trimmed = candidate.trim();
    if (isVerifying || verifying.current || trimmed.length !== OTP_CODE_LENGTH) return;
    verifying.current = true;
    setNoAttemptYet(false);
    logEvent(USER_EVENTS.ENTERED_TWO_FACTOR_CODE);
    try {
      const outcome = await dispatch(signUpReverifyWithOtp(trimmed, phone));
      if (outcome === "signed-in") navigate(OnboardingPaths.ONBOARDING_EMAIL);
      // A right code whose log-in failed was reported as that; it is not an invalid code.
      else if (outcome === "code-refused") showErrorToast(SIGN_UP_REVERIFY_TEXTS.INVALID_OTP);
    } catch (error) {
      closeSnackbar();
      // No answer says nothing about the code: the worker may send it again as it is.
      if (isConnectionFailure(error)) showErrorToast(OTP_TOASTS.VALIDATION_CONNECTION_FAILED);
      logEvent(USER_EVENTS.ONBOARDING_ERROR, { reason: SIGN_UP_REVERIFY_TEXTS.VERIFY_FAILURE_REASON, phone });
    } finally {
      verifying.current = false;
      dispatch({ type: ActionType.SET_IS_VERIFYING_DONE });
    }
  };

  // Every press may ask for a code, but one at a time: a double tap sends one request.
  const resend = useSingleFlight(async () => {
    if (await dispatch(reVerifyPhoneRequestOTP(phone))) showSuccessToast(SIGN_UP_REVERIFY_TEXTS.OTP_RESENT);
  });

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Toolbar>
        <GoBackButton defaultBackTo={LoginPaths.LANDING_PAGE} />
      </Toolbar>
      <Stack spacing={3} sx={{ flex: 1, paddingX: 4 }}>
        <Title component="h1" variant="h3">
          Enter your verification code
        </Title>
        <Text>We’ve just sent a verification code to {phone} </Text>
        <Stack spacing={1}>
          <Text id="verification-code-label" variant="body2">
            Verification Code
          </Text>
          <OtpInput
            labelledBy="verification-code-label"
            verify={(value) => void verify(value)}
            code={code}
            setCode={setCode}
          />
        </Stack>
        <LoadingButton
          variant="text"
          data-testid="resend-otp-link"
          isLoading={resend.isRunning}
          onClick={() => void resend.run()}
        >
          Didn&apos;t get a code? Resend it now.
        </LoadingButton>
      </Stack>
      <Box sx={{ padding: 4 }}>
        <LoadingButton
          id="verify-button"
          data-testid="verify-button"
          size="large"
          fullWidth
          disabled={isVerifying || noAttemptYet}
          isLoading={isVerifying}
          onClick={() => void verify(code)}
        >
          Continue
        </LoadingButton>
      </Box>
    </Box>
  );
}
