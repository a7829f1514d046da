import { IonAlert } from "@/appV2/lib/ui/overlays";
import { useEffect, useRef } from "react";
import { useLocation } from "react-router-dom";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { SUPPORT_ARTICLE_NAMES, SupportContext, useSupportLinks } from "@/appV2/lib/failurePages";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { useGetWorker } from "@/appV2/lib/worker";

import { SIGNUP_ERROR_POPUP_TEXTS as TEXTS } from "../texts";

export interface SignupErrorPopupProps {
  isOpen: boolean;
  /** Called when either button is pressed. */
  closeAlert: () => void;
  /** Shown as plain text instead of the default body. */
  message?: string;
  /** Logged with the choice: the failed call's message, never its body. */
  reason?: string;
}

/**
 * The dialog of a sign-up step whose save failed at the server. A tap outside does not close it;
 * "Try Again" only closes it, so the worker repeats the step's own action.
 */
export function SignupErrorPopup({
  isOpen,
  closeAlert,
  message,
  reason = TEXTS.DEFAULT_REASON,
}: SignupErrorPopupProps) {
  const { pathname: page } = useLocation();
  const { data: worker } = useGetWorker({ enabled: false });
  const { howToContactSupportLink } = useSupportLinks();
  const agentId = worker?.userId;
  // The alert still takes taps while it fades out, with the handlers it was opened with: each
  // opening takes one choice.
  const hasChosenRef = useRef(false);
  useEffect(() => {
    if (isOpen) hasChosenRef.current = false;
  }, [isOpen]);
  const chooseOnce = (choice: () => void) => () => {
    if (hasChosenRef.current) return;
    hasChosenRef.current = true;
    choice();
  };

  const logResolution = (resolution: string) =>
    logEvent(USER_EVENTS.ONBOARDING_ERROR, { page, resolution, agentId, message, reason });

  const contactSupport = () => {
    // Logged on the tap, like the choice above it: it tells who asked for support from this step.
    logEvent(USER_EVENTS.OPENED_SUPPORT_ARTICLE, {
      articleLink: howToContactSupportLink,
      articleName: SUPPORT_ARTICLE_NAMES.HOW_TO_CONTACT_SUPPORT,
      userId: agentId,
      supportContext: SupportContext.ONBOARDING_ERROR,
      reason,
      message,
      page,
    });
    openInAppBrowser(howToContactSupportLink).catch((error: unknown) =>
      console.warn("Could not open the support article", error),
    );
  };

  return (
    <IonAlert
      isOpen={isOpen}
      backdropDismiss={false}
      header={TEXTS.HEADER}
      subHeader={TEXTS.SUB_HEADER}
      message={message ?? TEXTS.DEFAULT_MESSAGE}
      buttons={[
        {
          text: TEXTS.TRY_AGAIN,
          handler: chooseOnce(() => {
            closeAlert();
            logResolution(TEXTS.TRY_AGAIN);
          }),
        },
        {
          text: TEXTS.CONTACT_SUPPORT,
          handler: chooseOnce(() => {
            closeAlert();
            logResolution(TEXTS.CONTACT_SUPPORT);
            if (howToContactSupportLink) contactSupport();
          }),
        },
      ]}
    />
  );
}
