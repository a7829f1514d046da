/*
 * Carries a worker through two sign-up steps: picking a time for the video assessment, then seeing
 * the booked time, with a way to have the text sent again. Both pages load the assessments through
 * one shared hook and draw inside one shared frame, and each hands the loaded data to a component
 * that reports back through callbacks. The confirmation step takes the time from its own load, not
 * from the form, so the booking has to be stored before the worker moves on. Routes arrive as
 * optional props: nextScreen follows success, while nextSection is the way out when loading or
 * booking fails or there is nothing to schedule.
 */
import { IonContent, IonHeader, IonToolbar } from "@ionic/react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import { Button, Text, TextButton, Title, useModalState, useTapBurstGuard, useToast } from "@wrf/kit";
import { type ReactNode, useEffect, useState } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { GoBackButton, SafeAreaPage } from "@/appV2/lib/ui/layout";
import { Li, Ul } from "@/appV2/lib/ui/links";
import { useCountdownTimer, useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useScheduleAssessmentEvent } from "../api/assessmentEvents";
import { useResendAssessmentNotification } from "../api/assessmentNotifications";
import { useGetSkillsAssessments } from "../api/skillsAssessments";
import { type SkillsAssessment } from "../api/skillsAssessments.schema";
import { AssessmentArticleLink } from "../components/AssessmentArticleLink";
import { AssessmentTimePicker, INTERVIEW_LINE } from "../components/AssessmentScheduling";
import { AssessmentTextResendModal } from "../components/AssessmentTextResendModal";
import { SkipAssessmentAlert } from "../components/SkipAssessmentAlert";
import { getAssessmentState, isSameTimezoneAsDevice } from "../model/accountBanners";
import { formatBookedTime, hoursUntil } from "../model/schedulingTexts";
import { ASSESSMENT_SCHEDULING_TEXTS as TEXTS } from "../texts";
import { useSkillsAssessmentConfig } from "../useSkillsAssessmentConfig";

/**
 * The two next routes may be missing, so each use checks for undefined before navigating or, when
 * skipping, falls back to a fixed page.
 */
export interface AssessmentSignupStepProps {
  nextScreen?: string;
  nextSection?: string;
  previousScreen: string;
}

/**
 * The wait starts only after a resend that succeeded; a failed one can be tried again at once.
 */
const RESEND_WAIT_SECONDS = 60;

/**
 * The worker's assessments, always fetched afresh on these steps; a load that fails for good goes
 * on to the next sign-up section.
 */
function useSignupAssessments({ nextSection, enabled }: { nextSection?: string; enabled: boolean }) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { skillsAssessmentConfig } = useSkillsAssessmentConfig();
  // A staleTime of 0 makes loaded data count as old at once, and a gcTime of 0 drops it when its
  // last user unmounts, so the confirmation does not start from a list read before the booking. An
  // empty user id holds the request back whatever the caller passes as enabled.
  return useGetSkillsAssessments(
    {
      workerId: worker.userId,
      qualificationNames: skillsAssessmentConfig.availableQualificationNames,
      onFailure: () => {
        if (nextSection !== undefined) navigate(nextSection);
      },
    },
    { enabled: enabled && worker.userId !== "", staleTime: 0, gcTime: 0 },
  );
}

/** The sign-up's page frame: a borderless header with the back button over a centred, scrolling body. */
function SignupAssessmentFrame({
  previousScreen,
  isLoading,
  children,
}: {
  previousScreen: string;
  /**
   * The spinner is drawn above the children, not instead of them, so a page passes null as its
   * children until it has data.
   */
  isLoading: boolean;
  children: ReactNode;
}) {
  return (
    <SafeAreaPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <Box sx={{ paddingX: 1 }}>
            <GoBackButton defaultBackTo={previousScreen} />
          </Box>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {/* The padding counts in the full height, so the button at the foot stays on the screen. */}
        <Stack
          sx={{
            padding: 3,
            gap: 2,
            minHeight: "100%",
            boxSizing: "border-box",
            maxWidth: 600,
            marginX: "auto",
          }}
        >
          {isLoading ? (
            <CircularProgress aria-label="Loading your assessment" sx={{ alignSelf: "center" }} />
          ) : null}
          {children}
        </Stack>
      </IonContent>
    </SafeAreaPage>
  );
}

export interface ScheduleAssessmentFormProps {
  assessment: SkillsAssessment;
  /**
   * Called once the booking is accepted, even if the worker has left the step meanwhile; a caller
   * that navigates here has to check that it is still mounted.
   */
  onSuccess: () => void;
  onSkip: () => void;
  /**
   * Where a failed booking leads; it also goes to the form's own load of the assessments.
   */
  nextSection?: string;
}

/** Sign-up's choice of the assessment's time; without one, the worker is asked whether to skip it. */
export function ScheduleAssessmentForm({
  assessment,
  onSuccess,
  onSkip,
  nextSection,
}: ScheduleAssessmentFormProps) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const skipAlert = useModalState();
  // Undefined until the picker confirms a time. This one value decides whether the button books or
  // opens the skip alert, and which label stands above the picker.
  const [scheduledFor, setScheduledFor] = useState<string>();
  const schedule = useScheduleAssessmentEvent();
  // A booking that answers after the worker went back still says so, but leaves them where they went.
  const isShown = useIsMountedRef();
  // Only the qualification's name is taken from this load; the assessment to book comes in as a
  // prop. The name can be undefined while loading, hence the empty-string fallback in the text
  // below.
  const query = useSignupAssessments({ nextSection, enabled: Boolean(worker.preference?.qualification) });
  const { qualificationName } = getAssessmentState(query.data);
  const minutes = assessment.attributes.videoAsk.estimatedTimeToCompleteInMinutes;

  // One tap, one request: the second tap of a double tap comes before the button is drawn busy.
  const confirm = useSingleFlight(async () => {
    // This isPending is the value of the render that created the function, so it stops a tap only
    // after the busy state has been drawn; the single flight covers the moment before that.
    if (schedule.isPending) return;
    // No chosen time is not an error: nothing is sent, and the worker decides in the alert, whose
    // onSkip leads out of the step.
    if (scheduledFor === undefined) {
      skipAlert.openModal();
      return;
    }
    try {
      // Awaiting mutateAsync makes a refused booking throw into the catch. With plain mutate, the
      // log and onSuccess below would run before the answer is known.
      await schedule.mutateAsync({ assessmentId: assessment.id, workerId: worker.userId, scheduledFor });
    } catch {
      // Sign-up goes on without the time; the account page offers the scheduling again.
      showErrorToast(TEXTS.SCHEDULE_FAILED_IN_SIGNUP);
      // Without a next section the form stays as it is with the chosen time kept, so the worker
      // can confirm again.
      if (nextSection !== undefined && isShown.current) navigate(nextSection);
      return;
    }
    logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SCHEDULED_EVENT, {
      assessmentId: assessment.id,
      workerId: worker.userId,
      scheduledFor,
      hoursUntilScheduled: hoursUntil(scheduledFor),
    });
    // Stands outside the try, so an error thrown by the caller's callback is not reported as a
    // failed booking.
    onSuccess();
  });

  // The stack fills the frame's minimum height, and the automatic top margin on the button's box
  // takes up what is left over. Short content therefore leaves the button at the foot; long
  // content pushes it down and scrolls.
  return (
    <Stack sx={{ gap: 2, flex: 1 }}>
      <Title component="h1" variant="h3" bold>
        Schedule your assessment
      </Title>
      <Text variant="body1">
        Pick a time to complete your video assessment - just come back to the app at that time.
      </Text>
      <Ul>
        <Li>
          <Text variant="body1" bold>
            {INTERVIEW_LINE}
          </Text>
        </Li>
        <Li>
          <Text variant="body1">{`Passing is required to book ${qualificationName ?? ""} shifts.`}</Text>
        </Li>
        <Li>
          <Text variant="body1">{`It takes ${minutes} minutes - good luck!`}</Text>
        </Li>
      </Ul>
      <Text variant="body1">
        <AssessmentArticleLink>{TEXTS.LEARN_MORE}</AssessmentArticleLink>
      </Text>
      <Text variant="body1" bold>
        {scheduledFor === undefined ? "Schedule your assessment for the following time:" : TEXTS.CHOSEN_LABEL}
      </Text>
      <AssessmentTimePicker onConfirm={setScheduledFor} disabled={schedule.isPending} />
      <Box sx={{ marginTop: "auto" }}>
        <Button
          variant="contained"
          size="large"
          fullWidth
          loading={schedule.isPending}
          onClick={() => void confirm.run()}
          sx={{ borderRadius: 999 }}
        >
          {TEXTS.CONFIRM}
        </Button>
      </Box>
      <SkipAssessmentAlert modalState={skipAlert} onSkip={onSkip} />
    </Stack>
  );
}

/** Sign-up's scheduling step, after the documents. */
export function ScheduleAssessmentOnboardingPage({
  nextScreen,
  previousScreen,
  nextSection,
}: AssessmentSignupStepProps) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { showSuccessToast } = useToast();
  const isShown = useIsMountedRef();
  // Without a preferred qualification the query does not run. A query that has no data is not a
  // success, so this case does not count as empty below and does not send the worker on.
  const query = useSignupAssessments({ nextSection, enabled: Boolean(worker.preference?.qualification) });
  // Only the first assessment in the response is offered for booking; an empty list gives
  // undefined.
  const assessment = query.data?.data[0];
  // The isSuccess check matters because assessment is also undefined while loading and after a
  // failure; without it the worker would be sent on before the answer arrived.
  const isEmpty = query.isSuccess && assessment === undefined;
  useLogEffect(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SCHEDULED_ONBOARDING_PAGE_VIEWED);

  // No assessment to schedule: the sign-up goes on.
  useEffect(() => {
    // Replacing the history entry keeps the back button from returning to this step, which would
    // only send the worker forward again.
    if (isEmpty && nextSection !== undefined) navigate(nextSection, { replace: true });
  }, [isEmpty, nextSection, navigate]);

  return (
    <SignupAssessmentFrame previousScreen={previousScreen} isLoading={query.isLoading}>
      {assessment === undefined ? null : (
        <ScheduleAssessmentForm
          assessment={assessment}
          nextSection={nextSection}
          onSuccess={() => {
            // The toast and the log come even if the worker has already gone back; only the
            // navigation depends on the page still being mounted.
            showSuccessToast(TEXTS.SCHEDULED_TOAST);
            logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SCHEDULED_ONBOARDING_SCHEDULE_BUTTON_CLICKED);
            if (nextScreen !== undefined && isShown.current) navigate(nextScreen);
            void query.refetch();
          }}
          onSkip={() => {
            logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SKIP_ASSESSMENT_ALERT_CONFIRMED);
            // Skipping has to lead somewhere, so unlike the other exits it has a fallback page
            // when no next section is given.
            navigate(nextSection ?? OnboardingPaths.ONBOARDING_WELCOME);
          }}
        />
      )}
    </SignupAssessmentFrame>
  );
}

export interface AssessmentBookedConfirmationProps {
  scheduledFor: string;
  onContinue: () => void;
  qualificationName?: string;
  /**
   * Adds the zone to the booked time; the sign-up page asks for it when the worker's timezone
   * differs from the device's.
   */
  showTimezone: boolean;
  assessmentId?: string;
  /**
   * Read only for the estimated minutes; without it the line about the duration is left out.
   */
  assessment?: SkillsAssessment;
}

/** The booked time, with the text that carries the assessment's link sent again on request. */
export function AssessmentBookedConfirmation({
  scheduledFor,
  onContinue,
  qualificationName,
  showTimezone,
  assessmentId = "",
  assessment,
}: AssessmentBookedConfirmationProps) {
  const { showSuccessToast } = useToast();
  const [isModalOpen, setIsModalOpen] = useState(false);
  const resend = useResendAssessmentNotification();
  // Held here and not in the modal, so closing and reopening the modal does not shorten the wait.
  const countdown = useCountdownTimer({ durationInSeconds: RESEND_WAIT_SECONDS });
  // One next step per double tap: the page being left takes taps while it fades out.
  const opensContinueTapBurst = useTapBurstGuard();
  const booked = formatBookedTime(scheduledFor, { withZone: showTimezone });
  const minutes = assessment?.attributes.videoAsk.estimatedTimeToCompleteInMinutes;

  // One tap, one request: the second tap of a double tap comes before the button is drawn busy.
  const resendText = useSingleFlight(async () => {
    // A tap during a running request or during the countdown ends here without sending anything.
    if (resend.isPending || countdown.countdownIsLoading) return;
    try {
      await resend.mutateAsync(assessmentId);
    } catch {
      // Logged by the request; the modal stays open for another try.
      return;
    }
    // From here on the text has been sent. The countdown starts only on this path, so a failure
    // leaves the resend available.
    logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENTS_RESEND_TEXT_CLICKED, { assessmentId });
    setIsModalOpen(false);
    showSuccessToast(TEXTS.RESENT_TOAST);
    countdown.startTimer();
  });

  return (
    <Stack sx={{ gap: 2, flex: 1 }}>
      <Title component="h1" variant="h3">
        {"You've booked an assessment for "}
        <strong>{`${booked.day} at ${booked.time}`}</strong>.
      </Title>
      <Text variant="body1">
        We&apos;ve sent you a text with your assessment link. Please open it at your scheduled time.
      </Text>
      <Ul>
        <Li>
          <Text variant="body1" bold>
            {INTERVIEW_LINE}
          </Text>
        </Li>
        <Li>
          <Text variant="body1">{`You need to pass to book ${qualificationName ?? ""} shifts.`}</Text>
        </Li>
        {minutes === undefined ? null : (
          <Li>
            <Text variant="body1">{`It takes ${minutes} minutes - good luck!`}</Text>
          </Li>
        )}
      </Ul>
      <Text variant="body1">
        <AssessmentArticleLink>{TEXTS.LEARN_MORE}</AssessmentArticleLink>
      </Text>
      <Stack sx={{ gap: 1, marginTop: "auto", alignItems: "center" }}>
        <Button
          variant="contained"
          size="large"
          fullWidth
          onClick={() => {
            // Only the tap that opens a burst gets through, so a double tap logs and navigates
            // once.
            if (opensContinueTapBurst()) onContinue();
          }}
          sx={{ borderRadius: 999 }}
        >
          Continue
        </Button>
        <TextButton onClick={() => setIsModalOpen(true)} sx={{ minHeight: 44 }}>
          I haven&apos;t received a text
        </TextButton>
      </Stack>
      <AssessmentTextResendModal
        isModalOpen={isModalOpen}
        handleCloseModal={() => setIsModalOpen(false)}
        handleResend={() => void resendText.run()}
        isResending={resend.isPending}
        countdownIsLoading={countdown.countdownIsLoading}
        secondsLeft={countdown.secondsLeft}
      />
    </Stack>
  );
}

/** Sign-up's confirmation of the booked time. */
export function AssessmentScheduledOnboardingPage({
  nextScreen,
  nextSection,
  previousScreen,
}: AssessmentSignupStepProps) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const query = useSignupAssessments({ nextSection, enabled: true });
  const { assessment, status, event, qualificationName } = getAssessmentState(query.data);
  // Comes from the loaded event, so the page shows the stored time; it stays undefined until the
  // load is done or when there is no event.
  const scheduledFor = event?.attributes.scheduledFor;
  useLogEffect(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SCHEDULED_ONBOARDING_CONFIRMATION_PAGE_VIEWED);

  return (
    <SignupAssessmentFrame previousScreen={previousScreen} isLoading={query.isLoading}>
      {query.isSuccess && status !== undefined && scheduledFor !== undefined ? (
        <AssessmentBookedConfirmation
          scheduledFor={scheduledFor}
          qualificationName={qualificationName}
          assessmentId={event?.attributes.assessmentId}
          assessment={assessment}
          showTimezone={!isSameTimezoneAsDevice(worker.tmz)}
          onContinue={() => {
            // The log belongs to the move: with no next screen, Continue only refreshes the data.
            if (nextScreen !== undefined) {
              logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SCHEDULED_ONBOARDING_CONFIRMATION_BUTTON_CLICKED);
              navigate(nextScreen);
            }
            void query.refetch();
          }}
        />
      ) : null}
    </SignupAssessmentFrame>
  );
}
