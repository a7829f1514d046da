import { type QueryKey, useQuery, type UseQueryOptions, type UseQueryResult } from "@tanstack/react-query";

import { apiGet } from "./apiClient";
import { mergeQueryMeta, type QueryMeta } from "./queryMeta";
import { httpQueryKey } from "./queryKeys";
import { type SchemaSource } from "./schemaSource";

export interface UseGetQueryOptions<TResponse, TData = TResponse, TQuery = unknown> extends Omit<
  UseQueryOptions<TResponse, Error, TData, QueryKey>,
  "queryKey" | "queryFn" | "meta"
> {
  /** The full address (a bare path is taken as the main API's). With `queryParams` it is the query key. */
  url: string;
  queryParams?: TQuery;
  requestSchema?: SchemaSource<unknown, TQuery>;
  responseSchema: SchemaSource<TResponse>;
  meta?: QueryMeta;
  userSuccessMessage?: string;
  userErrorMessage?: string;
}

/**
 * A GET through the typed layer, cached under `httpQueryKey(url, queryParams)`; the data is the
 * response body. Invalidating `httpInvalidationKey(url)` refreshes every parameter set of it.
 */
export function useGetQuery<TResponse, TData = TResponse, TQuery = unknown>(
  options: UseGetQueryOptions<TResponse, TData, TQuery>,
): UseQueryResult<TData, Error> {
  const {
    url,
    queryParams,
    requestSchema,
    responseSchema,
    meta,
    userSuccessMessage,
    userErrorMessage,
    ...queryOptions
  } = options;

  return useQuery({
    ...queryOptions,
    queryKey: httpQueryKey(url, queryParams),
    queryFn: async () => {
      const response = await apiGet({ url, queryParams, requestSchema, responseSchema });
      return response.data;
    },
    meta: mergeQueryMeta(meta, { userSuccessMessage, userErrorMessage }),
  });
}
