import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";

import { APP_V2_USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";

import { type SkillsAssessment } from "../api/skillsAssessments.schema";
import { isRecordingSubmittedMessage, toEmbeddableRecordingUrl } from "../model/videoAskRecording";
import { VIDEO_ASSESSMENT_TEXTS as TEXTS } from "../texts";

export enum VideoAssessmentStep {
  ALREADY_COMPLETED_FROM_ONBOARDING = "ALREADY_COMPLETED_FROM_ONBOARDING",
  START_FROM_ONBOARDING = "START_FROM_ONBOARDING",
  RECORD = "RECORD",
  END_FROM_ONBOARDING = "END_FROM_ONBOARDING",
}

export interface VideoAssessmentFlowProps {
  initialStep: VideoAssessmentStep;
  endStep: VideoAssessmentStep;
  assessment: SkillsAssessment;
  /** The qualification's name, such as "CNA". */
  assessmentQualification?: string;
  showSkipButton?: boolean;
  onSkip?: () => void;
  onAssessmentStarted?: () => void;
  onAssessmentCompleted?: () => void;
  onFinish?: () => void;
}

/** The video assessment from its start or its done page, through the recording to its end page. */
export function VideoAssessmentFlow({
  initialStep,
  endStep,
  assessment,
  assessmentQualification,
  showSkipButton = false,
  onSkip,
  onAssessmentStarted,
  onAssessmentCompleted,
  onFinish,
}: VideoAssessmentFlowProps) {
  const [step, setStep] = useState(initialStep);
  useLogEffect(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_VIDEO_FLOW_VIEWED, {
    assessmentId: assessment.id,
    initialStep,
  });
  const { videoAsk } = assessment.attributes;

  switch (step) {
    case VideoAssessmentStep.ALREADY_COMPLETED_FROM_ONBOARDING:
      return (
        <FlowStep line={TEXTS.ALREADY_COMPLETED}>
          <Button variant="contained" size="large" fullWidth onClick={onFinish}>
            {TEXTS.CONTINUE}
          </Button>
        </FlowStep>
      );
    case VideoAssessmentStep.START_FROM_ONBOARDING:
      return (
        <FlowStep
          title={
            assessmentQualification ? `${assessmentQualification} ${TEXTS.START_TITLE}` : TEXTS.START_TITLE
          }
          line={`${TEXTS.START_LINE} ${videoAsk.numberOfQuestions} questions, about ${videoAsk.estimatedTimeToCompleteInMinutes} minutes.`}
        >
          <Button
            variant="contained"
            size="large"
            fullWidth
            onClick={() => {
              onAssessmentStarted?.();
              setStep(VideoAssessmentStep.RECORD);
            }}
          >
            {TEXTS.CONTINUE}
          </Button>
        </FlowStep>
      );
    case VideoAssessmentStep.RECORD:
      return (
        <Stack sx={{ gap: 2, flex: 1 }}>
          <RecordingFrame
            url={videoAsk.url}
            onSubmitted={() => {
              setStep(endStep);
              onAssessmentCompleted?.();
            }}
          />
          {showSkipButton ? (
            <Button variant="text" size="large" fullWidth onClick={onSkip}>
              {TEXTS.SKIP}
            </Button>
          ) : null}
        </Stack>
      );
    case VideoAssessmentStep.END_FROM_ONBOARDING:
      return (
        <FlowStep title={TEXTS.END_TITLE} line={TEXTS.END_LINE}>
          <Button variant="contained" size="large" fullWidth onClick={onFinish}>
            {TEXTS.FINISH}
          </Button>
        </FlowStep>
      );
  }
}

function FlowStep({ title, line, children }: { title?: string; line: string; children: React.ReactNode }) {
  return (
    <Stack sx={{ gap: 2 }}>
      {title ? (
        <Typography variant="h2" component="h1">
          {title}
        </Typography>
      ) : null}
      <Typography variant="body1">{line}</Typography>
      {children}
    </Stack>
  );
}

/** The provider's recorder in a frame; it tells the app by a window message when it is handed in. */
function RecordingFrame({ url, onSubmitted }: { url: string; onSubmitted: () => void }) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const recordingUrl = toEmbeddableRecordingUrl(url, window.location.origin);
  const origin = recordingUrl?.origin;
  const onSubmittedRef = useRef(onSubmitted);
  onSubmittedRef.current = onSubmitted;

  useEffect(() => {
    if (origin === undefined) return undefined;
    const listener = (event: MessageEvent) => {
      const frame = { window: frameRef.current?.contentWindow ?? null, origin };
      if (isRecordingSubmittedMessage(event, frame)) onSubmittedRef.current();
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [origin]);

  if (recordingUrl === undefined) {
    return <Typography variant="body1">{TEXTS.RECORDING_UNAVAILABLE}</Typography>;
  }
  return (
    <Box
      component="iframe"
      ref={frameRef}
      src={recordingUrl.href}
      title={TEXTS.RECORDING_TITLE}
      allow="camera; microphone; autoplay; encrypted-media; fullscreen; display-capture"
      sx={{ width: "100%", minHeight: "60vh", flex: 1, border: 0, borderRadius: 2 }}
    />
  );
}
