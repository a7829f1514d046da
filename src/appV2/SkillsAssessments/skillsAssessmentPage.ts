import { RootPaths } from "@/appV2/lib/routing";

import { AssessmentStatus, AssessmentType } from "./model/assessmentTypes";

/** The skills-assessment page, below the account pages; the booking cards send workers there. */
export const SKILLS_ASSESSMENT_SEGMENT = "skills-assessment";
export const SKILLS_ASSESSMENT_PATH = `${RootPaths.APP_V2_HOME}/accounts/${SKILLS_ASSESSMENT_SEGMENT}`;
/** The confirmation after the Demo Shift is rescheduled. */
export const DEMO_SHIFT_RESCHEDULED_SEGMENT = `${SKILLS_ASSESSMENT_SEGMENT}/rescheduled`;
export const DEMO_SHIFT_RESCHEDULED_PATH = `${SKILLS_ASSESSMENT_PATH}/rescheduled`;

/*
 * What the worker may do with the assessment now. An absent or unreadable time is invalid, and a
 * comparison with an invalid time never holds; before and after are strict.
 */

const MINUTE_MS = 60_000;

const timeOf = (iso: string | undefined): number => (iso === undefined ? Number.NaN : Date.parse(iso));
const isAfter = (time: number, reference: number) => time > reference;
const isBefore = (time: number, reference: number) => time < reference;

/** A pending assessment, or a failed one whose retake date has passed. */
export function isAssessmentSchedulable(
  { status, retakeAllowedAfter }: { status: string; retakeAllowedAfter?: string },
  now: Date = new Date(),
): boolean {
  if (status === AssessmentStatus.PENDING) return true;
  return status === AssessmentStatus.FAILED && isAfter(now.getTime(), timeOf(retakeAllowedAfter));
}

export interface AssessmentTimes {
  assessmentType?: string;
  assessmentStatus?: string;
  assessmentScheduledFor?: string;
  retakeAllowedAfter?: string;
}

/** A pending scheduled assessment with a time may be moved until the lead time before it. */
export function isAssessmentReschedulable(
  {
    assessmentType,
    assessmentStatus,
    assessmentScheduledFor,
    rescheduleLeadTimeInMinutes,
  }: Omit<AssessmentTimes, "retakeAllowedAfter"> & { rescheduleLeadTimeInMinutes: number },
  now: Date = new Date(),
): boolean {
  if (assessmentType === AssessmentType.ASYNCHRONOUS || assessmentStatus !== AssessmentStatus.PENDING) {
    return false;
  }
  if (assessmentScheduledFor === undefined || assessmentScheduledFor === "") return false;
  const closesAt = timeOf(assessmentScheduledFor) - rescheduleLeadTimeInMinutes * MINUTE_MS;
  return !isAfter(now.getTime(), closesAt);
}

/** A scheduled assessment with no time yet, or failed and open for a retake: the worker picks a time. */
export function isAssessmentSchedulingRequired(
  { assessmentType, assessmentStatus, assessmentScheduledFor, retakeAllowedAfter }: AssessmentTimes,
  now: Date = new Date(),
): boolean {
  if (assessmentType === AssessmentType.ASYNCHRONOUS) return false;
  if (assessmentStatus === AssessmentStatus.PENDING) {
    return assessmentScheduledFor === undefined || assessmentScheduledFor === "";
  }
  if (assessmentStatus === AssessmentStatus.FAILED) {
    return isAfter(now.getTime(), timeOf(retakeAllowedAfter));
  }
  return false;
}

/**
 * Whether the worker may record now: a pending asynchronous one at once, a scheduled one from
 * `allowedEarlinessInMinutes` before its time on (no upper bound), a failed one once its retake
 * is open (and, when scheduled, for a time after the retake date).
 */
export function canStartAssessment(
  {
    assessmentType,
    assessmentStatus,
    assessmentScheduledFor,
    retakeAllowedAfter,
    allowedEarlinessInMinutes,
  }: AssessmentTimes & { allowedEarlinessInMinutes: number },
  now: Date = new Date(),
): boolean {
  const nowTime = now.getTime();
  const scheduledTime = timeOf(assessmentScheduledFor);
  const isTooEarly =
    assessmentScheduledFor === undefined
      ? true
      : isBefore(nowTime, scheduledTime - allowedEarlinessInMinutes * MINUTE_MS);
  if (assessmentStatus === AssessmentStatus.PENDING) {
    return assessmentType === AssessmentType.SCHEDULED ? !isTooEarly : true;
  }
  if (assessmentStatus === AssessmentStatus.FAILED) {
    const retakeTime = timeOf(retakeAllowedAfter);
    const isRetakeOpen = isAfter(nowTime, retakeTime);
    if (assessmentType === AssessmentType.SCHEDULED) {
      return isRetakeOpen && isAfter(scheduledTime, retakeTime) && !isTooEarly;
    }
    if (assessmentType === AssessmentType.ASYNCHRONOUS) return isRetakeOpen;
  }
  return false;
}
