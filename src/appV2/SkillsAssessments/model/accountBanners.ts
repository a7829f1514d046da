import { addMinutes, format, isSameDay, isValid, setMinutes, startOfHour } from "date-fns";

import { getDeviceTimeZone, getTimezoneAbbreviation } from "@/appV2/lib/time";

import {
  type AssessmentEventRecord,
  type AssessmentStatusRecord,
  type SkillsAssessmentIncluded,
  type SkillsAssessmentsResponse,
} from "../api/skillsAssessments.schema";
import { AssessmentStatus, AssessmentType } from "./assessmentTypes";

type Included<T extends SkillsAssessmentIncluded["type"]> = Extract<SkillsAssessmentIncluded, { type: T }>;

/** Readers use the first member of each kind, without matching ids. */
function firstIncluded<T extends SkillsAssessmentIncluded["type"]>(
  response: SkillsAssessmentsResponse | undefined,
  type: T,
): Included<T> | undefined {
  return response?.included.find((member): member is Included<T> => member.type === type);
}

export interface AssessmentState {
  assessment: SkillsAssessmentsResponse["data"][number] | undefined;
  status: AssessmentStatusRecord["attributes"] | undefined;
  event: AssessmentEventRecord | undefined;
  scheduledFor: string | undefined;
  qualificationName: string | undefined;
}

/** The first assessment, with the first included status, event and qualification. */
export function getAssessmentState(response: SkillsAssessmentsResponse | undefined): AssessmentState {
  const event = firstIncluded(response, "assessment-event");
  return {
    assessment: response?.data[0],
    status: firstIncluded(response, "assessment-status")?.attributes,
    event,
    scheduledFor: event?.attributes.scheduledFor,
    qualificationName: firstIncluded(response, "qualification")?.attributes.name,
  };
}

const DAY_PATTERN = "MMMM do";

function readableTime(iso: string | undefined): Date | undefined {
  if (iso === undefined) return undefined;
  const time = new Date(iso);
  return isValid(time) ? time : undefined;
}

/** The skills assessment's banner on the account page, or nothing. */
export function getSkillsAssessmentBannerText(
  response: SkillsAssessmentsResponse | undefined,
  now: Date = new Date(),
): string | undefined {
  if (response === undefined || response.data.length === 0) return undefined;
  const { status, scheduledFor } = getAssessmentState(response);
  if (status === undefined) return undefined;
  if (status.status === AssessmentStatus.PENDING) {
    // A scheduled time counts only for a scheduled assessment; an unreadable time counts as none
    // (formatting it would throw and take the account page down).
    const start = readableTime(scheduledFor);
    if (status.type === AssessmentType.SCHEDULED && start !== undefined) {
      return `Your assessment begins on ${format(start, DAY_PATTERN)} at ${format(start, "h:mmaaa")}.`;
    }
    const dueDate = readableTime(status.dueDate);
    if (dueDate !== undefined) {
      return `Complete the skills assessment by ${format(dueDate, DAY_PATTERN)} so you can keep booking shifts!`;
    }
    return "Complete the skills assessment in order to book shifts!";
  }
  if (
    status.status === AssessmentStatus.FAILED &&
    status.retakeAllowedAfter !== undefined &&
    now.getTime() > Date.parse(status.retakeAllowedAfter)
  ) {
    return "Complete the skills assessment in order to book shifts!";
  }
  return undefined;
}

const TEN_MINUTES = 10;

/** The minutes raised to the next multiple of ten; 60 turns into the next hour. */
function roundUpToTenMinutes(time: Date): Date {
  const minutes = time.getMinutes();
  const rounded = Math.ceil(minutes / TEN_MINUTES) * TEN_MINUTES;
  const withoutSeconds = setMinutes(startOfHour(time), minutes);
  return rounded === minutes ? withoutSeconds : addMinutes(withoutSeconds, rounded - minutes);
}

/**
 * "h:mm a" for a time on the device's current day, else "MMMM do 'at' h:mm a", in the device's
 * zone. With `roundTime` the minutes go up to the next ten; the day is judged before rounding.
 */
export function formatDemoShiftTime(
  iso: string,
  { roundTime = false }: { roundTime?: boolean } = {},
): string {
  const time = new Date(iso);
  if (!isValid(time)) return "";
  const pattern = isSameDay(time, new Date()) ? "h:mm a" : "MMMM do 'at' h:mm a";
  return format(roundTime ? roundUpToTenMinutes(time) : time, pattern);
}

/** Whether the zone reads the same short name as the device's; no zone counts as the device's. */
export function isSameTimezoneAsDevice(timeZone: string | undefined): boolean {
  const deviceZone = getDeviceTimeZone();
  return getTimezoneAbbreviation(timeZone ?? deviceZone) === getTimezoneAbbreviation(deviceZone);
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
    const mayStart = status.isAllowedToStartAssessment ?? now.getTime() > Date.parse(scheduledFor);
    return mayStart
      ? "It's time for your Demo Shift!"
      : `Your Demo Shift is scheduled for ${formatDemoShiftTime(scheduledFor)}`;
  }
  if (status?.status === AssessmentStatus.FAILED) return "You missed your Demo Shift";
  return undefined;
}
