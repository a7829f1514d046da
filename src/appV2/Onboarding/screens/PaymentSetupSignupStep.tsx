import { IonAlert } from "@/appV2/lib/ui/overlays";
import Typography from "@mui/material/Typography";
import { useMutation } from "@tanstack/react-query";
import { Button, useToast } from "@wrf/kit";
import { useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { useFeatureFlags, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { type Worker } from "@/appV2/lib/records";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { useIsMountedRef } from "@/appV2/lib/utils";

import { updateOnboardingAgent } from "../api/onboardingAgent";
import { SignupErrorPopup } from "../components/SignupErrorPopup";
import { useFailureReasonPopup } from "../hooks/useFailureReasonPopup";
import { SignupHeading } from "../components/SignupHeading";
import { SignupPageFrame } from "../components/SignupPageFrame";
import { useSignupHost } from "../host/SignupHost";
import { getFailureMessage } from "../model/signupFailure";
import { SignupStageKey } from "../model/signupStages";
import { PAYMENT_SETUP_TEXTS as TEXTS } from "../pageTexts";

export interface PaymentSetupSignupStepProps {
  agent: Worker | undefined;
}

/** The page after payment set-up: the referral page when its flag holds a value other than "off". */
export function usePaymentSetupNextPath(): string {
  const flags = useFeatureFlags();
  const referralScreen = flags[WrfFeatureFlag.ENABLE_REFERRAL_SIGNUP_SCREEN];
  return referralScreen !== undefined && referralScreen !== null && referralScreen !== "off"
    ? OnboardingPaths.READY_TO_EARN
    : OnboardingPaths.ONBOARDING_PROCEED_TO_REQUIREMENT_INFO;
}

/** Sends the worker to Stripe to set up payouts, or lets them skip for now. */
export function PaymentSetupSignupStep({ agent }: PaymentSetupSignupStepProps) {
  const { createStripeOnboardingLink } = useSignupHost();
  const navigate = useNavigate();
  // A stage recorded after the worker went back from the step neither opens the set-up nor moves them.
  const isShown = useIsMountedRef();
  const { showErrorToast } = useToast();
  const nextPath = usePaymentSetupNextPath();
  const forceRedirect = useWrfFlag(WrfFeatureFlag.STRIPE_RETURN_LINK_FORCE_REDIRECT, { defaultValue: false });
  const [isLinking, setIsLinking] = useState(false);
  const [isSkipDialogOpen, setIsSkipDialogOpen] = useState(false);
  // The alert still takes taps while it fades out, with the handlers it was opened with: each
  // opening skips once however often Skip is tapped.
  const hasSkippedRef = useRef(false);
  const failurePopup = useFailureReasonPopup();
  // Calls of the session that made them: an answer that comes after a sign-out neither opens this
  // worker's Stripe set-up nor moves on in the next worker's session.
  const { mutateAsync: sendStage } = useMutation({
    mutationFn: () => updateOnboardingAgent({ stage: SignupStageKey.STRIPE }),
  });
  const { mutateAsync: makeOnboardingLink } = useMutation({
    mutationFn: () => createStripeOnboardingLink(agent?.userId ?? "", nextPath, forceRedirect),
  });

  const recordStage = async (): Promise<boolean> => {
    try {
      await sendStage();
      return true;
    } catch (error) {
      failurePopup.openWithReason(getFailureMessage(error));
      return false;
    }
  };

  const finishSetUp = async () => {
    setIsLinking(true);
    try {
      if (!(await recordStage())) return;
      const link = await makeOnboardingLink();
      setIsLinking(false);
      if (isShown.current) await openInAppBrowser(link);
    } catch {
      showErrorToast(TEXTS.LINK_FAILED);
    } finally {
      setIsLinking(false);
    }
  };

  const skip = async () => {
    if (hasSkippedRef.current) return;
    hasSkippedRef.current = true;
    setIsSkipDialogOpen(false);
    try {
      if ((await recordStage()) && isShown.current) navigate(nextPath);
    } catch (error) {
      logEvent(USER_EVENTS.ONBOARDING_ERROR, { message: getFailureMessage(error) });
    }
  };

  return (
    <SignupPageFrame
      defaultBackPath="/home/agentAddress"
      continueLabel={TEXTS.FINISH}
      onContinue={() => void finishSetUp()}
      isLoading={isLinking}
      errorPopup={
        <>
          <SignupErrorPopup {...failurePopup.popupProps} />
          <IonAlert
            isOpen={isSkipDialogOpen}
            header={TEXTS.SKIP_HEADER}
            message={TEXTS.SKIP_MESSAGE}
            onDidDismiss={() => setIsSkipDialogOpen(false)}
            buttons={[
              { text: TEXTS.SKIP, handler: () => void skip() },
              { text: TEXTS.NEVER_MIND, role: "cancel" },
            ]}
          />
        </>
      }
      footerExtra={
        <Button
          variant="text"
          fullWidth
          onClick={() => {
            hasSkippedRef.current = false;
            setIsSkipDialogOpen(true);
          }}
          sx={{ marginTop: 1 }}
        >
          {TEXTS.NOT_NOW}
        </Button>
      }
    >
      <SignupHeading>{TEXTS.HEADING}</SignupHeading>
      <Typography variant="body1" sx={{ marginBottom: 2 }}>
        {TEXTS.LINE_1}
      </Typography>
      <Typography variant="body1" color="primary" sx={{ fontWeight: 700, marginBottom: 2 }}>
        {TEXTS.LINE_2}
      </Typography>
      <Typography variant="body1">{TEXTS.LINE_3}</Typography>
    </SignupPageFrame>
  );
}
