/*
 * Decides which Demo Shift view a status record calls for and builds the sentences those views
 * show. The choice first asks the shared scheduling check and only then looks at the status
 * itself, so the order of the two matters. The sentence builders keep no state and take day and
 * time texts already formatted by the caller; the current time is a parameter that defaults to the
 * real clock.
 */
import { differenceInCalendarDays, isValid } from "date-fns";

import { type AssessmentStatusRecord } from "../api/skillsAssessments.schema";
import { isAssessmentSchedulingRequired } from "../skillsAssessmentPage";
import { AssessmentStatus } from "./assessmentTypes";

export const DEMO_SHIFT_TEXTS = {
  SKIP_TITLE: "You haven't picked a time for your Demo Shift yet",
  SKIP_TEXT: "Are you sure you want to skip? You can't book shifts until you complete the Demo Shift.",
  BOOKED_TEXT:
    "Come back to the app at your scheduled time to show your punctuality for shifts. We also sent you a text with the link to join the Demo Shift.",
  REMEMBER:
    "Remember: think of it like your first shift at a facility on Wrenfold. We're counting on you to show up on time!",
  SCHEDULE_FAILED: "Something went wrong while scheduling your Demo Shift. Please try again.",
  SIGNUP_SCHEDULE_FAILED:
    "Something went wrong while scheduling your Demo Shift. You can schedule it later from your account.",
  RESCHEDULE_FAILED: "Something went wrong while rescheduling your Demo Shift. Please try again.",
} as const;

const MINUTES_PER_HOUR = 60;

/** "You can only reschedule up to 1 hour before start": whole hours, fractions dropped. */
export function getDemoShiftRescheduleHint(rescheduleLeadTimeInMinutes: number): string {
  // Rounds down, so 119 minutes gives 1 and anything under 60 gives 0.
  const hours = Math.floor(rescheduleLeadTimeInMinutes / MINUTES_PER_HOUR);
  // Only exactly 1 takes the singular; 0 reads "0 hours".
  return `You can only reschedule up to ${hours} ${hours === 1 ? "hour" : "hours"} before start`;
}

export function formatDemoShiftBookedTitle({ day, time }: { day: string; time: string }): string {
  return `You booked your Demo Shift for ${day} at ${time}`;
}

/**
 * The missed view's sentence. The days until the retake count calendar days in the device's
 * zone; none are said on the retake's own day or after it.
 */
export function getDemoShiftMissedText(
  {
    scheduledFor,
    retakeAllowedAfter,
    retakeTime,
  }: { scheduledFor: string; retakeAllowedAfter: string | undefined; retakeTime: string },
  now: Date = new Date(),
): string {
  // A missing date stays undefined here and, like an unreadable one, ends as a count of 0 on the
  // next line.
  const retake = retakeAllowedAfter === undefined ? undefined : new Date(retakeAllowedAfter);
  // Midnights are counted, not spans of 24 hours: from the 10th at 09:00 to the 13th at 10:51 is
  // 3. Without the validity check an unreadable date would give NaN.
  const days = retake !== undefined && isValid(retake) ? differenceInCalendarDays(retake, now) : 0;
  const dayCount = days > 0 ? `${days} days, ` : "";
  return `You missed the Demo Shift you scheduled ${scheduledFor}. You can come back here to reschedule after ${dayCount}${retakeTime}.`;
}

/**
 * Callers must also handle undefined, which `chooseDemoShiftView` returns when none of these
 * applies.
 */
export type DemoShiftViewKind = "schedule" | "booked" | "missed" | "complete";

/** Which view the status record and the latest scheduled time call for, if any. */
export function chooseDemoShiftView(
  status: AssessmentStatusRecord["attributes"] | undefined,
  scheduledFor: string | undefined,
  now: Date = new Date(),
): DemoShiftViewKind | undefined {
  // Must run before the switch: a failed assessment whose retake date has passed is to be
  // scheduled again, and the switch alone would call it "missed".
  if (
    isAssessmentSchedulingRequired(
      {
        assessmentType: status?.type,
        assessmentStatus: status?.status,
        retakeAllowedAfter: status?.retakeAllowedAfter,
        assessmentScheduledFor: scheduledFor,
      },
      now,
    )
  ) {
    return "schedule";
  }
  switch (status?.status) {
    case AssessmentStatus.PENDING:
      // A pending record without a time gets this far only if the check above did not ask for
      // scheduling, as with an asynchronous assessment.
      return scheduledFor === undefined ? undefined : "booked";
    case AssessmentStatus.FAILED:
      // Failed records whose retake is already open have returned "schedule" above.
      return "missed";
    case AssessmentStatus.PASSED:
      return "complete";
    default:
      // Submitted, under review and a missing status all end here.
      return undefined;
  }
}
