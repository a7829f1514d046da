import { toJsonApiQuery } from "@wrf/contract";
import { HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import {
  ASSESSMENT_EVENTS_PATH,
  assessmentEventRequestSchema,
  assessmentEventResponseSchema,
} from "@/appV2/SkillsAssessments/api/assessmentEvents.schema";
import {
  AssessmentType,
  SKILLS_ASSESSMENTS_PATH,
  skillsAssessmentsResponseSchema,
} from "@/appV2/SkillsAssessments/api/skillsAssessments.schema";

import { demoSkillsAssessments, findSkillsAssessments } from "../data/skillsAssessments";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const assessmentsHandlers = [
  /** A worker's assessments for the asked qualifications, with statuses and scheduled events. */
  http.get(
    `${baseUrl}${SKILLS_ASSESSMENTS_PATH}`,
    withWorker(({ request, uid }) => {
      const { filter } = toJsonApiQuery(new URL(request.url).searchParams);
      const workerIds = filter?.workerId;
      const qualificationNames = filter?.qualificationNames;
      if (
        !Array.isArray(workerIds) ||
        (qualificationNames !== undefined && !Array.isArray(qualificationNames))
      ) {
        return jsonApiError(400, "The worker is needed, and the qualifications as a list.");
      }
      if (workerIds.some((workerId) => workerId !== uid)) {
        return jsonApiError(403, "A worker can see only their own assessments.");
      }
      // Without qualification names, every assessment of the worker.
      const names = qualificationNames === undefined ? undefined : qualificationNames.map(String);
      return HttpResponse.json(
        skillsAssessmentsResponseSchema.parse(findSkillsAssessments(uid, names), CHECK_ONCE),
      );
    }),
  ),
  /** A step of the worker's own assessment: the recording handed in, or a time picked. */
  http.post(
    `${baseUrl}${ASSESSMENT_EVENTS_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = await checkJsonBody(request, assessmentEventRequestSchema);
      if (!body.ok) return body.response;
      const { attributes, relationships } = body.value.data;
      if (relationships.worker.data.id !== uid) {
        return jsonApiError(403, "A worker can change only their own assessments.");
      }
      const assessment = demoSkillsAssessments.find(uid, relationships.assessment.data.id);
      if (assessment === undefined) return jsonApiError(404, "No such assessment.");
      if ("scheduledFor" in attributes) {
        if (assessment.type !== AssessmentType.SCHEDULED) {
          return jsonApiError(422, "Only a scheduled assessment takes a time.");
        }
        if (Date.parse(attributes.scheduledFor) <= Date.now()) {
          return jsonApiError(422, "The time must lie ahead.");
        }
        await demoSkillsAssessments.save(uid, { ...assessment, scheduledFor: attributes.scheduledFor });
      } else {
        await demoSkillsAssessments.save(uid, { ...assessment, status: attributes.status });
      }
      return HttpResponse.json(
        assessmentEventResponseSchema.parse(
          {
            data: { id: `${assessment.id}-event-${Date.now()}`, type: "assessment-event", attributes },
          },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),
];
