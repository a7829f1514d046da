import { useMutation, useQueryClient } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { apiPost, httpInvalidationKey } from "@/appV2/lib/api";

import { AssessmentStatus } from "../model/assessmentTypes";
import {
  ASSESSMENT_EVENTS_URL,
  type AssessmentEventAttributes,
  type AssessmentEventRequest,
  assessmentEventRequestSchema,
  assessmentEventResponseSchema,
} from "./assessmentEvents.schema";
import { SKILLS_ASSESSMENTS_URL } from "./skillsAssessments.schema";

interface AssessmentEventTarget {
  assessmentId: string;
  workerId: string;
}

function toAssessmentEventRequest(
  { assessmentId, workerId }: AssessmentEventTarget,
  attributes: AssessmentEventAttributes,
): AssessmentEventRequest {
  return assessmentEventRequestSchema.parse({
    data: {
      type: "assessment-event",
      attributes,
      relationships: {
        assessment: { data: { type: "assessment", id: assessmentId } },
        worker: { data: { type: "worker", id: workerId } },
      },
    },
  });
}

/** Sends the event; every list of assessments is read again, since the status has moved. */
function useAssessmentEventMutation<TInput extends AssessmentEventTarget>(
  toAttributes: (input: TInput) => AssessmentEventAttributes,
  events: { success: string; failure: string },
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: TInput) => {
      const { data } = await apiPost({
        url: ASSESSMENT_EVENTS_URL,
        data: toAssessmentEventRequest(input, toAttributes(input)),
        responseSchema: assessmentEventResponseSchema,
      });
      return data;
    },
    onSuccess: async (_data, { assessmentId, workerId }) => {
      logEvent(events.success, { assessmentId, workerId });
      await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(SKILLS_ASSESSMENTS_URL) });
    },
    meta: { logErrorMessage: events.failure },
  });
}

/** Hands the recording in: the assessment is now "SUBMITTED". */
export function useSubmitAssessmentEvent() {
  return useAssessmentEventMutation<AssessmentEventTarget>(() => ({ status: AssessmentStatus.SUBMITTED }), {
    success: APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SUBMITTED_EVENT,
    failure: APP_V2_APP_EVENTS.SKILLS_ASSESSMENTS_SUBMITTED_EVENT_FAILURE,
  });
}

/** Books the worker's time for a scheduled assessment (or the demo shift). */
export function useScheduleAssessmentEvent() {
  return useAssessmentEventMutation<AssessmentEventTarget & { scheduledFor: string }>(
    ({ scheduledFor }) => ({ scheduledFor }),
    {
      success: APP_V2_USER_EVENTS.SKILLS_ASSESSMENT_SCHEDULED_EVENT,
      failure: APP_V2_APP_EVENTS.SKILLS_ASSESSMENTS_SCHEDULED_EVENT_FAILURE,
    },
  );
}
