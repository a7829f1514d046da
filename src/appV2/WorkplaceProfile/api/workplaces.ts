/*
 * Reads a list of workplaces through the shared query hook and reports its outcome to the caller's
 * callbacks.
 */
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { type QueryHookOptions, useGetQuery, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";

import {
  WORKPLACES_URL,
  type WorkplacesParams,
  type WorkplacesResponse,
  workplacesResponseSchema,
} from "./workplaces.schema";

/**
 * A default only: the caller's options are spread after it and may replace it.
 */
const WORKPLACES_STALE_TIME_MS = 5 * 60 * 1000;

export function getWorkplacesQueryKey(params: WorkplacesParams) {
  return httpQueryKey(WORKPLACES_URL, params);
}

/** Workplaces by id (name, contact, status and type); the parameters go without a request check. */
export function useGetWorkplaces(
  params: WorkplacesParams,
  options: QueryHookOptions<WorkplacesResponse> = {},
) {
  // The callbacks are taken out here because they go to `useQueryCallbacks`, whose key must be
  // built from the same `params` as the query.
  const { onSuccess, onError, ...queryOptions } = options;
  const query = useGetQuery({
    url: WORKPLACES_URL,
    queryParams: params,
    responseSchema: workplacesResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKPLACES_FAILURE },
    staleTime: WORKPLACES_STALE_TIME_MS,
    ...queryOptions,
  });
  useQueryCallbacks([getWorkplacesQueryKey(params)], { onSuccess, onError });
  return query;
}
