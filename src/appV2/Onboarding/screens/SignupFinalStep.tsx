/*
 * Shows the last page of the sign-up, offers the background-check invitation where the server asks
 * for it, and completes the sign-up when the worker continues. On opening, the offer is read once,
 * and until its answer is in, the continue button is blocked. The invitation then moves through
 * its own states, which decide the invite button, the failure alert and whether the worker may go
 * on. Continuing runs a fixed chain: complete at the server, refetch the profile, clear local
 * records, fill the session, navigate. Permanent-placement sign-ups get a simpler page without
 * offer or invitation, but complete in the same way.
 */
import { IonAlert } from "@/appV2/lib/ui/overlays";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useToast } from "@wrf/kit";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { AdjustEvent, logError, logEvent, trackAdjustEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { SUPPORT_ARTICLE_NAMES, useSupportLinks } from "@/appV2/lib/failurePages";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { type Worker } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { appLocalStorage } from "@/appV2/lib/storage";
import { getAssetUrl } from "@/appV2/lib/ui/assets";
import { refetchWorkerProfile } from "@/appV2/lib/worker";

import { completeSignup } from "../api/onboardingAgent";
import { validateCheckrBackgroundCheckFeatureFlag } from "../api/onboardingChecks";
import { SignupErrorPopup } from "../components/SignupErrorPopup";
import { SignupPageFrame } from "../components/SignupPageFrame";
import { SIGNUP_LOGO_PATH } from "../components/SignupProgressTitle";
import { useSignupHost } from "../host/SignupHost";
import { useSelectedWorkType } from "../hooks/useSelectedWorkType";
import { useSignupSaveFailure } from "../hooks/useSignupSaveFailure";
import { logSignupStageFailure, trackOnboardingEvent } from "../logging";
import { OnboardingEvent } from "../model/onboardingEvents";
import { OIG_STORAGE_KEY } from "../model/oigRecord";
import { getFailureMessage, getFailureResponseText, isSignupServerFailure } from "../model/signupFailure";
import { SignupStageKey } from "../model/signupStages";
import { FINAL_STEP_TEXTS as TEXTS } from "../pageTexts";

/**
 * Where complete leads a permanent-placement sign-up; the others go to the open shifts.
 */
export const PLACEMENTS_ROOT_PATH = "/home-v2/placements";

export interface SignupFinalStepProps {
  /**
   * May be undefined: the worker id is then an empty string, and no invitation is sent for want of
   * an email.
   */
  agent: Worker | undefined;
}

/**
 * One value holds the whole course, so sending and failed cannot be true together, and an error
 * exists only beside a failure. Idle goes to sending, which ends in sent, failed, or idle again
 * when the answer has no id. A retry takes failed back to sending.
 */
type Invitation =
  | { state: "idle" }
  | { state: "sending" }
  | { state: "sent" }
  // A failure stays one once its dialog is closed: it still lets the worker in.
  | { state: "failed"; error: unknown; isDismissed?: boolean };

/**
 * Thrown values have no known shape, so each level is read with care and a status that is not a
 * number counts as none. An error with response.status 503 gives 503; a plain Error gives
 * undefined.
 */
const statusOf = (error: unknown) => {
  const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
  return typeof status === "number" ? status : undefined;
};

/** Completes the sign-up at the server and leaves it for the app. */
export function SignupFinalStep({ agent }: SignupFinalStepProps) {
  const { sendCheckrInvitation, populateSession } = useSignupHost();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const { showErrorToast } = useToast();
  const { isPermanentPlacementsOnboarding, isFlexAndPermanentPlacementsOnboarding } = useSelectedWorkType();
  const { howToContactSupportLink } = useSupportLinks();
  const { errorPopupProps, onSaveFailure } = useSignupSaveFailure(SignupStageKey.FINAL, "");
  const [isSaving, setIsSaving] = useState(false);
  // Stays false when the offer cannot be read, so a failed read neither shows the background check
  // nor holds the worker back.
  const [isBackgroundCheckShown, setIsBackgroundCheckShown] = useState(false);
  // Until the offer is read nobody enters: a worker it is made to must ask for the invitation first.
  const [isReadingOffer, setIsReadingOffer] = useState(!isPermanentPlacementsOnboarding);
  const [invitation, setInvitation] = useState<Invitation>({ state: "idle" });
  // The failure's alert still takes taps while it fades out, with the handlers it was opened
  // with: each failure asks again once however often Try Again is tapped.
  const hasRetriedRef = useRef(false);
  // An application already in the profile counts as a sent invitation, so a worker who comes back
  // to this page is not asked to request it again.
  const hasCheckrApplication = (agent?.backgroundCheckApplications ?? []).some(
    (application) => application.applicationType === "checkr",
  );
  const isInvitationSent = hasCheckrApplication || invitation.state === "sent";
  const workerId = agent?.userId ?? "";

  useEffect(() => {
    // The simpler page has no background check. The reading flag starts false for it, so skipping
    // the request leaves nothing waiting.
    if (isPermanentPlacementsOnboarding) return;
    // Only a literal true shows the offer. The finally step lifts the reading block after success
    // and failure alike; without it a failed request would keep the button disabled.
    validateCheckrBackgroundCheckFeatureFlag()
      .then(({ showCheckrInvite }) => setIsBackgroundCheckShown(showCheckrInvite === true))
      .catch((error: unknown) => {
        if (isSignupServerFailure(error)) {
          logSignupStageFailure(SignupStageKey.CHECKR, getFailureMessage(error), workerId);
        }
      })
      .finally(() => setIsReadingOffer(false));
    // Asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the invite button and Try Again. Failures end in the invitation's state instead of
  // being thrown, so callers need not await it.
  const sendInvitation = async () => {
    // Leaves before the state turns to sending, which would otherwise never end, as no request
    // follows.
    if (!agent?.email) {
      logError(USER_EVENTS.ONBOARDING_ERROR, {
        error: `Agent email not present for agent id: ${workerId}`,
        metadata: { workerId },
      });
      return;
    }
    // Replacing a failed state also closes its alert. The dismissal that alert reports later finds
    // no failed state and changes nothing.
    setInvitation({ state: "sending" });
    try {
      const answer = await sendCheckrInvitation(agent.email);
      // An answer without an id is not taken as sent: the invite button can be tapped again and
      // continuing stays blocked.
      setInvitation(answer.id ? { state: "sent" } : { state: "idle" });
    } catch (error) {
      logSignupStageFailure(SignupStageKey.CHECKR, getFailureMessage(error), workerId);
      // Reset before the failed state opens the next alert, whose Try Again would otherwise do
      // nothing.
      hasRetriedRef.current = false;
      setInvitation({ state: "failed", error });
    }
  };

  // The order matters: a failure at any awaited step skips the rest, so the local records are
  // removed only after the server has completed the sign-up and the profile has been refetched.
  const complete = async () => {
    // Closes the popup an earlier failed attempt may have left open.
    errorPopupProps.closeAlert();
    setIsSaving(true);
    const hcpId = workerId;
    try {
      // Tracked before the request, so failed attempts count as well, and each new attempt is
      // tracked again.
      trackOnboardingEvent(OnboardingEvent.ENTERED_APP, { hcpId });
      void trackAdjustEvent(AdjustEvent.ENTERED_APP, { hcpId });
      await completeSignup();
      void trackAdjustEvent(AdjustEvent.SIGNED_UP, { hcpId });
      // The new profile may unmount this page, but the function runs on to its end, so what
      // follows must not rely on the page being shown.
      await refetchWorkerProfile(queryClient);
      appLocalStorage.removeItem("dismissedStripePopup");
      appLocalStorage.removeItem("wasAppPaused");
      // The identity validation is over: its record goes with the sign-up.
      appLocalStorage.removeItem(OIG_STORAGE_KEY);
      // Awaited so that the session is filled before the app's first page opens.
      await populateSession();
      // The completed profile has already taken the sign-up (and this page) away: the worker is
      // led into the app from wherever it left them.
      navigate(
        isPermanentPlacementsOnboarding ? PLACEMENTS_ROOT_PATH : DeprecatedGlobalAppV1Paths.OPEN_SHIFTS,
      );
    } catch (error) {
      // Server failures go to the sign-up's own failure handling and its popup. Others show a
      // toast, with the response's text where there is one.
      if (isSignupServerFailure(error)) onSaveFailure(error, { workerId });
      else showErrorToast(getFailureResponseText(error) ?? getFailureMessage(error));
    } finally {
      // Runs after a failure too, so the button stops loading and the worker can try again.
      setIsSaving(false);
    }
  };

  const failedInvitation = invitation.state === "failed" ? invitation : undefined;
  const failedText = (() => {
    const text = (failedInvitation?.error as { response?: { text?: unknown; data?: unknown } } | undefined)
      ?.response;
    // The text wins over the data unless it is null or undefined. An empty text therefore does not
    // fall back to the data but ends in the general message, and so does a body that is an object.
    const body = text?.text ?? text?.data;
    return typeof body === "string" && body !== "" ? body : TEXTS.INVITE_FAILED;
  })();
  // Take an offer that is shown and an invitation not yet sent: idle blocks, sending blocks,
  // failed and sent let the worker in. With no offer, only reading it can block. A failure opens
  // the way because the worker has at least asked.
  const isContinueBlocked =
    isReadingOffer ||
    invitation.state === "sending" ||
    (isBackgroundCheckShown && !isInvitationSent && invitation.state !== "failed");

  const contactSupport = () => {
    // Without a link there is nothing to open, so nothing is logged either.
    if (!howToContactSupportLink) return;
    // Logged on the tap: it tells who asked for support after a failed invitation.
    logEvent(USER_EVENTS.OPENED_SUPPORT_ARTICLE, {
      articleLink: howToContactSupportLink,
      articleName: SUPPORT_ARTICLE_NAMES.HOW_TO_CONTACT_SUPPORT,
      userId: workerId,
      supportContext: "ONBOARDING_CHECKR_ERROR",
    });
    // Not returned to the alert, which can close without waiting for the browser. The catch keeps
    // a refused window from becoming an unhandled rejection.
    openInAppBrowser(howToContactSupportLink).catch((error: unknown) =>
      console.warn("Could not open the support article", error),
    );
  };

  // Stands below all hooks, which React needs to run in the same order on every render. This page
  // passes no disabled flag, as no offer can block it.
  if (isPermanentPlacementsOnboarding) {
    return (
      <SignupPageFrame
        defaultBackPath="/home/agentLicense"
        continueLabel={TEXTS.BROWSE_JOBS}
        onContinue={() => void complete()}
        isLoading={isSaving}
        errorPopup={<SignupErrorPopup {...errorPopupProps} />}
      >
        <Typography variant="h2" component="h1">
          {TEXTS.JOB_READY}
        </Typography>
        <Typography variant="body1">{TEXTS.BOOK_INTERVIEWS}</Typography>
      </SignupPageFrame>
    );
  }

  // The background check comes first when it is offered, and its invite flag is what draws the
  // button. Titles serve as list keys below, so they must differ from one another.
  const steps = [
    ...(isBackgroundCheckShown
      ? [{ title: TEXTS.BACKGROUND_TITLE, text: TEXTS.BACKGROUND_TEXT, invite: true }]
      : []),
    { title: TEXTS.REQUIREMENTS_TITLE, text: TEXTS.REQUIREMENTS_TEXT, invite: false },
    isFlexAndPermanentPlacementsOnboarding
      ? { title: TEXTS.FIND_WORK_TITLE, text: TEXTS.FIND_WORK_TEXT, invite: false }
      : { title: TEXTS.FIND_SHIFTS_TITLE, text: TEXTS.FIND_SHIFTS_TEXT, invite: false },
  ];

  // The errorPopup slot carries two separate dialogs: the popup for a failed completion and the
  // alert for a failed invitation. Dismissing the alert only marks the failure as dismissed, which
  // hides the alert but keeps the continue button open.
  return (
    <SignupPageFrame
      defaultBackPath="/home/agentLicense"
      continueLabel={isFlexAndPermanentPlacementsOnboarding ? TEXTS.START_BROWSING : TEXTS.SHOW_ME_SHIFTS}
      onContinue={() => void complete()}
      isLoading={isSaving}
      isContinueDisabled={isContinueBlocked}
      errorPopup={
        <>
          <SignupErrorPopup {...errorPopupProps} />
          <IonAlert
            isOpen={failedInvitation !== undefined && failedInvitation.isDismissed !== true}
            header={TEXTS.UH_OH}
            message={failedText}
            onDidDismiss={() =>
              setInvitation((current) =>
                current.state === "failed" ? { ...current, isDismissed: true } : current,
              )
            }
            buttons={[
              { text: TEXTS.CONTACT_SUPPORT, handler: contactSupport },
              ...((statusOf(failedInvitation?.error) ?? 0) >= 500
                ? [
                    {
                      text: TEXTS.TRY_AGAIN,
                      handler: () => {
                        // A ref is read at the moment of the tap, so even a handler bound earlier
                        // sees that the first tap has happened. A state value would stay as it was
                        // when the handler was made.
                        if (hasRetriedRef.current) return;
                        hasRetriedRef.current = true;
                        void sendInvitation();
                      },
                    },
                  ]
                : []),
            ]}
          />
        </>
      }
    >
      <Box sx={{ display: "flex", justifyContent: "center", marginBottom: 2 }}>
        <img src={getAssetUrl(SIGNUP_LOGO_PATH)} alt="Wrenfold" height={32} />
      </Box>
      <Typography variant="h2" component="h1" sx={{ marginBottom: 2 }}>
        {TEXTS.HEADING}
      </Typography>
      <Typography variant="body1" sx={{ marginBottom: 2 }}>
        {isFlexAndPermanentPlacementsOnboarding ? TEXTS.FLEX_AND_PERMANENT_PARAGRAPH : TEXTS.PARAGRAPH}
        <br />
        <br />
        {TEXTS.WHAT_NEXT}
      </Typography>
      <Box component="ol" sx={{ paddingLeft: 3 }}>
        {steps.map((step) => (
          <Box component="li" key={step.title} sx={{ marginBottom: 2 }}>
            <Typography variant="h4" component="h2">
              {step.title}
            </Typography>
            <Typography variant="body2">{step.text}</Typography>
            {step.invite ? (
              <Button
                variant="outlined"
                sx={{ marginTop: 1, minHeight: 44 }}
                disabled={invitation.state === "sending" || isInvitationSent}
                onClick={() => void sendInvitation()}
                startIcon={invitation.state === "sending" ? <CircularProgress size={16} aria-hidden /> : null}
              >
                {isInvitationSent ? TEXTS.SENT : TEXTS.EMAIL_ME}
              </Button>
            ) : null}
          </Box>
        ))}
      </Box>
    </SignupPageFrame>
  );
}
