/*
 * Lets a worker pick one of a fixed list of times for the Demo Shift during sign-up, then shows
 * the booked time on a second page. Both pages load through `useOnboardingAssessment`, which
 * returns the scheduled assessment found in the answer and moves on to the next section if loading
 * fails. The chosen time stays in local state until the booking request succeeds, and only then
 * does the worker go on to the next screen. The confirmation page takes the time from the loaded
 * records, not from the first page.
 */
import { IonPage } from "@ionic/react";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import FormControl from "@mui/material/FormControl";
import FormControlLabel from "@mui/material/FormControlLabel";
import FormLabel from "@mui/material/FormLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useToast } from "@wrf/kit";
import { format } from "date-fns";
import { useMemo, useState } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useScheduleAssessmentEvent } from "../api/assessmentEvents";
import { useGetSkillsAssessments } from "../api/skillsAssessments";
import { findScheduledAssessment, getScheduleSlots } from "../model/scheduleSlots";
import { SCHEDULING_TEXTS } from "../schedulingTexts";
import { useSkillsAssessmentConfig } from "../useSkillsAssessmentConfig";

export interface OnboardingAssessmentPageProps {
  nextScreen: string;
  /**
   * Where skipping and a failed load lead; `WELCOME_PATH` when left out.
   */
  nextSection?: string;
  previousScreen: string;
}

const WELCOME_PATH = "/home/welcomeAgent";
/**
 * The quotes make "at" literal text; unquoted, date-fns would read its letters as format tokens. A
 * slot reads like "Monday, March 4 at 9:30 AM", and both pages share the format so that the booked
 * time looks just as it did when offered.
 */
const SLOT_FORMAT = "EEEE, MMMM d 'at' h:mm a";

/** The worker's assessments; a failed load leaves the assessment for later and goes on. */
function useOnboardingAssessment(nextSection: string | undefined) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { skillsAssessmentConfig } = useSkillsAssessmentConfig();
  // `staleTime: 0` has the records read again when a page mounts, so the confirmation page does
  // not rely on what was loaded before the booking.
  const query = useGetSkillsAssessments(
    {
      workerId: worker.userId,
      qualificationNames: skillsAssessmentConfig.availableQualificationNames,
      onFailure: () => navigate(nextSection ?? WELCOME_PATH),
    },
    { staleTime: 0 },
  );
  // `scheduled` is undefined while loading and after a failure as well as when nothing is found,
  // so callers look at the query's state before they say that there is nothing to schedule.
  return { worker, query, scheduled: findScheduledAssessment(query.data) };
}

function SchedulingFrame({
  title,
  previousScreen,
  children,
}: {
  title: string;
  previousScreen: string;
  children: React.ReactNode;
}) {
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader title={title} leftCta={<GoBackButton defaultBackTo={previousScreen} />} />
        }
      >
        <Stack sx={{ gap: 2, paddingBottom: 3 }}>{children}</Stack>
      </PageWithHeader>
    </IonPage>
  );
}

/** Stand-in of the Demo Shift's scheduling step: one of the fixed times of `model/scheduleSlots.ts`. */
export function ScheduleDemoShiftOnboardingPage({
  nextScreen,
  nextSection,
  previousScreen,
}: OnboardingAssessmentPageProps) {
  const texts = SCHEDULING_TEXTS.demoShift;
  const navigate = useNavigate();
  const { showSuccessToast, showErrorToast } = useToast();
  const { worker, query, scheduled } = useOnboardingAssessment(nextSection);
  const schedule = useScheduleAssessmentEvent();
  // Computed once per mount. With a fresh `new Date()` on each render the list could shift while
  // the page is open, and the chosen value might then match none of the radios.
  const slots = useMemo(() => getScheduleSlots(new Date()), []);
  // Holds the chosen slot as an ISO string; the empty string means no choice yet. It is not
  // undefined because the radio group would then start out uncontrolled.
  const [chosen, setChosen] = useState<string>("");
  useLogEffect(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SCHEDULED_ONBOARDING_PAGE_VIEWED, { kind: "demoShift" });

  const skip = () => navigate(nextSection ?? WELCOME_PATH);
  const submit = () => {
    // The button is disabled without a choice, but the check also protects other callers and
    // narrows `scheduled` for the request below.
    if (scheduled === undefined || chosen === "") return;
    // Logged before the request is sent, so the event counts attempts, including those that fail.
    logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SCHEDULED_ONBOARDING_SCHEDULE_BUTTON_CLICKED, {
      kind: "demoShift",
    });
    // `chosen` goes out exactly as the radio held it: picking a slot stores its `toISOString()`
    // value, which becomes `scheduledFor` with no further conversion.
    schedule.mutate(
      { assessmentId: scheduled.assessment.id, workerId: worker.userId, scheduledFor: chosen },
      {
        onSuccess: () => {
          showSuccessToast(texts.SCHEDULED_TOAST);
          navigate(nextScreen);
        },
        // Neither clears the choice nor navigates, so the worker can press the button again with
        // the same time still selected.
        onError: () => showErrorToast(texts.SCHEDULE_FAILED),
      },
    );
  };

  // The blocks are independent conditions, not one chain. While the query is pending only the
  // spinner shows; after that the skip button is there whether or not an assessment was found, so
  // the worker is not stuck. During a booking the radios and the skip button are disabled, which
  // keeps the time on screen equal to the one being sent.
  return (
    <SchedulingFrame title={texts.SCHEDULE_TITLE} previousScreen={previousScreen}>
      {query.isPending ? <CircularProgress aria-label="Loading" sx={{ alignSelf: "center" }} /> : null}
      {query.isSuccess && scheduled === undefined ? (
        <Typography variant="body1">{texts.NOTHING_TO_SCHEDULE}</Typography>
      ) : null}
      {scheduled !== undefined ? (
        <>
          <Typography variant="body1">{texts.SCHEDULE_LINE}</Typography>
          <FormControl>
            <FormLabel id="schedule-slot-label">{SCHEDULING_TEXTS.CHOOSE_TIME}</FormLabel>
            <RadioGroup
              aria-labelledby="schedule-slot-label"
              value={chosen}
              onChange={(event) => setChosen(event.target.value)}
            >
              {slots.map((slot) => (
                <FormControlLabel
                  key={slot.toISOString()}
                  value={slot.toISOString()}
                  label={format(slot, SLOT_FORMAT)}
                  control={<Radio disabled={schedule.isPending} />}
                  sx={{ minHeight: 44 }}
                />
              ))}
            </RadioGroup>
          </FormControl>
          <Button
            variant="contained"
            size="large"
            fullWidth
            disabled={chosen === ""}
            loading={schedule.isPending}
            onClick={submit}
          >
            {SCHEDULING_TEXTS.SCHEDULE}
          </Button>
        </>
      ) : null}
      {query.isPending ? null : (
        <Button variant="text" size="large" fullWidth disabled={schedule.isPending} onClick={skip}>
          {SCHEDULING_TEXTS.SKIP}
        </Button>
      )}
    </SchedulingFrame>
  );
}

/** Stand-in of the Demo Shift's confirmation step. */
export function DemoShiftScheduledOnboardingPage({
  nextScreen,
  nextSection,
  previousScreen,
}: OnboardingAssessmentPageProps) {
  const texts = SCHEDULING_TEXTS.demoShift;
  const navigate = useNavigate();
  const { query, scheduled } = useOnboardingAssessment(nextSection);
  useLogEffect(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SCHEDULED_ONBOARDING_CONFIRMATION_PAGE_VIEWED, {
    kind: "demoShift",
  });
  // Undefined both when no assessment was found and when the one found has no time yet; the page
  // treats the two alike.
  const scheduledFor = scheduled?.scheduledFor;

  // Once loading ends, Continue is offered with or without a time. The date line has to be left
  // out when there is none, because date-fns throws a RangeError on an invalid date.
  return (
    <SchedulingFrame title={texts.SCHEDULED_TITLE} previousScreen={previousScreen}>
      {query.isPending ? (
        <CircularProgress aria-label="Loading" sx={{ alignSelf: "center" }} />
      ) : (
        <>
          <Typography variant="body1">
            {scheduledFor === undefined ? texts.NO_TIME_YET : texts.SCHEDULED_LINE}
          </Typography>
          {scheduledFor === undefined ? null : (
            <Typography variant="h3" component="p">
              {format(new Date(scheduledFor), SLOT_FORMAT)}
            </Typography>
          )}
          <Button
            variant="contained"
            size="large"
            fullWidth
            onClick={() => {
              logEvent(
                APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SCHEDULED_ONBOARDING_CONFIRMATION_BUTTON_CLICKED,
                { kind: "demoShift" },
              );
              // `nextScreen` is required in these props, so Continue navigates without a check or
              // a fallback.
              navigate(nextScreen);
            }}
          >
            {SCHEDULING_TEXTS.CONTINUE}
          </Button>
        </>
      )}
    </SchedulingFrame>
  );
}
