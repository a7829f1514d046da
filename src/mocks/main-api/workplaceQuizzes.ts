/*
 * Serves a workplace's quiz and keeps what the signed-in worker does with it. The list route
 * answers from the seeds alone, while the other three first find the quiz through quizOf and
 * answer 404 when workplace and quiz do not match. A submission goes through gradeDemoQuiz, and
 * the logs route reads back the same worker's logs for that quiz.
 */
import { HttpResponse } from "msw";

import {
  quizViewRequestSchema,
  quizViewResponseSchema,
  WORKPLACE_QUIZ_RESULT_LOGS_PATH,
  WORKPLACE_QUIZ_RESULTS_PATH,
  WORKPLACE_QUIZ_VIEWS_PATH,
  WORKPLACE_QUIZZES_PATH,
  workplaceQuizResultLogsResponseSchema,
  workplaceQuizResultSchema,
  workplaceQuizSubmissionResponseSchema,
  workplaceQuizzesResponseSchema,
} from "@/appV2/SkillsAssessments/api/workplaceQuizzes.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  DEMO_WORKPLACE_QUIZZES,
  demoQuizViews,
  gradeDemoQuiz,
  listDemoQuizResultLogs,
} from "../data/workplaceQuizzes";
import { jsonApiError } from "../lib/jsonApiError";
import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

/**
 * An unset base URL becomes an empty string here; the route templates would otherwise spell it out
 * as "undefined".
 */
const baseUrl = environmentConfig.REACT_APP_BASE_API_URL ?? "";

const DEFAULT_PAGE_SIZE = 10;

/** The workplace's quiz that the path names, or nothing. */
function quizOf(params: Readonly<Record<string, unknown>>) {
  // The quiz id must belong to the workplace in the path: an existing quiz id under another
  // workplace gives undefined, which the callers turn into a 404.
  const entry = DEMO_WORKPLACE_QUIZZES[String(params.workplaceId)];
  return entry !== undefined && entry.quiz.id === params.quizId ? entry : undefined;
}

/**
 * A workplace's latest rules quiz with its notes, the server's grading of an attempt (each kept
 * as a result log), the worker's logs, and the record that the worker was asked for the quiz.
 */
export const workplaceQuizzesHandlers = [
  http.get(
    `${baseUrl}${WORKPLACE_QUIZZES_PATH}`,
    withWorker(({ params }) => {
      // A workplace without a quiz gets an empty list with status 200, not a 404.
      const entry = DEMO_WORKPLACE_QUIZZES[String(params.workplaceId)];
      return HttpResponse.json(
        workplaceQuizzesResponseSchema.parse(
          entry === undefined ? { data: [] } : { data: [entry.quiz], included: entry.notes },
          CHECK_ONCE,
        ),
      );
    }),
  ),
  http.post(
    `${baseUrl}${WORKPLACE_QUIZ_RESULTS_PATH}`,
    withWorker(async ({ request, params, uid }) => {
      const entry = quizOf(params);
      if (entry === undefined) return jsonApiError(404, "Quiz not found.");
      // The body is read only after the quiz is found, so an unknown quiz answers 404 even when
      // the body is malformed too.
      const body = await checkJsonBody(request, workplaceQuizResultSchema);
      if (!body.ok) return body.response;
      const { answers } = body.value.data.attributes;
      const questionIds = new Set(entry.quiz.attributes.questions.map(({ id }) => id));
      if (
        answers.length !== questionIds.size ||
        !answers.every(({ questionId }) => questionIds.has(questionId))
      ) {
        return jsonApiError(400, "Every question of the quiz takes one answer.");
      }
      // The answer is built from the log, so grading has to finish first. A log with id "7" gives
      // the result id "quiz-result-7", and the log itself travels in included, where the
      // relationship points.
      const log = await gradeDemoQuiz(uid, entry, answers);
      return HttpResponse.json(
        workplaceQuizSubmissionResponseSchema.parse(
          {
            data: {
              id: `quiz-result-${log.id}`,
              type: "WorkplaceQuizResult",
              attributes: { status: log.attributes.newStatus },
              relationships: { latestQuizResultLog: { data: { id: log.id, type: log.type } } },
            },
            included: [log],
          },
          CHECK_ONCE,
        ),
        { status: 201 },
      );
    }),
  ),
  http.get(
    `${baseUrl}${WORKPLACE_QUIZ_RESULT_LOGS_PATH}`,
    withWorker(({ request, params, uid }) => {
      const entry = quizOf(params);
      if (entry === undefined) return jsonApiError(404, "Quiz not found.");
      const search = new URL(request.url).searchParams;
      // A missing size means 10. A negative size is raised to 0 below, because slice(0, -1) would
      // drop just the last log instead of returning none; text that is no number becomes NaN and
      // also gives an empty list.
      const size = Number(search.get("page[size]") ?? DEFAULT_PAGE_SIZE);
      const newestFirst = listDemoQuizResultLogs(uid, entry.quiz.id);
      // Only the exact value "createdAt" turns the order round. The list is copied first because
      // reverse works in place, and the cut comes afterwards, so a size of 2 then gives the two
      // oldest logs.
      const logs = search.get("sort") === "createdAt" ? [...newestFirst].reverse() : newestFirst;
      return HttpResponse.json(
        workplaceQuizResultLogsResponseSchema.parse({ data: logs.slice(0, Math.max(size, 0)) }, CHECK_ONCE),
      );
    }),
  ),
  http.post(
    `${baseUrl}${WORKPLACE_QUIZ_VIEWS_PATH}`,
    withWorker(async ({ request, params, uid }) => {
      const entry = quizOf(params);
      if (entry === undefined) return jsonApiError(404, "Quiz not found.");
      const body = await checkJsonBody(request, quizViewRequestSchema);
      if (!body.ok) return body.response;
      // The time in the id lets a worker view the same quiz for the same shift again, at a later
      // millisecond, under a new id.
      const id = `quiz-view-${entry.quiz.id}-${body.value.data.attributes.shiftId}-${Date.now()}`;
      await demoQuizViews.save(uid, {
        id,
        quizId: entry.quiz.id,
        shiftId: body.value.data.attributes.shiftId,
        viewedAt: new Date().toISOString(),
      });
      return HttpResponse.json(quizViewResponseSchema.parse({ data: { id } }, CHECK_ONCE), { status: 201 });
    }),
  ),
];
