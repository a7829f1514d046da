import { useMutation, type UseMutationOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { apiGet, apiPatch, apiPost, httpQueryKey, type QueryMeta, sendWithActionKey } from "@/appV2/lib/api";
import { INTERVIEWS_URL, InterviewStatus, resetInterviews } from "@/appV2/lib/interviews";
import { useQueryParams } from "@/appV2/lib/utils";

import { type InterviewAvailability, mergeInterviewAvailability } from "../model/interviewSlots";
import { getPlacementCardType } from "../model/placementQueryRules";
import {
  type CreateInterviewRequest,
  createInterviewRequestSchema,
  type CreateInterviewResponse,
  createInterviewResponseSchema,
  getInterviewAvailabilityUrl,
  getInterviewUrl,
  type InterviewAvailabilityRequest,
  interviewAvailabilityRequestSchema,
  type InterviewAvailabilityResponse,
  interviewAvailabilityResponseSchema,
  updateInterviewRequestSchema,
} from "./interviews.schema";
import { uncheckedResponseSchema } from "./placementCandidate.schema";
import { isHiringEventAllowed } from "./placementApplications";

type MutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  "mutationFn" | "meta"
> & { meta?: QueryMeta };

export interface CreateInterviewVariables {
  /** The booked interview this one replaces, or the application it is booked for. */
  relatedResource: { type: "interview" | "placement-application"; id: string };
  start: Date;
  end: Date;
  hiringEvent?: { data: { type: "hiring-event"; id: string } };
}

export function buildCreateInterviewRequest(
  { relatedResource, start, end, hiringEvent }: CreateInterviewVariables,
  allowHiringEvent: boolean,
): CreateInterviewRequest {
  const related = { data: relatedResource };
  return {
    data: {
      type: "interview",
      attributes: { start: start.toISOString(), end: end.toISOString() },
      relationships: {
        ...(relatedResource.type === "interview"
          ? { rescheduledInterview: related as { data: { type: "interview"; id: string } } }
          : { placementApplication: related as { data: { type: "placement-application"; id: string } } }),
        ...(hiringEvent !== undefined && allowHiringEvent && { hiringEvent }),
      },
    },
  };
}

/** The action of booking for an application or moving a booked interview (its idempotency key's). */
const createInterviewAction = ({ type, id }: CreateInterviewVariables["relatedResource"]) =>
  `create-interview/${type}/${id}`;

/** Books an interview for an application, or moves a booked one to another slot. */
export function useCreateInterview(
  options: MutationOptions<CreateInterviewResponse, CreateInterviewVariables> = {},
) {
  const cardType = getPlacementCardType(useQueryParams());
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (variables: CreateInterviewVariables) => {
      const data = buildCreateInterviewRequest(variables, isHiringEventAllowed(cardType));
      const { data: answer } = await sendWithActionKey(
        createInterviewAction(variables.relatedResource),
        (idempotencyKey) =>
          apiPost({
            url: INTERVIEWS_URL,
            data,
            requestSchema: createInterviewRequestSchema,
            responseSchema: createInterviewResponseSchema,
            idempotencyKey,
          }),
        { request: data },
      );
      logEvent(APP_V2_APP_EVENTS.INTERVIEW_CREATED, { interviewId: answer.data.id });
      return answer;
    },
    ...options,
    onSuccess: async (...args) => {
      // My shifts lists the booked interviews: a new one, or the new time of a moved one, must show there.
      await resetInterviews(queryClient);
      await options.onSuccess?.(...args);
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.INTERVIEW_CREATION_FAILURE, ...options.meta },
  });
}

export interface UpdateInterviewVariables {
  interviewId: string;
  /** The interview's application, whose booking a cancellation undoes. */
  placementApplicationId: string;
  attributes: { status: string };
}

/** Changes an interview; cancelling sends the status "Cancelled". */
export function useUpdateInterview(options: MutationOptions<void, UpdateInterviewVariables> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ interviewId, placementApplicationId, attributes }: UpdateInterviewVariables) => {
      await sendWithActionKey(
        `update-interview/${interviewId}`,
        (idempotencyKey) =>
          apiPatch({
            url: getInterviewUrl(interviewId),
            data: { data: { type: "interview", id: interviewId, attributes } },
            requestSchema: updateInterviewRequestSchema,
            responseSchema: uncheckedResponseSchema,
            idempotencyKey,
          }),
        {
          request: attributes,
          // A booking whose answer was lost, cancelled here, would otherwise be answered again when
          // the worker books that time once more.
          ...(attributes.status === InterviewStatus.CANCELLED && {
            ends: [createInterviewAction({ type: "placement-application", id: placementApplicationId })],
          }),
        },
      );
      logEvent(APP_V2_APP_EVENTS.UPDATE_INTERVIEW_SUCCESS, { interviewId, attributes });
    },
    ...options,
    onSuccess: async (...args) => {
      // My shifts lists the booked interviews: a cancelled one must not stay there.
      await resetInterviews(queryClient);
      await options.onSuccess?.(...args);
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.UPDATE_INTERVIEW_FAILURE, ...options.meta },
  });
}

export interface InterviewAvailabilityFilter {
  workerId?: string;
  /** The workplace takes interview bookings. */
  canScheduleInterviews: boolean;
  /** The placement's hiring event ids joined by commas, maybe empty. */
  hiringEventId?: string;
}

const NO_SLOTS: InterviewAvailabilityResponse = { data: [], links: {} };

/**
 * The bookable slots of a workplace: its interview days and its hiring events, asked for at once
 * and merged; either half failing fails the whole. Off unless `enabled` is given.
 */
export function useInterviewAvailability(
  { workplaceId, filter }: { workplaceId: string; filter: InterviewAvailabilityFilter },
  options: { enabled?: boolean; staleTime?: number } = {},
) {
  const cardType = getPlacementCardType(useQueryParams());
  const url = getInterviewAvailabilityUrl(workplaceId);
  return useQuery({
    ...options,
    enabled: options.enabled ?? false,
    // The merge depends on the page's card type, so two pages of one workplace keep two answers.
    queryKey: httpQueryKey(url, { ...filter, cardType }),
    queryFn: async (): Promise<InterviewAvailability> => {
      const { workerId, canScheduleInterviews, hiringEventId } = filter;
      const ask = async (queryParams: InterviewAvailabilityRequest) =>
        (
          await apiGet({
            url,
            queryParams,
            requestSchema: interviewAvailabilityRequestSchema,
            responseSchema: interviewAvailabilityResponseSchema,
          })
        ).data;
      const [interviewDays, hiringEvents] = await Promise.all([
        canScheduleInterviews ? ask({ filter: { ...(workerId !== undefined && { workerId }) } }) : NO_SLOTS,
        hiringEventId !== undefined && hiringEventId !== ""
          ? ask({ filter: { ...(workerId !== undefined && { workerId }), hiringEventId } })
          : NO_SLOTS,
      ]);
      return mergeInterviewAvailability({ interviewDays, hiringEvents, cardType });
    },
    throwOnError: false,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_INTERVIEW_AVAILABILITY_FAILURE },
  });
}
