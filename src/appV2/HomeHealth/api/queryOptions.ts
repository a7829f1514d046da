/** What a caller may set on a home-health query; the hook's own settings are the defaults. */
export interface HomeHealthQueryOptions {
  enabled?: boolean;
  staleTime?: number;
  refetchInterval?: number | false;
}

export const ONE_MINUTE_MS = 60_000;
export const TEN_MINUTES_MS = 10 * ONE_MINUTE_MS;
