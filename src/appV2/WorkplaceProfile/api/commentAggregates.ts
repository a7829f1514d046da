import { type QueryClient, useQuery } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, type QueryHookOptions, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";

import {
  type CommentsAggregate,
  commentsAggregatesResponseSchema,
  getMultipleChoiceAggregatesUrl,
  getThreadAggregatesUrl,
} from "./reviews.schema";

function useCommentsAggregates(
  url: string,
  logErrorMessage: string,
  options: QueryHookOptions<CommentsAggregate[]>,
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const query = useQuery({
    queryKey: httpQueryKey(url),
    queryFn: async () => (await apiGet({ url, responseSchema: commentsAggregatesResponseSchema })).data.data,
    meta: { logErrorMessage },
    ...queryOptions,
  });
  useQueryCallbacks([httpQueryKey(url)], { onSuccess, onError });
  return query;
}

/** The summary of each multiple-choice question; the highlights read their tags. */
export function useMultipleChoiceAggregates(
  workplaceId: string,
  options: QueryHookOptions<CommentsAggregate[]> = {},
) {
  return useCommentsAggregates(
    getMultipleChoiceAggregatesUrl(workplaceId),
    APP_V2_APP_EVENTS.GET_MULTIPLE_CHOICE_AGGREGATES_FAILURE,
    options,
  );
}

/** The summary of each thread question with its reply count. */
export function useThreadAggregates(
  workplaceId: string,
  options: QueryHookOptions<CommentsAggregate[]> = {},
) {
  return useCommentsAggregates(
    getThreadAggregatesUrl(workplaceId),
    APP_V2_APP_EVENTS.GET_THREAD_AGGREGATES_FAILURE,
    options,
  );
}

/** Puts a thread question's new counts (after a reply) in place of its cached summary. */
export function replaceThreadAggregate(
  queryClient: QueryClient,
  workplaceId: string,
  aggregate: CommentsAggregate,
): void {
  const queryKey = httpQueryKey(getThreadAggregatesUrl(workplaceId));
  // A read sent before the reply (a return to the app) would land the count from before it.
  // A first load is left to run: there is nothing to write into yet.
  void queryClient.cancelQueries({
    queryKey,
    exact: true,
    predicate: (query) => query.state.data !== undefined,
  });
  queryClient.setQueryData<CommentsAggregate[]>(queryKey, (cache) =>
    cache?.map((entry) =>
      entry.attributes.questionId === aggregate.attributes.questionId
        ? { ...entry, attributes: aggregate.attributes }
        : entry,
    ),
  );
}
