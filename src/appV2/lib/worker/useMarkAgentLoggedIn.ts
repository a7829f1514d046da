import { useMutation, type UseMutationOptions, type UseMutationResult } from "@tanstack/react-query";
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, SIGN_IN_REQUEST_TIME_LIMIT_MS } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { loadWorkerSchemas } from "./loadWorkerSchemas";
import { type MarkAgentLoggedInResponse } from "./worker.schema";
import { MARK_AGENT_LOGGED_IN_PATH } from "./workerPaths";

export async function postAgentLoggedIn(): Promise<MarkAgentLoggedInResponse> {
  const { data } = await apiPost({
    url: `${environmentConfig.REACT_APP_BASE_API_URL}${MARK_AGENT_LOGGED_IN_PATH}`,
    data: undefined,
    responseSchema: () => loadWorkerSchemas().then((m) => m.markAgentLoggedInResponseSchema),
    timeoutMs: SIGN_IN_REQUEST_TIME_LIMIT_MS,
  });
  return data;
}

export type UseMarkAgentLoggedInOptions = Omit<
  UseMutationOptions<MarkAgentLoggedInResponse, Error, void>,
  "mutationFn"
>;

/** Tells the main API that the worker has just logged in (not sent after a sign-up). */
export function useMarkAgentLoggedIn(
  options: UseMarkAgentLoggedInOptions = {},
): UseMutationResult<MarkAgentLoggedInResponse, Error, void> {
  return useMutation({
    mutationFn: postAgentLoggedIn,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_AGENT_LOGGED_IN_FAILURE },
    // Sent offline too: it fails at once and says so, where the cache would hold it unseen.
    networkMode: "always",
    ...options,
  });
}
