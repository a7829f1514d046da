/*
 * Posts one search preference at a time through a React Query mutation. The key in the body
 * decides which type its value must have, and both the request and the response schema go to
 * apiPost with the call. Callers of the hook get only the answer's data.
 */
import { useMutation, type UseMutationOptions } from "@tanstack/react-query";
import { z } from "zod";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

/** The worker's search preferences the main API keeps. */
export const AgentPreferenceKey = {
  QUALIFICATION: "qualification",
  DISTANCE: "distance",
} as const;

export const AGENT_PREFERENCE_PATH = "/agentProfile/preference";

/**
 * The key selects the branch: distance with 25 passes, while distance with "25" is rejected.
 */
export const updateAgentPreferenceBodySchema = z.discriminatedUnion("key", [
  z.object({ key: z.literal(AgentPreferenceKey.QUALIFICATION), value: z.string() }),
  z.object({ key: z.literal(AgentPreferenceKey.DISTANCE), value: z.number() }),
]);

export type UpdateAgentPreferenceBody = z.infer<typeof updateAgentPreferenceBodySchema>;

/**
 * The answer carries both preferences, whichever one was sent.
 */
export const updateAgentPreferenceResponseSchema = z.object({
  _id: z.string(),
  preference: z.object({ distance: z.number(), qualification: z.string() }),
});

export type UpdateAgentPreferenceResponse = z.infer<typeof updateAgentPreferenceResponseSchema>;

export const UPDATE_AGENT_PREFERENCE_ERROR_MESSAGE =
  "Something went wrong while updating your preferences. Please try again.";

/** Saves one search preference; the caller refreshes whatever depends on it. */
export function useUpdateAgentPreference(
  options: Omit<
    UseMutationOptions<UpdateAgentPreferenceResponse, Error, UpdateAgentPreferenceBody>,
    "mutationFn"
  > = {},
) {
  return useMutation({
    // The mutation function is excluded from the options type, so callers cannot replace it. Other
    // options are spread last and win: passing meta replaces the whole object below, including its
    // log and error messages.
    mutationFn: async (body: UpdateAgentPreferenceBody) =>
      (
        await apiPost({
          url: `${environmentConfig.REACT_APP_BASE_API_URL}${AGENT_PREFERENCE_PATH}`,
          data: body,
          requestSchema: updateAgentPreferenceBodySchema,
          responseSchema: updateAgentPreferenceResponseSchema,
        })
      ).data,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.SAVE_AGENT_PREFERENCES_FAILURE,
      logSuccessMessage: APP_V2_APP_EVENTS.SAVE_AGENT_PREFERENCES_SUCCESS,
      userErrorMessage: UPDATE_AGENT_PREFERENCE_ERROR_MESSAGE,
    },
    ...options,
  });
}
