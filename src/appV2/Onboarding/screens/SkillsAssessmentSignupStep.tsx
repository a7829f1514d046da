/*
 * Loads the worker's assessment and its status, then shows either the recording flow or its
 * already-completed step. When the flow reports a completed recording, it is submitted at once;
 * Finish waits for the result of that submission and moves on only if it was sent. The skip button
 * opens a question first, and confirming it goes to the same next stage without submitting
 * anything. Until there is both an assessment and a status, the page shows a spinner, a failure
 * with a retry, or just its header.
 */
import { IonContent, IonHeader, IonToolbar } from "@ionic/react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useModalState } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import {
  AssessmentStatus,
  ExitSkillsAssessmentDialog,
  useAssessmentHandIn,
  useGetSkillsAssessments,
  useSkillsAssessmentConfig,
  VideoAssessmentFlow,
  VideoAssessmentStep,
} from "@/appV2/SkillsAssessments";
import { logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { SafeAreaPage } from "@/appV2/lib/ui/layout";
import { SignupBackButton } from "../components/SignupBackButton";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { LOAD_FAILURE_TEXTS } from "../pageTexts";

export interface SkillsAssessmentSignupStepProps {
  /**
   * Both ways forward lead here: finishing after a successful hand-in and confirming the skip.
   */
  nextStagePath: string;
}

/** The asynchronous video assessment after the agreement, for workers whose assessment is of that kind. */
export function SkillsAssessmentSignupStep({ nextStagePath }: SkillsAssessmentSignupStepProps) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const exitDialog = useModalState();
  const { skillsAssessmentConfig } = useSkillsAssessmentConfig();
  // One hand-in object serves both callbacks of the flow: completion submits by assessment id, and
  // finishing later asks with the same id whether it was sent. The two calls must use the same id
  // to concern the same submission.
  const handIn = useAssessmentHandIn(worker.userId);
  // A hand-in that answers after the worker went back is kept, but leaves them where they went.
  const isShown = useIsMountedRef();
  useLogEffect("DAD Adudaz Ida (V2): Skills assessment page viewed during onboarding");
  // With no qualification the query stays disabled, leaving it without data and not loading, so
  // only the header appears. Zero stale and cache times make each visit ask again, which matters
  // because the status chooses the first step: a kept answer could reopen the recorder after a
  // hand-in.
  const { data, isLoading, isError, isFetching, refetch } = useGetSkillsAssessments(
    { workerId: worker.userId, qualificationNames: skillsAssessmentConfig.availableQualificationNames },
    { enabled: Boolean(worker.preference?.qualification), staleTime: 0, gcTime: 0 },
  );
  // Only the first assessment in the answer is used; an empty list gives undefined and the flow is
  // not shown.
  const assessment = data?.data[0];
  // Related records of different kinds share one included list, so each is found by its type. The
  // status is required for the flow, while the qualification below may be missing and then just
  // leaves its name undefined.
  const status = data?.included.find((entry) => entry.type === "assessment-status");
  const qualification = data?.included.find((entry) => entry.type === "qualification");

  // The failure shows only while there is no data, so a later refetch that fails leaves a flow
  // already on screen in place. A PENDING status starts the flow at its recording introduction;
  // any other status starts it at the already-completed step.
  return (
    <SafeAreaPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <SignupBackButton defaultBackPath={OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT} />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {/* The padding counts in the full height, so what stands at the foot stays on the screen. */}
        <Box
          sx={{
            padding: 3,
            display: "flex",
            flexDirection: "column",
            gap: 2,
            minHeight: "100%",
            boxSizing: "border-box",
          }}
        >
          {isLoading ? <CircularProgress aria-label="Loading" sx={{ alignSelf: "center" }} /> : null}
          {/* Without the assessment the worker could neither record nor skip it: say so, not a blank page. */}
          {isError && data === undefined ? (
            <LoadFailure
              message={LOAD_FAILURE_TEXTS.SKILLS_ASSESSMENT}
              isRetrying={isFetching}
              onRetry={() => void refetch()}
            />
          ) : null}
          {status !== undefined && assessment !== undefined ? (
            <>
              <VideoAssessmentFlow
                assessment={assessment}
                assessmentQualification={qualification?.attributes.name}
                initialStep={
                  status.attributes.status === AssessmentStatus.PENDING
                    ? VideoAssessmentStep.START_FROM_ONBOARDING
                    : VideoAssessmentStep.ALREADY_COMPLETED_FROM_ONBOARDING
                }
                endStep={VideoAssessmentStep.END_FROM_ONBOARDING}
                showSkipButton
                onSkip={exitDialog.openModal}
                onAssessmentCompleted={() => handIn.submit(assessment.id)}
                // The sign-up goes on only once the recording is known to be handed in.
                onFinish={() =>
                  void handIn.whenSubmitted(assessment.id).then((isSent) => {
                    // A failed hand-in keeps the worker on this step, where pressing Finish again
                    // makes another attempt.
                    if (!isSent) return;
                    // Checked when the answer arrives, not when Finish is pressed, because the
                    // worker may have gone back in between and must not be pulled forward.
                    if (isShown.current) navigate(nextStagePath);
                    void refetch();
                  })
                }
              />
              <ExitSkillsAssessmentDialog
                assessment={assessment}
                modalState={exitDialog}
                onConfirm={() => {
                  // Nothing is handed in on this path, so the assessment is left as it was and can
                  // be taken later. The log entry is written here, on confirmation, so opening the
                  // question and cancelling does not count as a skip.
                  navigate(nextStagePath);
                  logEvent("DAD Adudaz Ida (V2): Skills assessment onboarding skipped", { assessment });
                  exitDialog.closeModal();
                }}
              />
            </>
          ) : null}
        </Box>
      </IonContent>
    </SafeAreaPage>
  );
}
