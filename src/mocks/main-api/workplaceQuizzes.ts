import { HttpResponse } from "msw";

import {
  quizViewRequestSchema,
  quizViewResponseSchema,
  submitWorkplaceQuizResultRequestSchema,
  submitWorkplaceQuizResultResponseSchema,
  WORKPLACE_QUIZ_RESULTS_PATH,
  WORKPLACE_QUIZ_VIEWS_PATH,
  WORKPLACE_QUIZZES_PATH,
  WorkplaceQuizResultStatus,
  workplaceQuizzesResponseSchema,
} from "@/appV2/SkillsAssessments/api/workplaceQuizzes.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  DEMO_WORKPLACE_QUIZ_NOTES,
  DEMO_WORKPLACE_QUIZZES,
  saveDemoQuizPass,
} from "../data/workplaceQuizzes";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL ?? "";

/**
 * A workplace's latest rules quiz, grading an attempt (a pass is kept for the worker) and the
 * record that the worker was asked for it.
 */
export const workplaceQuizzesHandlers = [
  http.get(
    `${baseUrl}${WORKPLACE_QUIZZES_PATH}`,
    withWorker(({ params }) => {
      const entry = DEMO_WORKPLACE_QUIZZES[String(params.workplaceId)];
      return HttpResponse.json(
        workplaceQuizzesResponseSchema.parse(
          {
            data: entry === undefined ? [] : [entry.quiz],
            ...(entry !== undefined && { included: DEMO_WORKPLACE_QUIZ_NOTES }),
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.post(
    `${baseUrl}${WORKPLACE_QUIZ_RESULTS_PATH}`,
    withWorker(async ({ request, params, uid }) => {
      const workplaceId = String(params.workplaceId);
      const entry = DEMO_WORKPLACE_QUIZZES[workplaceId];
      if (entry === undefined || entry.quiz.id !== params.quizId) return jsonApiError(404, "Quiz not found.");
      const body = await checkJsonBody(request, submitWorkplaceQuizResultRequestSchema);
      if (!body.ok) return body.response;
      const questions = entry.quiz.attributes.questions;
      const right = body.value.answers.filter(
        ({ questionId, optionId }) => entry.rightOptions[questionId] === optionId,
      ).length;
      const passed = right >= Math.ceil(entry.quiz.attributes.passPercentage * questions.length);
      if (passed) await saveDemoQuizPass(uid, workplaceId);
      return HttpResponse.json(
        submitWorkplaceQuizResultResponseSchema.parse(
          {
            status: passed ? WorkplaceQuizResultStatus.PASSED : WorkplaceQuizResultStatus.FAILED,
          },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.post(
    `${baseUrl}${WORKPLACE_QUIZ_VIEWS_PATH}`,
    withWorker(async ({ request, params }) => {
      const entry = DEMO_WORKPLACE_QUIZZES[String(params.workplaceId)];
      if (entry === undefined || entry.quiz.id !== params.quizId) return jsonApiError(404, "Quiz not found.");
      const body = await checkJsonBody(request, quizViewRequestSchema);
      if (!body.ok) return body.response;
      return HttpResponse.json(
        quizViewResponseSchema.parse(
          {
            data: { id: `quiz-view-${entry.quiz.id}-${body.value.data.attributes.shiftId}` },
          },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),
];
