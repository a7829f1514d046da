/*
 * Looks up the signed-in phone once on mount and turns the answer into a status that decides which
 * alert opens, if one does. An unfinished sign-up offers to start over or continue, a completed
 * one offers only to log in, and in the other cases the worker goes on with the page's own button.
 * The found record is kept in state because continuing derives its path from the saved stage. The
 * assessments query runs alongside and holds back the abandoned sign-up alert until it has
 * settled.
 */
import { IonAlert } from "@/appV2/lib/ui/overlays";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { getAgentByPhone, logOutAgentAuth, logout, useSession } from "@/app/session";
import { type AgentByPhoneRecord } from "@/appV2/lib/worker";
import { useAppDispatch } from "@/app/store";
import { useGetSkillsAssessments, useSkillsAssessmentConfig } from "@/appV2/SkillsAssessments";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { type Worker } from "@/appV2/lib/records";
import { LoginPaths } from "@/appV2/lib/routing";

import { SignupPageFrame } from "../components/SignupPageFrame";
import { SignupProgressTitle } from "../components/SignupProgressTitle";
import { SignupStepList } from "../components/SignupStepList";
import { useIsScheduledAssessmentAvailableForOnboarding } from "../hooks/useIsScheduledAssessmentAvailableForOnboarding";
import { useSelectedWorkType, useWorkTypeOnboardingScreenEnabled } from "../hooks/useSelectedWorkType";
import { trackOnboardingEvent } from "../logging";
import { isScheduledAssessmentWaiting } from "../model/assessments";
import { OnboardingEvent } from "../model/onboardingEvents";
import { getResumePath, lastTenCharacters } from "../model/resume";
import { SignupStepGroup } from "../model/signupStages";
import { RESUME_TEXTS as TEXTS } from "../pageTexts";

/**
 * "unknown" is the starting value and also what remains when there is no phone or agent, or when
 * the lookup throws. It opens neither alert, so a failed check does not block the sign-up.
 */
type SignupStatus = "unknown" | "unstarted" | "inprogress" | "complete";

export interface SignupResumePageProps {
  agent: Worker | undefined;
  /**
   * Target of the page's own continue button only; resuming an abandoned sign-up computes its path
   * from the saved stage instead.
   */
  nextStagePath: string;
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text for
 * the log.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The first information page: finds an abandoned sign-up or a finished account on this phone. */
export function SignupResumePage({ agent, nextStagePath }: SignupResumePageProps) {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { profile } = useSession();
  const isWorkTypeScreenEnabled = useWorkTypeOnboardingScreenEnabled();
  const { isPermanentPlacementsOnboarding } = useSelectedWorkType();
  const isScheduledAssessmentAvailableForOnboarding = useIsScheduledAssessmentAvailableForOnboarding({
    agent,
  });
  const [status, setStatus] = useState<SignupStatus>("unknown");
  // Starts as true so that the button shows the checking label and loading state from the first
  // render, before the effect has run.
  const [isChecking, setIsChecking] = useState(true);
  const [foundWorker, setFoundWorker] = useState<AgentByPhoneRecord | undefined>(undefined);
  const [isAbandonedDialogDismissed, setIsAbandonedDialogDismissed] = useState(false);
  // The alerts still take taps while they fade out, and each is asked once: only the first
  // answer counts.
  const hasAnsweredRef = useRef(false);
  // The handlers are rebuilt on each render but share one ref, which changes at once, whereas a
  // state value would still be the old one for a tap that arrives before the next render. The ref
  // is never reset, so one answer counts for both alerts together until the page is mounted again.
  const answerOnce = (answer: () => void) => () => {
    if (hasAnsweredRef.current) return;
    hasAnsweredRef.current = true;
    answer();
  };

  const { isSkillsAssessmentOnboardingEnabled, skillsAssessmentConfig } = useSkillsAssessmentConfig();
  // An absent agent becomes an empty id, which switches the assessments query off below.
  const workerId = agent?.userId ?? "";
  const assessments = useGetSkillsAssessments(
    { workerId, qualificationNames: skillsAssessmentConfig.availableQualificationNames },
    { enabled: isSkillsAssessmentOnboardingEnabled && workerId !== "" },
  );

  const phone = profile?.phone;
  const hasAgent = agent !== undefined;
  useEffect(() => {
    // Cleared on unmount, so that an answer arriving later sets no state.
    let isCurrent = true;
    async function check() {
      try {
        // Returning here still runs the finally block, so the button leaves its checking state
        // even though no lookup was made.
        if (!phone || !hasAgent) return;
        const found = await getAgentByPhone(lastTenCharacters(phone));
        if (!isCurrent) return;
        // A text answer means that no worker has this phone.
        const record = typeof found === "object" ? found : undefined;
        // Status and record are set together: "inprogress" and "complete" occur only with a
        // record, while a text answer clears the record and gives "unstarted".
        setFoundWorker(record);
        if (record === undefined) setStatus("unstarted");
        else setStatus(record.onboardingFlags.isSignupCompleted ? "complete" : "inprogress");
      } catch (error) {
        logEvent(USER_EVENTS.ONBOARDING_ERROR, {
          reason: "Unable to check abandoned sign up",
          agent: agent?.userId,
          phone,
          message: messageOf(error),
        });
      } finally {
        // Reached after an early return, an answer or an error alike, which keeps the button from
        // staying in its loading state after a failed check.
        if (isCurrent) setIsChecking(false);
      }
    }
    void check();
    return () => {
      isCurrent = false;
    };
    // Checked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must match the enabled condition of the assessments query. A disabled query reaches neither
  // success nor error, so waiting for it would keep the alert closed for good.
  const waitsForAssessments = isSkillsAssessmentOnboardingEnabled && workerId !== "";
  // A failed lookup still lets the worker resume: it only means no assessment booking is offered.
  const isAbandonedDialogOpen =
    status === "inprogress" &&
    !isAbandonedDialogDismissed &&
    (!waitsForAssessments || assessments.isSuccess || assessments.isError);

  // Starting over clears nothing here: it closes the alert and leaves the worker on this page,
  // where the continue button leads to the next stage. An error while tracking is logged and does
  // not bring the question back.
  const startOver = () => {
    setIsAbandonedDialogDismissed(true);
    try {
      if (foundWorker) trackOnboardingEvent(OnboardingEvent.RESTARTED_SIGNUP, { hcpId: agent?.userId });
    } catch (error) {
      logEvent(USER_EVENTS.ONBOARDING_ERROR, {
        reason: "Unable to start over sign up flow",
        message: messageOf(error),
      });
    }
  };

  // The alert is dismissed before anything that can throw, so it closes even when tracking or the
  // path computation fails; the worker then stays on this page and can use its button.
  const continueSignup = () => {
    setIsAbandonedDialogDismissed(true);
    if (!foundWorker) return;
    try {
      trackOnboardingEvent(OnboardingEvent.CONTINUED_SIGNUP, { hcpId: agent?.userId });
      // The success test comes first because there may be no data after a failed lookup. In that
      // case the flag is false, and the path is worked out as if no assessment were waiting.
      const path = getResumePath(foundWorker.onboardingFlags.signupStage, {
        isPermanentPlacementsOnboarding,
        isScheduledAssessmentWaiting: assessments.isSuccess && isScheduledAssessmentWaiting(assessments.data),
      });
      // Without a path for the saved stage there is no navigation, and the worker remains here
      // with the alert closed.
      if (path !== undefined) navigate(path);
    } catch (error) {
      logEvent(USER_EVENTS.ONBOARDING_ERROR, {
        reason: "Unable to continue sign up flow",
        message: messageOf(error),
      });
    }
  };

  const logIn = () => {
    dispatch(logOutAgentAuth());
    navigate(LoginPaths.LOGIN);
  };

  // The two alerts are never open together, since one needs the status "inprogress" and the other
  // "complete". Neither can be dismissed through the backdrop, so an answer comes from one of the
  // buttons.
  return (
    <SignupPageFrame
      defaultBackPath="/home/interestedWorkType"
      showBackButton={isWorkTypeScreenEnabled}
      onClose={() => void dispatch(logout())}
      continueLabel={isChecking ? TEXTS.CHECKING : TEXTS.LETS_GO}
      isLoading={isChecking}
      onContinue={() => navigate(nextStagePath)}
      errorPopup={
        <>
          <IonAlert
            isOpen={isAbandonedDialogOpen}
            backdropDismiss={false}
            header={TEXTS.ABANDONED_HEADER}
            message={TEXTS.ABANDONED_MESSAGE}
            buttons={[
              { text: TEXTS.START_OVER, handler: answerOnce(startOver) },
              { text: TEXTS.CONTINUE, handler: answerOnce(continueSignup) },
            ]}
          />
          <IonAlert
            isOpen={status === "complete"}
            backdropDismiss={false}
            header={TEXTS.EXISTING_HEADER}
            message={TEXTS.EXISTING_MESSAGE}
            buttons={[{ text: TEXTS.LOG_IN, handler: answerOnce(logIn) }]}
          />
        </>
      }
    >
      <SignupProgressTitle
        activeStep={SignupStepGroup.PERSONAL_INFORMATION}
        isScheduledAssessmentAvailableForOnboarding={isScheduledAssessmentAvailableForOnboarding}
      />
      <SignupStepList
        activeStep={SignupStepGroup.PERSONAL_INFORMATION}
        isScheduledAssessmentAvailableForOnboarding={isScheduledAssessmentAvailableForOnboarding}
      />
    </SignupPageFrame>
  );
}
