/*
 * Decides which panel a worker sees for a skills assessment and renders it.
 * SkillsAssessmentStatusView takes the status record, asks first whether a time still has to be
 * booked, and otherwise picks a panel by status and by scheduled or asynchronous type. The two
 * booking views hold the chosen time until a button sends it, then tell the parent through a
 * callback, which must bring in the new state. The remaining panels are plain text built from
 * their props. Scheduled panels share a heading-and-list frame, asynchronous ones an
 * icon-and-paragraph frame.
 */
import Stack from "@mui/material/Stack";
import { Button, Text, Title, useToast } from "@wrf/kit";
import { formatDate } from "@wrf/date-time";
import { isValid } from "date-fns";
import { type ReactNode, useState } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { Li, Ul } from "@/appV2/lib/ui/links";
import { useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useScheduleAssessmentEvent } from "../api/assessmentEvents";
import { type AssessmentStatusRecord, type SkillsAssessment } from "../api/skillsAssessments.schema";
import { AssessmentStatus, AssessmentType } from "../model/assessmentTypes";
import { formatBookedTime, getRescheduleLeadText, hoursUntil } from "../model/schedulingTexts";
import { isAssessmentSchedulingRequired } from "../skillsAssessmentPage";
import { ASSESSMENT_SCHEDULING_TEXTS as TEXTS } from "../texts";
import { useSkillsAssessmentConfig } from "../useSkillsAssessmentConfig";
import { AssessmentArticleLink } from "./AssessmentArticleLink";
import { ScheduleWindowAlert, useAssessmentReschedule } from "./assessmentReschedule";
import { AssessmentDetailsList, AssessmentTimePicker } from "./AssessmentScheduling";
import { VideoAssessmentIcon } from "./VideoAssessmentIcon";

/**
 * Stands in when no qualification name is given. The texts append an "s" to it, so it has to be a
 * singular noun: "professional" becomes "professionals", as "CNA" would become "CNAs".
 */
const PROFESSIONAL = "professional";

/**
 * The element is an h2 for the document outline while the h4 variant sets its look, so the size
 * can change without moving the heading level.
 */
function Heading({ children }: { children: ReactNode }) {
  return (
    <Title component="h2" variant="h4">
      {children}
    </Title>
  );
}

/** A scheduled assessment's view: a heading over a bulleted list. */
function ScheduledViewFrame({ heading, children }: { heading: ReactNode; children: ReactNode }) {
  return (
    <Stack sx={{ gap: 2 }}>
      <Heading>{heading}</Heading>
      {children}
    </Stack>
  );
}

/** An asynchronous assessment's view: the assessment icon over plain paragraphs. */
function AsyncViewFrame({ children }: { children: ReactNode }) {
  return (
    <Stack sx={{ gap: 2 }}>
      <VideoAssessmentIcon />
      {children}
    </Stack>
  );
}

/**
 * Renders a list item, so it has to be placed inside a Ul, as the scheduled panels do.
 */
function DetailsLine() {
  return (
    <Li>
      <Text variant="body1">
        Tap <AssessmentArticleLink>here</AssessmentArticleLink> to view additional details about the
        assessment.
      </Text>
    </Li>
  );
}

/**
 * Returns a bare fragment so that it flows on inside the caller's Text. The leading space sits in
 * a string literal because it parts this sentence from the one before it; a reformatted JSX line
 * break would drop it.
 */
function AdditionalInformationLine() {
  return (
    <>
      {" Additional information on the assessment can be found "}
      <AssessmentArticleLink>here</AssessmentArticleLink>.
    </>
  );
}

/**
 * Input of the booking view; the chosen time is not part of it, since the view keeps that itself
 * until it is confirmed.
 */
export interface ScheduleAssessmentViewProps {
  assessment: SkillsAssessment;
  /**
   * Called once a booking request has succeeded, after the analytics event. A failed request does
   * not reach it.
   */
  onSuccess: () => void;
}

/** A time to be picked: the worker books one and comes back then. */
export function ScheduleAssessmentView({ assessment, onSuccess }: ScheduleAssessmentViewProps) {
  const worker = useDefinedWorker();
  const { showErrorToast } = useToast();
  // Undefined until the picker confirms a time. That one value switches the label above the
  // picker, enables the confirm button and lets the handler past its guard.
  const [scheduledFor, setScheduledFor] = useState<string>();
  const schedule = useScheduleAssessmentEvent();

  // One tap, one request: the second tap of a double tap comes before the button is drawn busy.
  const confirm = useSingleFlight(async () => {
    // Repeats the button's disabled rule inside the handler, and also narrows scheduledFor to a
    // string for the request and the event below.
    if (scheduledFor === undefined || schedule.isPending) return;
    try {
      // Awaited so that a rejected request lands in the catch below; without the await the event
      // and onSuccess would run before the outcome is known.
      await schedule.mutateAsync({ assessmentId: assessment.id, workerId: worker.userId, scheduledFor });
    } catch {
      // The chosen time stays in state after a failure, so the worker can tap confirm again
      // without picking it a second time.
      showErrorToast(TEXTS.SCHEDULE_FAILED);
      return;
    }
    // Logged after the request has gone through, so the event counts bookings and not attempts.
    // The hours are worked out at this moment: a time three hours ahead of now is reported as
    // about 3.
    logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SCHEDULED_EVENT, {
      assessmentId: assessment.id,
      workerId: worker.userId,
      scheduledFor,
      hoursUntilScheduled: hoursUntil(scheduledFor),
    });
    // Comes last because the parent may replace this view in response.
    onSuccess();
  });

  return (
    <ScheduledViewFrame heading="Schedule your assessment and return here at that time to take it.">
      <AssessmentDetailsList assessment={assessment} />
      <Text variant="body1" bold>
        {scheduledFor === undefined ? "Book your assessment for the following time:" : TEXTS.CHOSEN_LABEL}
      </Text>
      <AssessmentTimePicker onConfirm={setScheduledFor} disabled={schedule.isPending} />
      <Button
        variant="contained"
        size="large"
        fullWidth
        disabled={scheduledFor === undefined}
        loading={schedule.isPending}
        onClick={() => void confirm.run()}
      >
        {TEXTS.CONFIRM}
      </Button>
    </ScheduledViewFrame>
  );
}

/**
 * Input of the booked view. scheduledFor is required here although the status view receives it as
 * optional; the PENDING case there checks it before rendering this.
 */
export interface ScheduledAssessmentViewProps {
  assessment: SkillsAssessment;
  assessmentStatus: AssessmentStatusRecord;
  scheduledFor: string;
  /**
   * Handed on to useAssessmentReschedule, which owns the request; this view does not call it
   * directly.
   */
  onReschedule: () => void;
}

/** A booked time, and while it may still move, a picker of a new one. */
export function ScheduledAssessmentView({
  assessment,
  assessmentStatus,
  scheduledFor,
  onReschedule,
}: ScheduledAssessmentViewProps) {
  // Used here for the lead time shown in the text above the picker. Whether the booking may still
  // move comes from the hook below.
  const { scheduledAssessmentConfig } = useSkillsAssessmentConfig();
  // The hook holds the newly picked time and the request state, and this view draws them. The
  // event name and failure text are passed in, so the hook itself is not tied to this screen's
  // wording.
  const { isReschedulable, setNewScheduledFor, newScheduledFor, isOutsideWindow, isPending, reschedule } =
    useAssessmentReschedule({
      assessment,
      assessmentStatus,
      scheduledFor,
      onReschedule,
      rescheduledEvent: APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_RESCHEDULED,
      failureText: TEXTS.RESCHEDULE_FAILED,
    });
  // Formats the time already booked, not the one being picked, so the heading keeps the old time
  // until the parent passes a new scheduledFor.
  const booked = formatBookedTime(scheduledFor, { withZone: true });

  return (
    <ScheduledViewFrame
      heading={
        <>
          {"You've booked an assessment for "}
          <strong>{`${booked.day} at ${booked.time}`}</strong>. Return here at that time to take it.
        </>
      }
    >
      <AssessmentDetailsList assessment={assessment} />
      {isReschedulable ? (
        <>
          <Text variant="body1">
            {getRescheduleLeadText(scheduledAssessmentConfig.rescheduleLeadTimeInMinutes)}
          </Text>
          <AssessmentTimePicker onConfirm={setNewScheduledFor} disabled={isPending} />
          {isOutsideWindow ? <ScheduleWindowAlert /> : null}
          <Button
            variant="contained"
            size="large"
            fullWidth
            disabled={newScheduledFor === undefined}
            loading={isPending}
            onClick={() => void reschedule()}
          >
            {TEXTS.RESCHEDULE}
          </Button>
        </>
      ) : null}
    </ScheduledViewFrame>
  );
}

/**
 * Takes no props because its wording depends on neither the assessment nor the qualification.
 */
export function ScheduledAssessmentUnderReviewView() {
  return (
    <ScheduledViewFrame heading="We're reviewing the video assessment you completed.">
      <Ul>
        <Li>
          <Text variant="body1">
            We&apos;ll let you know the results within 1 business day. If you passed the assessment
            you&apos;ll be able to book shifts at that time.
          </Text>
        </Li>
        <DetailsLine />
      </Ul>
    </ScheduledViewFrame>
  );
}

/**
 * The default applies when the prop is undefined. The name is used as a plural in the text, so
 * pass it in the singular.
 */
export function AsyncAssessmentUnderReviewView({ qualification = PROFESSIONAL }: { qualification?: string }) {
  return (
    <AsyncViewFrame>
      <Text variant="body1">
        We&apos;re grading the video assessment you&apos;ve shared with us and will be done within 1 business
        day. If you passed the assessment you&apos;ll be able to book shifts at that time.
      </Text>
      <Text variant="body1">
        {`Wrenfold requires this assessment to ensure that the best ${qualification}s have access to shifts.`}
        <AdditionalInformationLine />
      </Text>
    </AsyncViewFrame>
  );
}

/** An unreadable date is left out: formatting it would throw and take the page down. */
function retakeDate(retakeAllowedAfter: string | undefined): string | undefined {
  // No retake date given: the callers then leave out the " on ..." part of their sentence.
  if (retakeAllowedAfter === undefined) return undefined;
  // The Date constructor does not throw on unreadable text but returns an invalid date, which is
  // why validity is tested separately on the next line.
  const date = new Date(retakeAllowedAfter);
  // For example, "soon" gives an invalid date and so undefined, and the sentence ends at "schedule
  // another assessment." A readable timestamp gives "schedule another assessment on" followed by
  // the formatted date.
  return isValid(date) ? formatDate(date) : undefined;
}

/**
 * Speaks of scheduling another assessment, where the asynchronous twin speaks of retaking it. Both
 * take their date from retakeDate, so a missing or unreadable one shortens the sentence in both.
 */
export function ScheduledAssessmentFailedView({ retakeAllowedAfter }: { retakeAllowedAfter?: string }) {
  const date = retakeDate(retakeAllowedAfter);
  return (
    <ScheduledViewFrame heading="Unfortunately your submission didn't meet the requirements to pass this assessment.">
      <Ul>
        <Li>
          <Text variant="body1">
            <strong>{`You'll have the opportunity to schedule another assessment${date ? ` on ${date}` : ""}.`}</strong>
            {" We'll send you a reminder to complete the assessment at that time."}
          </Text>
        </Li>
        <Li>
          <Text variant="body1">
            You&apos;ll still be able to work any shifts that you&apos;ve already booked.
          </Text>
        </Li>
        <DetailsLine />
      </Ul>
    </ScheduledViewFrame>
  );
}

/**
 * Puts the retake sentence and the note on booked shifts into one string, so the optional date has
 * to fit in the middle of it without leaving a stray space; the space is therefore part of the "
 * on ..." piece.
 */
export function AsyncAssessmentFailedView({ retakeAllowedAfter }: { retakeAllowedAfter?: string }) {
  const date = retakeDate(retakeAllowedAfter);
  return (
    <AsyncViewFrame>
      <Text variant="body1">
        Unfortunately your submission didn&apos;t meet the requirements for passing this assessment.
      </Text>
      <Text variant="body1">
        {`You'll have the opportunity to retake the assessment${date ? ` on ${date}` : ""}. We'll send you a reminder to complete the assessment at that time. You'll still be able to work any shifts that you've already booked.`}
        <AdditionalInformationLine />
      </Text>
    </AsyncViewFrame>
  );
}

/**
 * The qualification is used in the plural, as in "high performing CNAs"; "professional" fills in
 * when it is undefined.
 */
export function ScheduledAssessmentPassedView({ qualification = PROFESSIONAL }: { qualification?: string }) {
  return (
    <ScheduledViewFrame heading="Congratulations, you've passed the assessment!">
      <Ul>
        <Li>
          <Text variant="body1">
            {`By taking the assessment you've ensured that high performing ${qualification}s like yourself have access to the shifts you want to work.`}
          </Text>
        </Li>
        <Li>
          <Text variant="body1">You won&apos;t need to take this again.</Text>
        </Li>
        <DetailsLine />
      </Ul>
    </ScheduledViewFrame>
  );
}

/**
 * Says the same as the scheduled version, as paragraphs in the asynchronous frame rather than as
 * list items.
 */
export function AsyncAssessmentPassedView({ qualification = PROFESSIONAL }: { qualification?: string }) {
  return (
    <AsyncViewFrame>
      <Text variant="body1">
        {`Congratulations, you've passed the assessment! By taking the assessment you've ensured that high performing ${qualification}s like yourself have access to the shifts you want to work. You won't need to take this again.`}
      </Text>
      <Text variant="body1">
        <AdditionalInformationLine />
      </Text>
    </AsyncViewFrame>
  );
}

/**
 * assessmentStatus and assessmentScheduledFor are optional, and their absence decides what is
 * drawn: without a record nothing appears, and a pending scheduled assessment needs a time for its
 * booked view.
 */
export interface SkillsAssessmentStatusViewProps {
  assessment: SkillsAssessment;
  assessmentStatus?: AssessmentStatusRecord;
  qualification?: string;
  assessmentScheduledFor?: string;
  onSchedule: () => void;
  onReschedule: () => void;
}

/** Where the assessment stands, when the worker cannot record now. */
export function SkillsAssessmentStatusView({
  assessment,
  assessmentStatus,
  qualification,
  assessmentScheduledFor,
  onSchedule,
  onReschedule,
}: SkillsAssessmentStatusViewProps) {
  // Without a record there is no status to show. The return also narrows assessmentStatus, so its
  // attributes can be read below.
  if (assessmentStatus === undefined) return null;
  const { type, status, retakeAllowedAfter } = assessmentStatus.attributes;
  // Has to run before the switch, because a needed booking takes precedence over the status panel.
  // If it holds for a FAILED record, say, the worker gets the time picker and not the failed text.
  if (
    isAssessmentSchedulingRequired({
      assessmentType: type,
      assessmentStatus: status,
      assessmentScheduledFor,
      retakeAllowedAfter,
    })
  ) {
    return <ScheduleAssessmentView assessment={assessment} onSuccess={onSchedule} />;
  }
  // Splits the panels in two: a type other than SCHEDULED gets the asynchronous wording.
  const isScheduled = type === AssessmentType.SCHEDULED;
  const qualificationName = qualification ?? PROFESSIONAL;
  // There is no default branch, so a status added to the enum needs its own case here before it
  // has a panel.
  switch (status) {
    case AssessmentStatus.PENDING:
      // Checking the time here narrows it to the string that the booked view requires. A pending
      // asynchronous assessment renders nothing.
      return isScheduled && assessmentScheduledFor !== undefined ? (
        <ScheduledAssessmentView
          assessment={assessment}
          assessmentStatus={assessmentStatus}
          scheduledFor={assessmentScheduledFor}
          onReschedule={onReschedule}
        />
      ) : null;
    case AssessmentStatus.SUBMITTED:
    // Shares the result of SUBMITTED: to the worker, handed in and being graded read the same.
    case AssessmentStatus.UNDER_REVIEW:
      return isScheduled ? (
        <ScheduledAssessmentUnderReviewView />
      ) : (
        <AsyncAssessmentUnderReviewView qualification={qualificationName} />
      );
    case AssessmentStatus.FAILED:
      return isScheduled ? (
        <ScheduledAssessmentFailedView retakeAllowedAfter={retakeAllowedAfter} />
      ) : (
        <AsyncAssessmentFailedView retakeAllowedAfter={retakeAllowedAfter} />
      );
    case AssessmentStatus.PASSED:
      return isScheduled ? (
        <ScheduledAssessmentPassedView qualification={qualificationName} />
      ) : (
        <AsyncAssessmentPassedView qualification={qualificationName} />
      );
  }
}
