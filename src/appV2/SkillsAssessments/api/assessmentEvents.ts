import { useMutation, type UseMutationOptions, useQueryClient } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { apiPost, httpInvalidationKey, sendWithActionKey } from "@/appV2/lib/api";

import {
  ASSESSMENT_EVENTS_QUERY,
  ASSESSMENT_EVENTS_URL,
  AssessmentEventStatus,
  type AssessmentEventResponse,
  assessmentEventRequestSchema,
  assessmentEventResponseSchema,
  type AssessmentEventVariables,
} from "./assessmentEvents.schema";
import { SKILLS_ASSESSMENTS_URL } from "./skillsAssessments.schema";

export type AssessmentEventMutationOptions = Omit<
  UseMutationOptions<AssessmentEventResponse, Error, AssessmentEventVariables>,
  "mutationFn"
>;

const SUBMIT_RETRIES = 2;
const SUBMIT_RETRY_STEP_MS = 1000;

/**
 * Posts one event of the worker's assessment. One idempotency key per event (and per chosen time),
 * so a retry or a second tap after a lost answer is done once. Every list of assessments is stale
 * after, since the backend has moved the status; the screen that sent it reads its own list again,
 * so none is read here as well (that would be two requests for it), and the others on their next use.
 */
export function useCreateAssessmentEvent(options: AssessmentEventMutationOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    onError: (error, variables) =>
      logEvent(APP_V2_APP_EVENTS.SKILLS_ASSESSMENTS_EVENT_FAILURE, { error, variables }),
    ...options,
    mutationFn: async (variables: AssessmentEventVariables) => {
      const body = assessmentEventRequestSchema.parse({
        data: { type: "assessment-event", attributes: variables },
      });
      const { data } = await sendWithActionKey(
        `assessment-event/${variables.assessmentId}/${variables.status}`,
        (idempotencyKey) =>
          apiPost({
            url: ASSESSMENT_EVENTS_URL,
            data: body,
            queryParams: ASSESSMENT_EVENTS_QUERY,
            responseSchema: assessmentEventResponseSchema,
            idempotencyKey,
          }),
        { request: variables },
      );
      await queryClient.invalidateQueries({
        queryKey: httpInvalidationKey(SKILLS_ASSESSMENTS_URL),
        refetchType: "none",
      });
      return data;
    },
  });
}

type EventTarget = Omit<AssessmentEventVariables, "status" | "scheduledFor">;

/** The event mutation with its status filled in, whatever status a caller passes. */
function useAssessmentEventWithStatus<TVariables extends EventTarget>(
  status: string,
  options: AssessmentEventMutationOptions,
) {
  const mutation = useCreateAssessmentEvent(options);
  const { mutateAsync: send, mutate: fire } = mutation;
  const mutateAsync = useCallback((variables: TVariables) => send({ ...variables, status }), [send, status]);
  const mutate = useCallback(
    (variables: TVariables, callbacks?: Parameters<typeof fire>[1]) =>
      fire({ ...variables, status }, callbacks),
    [fire, status],
  );
  return useMemo(() => ({ ...mutation, mutateAsync, mutate }), [mutation, mutateAsync, mutate]);
}

/** Books a time for a scheduled assessment; a later one moves it. */
export function useScheduleAssessmentEvent(options: AssessmentEventMutationOptions = {}) {
  return useAssessmentEventWithStatus<EventTarget & { scheduledFor: string }>(
    AssessmentEventStatus.SCHEDULED,
    {
      onError: (error) => logError(APP_V2_APP_EVENTS.SKILLS_ASSESSMENTS_SCHEDULED_EVENT_FAILURE, { error }),
      ...options,
    },
  );
}

/** The worker has begun recording. */
export function useStartAssessmentEvent(options: AssessmentEventMutationOptions = {}) {
  return useAssessmentEventWithStatus<EventTarget>(AssessmentEventStatus.STARTED, {
    onError: (error, variables) =>
      logEvent(APP_V2_APP_EVENTS.SKILLS_ASSESSMENTS_STARTED_EVENT_FAILURE, { error, variables }),
    ...options,
  });
}

/**
 * The recording is handed in. It is tried three times, a second apart and more: a lost submission
 * would leave the worker's recording unreviewed.
 */
export function useSubmitAssessmentEvent(options: AssessmentEventMutationOptions = {}) {
  return useAssessmentEventWithStatus<EventTarget>(AssessmentEventStatus.SUBMITTED, {
    retry: SUBMIT_RETRIES,
    retryDelay: (failureCount) => SUBMIT_RETRY_STEP_MS * 2 ** failureCount,
    onError: (error, variables) =>
      logEvent(APP_V2_APP_EVENTS.SKILLS_ASSESSMENTS_SUBMITTED_EVENT_FAILURE, { error, variables }),
    onSuccess: (_data, variables) =>
      logEvent(APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SUBMITTED_EVENT, {
        workerId: variables.workerId,
        assessmentId: variables.assessmentId,
        status: variables.status,
      }),
    ...options,
  });
}
