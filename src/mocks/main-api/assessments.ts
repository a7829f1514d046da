/*
 * Answers a worker's skills assessments and takes the events that book, start or hand in one, as
 * well as requests to send its confirmation text again. An event passes the checks on its owner,
 * its assessment and its time; applyEvent then works out the new assessment, which is saved and
 * answered as a status record. The list is read from the same demo data, so a saved event shows in
 * the next read. applyEvent itself stores nothing and returns its argument or a changed copy.
 */
import { toJsonApiQuery } from "@wrf/contract";
import { HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import {
  ASSESSMENT_EVENTS_PATH,
  AssessmentEventStatus,
  assessmentEventRequestSchema,
  assessmentEventResponseSchema,
} from "@/appV2/SkillsAssessments/api/assessmentEvents.schema";
import {
  ASSESSMENT_NOTIFICATION_REQUESTS_PATH,
  assessmentNotificationRequestSchema,
  assessmentNotificationResponseSchema,
} from "@/appV2/SkillsAssessments/api/assessmentNotifications.schema";
import {
  AssessmentStatus,
  SKILLS_ASSESSMENTS_PATH,
  skillsAssessmentsResponseSchema,
} from "@/appV2/SkillsAssessments/api/skillsAssessments.schema";

import {
  type DemoAssessment,
  demoAssessmentNotificationRequests,
  demoSkillsAssessments,
  findSkillsAssessments,
  isDemoShiftAssessment,
  toAssessmentStatusRecord,
} from "../data/skillsAssessments";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

const HOUR_MS = 3_600_000;
/** The backend's scheduling window: from 12 hours to 3 days ahead. */
const MINIMUM_LEAD_MS = 12 * HOUR_MS;
const MAXIMUM_LEAD_MS = 72 * HOUR_MS;
/** A start more than an hour after the booked time fails the assessment; a retake opens a week on. */
const ALLOWED_LATENESS_MS = HOUR_MS;
const RETAKE_COOLDOWN_MS = 7 * 24 * HOUR_MS;

/**
 * The assessment after an event: a time booked; a start too late failed; the Demo Shift passed on
 * its hand-in (there is nothing to review), a recording handed in for review.
 */
function applyEvent(
  assessment: DemoAssessment,
  { status, scheduledFor }: { status: string; scheduledFor?: string },
  eventId: string,
  now = Date.now(),
): DemoAssessment {
  // The handler has already refused a booking without a time; the second condition also narrows
  // scheduledFor to a string for the code below.
  if (status === AssessmentEventStatus.SCHEDULED && scheduledFor !== undefined) {
    const scheduledEvent = { id: eventId, scheduledFor };
    // Booked again once the retake is open, a missed assessment is pending for its new time.
    const retakeAt = Date.parse(assessment.retakeAllowedAfter ?? "");
    // While the retake is still closed, the assessment skips this branch: it keeps its FAILED
    // status and its retake time, and only the booking changes.
    if (assessment.status === AssessmentStatus.FAILED && now > retakeAt) {
      // Taken out by name, because spreading the whole assessment would carry the old retake time
      // into the pending one.
      const { retakeAllowedAfter: _open, ...retake } = assessment;
      return { ...retake, status: AssessmentStatus.PENDING, scheduledEvent };
    }
    return { ...assessment, scheduledEvent };
  }
  // Without a booking this is NaN, and a comparison with NaN is false, so an assessment that was
  // not booked cannot fail for a late start.
  const bookedAt =
    assessment.scheduledEvent === undefined ? NaN : Date.parse(assessment.scheduledEvent.scheduledFor);
  // Booked for 09:00, a start at exactly 10:00 still counts and a later one fails. After a start
  // at 10:30 the retake opens seven days from 10:30, not from 09:00.
  if (status === AssessmentEventStatus.STARTED && now - bookedAt > ALLOWED_LATENESS_MS) {
    return {
      ...assessment,
      status: AssessmentStatus.FAILED,
      retakeAllowedAfter: new Date(now + RETAKE_COOLDOWN_MS).toISOString(),
    };
  }
  if (status === AssessmentEventStatus.SUBMITTED) {
    return {
      ...assessment,
      status: isDemoShiftAssessment(assessment) ? AssessmentStatus.PASSED : AssessmentStatus.SUBMITTED,
    };
  }
  // A start that is early or on time ends here: the assessment stays as it was, and the handler
  // still answers 201.
  return assessment;
}

export const assessmentsHandlers = [
  /** A worker's assessments for the asked qualifications, with statuses and scheduled events. */
  http.get(
    `${baseUrl}${SKILLS_ASSESSMENTS_PATH}`,
    withWorker(({ request, uid }) => {
      const { filter } = toJsonApiQuery(new URL(request.url).searchParams);
      const workerIds = filter?.workerId;
      const qualificationNames = filter?.qualificationNames;
      // Exactly one worker id is accepted, so the comparison below covers the whole request. Two
      // ids get the 400 even if one is the caller's own.
      if (
        !Array.isArray(workerIds) ||
        workerIds.length !== 1 ||
        (qualificationNames !== undefined && !Array.isArray(qualificationNames))
      ) {
        return jsonApiError(400, "One worker is needed, and the qualifications as a list.");
      }
      if (workerIds[0] !== uid) return jsonApiError(403, "A worker can see only their own assessments.");
      // Without qualification names, every assessment of the worker.
      const names = qualificationNames === undefined ? undefined : qualificationNames.map(String);
      return HttpResponse.json(
        skillsAssessmentsResponseSchema.parse(findSkillsAssessments(uid, names), CHECK_ONCE),
      );
    }),
  ),
  /** An event of the worker's own assessment; a time must lie 12 hours to 3 days ahead. */
  http.post(
    `${baseUrl}${ASSESSMENT_EVENTS_PATH}`,
    withWorker(async ({ request, uid }) => {
      // The check yields either the parsed body or a finished error response, which is passed on
      // as it is.
      const body = await checkJsonBody(request, assessmentEventRequestSchema);
      if (!body.ok) return body.response;
      const { attributes } = body.value.data;
      // Compared before the lookup, so another worker's id gets the 403 whether or not the
      // assessment exists.
      if (attributes.workerId !== uid)
        return jsonApiError(403, "A worker can change only their own assessments.");
      const assessment = demoSkillsAssessments.find(uid, attributes.assessmentId);
      if (assessment === undefined) return jsonApiError(404, "No such assessment.");
      if (attributes.status === AssessmentEventStatus.SCHEDULED) {
        if (attributes.scheduledFor === undefined)
          return jsonApiError(400, "A scheduled event needs its time.");
        // Both ends belong to the window: a lead of exactly 12 or 72 hours passes, 11.9 or 72.1
        // hours does not.
        const lead = Date.parse(attributes.scheduledFor) - Date.now();
        if (lead < MINIMUM_LEAD_MS || lead > MAXIMUM_LEAD_MS) {
          return jsonApiError(400, "The time must lie between 12 hours and 3 days ahead.");
        }
      }
      // The same id goes into a stored booking and into the answer, so a client can find its event
      // again in a later read. The milliseconds keep the ids of successive events apart.
      const eventId = `${assessment.id}-event-${Date.now()}`;
      const updated = applyEvent(assessment, attributes, eventId);
      // Awaited before the answer is built, so a client that reads right after the 201 gets the
      // new state.
      await demoSkillsAssessments.save(uid, updated);
      // Built from the updated assessment, not the loaded one. Its id is used in the relationship
      // below, which must match the included record.
      const status = toAssessmentStatusRecord(updated);
      return HttpResponse.json(
        assessmentEventResponseSchema.parse(
          {
            data: {
              id: eventId,
              type: "assessment-event",
              relationships: { assessmentStatus: { data: { id: status.id, type: "assessment-status" } } },
            },
            included: [status],
          },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),
  /** The assessment's confirmation text, sent again. */
  http.post(
    `${baseUrl}${ASSESSMENT_NOTIFICATION_REQUESTS_PATH}`,
    withWorker(async ({ request, params, uid }) => {
      const body = await checkJsonBody(request, assessmentNotificationRequestSchema);
      if (!body.ok) return body.response;
      const assessmentId = String(params.assessmentId);
      // Searching under the signed-in uid ties the request to the worker's own assessments, so
      // there is no separate 403 here.
      if (demoSkillsAssessments.find(uid, assessmentId) === undefined) {
        return jsonApiError(404, "No such assessment.");
      }
      const id = `${assessmentId}-notification-${Date.now()}`;
      // The handler records the request with its reason and time; it sends no text itself.
      await demoAssessmentNotificationRequests.save(uid, {
        id,
        assessmentId,
        reason: body.value.data.attributes.reason,
        requestedAt: new Date().toISOString(),
      });
      return HttpResponse.json(
        assessmentNotificationResponseSchema.parse(
          { data: { id, type: "assessment-notification-request" } },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),
];
