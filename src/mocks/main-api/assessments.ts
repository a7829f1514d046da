import { toJsonApiQuery } from "@wrf/contract";
import { http, HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";
import {
  SKILLS_ASSESSMENTS_PATH,
  skillsAssessmentsResponseSchema,
} from "@/appV2/SkillsAssessments/api/skillsAssessments.schema";

import { findSkillsAssessments } from "../data/skillsAssessments";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** A worker's assessments for the asked qualifications, with statuses and scheduled events. */
export const assessmentsHandlers = [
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
      return HttpResponse.json(skillsAssessmentsResponseSchema.parse(findSkillsAssessments(uid, names)));
    }),
  ),
];
