import { addDays, setHours, startOfDay } from "date-fns";

import { type SkillsAssessmentsResponse } from "../api/skillsAssessments.schema";
import { AssessmentType } from "./assessmentTypes";

/** Start hours offered on each day, in the worker's own zone. */
export const SCHEDULE_SLOT_HOURS = [9, 13, 17] as const;
export const SCHEDULE_SLOT_DAYS = 3;

/**
 * The times a worker may pick: the offered hours of the next days, starting tomorrow, so every
 * time lies at least a few hours ahead.
 */
export function getScheduleSlots(now: Date): Date[] {
  const tomorrow = addDays(startOfDay(now), 1);
  return Array.from({ length: SCHEDULE_SLOT_DAYS }, (_, day) => addDays(tomorrow, day)).flatMap((day) =>
    SCHEDULE_SLOT_HOURS.map((hour) => setHours(day, hour)),
  );
}

/**
 * The worker's assessment taken at a set time, with its booked time when there is one. The answer
 * carries the first assessment's status and event first, as the sign-up reads it.
 */
export function findScheduledAssessment(answer: SkillsAssessmentsResponse | undefined) {
  const assessment = answer?.data[0];
  const status = answer?.included.find((entry) => entry.type === "assessment-status");
  if (assessment === undefined || status?.attributes.type !== AssessmentType.SCHEDULED) return undefined;
  const event = answer?.included.find((entry) => entry.type === "assessment-event");
  return { assessment, status: status.attributes.status, scheduledFor: event?.attributes.scheduledFor };
}
