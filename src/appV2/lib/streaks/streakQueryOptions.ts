/** Laid under the caller's options of every streak query; the retry count stays the cache's. */
export const STREAK_QUERY_OPTIONS = {
  staleTime: 60_000,
  retryDelay: 3000,
} as const;
