import { IonPage } from "@ionic/react";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import VideocamOffOutlinedIcon from "@mui/icons-material/VideocamOffOutlined";
import Alert from "@mui/material/Alert";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import { Button, Text, useModalState, useTapBurstGuard, useToast } from "@wrf/kit";
import { type ReactNode, useState } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths, OnboardingPaths } from "@/appV2/lib/routing";
import { AppBarHeader, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useStartAssessmentEvent } from "../api/assessmentEvents";
import { useGetSkillsAssessments } from "../api/skillsAssessments";
import { type SkillsAssessmentsResponse } from "../api/skillsAssessments.schema";
import { ExitSkillsAssessmentDialog } from "../components/ExitSkillsAssessmentDialog";
import { SkillsAssessmentStatusView } from "../components/SkillsAssessmentStatusView";
import { VideoAssessmentFlow, VideoAssessmentStep } from "../components/VideoAssessmentFlow";
import { getAssessmentState } from "../model/accountBanners";
import { AssessmentType } from "../model/assessmentTypes";
import { minutesSince } from "../model/schedulingTexts";
import { canStartAssessment } from "../skillsAssessmentPage";
import { ASSESSMENT_SCHEDULING_TEXTS as TEXTS } from "../texts";
import { useAssessmentHandIn } from "../useAssessmentHandIn";
import { useSkillsAssessmentConfig } from "../useSkillsAssessmentConfig";

export interface SkillsAssessmentStatusPageProps {
  /** Opened from sign-up: leaving goes back to its first information step. */
  isSignup?: boolean;
}

function useCanStart(data: SkillsAssessmentsResponse | undefined): boolean {
  const { scheduledAssessmentConfig } = useSkillsAssessmentConfig();
  if (data === undefined) return false;
  const { status, scheduledFor } = getAssessmentState(data);
  return canStartAssessment({
    assessmentType: status?.type,
    assessmentStatus: status?.status,
    retakeAllowedAfter: status?.retakeAllowedAfter,
    assessmentScheduledFor: scheduledFor,
    allowedEarlinessInMinutes: scheduledAssessmentConfig.allowedEarlinessInMinutes,
  });
}

/** The skills assessment: the recorder when the worker may record now, else where it stands. */
export function SkillsAssessmentStatusPage({ isSignup = false }: SkillsAssessmentStatusPageProps) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { showSuccessToast } = useToast();
  const exitDialog = useModalState();
  const { skillsAssessmentConfig } = useSkillsAssessmentConfig();
  const query = useGetSkillsAssessments({
    workerId: worker.userId,
    qualificationNames: skillsAssessmentConfig.availableQualificationNames,
  });
  const [isCompleted, setIsCompleted] = useState(false);
  // A later read that fails keeps the records already shown (and the recording or the picked
  // time on screen); only a first load that fails shows the error.
  const records = query.data;
  const canStart = useCanStart(records);
  const recording = useRecordingEvents(worker.userId);
  useLogEffect(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_MY_ACCOUNT_PAGE_VIEWED);

  // One leave per double tap (of back, Finish or the exit's Yes): the page being left takes taps
  // while it fades out, and each further leave would add another entry to go back through.
  const opensLeaveTapBurst = useTapBurstGuard();
  // A hand-in or a booked time that answers after the worker left keeps them where they went; the
  // event's own answer leaves the records stale, to be read again where they are shown next.
  const isShown = useIsMountedRef();
  const leave = () => {
    if (!isShown.current || !opensLeaveTapBurst()) return;
    navigate(isSignup ? OnboardingPaths.ONBOARDING_INFO1 : DeprecatedGlobalAppV1Paths.ACCOUNT);
    void query.refetch();
  };
  const goBack = () => {
    if (canStart && !isCompleted) exitDialog.openModal();
    else leave();
  };

  const { assessment, status, scheduledFor, qualificationName } = getAssessmentState(query.data);
  const statusRecord = query.data?.included.find((member) => member.type === "assessment-status");

  let body: ReactNode = null;
  let onRefresh: (() => Promise<unknown>) | undefined;
  if (query.isPending) {
    body = (
      <Stack sx={{ alignItems: "center", paddingTop: 8 }}>
        <CircularProgress aria-label="Loading your assessment" />
      </Stack>
    );
  } else if (records === undefined) {
    // The header's back button works as ever; the worker may also ask again.
    body = (
      <Stack sx={{ gap: 2, padding: 2 }}>
        <Alert severity="error">{TEXTS.LOAD_FAILED}</Alert>
        <Button variant="outlined" size="large" onClick={() => void query.refetch()}>
          {TEXTS.TRY_AGAIN}
        </Button>
      </Stack>
    );
  } else if (records.included.length === 0) {
    body = (
      <Stack sx={{ alignItems: "center", gap: 2, paddingTop: 6, textAlign: "center" }}>
        <VideocamOffOutlinedIcon aria-hidden sx={{ fontSize: 96, color: "text.secondary" }} />
        <Text variant="body1">You are no longer required to take an assessment.</Text>
      </Stack>
    );
  } else if (assessment !== undefined && (canStart || isCompleted)) {
    // Once handed in, the refetched status no longer allows a start; the end page stays until "Finish".
    body = (
      <>
        <VideoAssessmentFlow
          initialStep={
            status?.type === AssessmentType.ASYNCHRONOUS
              ? VideoAssessmentStep.START_FROM_MY_ACCOUNT_ASYNC
              : VideoAssessmentStep.START_FROM_MY_ACCOUNT_SCHEDULED
          }
          assessment={assessment}
          assessmentQualification={qualificationName}
          onAssessmentStarted={() => recording.start(assessment.id, scheduledFor)}
          onAssessmentCompleted={() => {
            setIsCompleted(true);
            recording.submit(assessment.id);
          }}
          onFinish={() => void recording.whenSubmitted(assessment.id).then((isSent) => isSent && leave())}
        />
        <ExitSkillsAssessmentDialog
          assessment={assessment}
          modalState={exitDialog}
          onConfirm={() => {
            if (!opensLeaveTapBurst()) return;
            navigate(DeprecatedGlobalAppV1Paths.ACCOUNT);
            logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_VIDEO_ASK_EXITED, { assessment });
            exitDialog.closeModal();
          }}
        />
      </>
    );
  } else if (assessment !== undefined) {
    onRefresh = () => query.refetch();
    body = (
      <SkillsAssessmentStatusView
        assessment={assessment}
        {...(statusRecord?.type === "assessment-status" && { assessmentStatus: statusRecord })}
        {...(qualificationName !== undefined && { qualification: qualificationName })}
        {...(scheduledFor !== undefined && { assessmentScheduledFor: scheduledFor })}
        onSchedule={() => {
          showSuccessToast(TEXTS.SCHEDULED_TOAST);
          leave();
        }}
        onReschedule={() => {
          showSuccessToast(TEXTS.RESCHEDULED_TOAST);
          leave();
        }}
      />
    );
  }

  return (
    <IonPage>
      <PageWithHeader
        onRefresh={onRefresh}
        appBarHeader={
          <AppBarHeader
            title="Skills Assessment"
            leftCta={
              <IconButton size="large" edge="start" color="inherit" aria-label="Go Back" onClick={goBack}>
                <ArrowBackIcon fontSize="large" />
              </IconButton>
            }
          />
        }
      >
        <Stack sx={{ minHeight: "100%", paddingBottom: 2 }}>{body}</Stack>
      </PageWithHeader>
    </IonPage>
  );
}

/**
 * The start and the hand-in of the recording. The start is not waited for; the hand-in is tried
 * three times, and when it still fails "Finish" sends it again before the page is left.
 */
function useRecordingEvents(workerId: string) {
  const startEvent = useStartAssessmentEvent();
  const handIn = useAssessmentHandIn(workerId);

  return {
    start: (assessmentId: string, scheduledFor: string | undefined) => {
      startEvent.mutate({ assessmentId, workerId });
      logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_STARTED_EVENT, {
        assessmentId,
        workerId,
        scheduledFor,
        minutesSinceScheduled: minutesSince(scheduledFor),
      });
    },
    submit: handIn.submit,
    whenSubmitted: handIn.whenSubmitted,
  };
}
