import { useMutation, type UseQueryOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, apiPost, sendWithActionKey, useGetQuery } from "@/appV2/lib/api";

import {
  fillWorkplaceQuizPath,
  quizViewRequestSchema,
  quizViewResponseSchema,
  type WorkplaceQuizAnswers,
  type WorkplaceQuizResultLog,
  type WorkplaceQuizResultLogsResponse,
  workplaceQuizResultLogsQueryParamsSchema,
  workplaceQuizResultLogsResponseSchema,
  workplaceQuizResultSchema,
  type WorkplaceQuizSubmissionResponse,
  workplaceQuizSubmissionResponseSchema,
  WORKPLACE_QUIZ_RESULT_LOGS_PATH,
  WORKPLACE_QUIZ_RESULTS_PATH,
  WORKPLACE_QUIZ_VIEWS_PATH,
  WORKPLACE_QUIZZES_PATH,
  WORKPLACE_QUIZZES_QUERY_PARAMS,
  type WorkplaceQuizzesResponse,
  workplaceQuizzesQueryParamsSchema,
  workplaceQuizzesResponseSchema,
} from "./workplaceQuizzes.schema";

const LOAD_QUIZ_FAILURE_MESSAGE =
  "Something went wrong while loading the quiz. Please retry or contact support if the error persists.";
const LOAD_RESULTS_FAILURE_MESSAGE =
  "Something went wrong while loading the results. Please retry or contact support if the error persists.";

/** A submission is tried three times in all before the quiz page says it could not be graded. */
const SUBMIT_RETRIES = 2;

type QueryOptions<T> = Omit<UseQueryOptions<T, Error>, "queryKey" | "queryFn" | "meta">;

/** The workplace's latest rules quiz, with its notes. */
export function useGetWorkplaceQuizzes(
  workplaceId: string,
  options: QueryOptions<WorkplaceQuizzesResponse> = {},
) {
  return useGetQuery({
    ...options,
    url: fillWorkplaceQuizPath(WORKPLACE_QUIZZES_PATH, { workplaceId }),
    queryParams: WORKPLACE_QUIZZES_QUERY_PARAMS,
    responseSchema: workplaceQuizzesResponseSchema,
    enabled: (options.enabled ?? true) && workplaceId !== "",
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_WORKPLACE_QUIZ_FAILURE,
      userErrorMessage: LOAD_QUIZ_FAILURE_MESSAGE,
    },
  });
}

/** The same quiz as a one-shot fetch at the worker's tap, not cached. */
export function useFetchWorkplaceQuiz() {
  return useMutation({
    mutationFn: async (workplaceId: string): Promise<WorkplaceQuizzesResponse> => {
      const { data } = await apiGet({
        url: fillWorkplaceQuizPath(WORKPLACE_QUIZZES_PATH, { workplaceId }),
        queryParams: WORKPLACE_QUIZZES_QUERY_PARAMS,
        requestSchema: workplaceQuizzesQueryParamsSchema,
        responseSchema: workplaceQuizzesResponseSchema,
      });
      return data;
    },
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_WORKPLACE_QUIZ_FAILURE,
      userErrorMessage: LOAD_QUIZ_FAILURE_MESSAGE,
    },
  });
}

export interface WorkplaceQuizResultLogsArguments {
  workplaceId: string;
  quizId: string;
  queryParams: { pageSize: number; sort: string };
  options?: QueryOptions<WorkplaceQuizResultLogsResponse>;
}

/** The worker's graded attempts at a quiz; with "-createdAt" the newest comes first. */
export function useGetWorkplaceQuizResultLogs({
  workplaceId,
  quizId,
  queryParams,
  options = {},
}: WorkplaceQuizResultLogsArguments) {
  return useGetQuery({
    ...options,
    url: fillWorkplaceQuizPath(WORKPLACE_QUIZ_RESULT_LOGS_PATH, { workplaceId, quizId }),
    queryParams: { page: { size: queryParams.pageSize }, sort: queryParams.sort },
    requestSchema: workplaceQuizResultLogsQueryParamsSchema,
    responseSchema: workplaceQuizResultLogsResponseSchema,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_WORKPLACE_QUIZ_RESULT_LOGS_FAILURE,
      userErrorMessage: LOAD_RESULTS_FAILURE_MESSAGE,
    },
  });
}

export interface QuizView {
  shiftId: string;
  workplaceId: string;
  quizId: string;
}

/** Records that the worker was shown the quiz requirement for a shift; nobody waits for it. */
export function usePostQuizView() {
  return useMutation({
    mutationFn: async ({ shiftId, workplaceId, quizId }: QuizView) => {
      const { data } = await apiPost({
        url: fillWorkplaceQuizPath(WORKPLACE_QUIZ_VIEWS_PATH, { workplaceId, quizId }),
        data: { data: { type: "quiz-view" as const, attributes: { shiftId } } },
        requestSchema: quizViewRequestSchema,
        responseSchema: quizViewResponseSchema,
      });
      return data;
    },
  });
}

export interface QuizSubmission {
  workplaceId: string;
  quizId: string;
  answers: WorkplaceQuizAnswers;
}

/**
 * Hands one attempt to the server for grading (3 tries in all, under one idempotency key, so a
 * lost answer is not graded twice). The answer names the attempt's result log.
 */
export function useSubmitWorkplaceQuizResult() {
  return useMutation({
    mutationFn: async ({ workplaceId, quizId, answers }: QuizSubmission) => {
      const body = workplaceQuizResultSchema.parse({
        data: {
          type: "WorkplaceQuizResult",
          attributes: {
            answers: Object.entries(answers).map(([questionId, optionId]) => ({ questionId, optionId })),
          },
        },
      });
      const { data } = await sendWithActionKey(
        `workplace-quiz-result/${quizId}`,
        (idempotencyKey) =>
          apiPost({
            url: fillWorkplaceQuizPath(WORKPLACE_QUIZ_RESULTS_PATH, { workplaceId, quizId }),
            data: body,
            responseSchema: workplaceQuizSubmissionResponseSchema,
            idempotencyKey,
          }),
        { request: body },
      );
      return data;
    },
    retry: SUBMIT_RETRIES,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.SUBMIT_WORKPLACE_QUIZ_FAILURE },
  });
}

/** The result log of this attempt, when the answer names one and brings it along. */
export function findLatestQuizResultLog(
  response: WorkplaceQuizSubmissionResponse,
): WorkplaceQuizResultLog | undefined {
  const named = response.data.relationships?.latestQuizResultLog?.data;
  if (named === undefined) return undefined;
  return response.included?.find((log) => log.id === named.id && log.type === named.type);
}
