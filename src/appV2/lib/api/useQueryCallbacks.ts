import { hashKey, type QueryKey, useQueryClient, type UseQueryOptions } from "@tanstack/react-query";
import { useEffect, useMemo, useRef } from "react";

/** The per-query callbacks the query library's current version no longer runs itself. */
export interface QueryCallbacks<TData> {
  /** After each fetch that succeeds, with the data it stored. */
  onSuccess?: (data: TData) => void;
  /** After each fetch that fails for good (after its retries), with its error. */
  onError?: (error: Error) => void;
}

/**
 * Runs `onSuccess` or `onError` once per settled fetch of the given queries while the caller is
 * mounted. Reading the cache (a mount over fresh data) and cache writes (`setQueryData`) call
 * neither, so callers can show a message or log once per request.
 */
export function useQueryCallbacks<TData>(
  queryKeys: readonly QueryKey[],
  { onSuccess, onError }: QueryCallbacks<TData>,
): void {
  const queryClient = useQueryClient();
  const callbacks = useRef<QueryCallbacks<TData>>({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });

  // The keys' hashes as one text, so that a new array of the same keys keeps the subscription.
  const hashList = JSON.stringify(queryKeys.map((key) => hashKey(key)));
  const watched = useMemo(() => new Set<string>(JSON.parse(hashList) as string[]), [hashList]);
  const hasCallbacks = onSuccess !== undefined || onError !== undefined;

  useEffect(() => {
    if (!hasCallbacks || watched.size === 0) return undefined;
    return queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== "updated" || !watched.has(event.query.queryHash)) return;
      const { action } = event;
      if (action.type === "success" && action.manual !== true) {
        callbacks.current.onSuccess?.(action.data as TData);
      } else if (action.type === "error") {
        callbacks.current.onError?.(action.error);
      }
    });
  }, [queryClient, watched, hasCallbacks]);
}

/**
 * The options a query hook of a feature takes as its last argument: the query library's options
 * without key and function, plus the two callbacks.
 */
export type QueryHookOptions<TData> = Omit<
  UseQueryOptions<TData, Error, TData, QueryKey>,
  "queryKey" | "queryFn"
> &
  QueryCallbacks<TData>;
