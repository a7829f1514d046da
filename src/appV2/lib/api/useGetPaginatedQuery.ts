/*
 * Loads a list page by page through `apiGet` and keeps the pages together in one infinite query.
 * After a page arrives, the caller's `getNextPageParam` derives a parameter from it; when the next
 * page is fetched, `nextPageContext` turns that parameter into the query parameters to send. The
 * hook itself knows nothing of cursors or offsets, which stay with those two functions.
 */
import {
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from "@tanstack/react-query";

import { apiGet } from "./apiClient";
import { mergeQueryMeta, type QueryMeta } from "./queryMeta";
import { httpQueryKey } from "./queryKeys";
import { type SchemaSource } from "./schemaSource";

/**
 * What `nextPageContext` receives for a page after the first.
 */
export interface NextPageContext<TQuery, TPageParam> {
  pageParam: TPageParam;
  /** The hook's queryParams, or an empty object when it has none. */
  queryParams: TQuery;
}

/**
 * The omitted options are either set by the hook itself or declared again below with narrower
 * types.
 */
export interface UseGetPaginatedQueryOptions<TResponse, TQuery, TPageParam> extends Omit<
  UseInfiniteQueryOptions<
    TResponse,
    Error,
    InfiniteData<TResponse, TPageParam | undefined>,
    QueryKey,
    TPageParam | undefined
  >,
  "queryKey" | "queryFn" | "meta" | "getNextPageParam" | "initialPageParam"
> {
  url: string;
  queryParams?: TQuery;
  /** Checks each page's queryParams. */
  requestSchema?: SchemaSource<unknown, TQuery>;
  responseSchema: SchemaSource<TResponse>;
  meta?: QueryMeta;
  userSuccessMessage?: string;
  userErrorMessage?: string;
  /** The next page's parameter, or undefined when the list has ended. */
  getNextPageParam: (lastPage: TResponse, allPages: TResponse[]) => TPageParam | undefined | null;
  /**
   * Its `queryParams` replace the hook's for that request and are not merged with them, so filters
   * and page size must be carried over in the result.
   */
  nextPageContext: (context: NextPageContext<TQuery, TPageParam>) => Promise<{ queryParams?: TQuery }>;
}

/** Pages of one list, each a response body, cached under `httpQueryKey(url, queryParams)`. */
export function useGetPaginatedQuery<TResponse, TQuery = Record<string, unknown>, TPageParam = unknown>(
  options: UseGetPaginatedQueryOptions<TResponse, TQuery, TPageParam>,
): UseInfiniteQueryResult<InfiniteData<TResponse, TPageParam | undefined>, Error> {
  const {
    url,
    queryParams,
    requestSchema,
    responseSchema,
    meta,
    userSuccessMessage,
    userErrorMessage,
    getNextPageParam,
    nextPageContext,
    ...queryOptions
  } = options;

  // The caller's remaining options are spread first, so they cannot override the key, the request
  // function or the other fields set after them.
  return useInfiniteQuery({
    ...queryOptions,
    queryKey: httpQueryKey(url, queryParams),
    initialPageParam: undefined,
    getNextPageParam,
    // An undefined `pageParam` marks the first page, which goes out with the hook's own
    // parameters; `nextPageContext` runs for later pages only.
    queryFn: async ({ pageParam }) => {
      const pageQueryParams =
        pageParam === undefined
          ? queryParams
          : (
              await nextPageContext({
                pageParam: pageParam as TPageParam,
                queryParams: queryParams ?? ({} as TQuery),
              })
            ).queryParams;
      const response = await apiGet({ url, queryParams: pageQueryParams, requestSchema, responseSchema });
      return response.data;
    },
    meta: mergeQueryMeta(meta, { userSuccessMessage, userErrorMessage }),
  });
}
