/*
 * Applies a candidate to a placement, optionally booking the first interview in the same request.
 * The page's query parameters give the card type, which decides whether a hiring event may go
 * along. The mutation builds the body, posts it under an action key, logs the outcome and returns
 * the parsed answer. On success the interviews are reset if one was booked, and only then does the
 * caller's own handler run.
 */
import { useMutation, type UseMutationOptions, useQueryClient } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { apiPost, type QueryMeta, sendWithActionKey } from "@/appV2/lib/api";
import { resetInterviews } from "@/appV2/lib/interviews";
import { useQueryParams } from "@/appV2/lib/utils";

import { type PlacementDetails } from "../model/placementDetails";
import { getPlacementCardType } from "../model/placementQueryRules";
import { type PlacementCardType } from "../paths";
import {
  type CreatePlacementApplicationRequest,
  createPlacementApplicationRequestSchema,
  type CreatePlacementApplicationResponse,
  createPlacementApplicationResponseSchema,
  PLACEMENT_APPLICATIONS_URL,
  type ScheduleInterview,
} from "./placementApplications.schema";

/** A hiring event goes with an application or interview only on an open-house page or one without a type. */
export function isHiringEventAllowed(cardType: PlacementCardType | undefined): boolean {
  return cardType === undefined || cardType === "open-house";
}

export interface CreatePlacementApplicationVariables {
  placementCandidateId: string;
  placementDetails: PlacementDetails;
  /** The first interview, booked with the application. */
  scheduleInterview?: ScheduleInterview;
  /**
   * Dropped without an error when it is empty or when the card type does not allow it.
   */
  hiringEventId?: string;
}

/**
 * A fixed key, the same for every placement, by which this mutation can be found in the mutation
 * cache.
 */
export const CREATE_PLACEMENT_APPLICATION_MUTATION_KEY = ["createPlacementApplication"] as const;

export function buildPlacementApplicationRequest(
  {
    placementCandidateId,
    placementDetails,
    scheduleInterview,
    hiringEventId,
  }: CreatePlacementApplicationVariables,
  cardType: PlacementCardType | undefined,
): CreatePlacementApplicationRequest {
  // Optional parts are left out entirely, not sent as undefined: spreading false adds no member.
  // With event "e1" the open-house card type or no type yields a hiringEvent relationship; any
  // other type yields only candidate and placement.
  return {
    data: {
      type: "placement-application",
      ...(scheduleInterview !== undefined && { attributes: { scheduleInterview } }),
      relationships: {
        placementCandidate: { data: { type: "placement-candidate", id: placementCandidateId } },
        placement: { data: { type: "placement", id: placementDetails.id } },
        ...(hiringEventId !== undefined &&
          hiringEventId !== "" &&
          isHiringEventAllowed(cardType) && {
            hiringEvent: { data: { type: "hiring-event", id: hiringEventId } },
          }),
      },
    },
  };
}

/** Applies to a placement, with or without its first interview. */
export function useCreatePlacementApplication(
  options: Omit<
    UseMutationOptions<CreatePlacementApplicationResponse, Error, CreatePlacementApplicationVariables>,
    "mutationFn" | "mutationKey" | "meta"
  > & { meta?: QueryMeta } = {},
) {
  // Read at render time, so the request uses the card type of the page the hook is mounted on.
  const cardType = getPlacementCardType(useQueryParams());
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: CREATE_PLACEMENT_APPLICATION_MUTATION_KEY,
    mutationFn: async (variables: CreatePlacementApplicationVariables) => {
      // Built once, before sending, so the posted body and the request given to the action key are
      // the same object.
      const data = buildPlacementApplicationRequest(variables, cardType);
      const { data: answer } = await sendWithActionKey(
        `create-placement-application/${variables.placementDetails.id}`,
        (idempotencyKey) =>
          apiPost({
            url: PLACEMENT_APPLICATIONS_URL,
            data,
            requestSchema: createPlacementApplicationRequestSchema,
            responseSchema: createPlacementApplicationResponseSchema,
            idempotencyKey,
          }),
        { request: data },
      );
      // Reached only after the post has succeeded. An application with an interview is logged as
      // BOOKED_INTERVIEW, one without as APPLIED.
      logEvent(APP_V2_APP_EVENTS.PLACEMENT_APPLICATION_CREATED, {
        placementCandidateId: variables.placementCandidateId,
        placementDetails: variables.placementDetails,
        type: variables.scheduleInterview === undefined ? "APPLIED" : "BOOKED_INTERVIEW",
        scheduleInterview: variables.scheduleInterview,
      });
      return answer;
    },
    ...options,
    // Placed after the options spread, so it replaces the caller's onSuccess and has to call it
    // itself. The second argument holds the mutation's variables. The reset is awaited first, so
    // the caller's handler runs after it.
    onSuccess: async (...args) => {
      // An application sent with its first interview books it: my shifts lists the booked interviews.
      if (args[1].scheduleInterview !== undefined) await resetInterviews(queryClient);
      await options.onSuccess?.(...args);
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.PLACEMENT_APPLICATION_CREATE_FAILURE, ...options.meta },
  });
}
