/*
 * Reads the pending break requests through one query hook and exports the matching cache key. Path
 * and filter are shared constants, so the key and the request describe the same list.
 */
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { httpQueryKey, type UseGetQueryOptions, useGetQuery } from "@/appV2/lib/api";

import {
  EXTRA_WORKED_TIME_REQUESTS_PATH,
  type ExtraWorkedTimeRequestsQuery,
  extraWorkedTimeRequestsQuerySchema,
  type ExtraWorkedTimeRequestsResponse,
  extraWorkedTimeRequestsResponseSchema,
  ExtraWorkedTimeRequestStatus,
  ExtraWorkedTimeRequestType,
} from "./extraWorkedTimeRequests.schema";

const PENDING_BREAK_REQUESTS: ExtraWorkedTimeRequestsQuery = {
  "filter[type][]": ExtraWorkedTimeRequestType.BREAK,
  "filter[status][]": ExtraWorkedTimeRequestStatus.PENDING,
};

/**
 * Takes no arguments because the filter is fixed; a different filter here would address another
 * cache entry.
 */
export const extraWorkedTimeRequestsQueryKey = () =>
  httpQueryKey(EXTRA_WORKED_TIME_REQUESTS_PATH, PENDING_BREAK_REQUESTS);

type RequestsQueryOptions = Omit<
  UseGetQueryOptions<ExtraWorkedTimeRequestsResponse>,
  "url" | "queryParams" | "requestSchema" | "responseSchema"
>;

/** The worker's pending break payment requests, with their shifts in `included`. */
export function useGetExtraWorkedTimeRequests(options: RequestsQueryOptions = {}) {
  // `meta` precedes the spread, so a caller's own `meta` replaces it whole, including the failure
  // event.
  return useGetQuery({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_EXTRA_WORKED_TIME_REQUESTS_FAILURE },
    ...options,
    url: EXTRA_WORKED_TIME_REQUESTS_PATH,
    queryParams: PENDING_BREAK_REQUESTS,
    requestSchema: extraWorkedTimeRequestsQuerySchema,
    responseSchema: extraWorkedTimeRequestsResponseSchema,
  });
}
