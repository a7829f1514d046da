/*
 * Answers which kinds of assessment a worker has by searching the entries included with the
 * response, where status entries name the kind and event entries carry a scheduled time.
 */
import { AssessmentType, type SkillsAssessmentsResponse } from "@/appV2/SkillsAssessments";

function hasAssessmentOfType(answer: SkillsAssessmentsResponse | undefined, type: AssessmentType) {
  // Included entries count only when data holds at least one item.
  if (answer === undefined || answer.data.length === 0) return false;
  return answer.included.some(
    (entry) => entry.type === "assessment-status" && entry.attributes.type === type,
  );
}

export const hasAsynchronousAssessment = (answer: SkillsAssessmentsResponse | undefined) =>
  hasAssessmentOfType(answer, AssessmentType.ASYNCHRONOUS);

/** A scheduled assessment that no event has given a time yet. */
export function isScheduledAssessmentWaiting(answer: SkillsAssessmentsResponse | undefined): boolean {
  // Without a scheduled assessment nothing waits; otherwise one event with a time ends the
  // waiting.
  if (!hasAssessmentOfType(answer, AssessmentType.SCHEDULED)) return false;
  return !(answer?.included ?? []).some(
    (entry) => entry.type === "assessment-event" && Boolean(entry.attributes.scheduledFor),
  );
}

export const hasScheduledAssessment = (answer: SkillsAssessmentsResponse | undefined) =>
  hasAssessmentOfType(answer, AssessmentType.SCHEDULED);
