import { IonPage } from "@ionic/react";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import { Text, Title, useTapBurstGuard, useToast } from "@wrf/kit";
import { useEffect, useMemo, useRef, useState } from "react";

import { APP_V2_USER_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { AppBarHeader, PageWithHeader, useGoBack } from "@/appV2/lib/ui/layout";

import { useStartAssessmentEvent, useSubmitAssessmentEvent } from "../../api/assessmentEvents";
import { type AssessmentEventResponse } from "../../api/assessmentEvents.schema";
import { AssessmentStatus } from "../../model/assessmentTypes";
import {
  buildDemoShiftSteps,
  formatDemoShiftStepInfo,
  type OrientationVideo,
} from "../../model/demoShiftWalkthrough";
import { DEMO_SHIFT_WALKTHROUGH_TEXTS as TEXTS } from "../../texts";
import { DemoShiftIntroStep } from "./DemoShiftIntroStep";
import { DemoShiftQuizStep } from "./DemoShiftQuizStep";
import { DemoShiftRecapStep } from "./DemoShiftRecapStep";
import { OrientationVideoPlayer } from "../OrientationVideoPlayer/OrientationVideoPlayer";

export interface DemoShiftWalkthroughProps {
  orientationVideos: readonly OrientationVideo[];
  qualificationName: string;
  timeToCompleteInMinutes: number;
  assessmentId: string;
  workerId: string;
  /** Reloads the assessment records; settles once they are loaded. */
  refreshOrientation: () => Promise<unknown>;
  isRefreshingOrientation: boolean;
  /** Where back on the intro leads when the page was opened without in-app history. */
  defaultBackTo: string;
}

/** The status record the event's answer points at. */
function findAnsweredStatus(response: AssessmentEventResponse) {
  const statusId = response.data.relationships?.assessmentStatus?.data.id;
  return response.included?.find((record) => record.id === statusId);
}

/**
 * The Demo Shift itself: the intro, then each video with its quiz or recap. "Begin" tells the
 * server the shift started and the last step hands it in; a failed request says so and keeps the
 * worker where they are, so a tap again sends it again.
 */
export function DemoShiftWalkthrough({
  orientationVideos,
  qualificationName,
  timeToCompleteInMinutes,
  assessmentId,
  workerId,
  refreshOrientation,
  isRefreshingOrientation,
  defaultBackTo,
}: DemoShiftWalkthroughProps) {
  const { showErrorToast } = useToast();
  const leavePage = useGoBack({ defaultBackTo });
  // One step back per double tap: the second tap would land on the step before, or leave the page.
  const opensBackTapBurst = useTapBurstGuard();
  const steps = useMemo(() => buildDemoShiftSteps(orientationVideos), [orientationVideos]);
  const [stepIndex, setStepIndex] = useState(0);
  const start = useStartAssessmentEvent();
  const submit = useSubmitAssessmentEvent();
  // A second tap while a request runs sends nothing.
  const inFlight = useRef(false);
  // Once the hand-in is taken, a Continue again (the records could not be read after it) reads
  // them again rather than handing the Demo Shift in a second time.
  const isHandedIn = useRef(false);
  const hasVideos = orientationVideos.length > 0;

  useEffect(() => {
    if (hasVideos) return;
    const message = TEXTS.NO_VIDEOS_LOG;
    logError(message, { error: new Error(message), metadata: { assessmentId, workerId, qualificationName } });
  }, [hasVideos, assessmentId, workerId, qualificationName]);

  const current = steps[stepIndex] ?? steps[0];
  const isLastStep = stepIndex === steps.length - 1;
  const stepInfo = formatDemoShiftStepInfo(stepIndex, steps.length);

  const goForward = () => setStepIndex((index) => Math.min(index + 1, steps.length - 1));

  const begin = async () => {
    if (inFlight.current || !hasVideos) return;
    inFlight.current = true;
    try {
      let response: AssessmentEventResponse;
      try {
        response = await start.mutateAsync({ assessmentId, workerId });
      } catch {
        showErrorToast(TEXTS.START_FAILED);
        return;
      }
      logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_BEGIN_ASSESSMENT_BUTTON_CLICKED, {
        assessmentId,
        workerId,
      });
      // The server failed the Demo Shift (too late): the reloaded records show the missed view.
      if (findAnsweredStatus(response)?.attributes.status === AssessmentStatus.FAILED) {
        await refreshOrientation();
        return;
      }
      goForward();
    } finally {
      inFlight.current = false;
    }
  };

  const finish = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      if (!isHandedIn.current) {
        try {
          await submit.mutateAsync({ assessmentId, workerId });
        } catch {
          showErrorToast(TEXTS.SUBMIT_FAILED);
          return;
        }
        isHandedIn.current = true;
        logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_COMPLETED, { assessmentId, workerId });
      }
      await refreshOrientation();
    } finally {
      inFlight.current = false;
    }
  };

  const continueFromStep = () => {
    if (isLastStep) void finish();
    else goForward();
  };

  const stepProps = {
    stepInfo,
    workerId,
    assessmentId,
    stepNumber: stepIndex,
    isOrientationBeingSubmitted: submit.isPending,
    isOrientationDataLoading: isRefreshingOrientation,
    onContinue: continueFromStep,
  };

  let body;
  switch (current?.stepDetails.type) {
    case "video":
      body = (
        <OrientationVideoPlayer
          videoUrl={current.stepDetails.videoUrl}
          videoPosterUrl={current.stepDetails.videoPosterUrl}
          stepInfo={stepInfo}
          workerId={workerId}
          assessmentId={assessmentId}
          stepNumber={stepIndex}
          onContinue={() => {
            logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_VIDEO_STEP_COMPLETED, {
              assessmentId,
              workerId,
              step: stepIndex,
            });
            goForward();
          }}
        />
      );
      break;
    case "quiz":
      body = <DemoShiftQuizStep {...stepProps} quiz={current.stepDetails.quiz} />;
      break;
    case "recap":
      body = (
        <DemoShiftRecapStep
          {...stepProps}
          recapText={current.stepDetails.recapText}
          confirmationText={current.stepDetails.confirmationText}
        />
      );
      break;
    default:
      body = (
        <DemoShiftIntroStep
          qualificationName={qualificationName}
          timeToCompleteInMinutes={timeToCompleteInMinutes}
          isStarting={start.isPending || isRefreshingOrientation}
          isDisabled={!hasVideos}
          onStart={() => void begin()}
        />
      );
  }

  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={TEXTS.TITLE}
            leftCta={
              <IconButton
                size="large"
                edge="start"
                color="inherit"
                aria-label="Go Back"
                onClick={() => {
                  if (!opensBackTapBurst()) return;
                  if (stepIndex === 0) leavePage();
                  else setStepIndex(stepIndex - 1);
                }}
              >
                <ArrowBackIcon fontSize="large" />
              </IconButton>
            }
          />
        }
      >
        <Stack sx={{ gap: 3, paddingBottom: 3 }}>
          {hasVideos ? null : (
            <Stack sx={{ gap: 1 }}>
              <Title component="h2" variant="h5">
                {TEXTS.NO_VIDEOS_TITLE}
              </Title>
              <Text variant="body1">{TEXTS.NO_VIDEOS_TEXT}</Text>
            </Stack>
          )}
          {/* Each step starts afresh: its own answers, checkbox and player. */}
          <Stack key={stepIndex}>{body}</Stack>
        </Stack>
      </PageWithHeader>
    </IonPage>
  );
}
