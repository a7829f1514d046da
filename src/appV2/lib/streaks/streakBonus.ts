/*
 * Reads a worker's streak bonus through the shared query layer, with the request and response
 * schemas handed to the query. The exported key function and the hook build the key from the same
 * parameters, so code that uses the key addresses the hook's cache entry.
 */
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { type QueryHookOptions, useGetQuery, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";

import { STREAK_QUERY_OPTIONS } from "./streakQueryOptions";
import {
  getStreakBonusUrl,
  type StreakBonusParams,
  streakBonusQuerySchema,
  type StreakBonusResponse,
  streakBonusResponseSchema,
  toWorkerStreaksQuery,
} from "./streaks.schema";

export function getStreakBonusQueryKey({ agentId, filter }: StreakBonusParams) {
  return httpQueryKey(getStreakBonusUrl(agentId), toWorkerStreaksQuery(filter));
}

/** The streak bonus the worker earned in the week of the filter's date. */
export function useStreakBonus(
  params: StreakBonusParams,
  options: QueryHookOptions<StreakBonusResponse> = {},
) {
  // The callbacks are taken out here and registered separately below; the remaining options are
  // spread last and override the defaults.
  const { onSuccess, onError, ...queryOptions } = options;
  const [url, queryParams] = getStreakBonusQueryKey(params);
  const query = useGetQuery({
    url,
    queryParams,
    requestSchema: streakBonusQuerySchema,
    responseSchema: streakBonusResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_AGENT_STREAKS_BONUS_FAILURE },
    ...STREAK_QUERY_OPTIONS,
    ...queryOptions,
  });
  useQueryCallbacks([httpQueryKey(url, queryParams)], { onSuccess, onError });
  return query;
}
