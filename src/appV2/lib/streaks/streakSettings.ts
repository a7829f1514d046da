/*
 * Fetches streak settings through one query hook, with the cache key exported separately.
 * Parameters are reduced by toStreakSettingsQuery before they reach either the key or the request,
 * so two callers that differ only in an ignored msa share one entry.
 */
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { type QueryHookOptions, useGetQuery, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";

import { STREAK_QUERY_OPTIONS } from "./streakQueryOptions";
import {
  getStreakSettingsUrl,
  type StreakSettingsParams,
  streakSettingsQuerySchema,
  type StreakSettingsResponse,
  streakSettingsResponseSchema,
  toStreakSettingsQuery,
} from "./streaks.schema";

export function getStreakSettingsQueryKey(params: StreakSettingsParams) {
  return httpQueryKey(getStreakSettingsUrl(), toStreakSettingsQuery(params));
}

/** The streak settings of a workplace or, without one, of a metropolitan area. */
export function useStreakSettings(
  params: StreakSettingsParams,
  options: QueryHookOptions<StreakSettingsResponse> = {},
) {
  // Callbacks leave the options here because useQueryCallbacks runs them. The rest is spread last
  // below, so a caller's value beats the shared streak defaults.
  const { onSuccess, onError, ...queryOptions } = options;
  const [url, queryParams] = getStreakSettingsQueryKey(params);
  const query = useGetQuery({
    url,
    queryParams,
    requestSchema: streakSettingsQuerySchema,
    responseSchema: streakSettingsResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_FACILITY_STREAKS_SETTINGS_FAILURE },
    ...STREAK_QUERY_OPTIONS,
    ...queryOptions,
  });
  useQueryCallbacks([httpQueryKey(url, queryParams)], { onSuccess, onError });
  return query;
}
