/*
 * Reads a worker's streak progress through the shared query layer, taking the same parameters and
 * request schema as the streak list but its own URL and response schema. Key function and hook
 * share one key, so both refer to the same cache entry.
 */
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { type QueryHookOptions, useGetQuery, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";

import { STREAK_QUERY_OPTIONS } from "./streakQueryOptions";
import {
  getStreakProgressUrl,
  type StreakProgressResponse,
  streakProgressResponseSchema,
  toWorkerStreaksQuery,
  type WorkerStreaksParams,
  workerStreaksQuerySchema,
} from "./streaks.schema";

export function getStreakProgressQueryKey({ agentId, filter }: WorkerStreaksParams) {
  return httpQueryKey(getStreakProgressUrl(agentId), toWorkerStreaksQuery(filter));
}

/** The worker's hours per workplace in the current streak period. */
export function useStreakProgress(
  params: WorkerStreaksParams,
  options: QueryHookOptions<StreakProgressResponse> = {},
) {
  // What remains after removing the callbacks is spread last, so a caller's staleTime, for
  // example, replaces the 60-second default.
  const { onSuccess, onError, ...queryOptions } = options;
  const [url, queryParams] = getStreakProgressQueryKey(params);
  const query = useGetQuery({
    url,
    queryParams,
    requestSchema: workerStreaksQuerySchema,
    responseSchema: streakProgressResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_AGENT_STREAKS_PROGRESS_FAILURE },
    ...STREAK_QUERY_OPTIONS,
    ...queryOptions,
  });
  useQueryCallbacks([httpQueryKey(url, queryParams)], { onSuccess, onError });
  return query;
}
