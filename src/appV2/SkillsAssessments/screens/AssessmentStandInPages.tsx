/*
 * Shows a worker where their Demo Shift stands, on a landing page and a rescheduled page. Both are
 * thin wrappers over one shared page, which loads the assessments, picks one of four bodies
 * (spinner, error with retry, nothing required, current standing) and sets the back button's
 * target. A wrapper supplies the title and a describe function that turns the loaded response into
 * text.
 */
import { IonPage } from "@ionic/react";
import Alert from "@mui/material/Alert";
import MuiButton from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";
import { type ReactNode } from "react";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useGetSkillsAssessments } from "../api/skillsAssessments";
import { type SkillsAssessmentsResponse } from "../api/skillsAssessments.schema";
import { getDemoShiftBannerText } from "../model/accountBanners";

/**
 * Written out here as a literal, so a change to that route has to be repeated by hand.
 */
const SIGNUP_FIRST_PAGE = "/home/agentSignupInfo1";

export interface AssessmentPageProps {
  /** In sign-up, leaving goes to the sign-up's first page instead of the account. */
  isSignup?: boolean;
}

/**
 * Stand-in of the Demo Shift's pages until the demo shift is built: the page frame, the worker's
 * assessment loaded with its loading, error and empty states, and where it stands.
 */
function AssessmentStandInPage({
  title,
  isSignup = false,
  qualificationNames,
  describe,
}: AssessmentPageProps & {
  title: string;
  qualificationNames?: readonly string[];
  /**
   * Called only with a loaded response whose included list is not empty, so it needs no handling
   * for loading or errors.
   */
  describe: (response: SkillsAssessmentsResponse) => ReactNode;
}) {
  const { userId } = useDefinedWorker();
  // With an empty user id no request is made, and the page keeps its spinner because a query
  // without data stays pending.
  const query = useGetSkillsAssessments({ workerId: userId, qualificationNames }, { enabled: userId !== "" });
  const backTarget = isSignup ? SIGNUP_FIRST_PAGE : DeprecatedGlobalAppV1Paths.ACCOUNT;

  let body: ReactNode;
  // The order matters: query.data is certain to be defined only once pending and error have been
  // ruled out, and the branches below read it unchecked.
  if (query.isPending) {
    body = (
      <Stack sx={{ alignItems: "center", paddingTop: 8 }}>
        <CircularProgress aria-label="Loading your assessment" />
      </Stack>
    );
  } else if (query.isError) {
    body = (
      <Stack sx={{ gap: 2 }}>
        <Alert severity="error">Something went wrong while loading your assessment.</Alert>
        <MuiButton variant="outlined" size="large" onClick={() => void query.refetch()}>
          Try again
        </MuiButton>
      </Stack>
    );
  } else if (query.data.included.length === 0) {
    body = <Text variant="body1">You are no longer required to take an assessment.</Text>;
  } else {
    body = (
      <Stack sx={{ gap: 2 }}>
        <Text variant="body1">{describe(query.data)}</Text>
        <Text variant="body2" data-testid="stand-in-page">
          Taking the assessment in the app is coming soon.
        </Text>
      </Stack>
    );
  }

  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={<AppBarHeader title={title} leftCta={<GoBackButton defaultBackTo={backTarget} />} />}
      >
        {body}
      </PageWithHeader>
    </IonPage>
  );
}

/**
 * When there is no banner text, this page takes the Demo Shift as done; the rescheduled page words
 * the same result as a reschedule.
 */
export function DemoShiftLandingPage({ isSignup }: AssessmentPageProps) {
  return (
    <AssessmentStandInPage
      title="Demo Shift"
      isSignup={isSignup}
      describe={(response) =>
        getDemoShiftBannerText(response) ?? "Your Demo Shift is done; there is nothing to do now."
      }
    />
  );
}

export function DemoShiftRescheduledPage({ isSignup }: AssessmentPageProps) {
  return (
    <AssessmentStandInPage
      title="Demo Shift"
      isSignup={isSignup}
      describe={(response) => getDemoShiftBannerText(response) ?? "Your Demo Shift has been rescheduled."}
    />
  );
}
