/*
 * Draws four sign-up pages that say scheduling in the app is coming soon and offer a button to
 * skip ahead. All four are thin wrappers around one component and differ only in their title. No
 * assessments are read and nothing is booked here, so the pages need just the router and their
 * props.
 */
import { IonPage } from "@ionic/react";
import MuiButton from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import { Text } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";

export interface OnboardingAssessmentPageProps {
  nextScreen: string;
  /**
   * Where "Skip for now" leads; `WELCOME_PATH` when left out.
   */
  nextSection?: string;
  /**
   * The default target of the header's back button.
   */
  previousScreen: string;
}

const WELCOME_PATH = "/home/welcomeAgent";

/**
 * Stand-in of the sign-up's scheduling pages until the assessments feature builds them: the
 * worker can leave the assessment for later and go on with the sign-up.
 */
function OnboardingSchedulingStandIn({
  title,
  nextSection,
  previousScreen,
}: OnboardingAssessmentPageProps & { title: string }) {
  const navigate = useNavigate();
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader title={title} leftCta={<GoBackButton defaultBackTo={previousScreen} />} />
        }
      >
        <Stack sx={{ gap: 2 }}>
          <Text variant="body1" data-testid="stand-in-page">
            Scheduling in the app is coming soon. You can schedule it later from your account.
          </Text>
          <MuiButton variant="contained" size="large" onClick={() => navigate(nextSection ?? WELCOME_PATH)}>
            Skip for now
          </MuiButton>
        </Stack>
      </PageWithHeader>
    </IonPage>
  );
}

/**
 * `title` comes after the spread because the later JSX attribute wins, so a stray title among the
 * props cannot replace it.
 */
export const ScheduleAssessmentOnboardingPage = (props: OnboardingAssessmentPageProps) => (
  <OnboardingSchedulingStandIn {...props} title="Schedule Your Skills Assessment" />
);
export const AssessmentScheduledOnboardingPage = (props: OnboardingAssessmentPageProps) => (
  <OnboardingSchedulingStandIn {...props} title="Skills Assessment Scheduled" />
);
/**
 * `DemoShiftSignupPages.tsx` and `OnboardingSchedulingPages.tsx` export this name and the next one
 * too, so the import path decides which page a route draws.
 */
export const ScheduleDemoShiftOnboardingPage = (props: OnboardingAssessmentPageProps) => (
  <OnboardingSchedulingStandIn {...props} title="Schedule your Demo Shift" />
);
export const DemoShiftScheduledOnboardingPage = (props: OnboardingAssessmentPageProps) => (
  <OnboardingSchedulingStandIn {...props} title="Demo Shift Scheduled" />
);
