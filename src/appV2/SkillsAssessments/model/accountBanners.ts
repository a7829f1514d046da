import { format, isSameDay } from "date-fns";

import {
  type SkillsAssessmentIncluded,
  type SkillsAssessmentsResponse,
} from "../api/skillsAssessments.schema";
import { AssessmentStatus, AssessmentType } from "./assessmentTypes";

type Included<T extends SkillsAssessmentIncluded["type"]> = Extract<SkillsAssessmentIncluded, { type: T }>;

/** Readers use the first member of each kind, without matching ids. */
function firstIncluded<T extends SkillsAssessmentIncluded["type"]>(
  response: SkillsAssessmentsResponse,
  type: T,
): Included<T> | undefined {
  return response.included.find((member): member is Included<T> => member.type === type);
}

export function getAssessmentState(response: SkillsAssessmentsResponse) {
  return {
    status: firstIncluded(response, "assessment-status")?.attributes,
    scheduledFor: firstIncluded(response, "assessment-event")?.attributes.scheduledFor,
    qualificationName: firstIncluded(response, "qualification")?.attributes.name,
  };
}

const DAY_PATTERN = "MMMM do";

/** The skills assessment's banner on the account page, or nothing. */
export function getSkillsAssessmentBannerText(
  response: SkillsAssessmentsResponse | undefined,
  now: Date = new Date(),
): string | undefined {
  if (response === undefined || response.data.length === 0) return undefined;
  const { status, scheduledFor } = getAssessmentState(response);
  if (status === undefined) return undefined;
  if (status.status === AssessmentStatus.PENDING) {
    // A scheduled time counts only for a scheduled assessment.
    if (status.type === AssessmentType.SCHEDULED && scheduledFor !== undefined) {
      const start = new Date(scheduledFor);
      return `Your assessment begins on ${format(start, DAY_PATTERN)} at ${format(start, "h:mmaaa")}.`;
    }
    if (status.dueDate !== undefined) {
      return `Complete the skills assessment by ${format(new Date(status.dueDate), DAY_PATTERN)} so you can keep booking shifts!`;
    }
    return "Complete the skills assessment in order to book shifts!";
  }
  if (
    status.status === AssessmentStatus.FAILED &&
    status.retakeAllowedAfter !== undefined &&
    now.getTime() > new Date(status.retakeAllowedAfter).getTime()
  ) {
    return "Complete the skills assessment in order to book shifts!";
  }
  return undefined;
}

/** "h:mm a" today, else "MMMM do 'at' h:mm a", in the device's zone. */
export function formatDemoShiftTime(iso: string, now: Date = new Date()): string {
  const time = new Date(iso);
  return format(time, isSameDay(time, now) ? "h:mm a" : "MMMM do 'at' h:mm a");
}

/** The Demo Shift's banner on the account page, or nothing (the orientation switch is the caller's). */
export function getDemoShiftBannerText(
  response: SkillsAssessmentsResponse | undefined,
  now: Date = new Date(),
): string | undefined {
  if (response === undefined || response.data.length === 0) return undefined;
  const { status, scheduledFor } = getAssessmentState(response);
  if (status?.status === AssessmentStatus.PENDING) {
    if (scheduledFor === undefined) return "Complete your Demo Shift in order to book shifts!";
    // An explicit "not allowed" keeps the scheduled text even once the time has passed.
    const mayStart = status.isAllowedToStartAssessment ?? now.getTime() > new Date(scheduledFor).getTime();
    return mayStart
      ? "It's time for your Demo Shift!"
      : `Your Demo Shift is scheduled for ${formatDemoShiftTime(scheduledFor, now)}`;
  }
  if (status?.status === AssessmentStatus.FAILED) return "You missed your Demo Shift";
  return undefined;
}
