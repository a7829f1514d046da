import { useMutation, type UseMutationOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  AGENT_PREFERENCE_PATH,
  type UpdateAgentPreferenceBody,
  updateAgentPreferenceBodySchema,
  type UpdateAgentPreferenceResponse,
  updateAgentPreferenceResponseSchema,
} from "./agentPreference.schema";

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
