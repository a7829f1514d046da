/*
 * Loads the star ratings of one workplace into the query cache, keyed by the request address.
 */
import { useQuery } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, type QueryHookOptions, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";

import {
  getRatingAggregatesUrl,
  type RatingAggregates,
  ratingAggregatesResponseSchema,
} from "./reviews.schema";

/** A workplace's star ratings. Screens show `EMPTY_RATING_AGGREGATES` until they load or on a failure. */
export function useWorkplaceRatingAggregates(
  workplaceId: string,
  options: QueryHookOptions<RatingAggregates> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const url = getRatingAggregatesUrl(workplaceId);
  const query = useQuery({
    queryKey: httpQueryKey(url),
    // The first `data` is the response body, the second the record inside it. Only the record's
    // attributes are cached, so readers get the counts without the id.
    queryFn: async () =>
      (await apiGet({ url, responseSchema: ratingAggregatesResponseSchema })).data.data.attributes,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_RATING_AGGREGATES_FAILURE },
    ...queryOptions,
  });
  useQueryCallbacks([httpQueryKey(url)], { onSuccess, onError });
  return query;
}
