import { IonContent, IonHeader, IonToolbar } from "@ionic/react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { Button } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import {
  AssessmentStatus,
  useGetSkillsAssessments,
  useSkillsAssessmentConfig,
} from "@/appV2/SkillsAssessments";
import { logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { SafeAreaPage } from "../components/SafeAreaPage";
import { SignupBackButton } from "../components/SignupBackButton";

export interface SkillsAssessmentSignupStepProps {
  nextStagePath: string;
}

const TEXTS = {
  HEADING: "Skills assessment",
  ALREADY_COMPLETED:
    "You've already completed the video assessment! Continue to add your payment information.",
  START: "Record a short video to show your skills. It takes about",
  MINUTES: "minutes.",
  CONTINUE: "Continue",
  SKIP: "Skip and retake assessment later",
} as const;

/**
 * The asynchronous video assessment after the agreement. The recording opens on the assessment
 * provider's page; the embedded flow comes with the skills-assessment feature.
 */
export function SkillsAssessmentSignupStep({ nextStagePath }: SkillsAssessmentSignupStepProps) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { skillsAssessmentConfig } = useSkillsAssessmentConfig();
  useLogEffect("DAD Adudaz Ida (V2): Skills assessment page viewed during onboarding");
  const { data, isLoading } = useGetSkillsAssessments(
    { workerId: worker.userId, qualificationNames: skillsAssessmentConfig.availableQualificationNames },
    { enabled: Boolean(worker.preference?.qualification), staleTime: 0, gcTime: 0 },
  );
  const assessment = data?.data[0];
  const status = data?.included.find((entry) => entry.type === "assessment-status");

  const skip = () => {
    navigate(nextStagePath);
    logEvent("DAD Adudaz Ida (V2): Skills assessment onboarding skipped", { assessment });
  };

  return (
    <SafeAreaPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <SignupBackButton defaultBackPath={OnboardingPaths.ONBOARDING_CONTRACTOR_AGREEMENT} />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Box sx={{ padding: 3, display: "flex", flexDirection: "column", gap: 2 }}>
          {isLoading ? <CircularProgress aria-label="Loading" sx={{ alignSelf: "center" }} /> : null}
          {status !== undefined && assessment !== undefined ? (
            status.attributes.status === AssessmentStatus.PENDING ? (
              <>
                <Typography variant="h2" component="h1">
                  {TEXTS.HEADING}
                </Typography>
                <Typography variant="body1">
                  {`${TEXTS.START} ${assessment.attributes.videoAsk.estimatedTimeToCompleteInMinutes} ${TEXTS.MINUTES}`}
                </Typography>
                <Button
                  fullWidth
                  onClick={() =>
                    void openInAppBrowser(assessment.attributes.videoAsk.url).then(() =>
                      navigate(nextStagePath),
                    )
                  }
                >
                  {TEXTS.CONTINUE}
                </Button>
                <Button variant="text" fullWidth onClick={skip}>
                  {TEXTS.SKIP}
                </Button>
              </>
            ) : (
              <>
                <Typography variant="body1">{TEXTS.ALREADY_COMPLETED}</Typography>
                <Button fullWidth onClick={() => navigate(nextStagePath)}>
                  {TEXTS.CONTINUE}
                </Button>
              </>
            )
          ) : null}
        </Box>
      </IonContent>
    </SafeAreaPage>
  );
}
