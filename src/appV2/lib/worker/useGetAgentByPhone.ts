import { useMutation, type UseMutationOptions, type UseMutationResult } from "@tanstack/react-query";
import { type AxiosResponse } from "axios";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, SIGN_IN_REQUEST_TIME_LIMIT_MS } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { loadWorkerSchemas } from "./loadWorkerSchemas";
import { type AgentByPhoneRequest, type AgentByPhoneResponse } from "./worker.schema";
import { AGENT_BY_PHONE_PATH } from "./workerPaths";

export async function getAgentByPhoneResponse(
  variables: AgentByPhoneRequest,
): Promise<AxiosResponse<AgentByPhoneResponse>> {
  return apiGet({
    url: `${environmentConfig.REACT_APP_BASE_API_URL}${AGENT_BY_PHONE_PATH}`,
    queryParams: variables,
    // Asked before anyone signs in, and the main API answers it without a token.
    credentials: "omit",
    requestSchema: () => loadWorkerSchemas().then((m) => m.agentByPhoneRequestSchema),
    responseSchema: () => loadWorkerSchemas().then((m) => m.agentByPhoneResponseSchema),
    timeoutMs: SIGN_IN_REQUEST_TIME_LIMIT_MS,
  });
}

export type UseGetAgentByPhoneOptions = Omit<
  UseMutationOptions<AxiosResponse<AgentByPhoneResponse>, Error, AgentByPhoneRequest>,
  "mutationFn"
>;

/**
 * Looks a phone up before sign-up. A mutation, not a query: the page asks once per submission and
 * nothing should cache or refetch the answer. The result is the whole response.
 */
export function useGetAgentByPhone(
  options: UseGetAgentByPhoneOptions = {},
): UseMutationResult<AxiosResponse<AgentByPhoneResponse>, Error, AgentByPhoneRequest> {
  return useMutation({
    mutationFn: getAgentByPhoneResponse,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_AGENT_BY_PHONE_FAILURE },
    // Sent offline too: it fails at once and says so, where the cache would hold it unseen.
    networkMode: "always",
    ...options,
  });
}
