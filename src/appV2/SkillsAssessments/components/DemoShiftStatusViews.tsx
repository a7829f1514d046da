/*
 * Holds the screens of a Demo Shift from first booking to completion, and the switch that picks
 * one from the assessment's records. DemoShiftStatusView asks chooseDemoShiftView for a view name
 * and passes the records down. The two booking screens share one time picker, keep the picked time
 * as ISO text in state and send it only on Confirm. Success is reported through callbacks, so the
 * parent decides what comes next. Requests are protected against double taps by a single-flight
 * wrapper or by the reschedule hook's pending state, and page changes by a tap-burst guard.
 */
import Stack from "@mui/material/Stack";
import {
  BottomSheet,
  Button,
  Divider,
  Illustration,
  type ModalState,
  PickerButton,
  Text,
  Title,
  useModalState,
  useTapBurstGuard,
  useToast,
} from "@wrf/kit";
import { format, isValid } from "date-fns";
import { useState, useId } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { BOTTOM_NAVIGATION_PATHS } from "@/appV2/lib/navigation";
import { DateTimePicker } from "@/appV2/lib/ui/pickers";
import { useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useScheduleAssessmentEvent } from "../api/assessmentEvents";
import { useResendAssessmentNotification } from "../api/assessmentNotifications";
import { type AssessmentStatusRecord, type SkillsAssessment } from "../api/skillsAssessments.schema";
import { useAssessmentPickerBounds } from "../demoShiftStatus";
import { formatDemoShiftTime, isSameTimezoneAsDevice } from "../model/accountBanners";
import {
  chooseDemoShiftView,
  DEMO_SHIFT_TEXTS as TEXTS,
  formatDemoShiftBookedTitle,
  getDemoShiftMissedText,
  getDemoShiftRescheduleHint,
} from "../model/demoShiftViews";
import { formatBookedTime } from "../model/schedulingTexts";
import { useSkillsAssessmentConfig } from "../useSkillsAssessmentConfig";
import { ScheduleWindowAlert, useAssessmentReschedule } from "./assessmentReschedule";
import { DemoShiftBulletList } from "./DemoShiftBulletList";

const PICKED_PATTERN = "MMM d, h:mm a";

/**
 * Formats a time for the picker button in the device's time zone: "2026-01-07T15:30:00.000Z"
 * becomes "Jan 7, 3:30 PM" on a device set to UTC. Missing or unparsable input gives undefined, so
 * callers can fall back with ??. The validity check is needed because date-fns format throws on an
 * invalid date.
 */
function formatPicked(iso: string | undefined): string | undefined {
  if (iso === undefined) return undefined;
  const time = new Date(iso);
  return isValid(time) ? format(time, PICKED_PATTERN) : undefined;
}

/** The Demo Shift's time picker: the settings' window and hours, a picker button as its trigger. */
function DemoShiftTimePicker({
  text,
  isSelected,
  disabled,
  initialValue,
  onConfirm,
}: {
  /**
   * The button's whole label. The caller chooses between a prompt and a formatted time, since the
   * picker does not show its own value here.
   */
  text: string;
  isSelected: boolean;
  disabled: boolean;
  initialValue?: string;
  /**
   * Receives UTC ISO text, converted from the picker's value, and fires when a time is confirmed
   * in the picker. Nothing is sent to the server at that point.
   */
  onConfirm: (scheduledFor: string) => void;
}) {
  const { scheduledAssessmentConfig } = useSkillsAssessmentConfig();
  const { minDateTime, maxDateTime } = useAssessmentPickerBounds();
  return (
    <DateTimePicker
      minuteStep={15}
      minDateTime={minDateTime}
      maxDateTime={maxDateTime}
      allowedTimeRange={scheduledAssessmentConfig.allowedTimeRange}
      disabled={disabled}
      initialValue={initialValue === undefined ? undefined : new Date(initialValue)}
      onConfirm={(value) => onConfirm(value.toISOString())}
      triggerButton={({ onClick, disabled: isDisabled }) => (
        <PickerButton
          fullWidth
          primaryText={text}
          secondaryText=" "
          aria-pressed={isSelected}
          disabled={isDisabled}
          onClick={onClick}
        />
      )}
    />
  );
}

/**
 * Puts "Go Back" first as the prominent button. Only "Skip" calls onSkip; the other button just
 * closes the sheet and leaves the form as it was.
 */
export function SkipDemoShiftSheet({ modalState, onSkip }: { modalState: ModalState; onSkip: () => void }) {
  const titleId = useId();
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState}>
      <Stack sx={{ gap: 2, padding: 3, textAlign: "center" }}>
        <Title id={titleId} component="h3" variant="h5">
          {TEXTS.SKIP_TITLE}
        </Title>
        <Text variant="body1">{TEXTS.SKIP_TEXT}</Text>
        <Button variant="contained" size="large" fullWidth onClick={modalState.closeModal}>
          Go Back
        </Button>
        <Button
          variant="outlined"
          size="large"
          fullWidth
          onClick={() => {
            // The sheet still takes taps while it slides away: a double tap must skip once.
            if (!modalState.modalIsOpen) return;
            onSkip();
            // Closing is what turns modalIsOpen false, and the check above relies on that to drop
            // the second tap.
            modalState.closeModal();
          }}
        >
          Skip
        </Button>
      </Stack>
    </BottomSheet>
  );
}

export interface ScheduleDemoShiftFormProps {
  assessment: SkillsAssessment;
  qualificationName: string;
  onSuccess: () => void;
  /**
   * Keeps the confirm button in its loading state and blocks submitting while the parent reloads
   * its data.
   */
  isRefetchingData: boolean;
  /**
   * Its presence changes the form: the main button is then enabled without a time and opens the
   * skip sheet.
   */
  onSkip?: () => void;
  /**
   * Replaces the form's own error toast, so the caller has to tell the worker about the failure.
   */
  onError?: () => void;
  /**
   * ISO text that preselects a time. It is read into state on the first render only, so changing
   * it later does not change the pick.
   */
  initialScheduledFor?: string;
}

/** The first booking of the Demo Shift; with `onSkip`, "Continue" with no time asks before skipping. */
export function ScheduleDemoShiftForm({
  assessment,
  qualificationName,
  onSuccess,
  isRefetchingData,
  onSkip,
  onError,
  initialScheduledFor,
}: ScheduleDemoShiftFormProps) {
  const worker = useDefinedWorker();
  const { showErrorToast } = useToast();
  const skipSheet = useModalState();
  // Undefined means that no time is picked. The submit path, the button's label and its disabled
  // state all follow from this one value.
  const [scheduledFor, setScheduledFor] = useState(initialScheduledFor);
  const schedule = useScheduleAssessmentEvent();
  const isSkippable = onSkip !== undefined;
  const picked = formatPicked(scheduledFor);
  const isBusy = schedule.isPending || isRefetchingData;

  // One tap, one request: the second tap of a double tap comes before the button is drawn busy.
  const submit = useSingleFlight(async () => {
    if (isBusy) return;
    // Reached only with onSkip, because without it the button is disabled until a time is picked.
    // The sheet takes over from here and no request is sent.
    if (scheduledFor === undefined) {
      skipSheet.openModal();
      return;
    }
    try {
      // mutateAsync rejects on failure, which leads to the catch block. Its return keeps the
      // scheduled event and onSuccess for bookings that went through.
      await schedule.mutateAsync({ assessmentId: assessment.id, workerId: worker.userId, scheduledFor });
    } catch (error) {
      logError("Failed to schedule orientation", {
        error,
        metadata: { assessmentId: assessment.id, workerId: worker.userId, scheduledFor },
      });
      // The sign-up page says its own text before it moves on.
      if (onError === undefined) showErrorToast(TEXTS.SCHEDULE_FAILED);
      else onError();
      return;
    }
    logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_SCHEDULED_EVENT, {
      assessmentId: assessment.id,
      workerId: worker.userId,
      scheduledFor,
    });
    // Called only after the booking request has resolved.
    onSuccess();
  });

  // With onSkip and no time the button is an outlined "Continue". Once a time is picked it becomes
  // a contained "Confirm". Without onSkip it reads "Confirm" from the start but stays disabled
  // until there is a time.
  const isContinue = isSkippable && scheduledFor === undefined;
  return (
    <Stack sx={{ gap: 2 }}>
      <Title component="h2" variant="h4">
        Schedule your Demo Shift
      </Title>
      <Text variant="body1">Pick a time to watch a quick virtual walkthrough of your first shift.</Text>
      <DemoShiftBulletList
        items={[
          { text: "Come to the app at the scheduled time to show your punctuality for shifts.", bold: true },
          { text: "It will only take 10 minutes.", light: true },
          {
            text: `You'll need to complete the demo shift on time to book ${qualificationName} shifts.`,
            light: true,
          },
        ]}
      />
      <DemoShiftTimePicker
        text={picked ?? "Pick a time for your Demo Shift"}
        isSelected={scheduledFor !== undefined}
        disabled={schedule.isPending}
        initialValue={initialScheduledFor}
        onConfirm={setScheduledFor}
      />
      <Button
        variant={isContinue ? "outlined" : "contained"}
        size="large"
        fullWidth
        sx={{ borderRadius: 8 }}
        disabled={!isSkippable && scheduledFor === undefined}
        loading={isBusy}
        onClick={() => void submit.run()}
      >
        {isContinue ? "Continue" : "Confirm"}
      </Button>
      {onSkip === undefined ? null : <SkipDemoShiftSheet modalState={skipSheet} onSkip={onSkip} />}
    </Stack>
  );
}

/**
 * The heading shared by the booked view and the confirmation. The zone is added to the time only
 * when showTimezone is set.
 */
function BookedTitle({ scheduledFor, showTimezone }: { scheduledFor: string; showTimezone: boolean }) {
  return (
    <Title component="h2" variant="h4">
      {formatDemoShiftBookedTitle(formatBookedTime(scheduledFor, { withZone: showTimezone }))}
    </Title>
  );
}

/**
 * The middle part shared by the booked view and the confirmation. Children go between the booked
 * text and the divider, where the confirmation puts its resend row.
 */
function BookedBody({ children }: { children?: React.ReactNode }) {
  return (
    <>
      <Illustration type="shift-booked" />
      <Text variant="body1">{TEXTS.BOOKED_TEXT}</Text>
      {children}
      <Divider />
      <Text variant="body1" bold>
        {TEXTS.REMEMBER}
      </Text>
    </>
  );
}

export interface DemoShiftBookedViewProps {
  isRefetchingData: boolean;
  scheduledFor: string;
  showTimezone: boolean;
  /**
   * Handed to the reschedule hook, not called by the view itself.
   */
  onReschedule: () => void;
  assessmentStatus: AssessmentStatusRecord;
  assessment: SkillsAssessment;
}

/** A booked Demo Shift; until the reschedule lead time a new time can be picked. */
export function DemoShiftBookedView({
  isRefetchingData,
  scheduledFor,
  showTimezone,
  onReschedule,
  assessmentStatus,
  assessment,
}: DemoShiftBookedViewProps) {
  const { scheduledAssessmentConfig } = useSkillsAssessmentConfig();
  // The hook owns the new time, the window check and the request; this view only draws them.
  // isHeldBack passes on the parent's reload, so the hook knows about it as well as the button.
  const { isReschedulable, newScheduledFor, setNewScheduledFor, isOutsideWindow, isPending, reschedule } =
    useAssessmentReschedule({
      assessment,
      assessmentStatus,
      scheduledFor,
      onReschedule,
      rescheduledEvent: APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_RESCHEDULED,
      failureText: TEXTS.RESCHEDULE_FAILED,
      isHeldBack: isRefetchingData,
    });
  // Locks both the picker and the Confirm button, so the pick cannot change while a request or a
  // reload is running.
  const isBusy = isPending || isRefetchingData;

  // While rescheduling is allowed the button shows the new pick, or a prompt before there is one.
  // Afterwards the picker is disabled and shows the booked time instead.
  const triggerText = isReschedulable
    ? (formatPicked(newScheduledFor) ?? "Pick a different time if needed")
    : (formatPicked(scheduledFor) ?? "");
  // Confirm stays disabled until the new time differs from the booked one. The two are compared as
  // text, so both are expected in the same ISO form. The button is left out altogether once
  // rescheduling is no longer possible.
  return (
    <Stack sx={{ gap: 2 }}>
      <BookedTitle scheduledFor={scheduledFor} showTimezone={showTimezone} />
      <BookedBody />
      <DemoShiftTimePicker
        text={triggerText}
        isSelected={newScheduledFor !== undefined}
        disabled={isBusy || !isReschedulable}
        onConfirm={setNewScheduledFor}
      />
      <Text variant="body2" sx={{ textAlign: "center" }}>
        {getDemoShiftRescheduleHint(scheduledAssessmentConfig.rescheduleLeadTimeInMinutes)}
      </Text>
      {isOutsideWindow ? <ScheduleWindowAlert /> : null}
      {isReschedulable ? (
        <Button
          variant="contained"
          size="large"
          fullWidth
          sx={{ borderRadius: 8 }}
          disabled={isBusy || newScheduledFor === undefined || newScheduledFor === scheduledFor}
          loading={isBusy}
          onClick={() => void reschedule()}
        >
          Confirm
        </Button>
      ) : null}
    </Stack>
  );
}

export interface DemoShiftBookedConfirmationProps {
  scheduledFor: string;
  showTimezone: boolean;
  onContinue: () => void;
  assessmentId?: string;
}

/** Right after a booking: the time, and the confirmation text sent again on request. */
export function DemoShiftBookedConfirmation({
  scheduledFor,
  showTimezone,
  onContinue,
  assessmentId,
}: DemoShiftBookedConfirmationProps) {
  const { showSuccessToast } = useToast();
  // Set after a successful resend and never reset, so each mounted confirmation allows one. After
  // a failure it stays false and the worker can tap again.
  const [isResent, setIsResent] = useState(false);
  const resend = useResendAssessmentNotification();
  // One next page per double tap: the page being left takes taps while it fades out.
  const opensContinueTapBurst = useTapBurstGuard();

  // One tap, one request: the second tap of a double tap comes before the button is drawn busy.
  const resendText = useSingleFlight(async () => {
    // Repeats the button's disabled condition, for a tap that arrives before the button is
    // redrawn.
    if (resend.isPending || isResent) return;
    try {
      await resend.mutateAsync(assessmentId ?? "");
    } catch {
      return;
    }
    // The event is logged after the request succeeds, so it counts texts requested successfully
    // rather than taps.
    logEvent(APP_V2_USER_EVENTS.WRENFOLD_ORIENTATION_RESEND_TEXT_CLICKED, { assessmentId });
    setIsResent(true);
    showSuccessToast("Confirmation text resent! (You will receive a new text shortly)");
  });

  return (
    <Stack sx={{ gap: 2 }}>
      <BookedTitle scheduledFor={scheduledFor} showTimezone={showTimezone} />
      <BookedBody>
        <Stack direction="row" sx={{ alignItems: "center", gap: 1, flexWrap: "wrap" }}>
          <Text variant="body1">Haven&apos;t received a confirmation text?</Text>
          <Button
            variant="text"
            disabled={resend.isPending || isResent}
            sx={{ textDecoration: isResent ? "none" : "underline", minHeight: 44 }}
            onClick={() => void resendText.run()}
          >
            {isResent ? "Resent!" : "Resend"}
          </Button>
        </Stack>
      </BookedBody>
      <Button
        variant="contained"
        size="large"
        fullWidth
        sx={{ borderRadius: 8 }}
        onClick={() => {
          if (opensContinueTapBurst()) onContinue();
        }}
      >
        Continue
      </Button>
    </Stack>
  );
}

/**
 * Shows the missed notice with a way back. Both times are optional because the records may lack
 * them, and getDemoShiftMissedText builds the sentence from what is there. "Go Back" steps through
 * the router's history, so it leads to whichever page the worker came from.
 */
export function DemoShiftMissedView({
  scheduledFor,
  retakeAllowedAfter,
}: {
  scheduledFor?: string;
  retakeAllowedAfter?: string;
}) {
  const navigate = useNavigate();
  // One page back per double tap: the page being left takes taps while it fades out.
  const opensBackTapBurst = useTapBurstGuard();
  return (
    <Stack sx={{ gap: 2, alignItems: "center", textAlign: "center" }}>
      <Illustration type="error" />
      <Title component="h2" variant="h4">
        You missed your Demo Shift
      </Title>
      <Text variant="body1">
        {getDemoShiftMissedText({
          scheduledFor: scheduledFor === undefined ? "" : formatDemoShiftTime(scheduledFor),
          retakeAllowedAfter,
          retakeTime:
            retakeAllowedAfter === undefined
              ? ""
              : formatDemoShiftTime(retakeAllowedAfter, { roundTime: true }),
        })}
      </Text>
      <Button
        variant="outlined"
        size="large"
        fullWidth
        onClick={() => {
          if (opensBackTapBurst()) navigate(-1);
        }}
      >
        Go Back
      </Button>
    </Stack>
  );
}

/**
 * Takes no data and ends the flow. Its button pushes the shifts page onto the history, so the
 * phone's back button returns here.
 */
export function DemoShiftCompleteView() {
  const navigate = useNavigate();
  // One shifts page per double tap: the page being left takes taps while it fades out.
  const opensContinueTapBurst = useTapBurstGuard();
  return (
    <Stack sx={{ gap: 2, alignItems: "center", textAlign: "center" }}>
      <Illustration type="shift-booked" />
      <Title component="h2" variant="h4">
        Demo Shift complete!
      </Title>
      <Text variant="body1">Get ready to pick up shifts!</Text>
      <Button
        variant="contained"
        size="large"
        fullWidth
        onClick={() => {
          if (opensContinueTapBurst()) navigate(BOTTOM_NAVIGATION_PATHS.SHIFTS);
        }}
      >
        Continue
      </Button>
    </Stack>
  );
}

export interface DemoShiftStatusViewProps {
  isRefetchingData: boolean;
  assessment: SkillsAssessment;
  /**
   * Undefined when there is no status record yet. The view is then chosen from scheduledFor alone.
   */
  assessmentStatus?: AssessmentStatusRecord;
  scheduledFor?: string;
  qualificationName: string;
  onSchedule: () => void;
  onReschedule: () => void;
}

/** The Demo Shift's view that its records call for. */
export function DemoShiftStatusView({
  isRefetchingData,
  assessment,
  assessmentStatus,
  scheduledFor,
  qualificationName,
  onSchedule,
  onReschedule,
}: DemoShiftStatusViewProps) {
  const { tmz } = useDefinedWorker();
  // The time zone is worth showing only when the worker's zone differs from the device's, where a
  // bare clock time could be misread.
  const showTimezone = !isSameTimezoneAsDevice(tmz);
  // Views are chosen again at each render from the current records, so new data after a booking or
  // a reschedule changes the screen without any state kept here.
  const view = chooseDemoShiftView(assessmentStatus?.attributes, scheduledFor);
  switch (view) {
    case "schedule":
      return (
        <ScheduleDemoShiftForm
          assessment={assessment}
          qualificationName={qualificationName}
          isRefetchingData={isRefetchingData}
          onSuccess={onSchedule}
        />
      );
    case "booked":
      // The booked view needs both the record and the time. If either is missing nothing is drawn,
      // and the check also narrows the types for the props.
      return assessmentStatus === undefined || scheduledFor === undefined ? null : (
        <DemoShiftBookedView
          isRefetchingData={isRefetchingData}
          scheduledFor={scheduledFor}
          showTimezone={showTimezone}
          onReschedule={onReschedule}
          assessmentStatus={assessmentStatus}
          assessment={assessment}
        />
      );
    case "missed":
      return (
        <DemoShiftMissedView
          scheduledFor={scheduledFor}
          retakeAllowedAfter={assessmentStatus?.attributes.retakeAllowedAfter}
        />
      );
    case "complete":
      return <DemoShiftCompleteView />;
    default:
      return null;
  }
}
