import { useMutation, useQueryClient } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, apiPost, httpInvalidationKey, useGetQuery } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  fillWorkplaceQuizPath,
  quizViewRequestSchema,
  quizViewResponseSchema,
  submitWorkplaceQuizResultRequestSchema,
  submitWorkplaceQuizResultResponseSchema,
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

const BOOKABILITY_STATUS_URL = `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}/bookability-status`;

/** The workplace's latest rules quiz, with its notes. */
export function useGetWorkplaceQuizzes(workplaceId: string, { enabled = true }: { enabled?: boolean } = {}) {
  return useGetQuery({
    url: fillWorkplaceQuizPath(WORKPLACE_QUIZZES_PATH, { workplaceId }),
    queryParams: WORKPLACE_QUIZZES_QUERY_PARAMS,
    responseSchema: workplaceQuizzesResponseSchema,
    enabled: enabled && workplaceId !== "",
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

export interface QuizView {
  shiftId: string;
  workplaceId: string;
  quizId: string;
}

/** Records that the worker was shown the quiz requirement for a shift; nobody waits for it. */
export function usePostQuizView() {
  return useMutation({
    mutationFn: async ({ shiftId, workplaceId, quizId }: QuizView) => {
      await apiPost({
        url: fillWorkplaceQuizPath(WORKPLACE_QUIZ_VIEWS_PATH, { workplaceId, quizId }),
        data: { data: { type: "quiz-view" as const, attributes: { shiftId } } },
        requestSchema: quizViewRequestSchema,
        responseSchema: quizViewResponseSchema,
      });
    },
  });
}

/**
 * Sends one attempt for grading (3 tries in all). Once graded, every bookability answer is
 * refetched, since passing may unblock the workplace's shifts.
 */
export function useSubmitWorkplaceQuizResult(workplaceId: string, quizId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (answers: Readonly<Record<string, string>>) => {
      const body = submitWorkplaceQuizResultRequestSchema.parse({
        answers: Object.entries(answers).map(([questionId, optionId]) => ({ questionId, optionId })),
      });
      const { data } = await apiPost({
        url: fillWorkplaceQuizPath(WORKPLACE_QUIZ_RESULTS_PATH, { workplaceId, quizId }),
        data: body,
        responseSchema: submitWorkplaceQuizResultResponseSchema,
      });
      await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(BOOKABILITY_STATUS_URL) });
      return data;
    },
    retry: 2,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.SUBMIT_WORKPLACE_QUIZ_FAILURE },
  });
}
