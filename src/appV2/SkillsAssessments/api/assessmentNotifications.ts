/*
 * Sends the request for another assessment text as a React Query mutation, in two layers. The
 * general hook checks the body, posts it under an action key and unwraps the response; the resend
 * hook fixes the reason, so its mutateAsync takes just an assessment id. Caller options pass
 * through both layers, and a caller's own onError takes the place of the one that logs.
 */
import { useMutation, type UseMutationOptions } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { apiPost, sendWithActionKey } from "@/appV2/lib/api";

import {
  AssessmentNotificationReason,
  assessmentNotificationRequestSchema,
  assessmentNotificationRequestsUrl,
  type AssessmentNotificationResponse,
  assessmentNotificationResponseSchema,
} from "./assessmentNotifications.schema";

export interface AssessmentNotificationVariables {
  assessmentId: string;
  reason: AssessmentNotificationReason;
}

export type AssessmentNotificationMutationOptions = Omit<
  UseMutationOptions<AssessmentNotificationResponse, Error, AssessmentNotificationVariables>,
  "mutationFn"
>;

/** Asks the backend to text the worker again about the assessment. */
export function useCreateAssessmentNotificationRequest(options: AssessmentNotificationMutationOptions = {}) {
  return useMutation({
    onError: (error, variables) =>
      logEvent(APP_V2_APP_EVENTS.SKILLS_ASSESSMENTS_NOTIFICATION_REQUEST_FAILURE, { error, variables }),
    ...options,
    // Placed after the spread so that options cannot replace it.
    mutationFn: async ({ assessmentId, reason }: AssessmentNotificationVariables) => {
      const body = assessmentNotificationRequestSchema.parse({
        data: { type: "assessment-notification-request", attributes: { reason } },
      });
      // The action name holds both the assessment and the reason, so requests that differ in
      // either run under different names.
      const { data } = await sendWithActionKey(`assessment-notification/${assessmentId}/${reason}`, (key) =>
        apiPost({
          url: assessmentNotificationRequestsUrl(assessmentId),
          data: body,
          responseSchema: assessmentNotificationResponseSchema,
          idempotencyKey: key,
        }),
      );
      return data;
    },
  });
}

/** "I haven't received a text": the confirmation text with the assessment's link, sent again. */
export function useResendAssessmentNotification(options: AssessmentNotificationMutationOptions = {}) {
  const mutation = useCreateAssessmentNotificationRequest({
    // Passed as an option, this replaces the general hook's onError, so a failed resend logs this
    // event alone and not both.
    onError: (error, variables) =>
      logEvent(APP_V2_APP_EVENTS.SKILLS_ASSESSMENTS_CONFIRMED_NOTIFICATION_ISSUE_FAILURE, {
        error,
        variables,
      }),
    ...options,
  });
  const { mutateAsync: send } = mutation;
  const mutateAsync = useCallback(
    (assessmentId: string) =>
      send({ assessmentId, reason: AssessmentNotificationReason.ASSESSMENT_CONFIRMED_NOTIFICATION_ISSUE }),
    [send],
  );
  // The spread comes first so that the narrowed mutateAsync wins; mutate is passed on unchanged
  // and still takes the id together with a reason.
  return useMemo(() => ({ ...mutation, mutateAsync }), [mutation, mutateAsync]);
}
