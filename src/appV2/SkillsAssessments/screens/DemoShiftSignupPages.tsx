/*
 * Takes a worker through the Demo Shift part of sign-up: one page books a time, the other confirms
 * it. Both read their records through `useSignupAssessments`, which sends the worker to the next
 * section when the load fails, so neither page has a failure view. The booking page also moves on
 * when there is no assessment to schedule. Success and Continue lead to `nextScreen`, while
 * skipping leads to `nextSection`.
 */
import { useToast } from "@wrf/kit";
import { type ReactNode, useEffect } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { OnboardingPaths } from "@/appV2/lib/routing";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useGetSkillsAssessments } from "../api/skillsAssessments";
import { DemoShiftBookedConfirmation, ScheduleDemoShiftForm } from "../components/DemoShiftStatusViews";
import { isSameTimezoneAsDevice } from "../model/accountBanners";
import { DEMO_SHIFT_TEXTS } from "../model/demoShiftViews";
import { useSkillsAssessmentConfig } from "../useSkillsAssessmentConfig";
import { DemoShiftFrame, DemoShiftSpinner, findDemoShiftRecords } from "./DemoShiftPages";

export interface DemoShiftSignupPageProps {
  /**
   * When left out, a successful booking or a tap on Continue keeps the worker on the page and only
   * reads the records again.
   */
  nextScreen?: string;
  /**
   * Where skipping, a failed load and an empty answer lead, with the onboarding welcome step in
   * its place when left out. A failed booking uses it too, but without that fallback.
   */
  nextSection?: string;
  /**
   * Where back leads by default; the onboarding info step when left out.
   */
  previousScreen?: string;
}

/** The sign-up's assessments; a failed load moves on, so the Demo Shift never blocks sign-up. */
function useSignupAssessments(nextSection: string | undefined, enabled: boolean) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { skillsAssessmentConfig } = useSkillsAssessmentConfig();
  // Nothing is kept between visits (`gcTime: 0`), so the confirmation page reads the booking from
  // the server rather than reusing what the booking page loaded.
  const query = useGetSkillsAssessments(
    {
      workerId: worker.userId,
      qualificationNames: skillsAssessmentConfig.availableQualificationNames,
      onFailure: () => navigate(nextSection ?? OnboardingPaths.ONBOARDING_WELCOME),
    },
    { enabled, staleTime: 0, gcTime: 0 },
  );
  return { worker, query, records: findDemoShiftRecords(query.data) };
}

/**
 * Passes on only a time that still lies ahead, so the form does not start from one that is over. A
 * time an hour ago, or exactly now, gives undefined; one an hour ahead comes back as the same
 * string.
 */
function futureTime(iso: string | undefined): string | undefined {
  if (iso === undefined) return undefined;
  const time = Date.parse(iso);
  // NaN needs its own test: `NaN <= Date.now()` is false, so text that is no date would otherwise
  // pass as a future time.
  return Number.isNaN(time) || time <= Date.now() ? undefined : iso;
}

export function ScheduleDemoShiftOnboardingPage({
  nextScreen,
  nextSection,
  previousScreen,
}: DemoShiftSignupPageProps) {
  const navigate = useNavigate();
  const { showSuccessToast, showErrorToast } = useToast();
  const hasQualification = Boolean(useDefinedWorker().preference?.qualification);
  const { query, records } = useSignupAssessments(nextSection, hasQualification);
  useLogEffect(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_SCHEDULED_ONBOARDING_PAGE_VIEWED);
  const nextSectionPath = nextSection ?? OnboardingPaths.ONBOARDING_WELCOME;
  // `isSuccess` is part of the test because the assessment is also undefined while loading and
  // after a failure, and neither means that there is nothing to schedule.
  const isEmpty = query.isSuccess && records.assessment === undefined;

  // Nothing to schedule: on to the next section, as a failed load does.
  useEffect(() => {
    // Navigation is a side effect and so waits for the effect instead of running during render.
    // Replacing the entry keeps back from landing on this page and being sent forward again.
    if (isEmpty) navigate(nextSectionPath, { replace: true });
  }, [isEmpty, navigate, nextSectionPath]);

  // The spinner is the default, so it also covers the moments when a failed load or an empty
  // answer is already navigating away.
  let body: ReactNode = <DemoShiftSpinner />;
  if (query.isSuccess && records.assessment !== undefined) {
    const firstQualification = query.data.included.find((member) => member.type === "qualification");
    body = (
      <ScheduleDemoShiftForm
        assessment={records.assessment}
        qualificationName={firstQualification?.attributes.name ?? ""}
        isRefetchingData={query.isFetching}
        initialScheduledFor={futureTime(records.event?.attributes.scheduledFor)}
        onSkip={() => {
          logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_SKIP_ASSESSMENT_ALERT_CONFIRMED);
          navigate(nextSectionPath);
        }}
        onSuccess={() => {
          showSuccessToast("Demo Shift successfully scheduled!");
          logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_SCHEDULED_ONBOARDING_SCHEDULE_BUTTON_CLICKED);
          if (nextScreen !== undefined) navigate(nextScreen);
          // Runs with or without a next screen; a worker who stays gets the form with the newly
          // booked time.
          void query.refetch();
        }}
        onError={() => {
          showErrorToast(DEMO_SHIFT_TEXTS.SIGNUP_SCHEDULE_FAILED);
          // Moves on only if a section was given; otherwise the worker stays on the form and can
          // try again.
          if (nextSection !== undefined) navigate(nextSection);
        }}
      />
    );
  }
  return <DemoShiftFrame backTo={previousScreen ?? OnboardingPaths.ONBOARDING_INFO1}>{body}</DemoShiftFrame>;
}

export function DemoShiftScheduledOnboardingPage({
  nextScreen,
  nextSection,
  previousScreen,
}: DemoShiftSignupPageProps) {
  const navigate = useNavigate();
  // Enabled without a condition, unlike on the booking page, where the request depends on the
  // worker's preferred qualification.
  const { worker, query, records } = useSignupAssessments(nextSection, true);
  useLogEffect(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_SCHEDULED_ONBOARDING_CONFIRMATION_PAGE_VIEWED);
  const scheduledFor = records.event?.attributes.scheduledFor;

  let body: ReactNode = null;
  if (query.isPending) body = <DemoShiftSpinner />;
  else if (query.isSuccess && records.assessmentStatus !== undefined && scheduledFor !== undefined) {
    body = (
      <DemoShiftBookedConfirmation
        scheduledFor={scheduledFor}
        showTimezone={!isSameTimezoneAsDevice(worker.tmz)}
        assessmentId={records.event?.attributes.assessmentId}
        onContinue={() => {
          // The click is logged only when it leads somewhere; without a next screen, Continue just
          // reads the records again.
          if (nextScreen !== undefined) {
            logEvent(
              APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_SCHEDULED_ONBOARDING_CONFIRMATION_BUTTON_CLICKED,
            );
            navigate(nextScreen);
          }
          void query.refetch();
        }}
      />
    );
  }
  return <DemoShiftFrame backTo={previousScreen ?? OnboardingPaths.ONBOARDING_INFO1}>{body}</DemoShiftFrame>;
}
