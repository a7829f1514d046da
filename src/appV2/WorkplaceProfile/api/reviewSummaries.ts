/*
 * Loads the review summaries of a workplace with a fixed limit and sort order, and caches the
 * response body under the bare address.
 */
import { useQuery } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, type QueryHookOptions, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";

import {
  getReviewSummariesUrl,
  REVIEW_SUMMARIES_QUERY,
  reviewSummariesQuerySchema,
  type WorkplaceReviewSummariesResponse,
  workplaceReviewSummariesResponseSchema,
} from "./reviews.schema";

/** The key leaves the fixed parameters out: every reader of one workplace shares one entry. */
export function getWorkplaceReviewSummariesQueryKey(workplaceId: string) {
  return httpQueryKey(getReviewSummariesUrl(workplaceId));
}

/** The newest generated summary of the workplace's reviews. */
export function useWorkplaceReviewSummaries(
  workplaceId: string,
  options: QueryHookOptions<WorkplaceReviewSummariesResponse> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const queryKey = getWorkplaceReviewSummariesQueryKey(workplaceId);
  // The first part of the key is the address, so the request goes to exactly what is keyed.
  const [url] = queryKey;
  const query = useQuery({
    queryKey,
    // The limit and sort are sent but not keyed. That holds only while they are constants: a
    // parameter that varies would have to join the key, or different answers would share one
    // entry.
    queryFn: async () =>
      (
        await apiGet({
          url,
          queryParams: REVIEW_SUMMARIES_QUERY,
          requestSchema: reviewSummariesQuerySchema,
          responseSchema: workplaceReviewSummariesResponseSchema,
        })
      ).data,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKPLACE_SUMMARY_FAILURE },
    ...queryOptions,
  });
  useQueryCallbacks([queryKey], { onSuccess, onError });
  return query;
}
