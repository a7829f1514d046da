/*
 * Runs the video assessment as a small state machine held in one step value. The caller's
 * initialStep picks the entry page, the continue button on an intro moves to RECORD, and the
 * recorder's completion moves to endStep. Finishing and skipping are left to the caller through
 * callbacks, as this component does not navigate. A later change of initialStep also moves the
 * flow, except on an end page.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { Button, Text, TextButton, Title } from "@wrf/kit";
import { type ReactNode, useEffect, useState } from "react";

import { APP_V2_USER_EVENTS, useLogEffect } from "@/appV2/lib/analytics";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type SkillsAssessment } from "../api/skillsAssessments.schema";
import { VIDEO_ASSESSMENT_TEXTS as TEXTS } from "../texts";
import { HavingIssuesButton } from "./HavingIssues";
import { VideoAssessmentIcon } from "./VideoAssessmentIcon";
import {
  AsyncAssessmentIntro,
  OnboardingAssessmentIntro,
  ScheduledAssessmentIntro,
} from "./VideoAssessmentIntros";
import { VideoAssessmentRecorder } from "./VideoAssessmentRecorder";

/**
 * The values are readable strings because the initial step is sent as it stands in the flow-viewed
 * event; renaming a value changes the logged data.
 */
export enum VideoAssessmentStep {
  /**
   * A page without a way into the recording: its button calls onFinish and leaves the step as it
   * is.
   */
  ALREADY_COMPLETED_FROM_ONBOARDING = "ALREADY_COMPLETED_FROM_ONBOARDING",
  START_FROM_ONBOARDING = "START_FROM_ONBOARDING",
  START_FROM_MY_ACCOUNT_ASYNC = "START_FROM_MY_ACCOUNT_ASYNC",
  START_FROM_MY_ACCOUNT_SCHEDULED = "START_FROM_MY_ACCOUNT_SCHEDULED",
  RECORD = "RECORD",
  END_FROM_MY_ACCOUNT = "END_FROM_MY_ACCOUNT",
  END_FROM_ONBOARDING = "END_FROM_ONBOARDING",
}

/**
 * Every prop but the assessment is optional, so a missing callback simply means that nothing
 * further happens at that point.
 */
export interface VideoAssessmentFlowProps {
  /**
   * More than a starting value: when the caller changes it later, the flow jumps to the new step
   * unless an end page is showing.
   */
  initialStep?: VideoAssessmentStep;
  /** Shown once the frame reports the submission. */
  endStep?: VideoAssessmentStep;
  assessment: SkillsAssessment;
  /** The qualification's name, such as "CNA". */
  assessmentQualification?: string;
  /**
   * Affects the RECORD step alone; the intros and end pages have no skip button.
   */
  showSkipButton?: boolean;
  /**
   * The flow stays on the recording after this call, so the caller has to take the worker
   * elsewhere.
   */
  onSkip?: () => void;
  /** The worker leaves an intro for the recording. */
  onAssessmentStarted?: () => void;
  /**
   * Called after the end page has been requested, so a refetch started here does not cost the
   * worker that page.
   */
  onAssessmentCompleted?: () => void;
  /**
   * Shared by the end pages and the already-completed page, so it must suit a worker who recorded
   * nothing this time.
   */
  onFinish?: () => void;
}

/** A step: its content at the top, its full-width button at the bottom. */
function FlowStep({ children, action }: { children: ReactNode; action?: ReactNode }) {
  // The inner stack takes up the free height, and that pushes the action to the bottom even when
  // the content is short.
  return (
    <Stack sx={{ gap: 3, flex: 1, minHeight: "100%" }}>
      <Stack sx={{ gap: 2, flex: 1 }}>{children}</Stack>
      {action}
    </Stack>
  );
}

/**
 * The title and text inherit their colour so that the panel's white reaches them on the primary
 * background. The emoji is decoration and hidden from screen readers.
 */
function CompletionPanel({ line }: { line: string }) {
  return (
    <Stack
      sx={(theme) => ({
        flex: 1,
        gap: 2,
        padding: 3,
        borderRadius: 2,
        justifyContent: "center",
        textAlign: "center",
        backgroundColor: theme.palette.primary.main,
        color: theme.palette.common.white,
      })}
    >
      <Box component="span" aria-hidden sx={{ fontSize: 64, lineHeight: 1 }}>
        {"\u{1F64C}"}
      </Box>
      <Title component="h2" variant="h3" bold sx={{ color: "inherit" }}>
        {TEXTS.END_TITLE}
      </Title>
      <Text variant="body1" sx={{ color: "inherit" }}>
        {line}
      </Text>
    </Stack>
  );
}

/**
 * The steps that a changed initialStep must not replace. A new end step has to be added here, or a
 * status refetch could take its page away.
 */
const isEndStep = (step: VideoAssessmentStep) =>
  step === VideoAssessmentStep.END_FROM_MY_ACCOUNT || step === VideoAssessmentStep.END_FROM_ONBOARDING;

/** The video assessment from its intro or its done page, through the recording to its end page. */
export function VideoAssessmentFlow({
  initialStep = VideoAssessmentStep.START_FROM_ONBOARDING,
  endStep = VideoAssessmentStep.END_FROM_MY_ACCOUNT,
  assessment,
  assessmentQualification,
  showSkipButton = false,
  onSkip,
  onAssessmentStarted,
  onAssessmentCompleted,
  onFinish,
}: VideoAssessmentFlowProps) {
  const worker = useDefinedWorker();
  // useState reads initialStep on the first render alone; the effect below carries later changes
  // over.
  const [step, setStep] = useState(initialStep);
  // An end page stays until "Finish": the hand-in refetches the status, which moves the caller's
  // initial step on, and the worker must still see that the recording was received.
  useEffect(() => setStep((current) => (isEndStep(current) ? current : initialStep)), [initialStep]);
  useLogEffect(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_VIDEO_FLOW_VIEWED, {
    initialStep,
    assessment,
    workerQualification: worker.qualification,
    assessmentQualification,
  });

  // The caller is told first, then the recorder is shown. Both happen in the same tap, so one
  // start gives one callback.
  const start = () => {
    onAssessmentStarted?.();
    setStep(VideoAssessmentStep.RECORD);
  };
  const continueButton = (
    <Button variant="contained" size="large" fullWidth onClick={start}>
      {TEXTS.CONTINUE}
    </Button>
  );
  // A function because the label differs, "continue" on the already-completed page and "finish" on
  // the end pages, while the action is the same.
  const finishButton = (label: string) => (
    <Button variant="contained" size="large" fullWidth onClick={onFinish}>
      {label}
    </Button>
  );
  // Without a qualification the key is left out and the intro's own default applies. With "CNA"
  // the props become the assessment plus qualification "CNA".
  const intro = { assessment, ...(assessmentQualification && { qualification: assessmentQualification }) };

  switch (step) {
    case VideoAssessmentStep.ALREADY_COMPLETED_FROM_ONBOARDING:
      return (
        <FlowStep action={finishButton(TEXTS.CONTINUE)}>
          <VideoAssessmentIcon />
          <Text variant="body1">{TEXTS.ALREADY_COMPLETED}</Text>
        </FlowStep>
      );
    case VideoAssessmentStep.START_FROM_ONBOARDING:
      return (
        <FlowStep action={continueButton}>
          <OnboardingAssessmentIntro {...intro} />
        </FlowStep>
      );
    case VideoAssessmentStep.START_FROM_MY_ACCOUNT_ASYNC:
      return (
        <FlowStep action={continueButton}>
          <AsyncAssessmentIntro {...intro} />
        </FlowStep>
      );
    case VideoAssessmentStep.START_FROM_MY_ACCOUNT_SCHEDULED:
      return (
        <FlowStep action={continueButton}>
          <ScheduledAssessmentIntro {...intro} />
        </FlowStep>
      );
    case VideoAssessmentStep.RECORD:
      return (
        <Stack sx={{ gap: 1, flex: 1, minHeight: "100%" }}>
          <VideoAssessmentRecorder
            assessment={assessment}
            onCompleted={() => {
              // Set before the callback on purpose of order: if the caller's refetch turns
              // initialStep into ALREADY_COMPLETED_FROM_ONBOARDING, the effect already finds an
              // end step as current and keeps it.
              setStep(endStep);
              onAssessmentCompleted?.();
            }}
          />
          {showSkipButton ? (
            <TextButton onClick={onSkip} sx={{ width: "100%", minHeight: 44 }}>
              {TEXTS.SKIP}
            </TextButton>
          ) : null}
          <HavingIssuesButton />
        </Stack>
      );
    case VideoAssessmentStep.END_FROM_MY_ACCOUNT:
      return (
        <FlowStep action={finishButton(TEXTS.FINISH)}>
          <CompletionPanel line={TEXTS.END_FROM_MY_ACCOUNT} />
        </FlowStep>
      );
    case VideoAssessmentStep.END_FROM_ONBOARDING:
      return (
        <FlowStep action={finishButton(TEXTS.FINISH)}>
          <CompletionPanel line={TEXTS.END_FROM_ONBOARDING} />
        </FlowStep>
      );
  }
}
