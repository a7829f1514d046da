import { type QueryKey, useQuery, type UseQueryOptions, type UseQueryResult } from "@tanstack/react-query";
import { type z } from "zod";

import { apiGet } from "./apiClient";
import { mergeQueryMeta, type QueryMeta } from "./queryMeta";

export interface UseGetQueryOptions<TResponse, TData = TResponse, TQuery = unknown> extends Omit<
  UseQueryOptions<TResponse, Error, TData, QueryKey>,
  "queryKey" | "queryFn" | "meta"
> {
  /** As a rule the full address: base URL and path. With `queryParams` it is the query key. */
  url: string;
  queryParams?: TQuery;
  requestSchema?: z.ZodType<unknown, TQuery>;
  responseSchema: z.ZodType<TResponse>;
  meta?: QueryMeta;
  userSuccessMessage?: string;
  userErrorMessage?: string;
}

/**
 * A GET through the typed layer, cached under [url, queryParams]; the data is the response body.
 * Invalidating [url] refreshes every parameter set of that address.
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
    queryKey: [url, queryParams],
    queryFn: async () => {
      const response = await apiGet({ url, queryParams, requestSchema, responseSchema });
      return response.data;
    },
    meta: mergeQueryMeta(meta, { userSuccessMessage, userErrorMessage }),
  });
}
