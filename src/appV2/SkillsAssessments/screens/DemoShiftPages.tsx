/*
 * Shows a worker where their Demo Shift stands: the walkthrough when starting is allowed,
 * otherwise a status view with scheduling, a retry, or a redirect to the shifts. The landing page
 * reads the assessments, passes the answer through `findDemoShiftRecords` and picks its view from
 * the result. A successful reschedule there navigates on with an origin in the router state, and
 * the rescheduled page turns away visits that lack this origin. The frame, the spinner and the
 * record lookup are exported because the sign-up pages build on them too.
 */
import { IonPage } from "@ionic/react";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import { useToast } from "@wrf/kit";
import { type ReactNode, useEffect, useRef } from "react";
import { Navigate, useLocation, useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { BOTTOM_NAVIGATION_PATHS } from "@/appV2/lib/navigation";
import { DeprecatedGlobalAppV1Paths, OnboardingPaths } from "@/appV2/lib/routing";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useGetSkillsAssessments } from "../api/skillsAssessments";
import { type SkillsAssessmentsResponse } from "../api/skillsAssessments.schema";
import { DemoShiftBookedConfirmation, DemoShiftStatusView } from "../components/DemoShiftStatusViews";
import { DemoShiftWalkthrough } from "../components/walkthrough/DemoShiftWalkthrough";
import { type OrientationVideo } from "../model/demoShiftWalkthrough";
import { isSameTimezoneAsDevice } from "../model/accountBanners";
import { DEMO_SHIFT_RESCHEDULED_PATH, SKILLS_ASSESSMENT_PATH } from "../skillsAssessmentPage";
import { useSkillsAssessmentConfig } from "../useSkillsAssessmentConfig";

/**
 * Travels as `origin` in the router state: the landing page writes it on a reschedule and
 * `hasLandingOrigin` compares against it. Both ends must use this constant, or the rescheduled
 * page redirects each visit.
 */
export const DEMO_SHIFT_LANDING_ORIGIN = "WRENFOLD_ORIENTATION_LANDING_PAGE";

export const DEMO_SHIFT_LOAD_FAILED = "We couldn't load your Demo Shift.";

export interface DemoShiftPageProps {
  /**
   * Decides where back and leaving lead: the onboarding info step during sign-up, the account page
   * otherwise.
   */
  isSignup?: boolean;
}

/** The assessment and the records its relationships point at. */
export function findDemoShiftRecords(response: SkillsAssessmentsResponse | undefined) {
  // The first assessment alone is used. With no response or an empty list it is undefined, and the
  // optional chains below turn the status and the event undefined as well.
  const assessment = response?.data[0];
  const relationships = assessment?.relationships;
  // Matches type and id together, so a status and an event that both had the id "7" would not be
  // mixed up.
  const byId = <T extends string>(type: T, id: string | undefined) =>
    id === undefined
      ? undefined
      : response?.included.find((member) => member.type === type && member.id === id);
  const status = byId("assessment-status", relationships?.assessmentStatus?.data?.id);
  const event = byId("assessment-event", relationships?.latestScheduledEvent?.data?.id);
  const qualification = byId("qualification", relationships?.qualification?.data?.id);
  // `byId` has already matched the types at run time; testing them again narrows the union so that
  // callers can read the attributes. The qualification's name falls back to an empty string, so
  // callers get a string in every case.
  return {
    assessment,
    assessmentStatus: status?.type === "assessment-status" ? status : undefined,
    event: event?.type === "assessment-event" ? event : undefined,
    qualificationName: qualification?.type === "qualification" ? qualification.attributes.name : "",
  };
}

export function DemoShiftFrame({ backTo, children }: { backTo: string; children: ReactNode }) {
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={<AppBarHeader title="Demo Shift" leftCta={<GoBackButton defaultBackTo={backTo} />} />}
      >
        <Stack sx={{ gap: 2, paddingBottom: 3 }}>{children}</Stack>
      </PageWithHeader>
    </IonPage>
  );
}

export function DemoShiftSpinner() {
  return (
    <Stack sx={{ alignItems: "center", paddingTop: 8 }}>
      <CircularProgress aria-label="Loading your Demo Shift" />
    </Stack>
  );
}

/** In place of records that could not be read: the worker may ask again. */
function DemoShiftLoadFailure({ query }: { query: { isFetching: boolean; refetch: () => Promise<unknown> } }) {
  // `isFetching` is also true during a first load, but both pages draw this only once the query is
  // no longer pending, so here it means that a retry is running.
  return (
    <LoadFailure
      message={DEMO_SHIFT_LOAD_FAILED}
      isRetrying={query.isFetching}
      onRetry={() => void query.refetch()}
    />
  );
}

/** No Demo Shift is asked of the worker: said once, then on to the shifts. */
export function DemoShiftNotRequiredRedirect() {
  const { showInfoToast } = useToast();
  const navigate = useNavigate();
  // The effect runs again if `navigate` or `showInfoToast` changes identity, and twice on mount
  // under React's strict mode. The ref outlives those runs without causing a render, so the toast
  // appears once.
  const isDone = useRef(false);
  useEffect(() => {
    if (isDone.current) return;
    isDone.current = true;
    showInfoToast("You are no longer required to take a Demo Shift.");
    // Replacing the history entry keeps the back button from returning here, which would mount
    // this component again and repeat the toast.
    navigate(BOTTOM_NAVIGATION_PATHS.SHIFTS, { replace: true });
  }, [navigate, showInfoToast]);
  return null;
}

/**
 * One shared array, so the walkthrough gets the same reference on each render; an inline `[]`
 * would be a new one every time and would rerun whatever depends on it.
 */
const NO_VIDEOS: readonly OrientationVideo[] = [];
/** The length of the walkthrough, as the intro tells it. */
const DEMO_SHIFT_MINUTES = 10;

/** The Demo Shift's home: the walkthrough once the server allows the start, else where it stands. */
export function DemoShiftLandingPage({ isSignup = false }: DemoShiftPageProps) {
  const { userId } = useDefinedWorker();
  const navigate = useNavigate();
  const { showSuccessToast } = useToast();
  // With an empty `userId` the query is not enabled and stays pending, so the page shows the
  // spinner.
  const query = useGetSkillsAssessments({ workerId: userId }, { enabled: userId !== "" });
  useLogEffect(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_LANDING_PAGE_VIEWED);
  const { assessment, assessmentStatus, event, qualificationName } = findDemoShiftRecords(query.data);
  const backTo = isSignup ? OnboardingPaths.ONBOARDING_INFO1 : DeprecatedGlobalAppV1Paths.ACCOUNT;

  // A later read that fails keeps the records already shown, so the worker stays on the step
  // they are at; only a first load that fails shows the failure, with "Try again".
  if (assessment !== undefined && assessmentStatus?.attributes.isAllowedToStartAssessment === true) {
    // This return comes before the status branches, so permission to start wins over them. The
    // walkthrough is drawn outside `DemoShiftFrame`, which is why it receives the back target
    // itself.
    return (
      <DemoShiftWalkthrough
        assessmentId={assessment.id}
        workerId={userId}
        orientationVideos={assessment.attributes.orientationVideos ?? NO_VIDEOS}
        qualificationName={qualificationName}
        timeToCompleteInMinutes={DEMO_SHIFT_MINUTES}
        refreshOrientation={query.refetch}
        isRefreshingOrientation={query.isRefetching}
        defaultBackTo={backTo}
      />
    );
  }

  let body: ReactNode = null;
  // The order matters. A failed first load also has no assessment, so testing for the assessment
  // before `query.data` would tell the worker that no Demo Shift is required. An answer with
  // `data: []` passes the first two tests and reaches the redirect; a loaded assessment that may
  // not be started reaches the status view.
  if (query.isPending) body = <DemoShiftSpinner />;
  else if (query.data === undefined) body = <DemoShiftLoadFailure query={query} />;
  else if (assessment === undefined) body = <DemoShiftNotRequiredRedirect />;
  else {
    body = (
      <DemoShiftStatusView
        isRefetchingData={query.isRefetching}
        assessment={assessment}
        assessmentStatus={assessmentStatus}
        scheduledFor={event?.attributes.scheduledFor}
        qualificationName={qualificationName}
        onSchedule={() => {
          showSuccessToast("Demo Shift successfully scheduled!");
          // Reads the records again so that the status view shows the new booking; the promise is
          // deliberately not awaited.
          void query.refetch();
          // Only a sign-up moves on after booking; otherwise the worker stays here and sees the
          // refreshed status.
          if (isSignup) navigate(OnboardingPaths.ONBOARDING_INFO1);
        }}
        onReschedule={() => {
          showSuccessToast("Demo Shift successfully rescheduled!");
          void query.refetch();
          // Without this state the rescheduled page would redirect instead of confirming the new
          // time.
          navigate(DEMO_SHIFT_RESCHEDULED_PATH, { state: { origin: DEMO_SHIFT_LANDING_ORIGIN } });
        }}
      />
    );
  }
  return <DemoShiftFrame backTo={backTo}>{body}</DemoShiftFrame>;
}

/**
 * Router state can hold anything and is null when an address is opened directly. Since `typeof
 * null` is "object", null has to be ruled out before `origin` is read: null and `{ origin: "other"
 * }` both give false.
 */
function hasLandingOrigin(state: unknown): boolean {
  return (
    typeof state === "object" &&
    state !== null &&
    (state as { origin?: unknown }).origin === DEMO_SHIFT_LANDING_ORIGIN
  );
}

/** The new time confirmed; reached only from the landing page, so no stale time is shown. */
export function DemoShiftRescheduledPage({ isSignup = false }: DemoShiftPageProps) {
  const worker = useDefinedWorker();
  const location = useLocation();
  const navigate = useNavigate();
  const { skillsAssessmentConfig } = useSkillsAssessmentConfig();
  // `staleTime: 0` makes cached records count as old at once, and `gcTime: 0` drops them when the
  // page unmounts, so a time read on one visit is not kept for the next.
  const query = useGetSkillsAssessments(
    { workerId: worker.userId, qualificationNames: skillsAssessmentConfig.availableQualificationNames },
    { staleTime: 0, gcTime: 0 },
  );
  useLogEffect(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_RESCHEDULED_PAGE_VIEWED, { isSignup });
  const leaveTo = isSignup ? OnboardingPaths.ONBOARDING_INFO1 : DeprecatedGlobalAppV1Paths.ACCOUNT;
  // Must stay below the hooks: React needs the same hooks in the same order on each render, so an
  // early return above them would break the page.
  if (!hasLandingOrigin(location.state)) {
    return <Navigate replace to={isSignup ? OnboardingPaths.ONBOARDING_INFO1 : SKILLS_ASSESSMENT_PATH} />;
  }
  const { assessmentStatus, event } = findDemoShiftRecords(query.data);
  const scheduledFor = event?.attributes.scheduledFor;
  let body: ReactNode = null;
  if (query.isPending) body = <DemoShiftSpinner />;
  else if (query.data === undefined) body = <DemoShiftLoadFailure query={query} />;
  // A refresh that fails keeps the records already read.
  else if (assessmentStatus !== undefined && scheduledFor !== undefined) {
    // The time zone is shown only when the worker's differs from the device's, where a bare clock
    // time could be misread.
    body = (
      <DemoShiftBookedConfirmation
        scheduledFor={scheduledFor}
        showTimezone={!isSameTimezoneAsDevice(worker.tmz)}
        assessmentId={event?.attributes.assessmentId}
        onContinue={() => {
          logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_RESCHEDULED_CONFIRMATION_BUTTON_CLICKED, {
            isSignup,
          });
          navigate(leaveTo);
        }}
      />
    );
  }
  return <DemoShiftFrame backTo={leaveTo}>{body}</DemoShiftFrame>;
}
