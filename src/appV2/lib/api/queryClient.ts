import { type Mutation, QueryCache, QueryClient } from "@tanstack/react-query";
import { enqueueSnackbar } from "@wrf/kit";

import { logError, logEvent } from "@/appV2/lib/analytics";
import { isDevelopment } from "@/appV2/lib/environment";

import { type QueryMeta } from "./queryMeta";
import { SessionMutationCache } from "./sessionMutations";

export const QUERY_RETRY_COUNT = 2;
export const QUERY_RETRY_DELAY_MS = 1000;

function reportFailure(meta: QueryMeta | undefined, error: unknown): void {
  if (meta?.logErrorMessage) {
    logError(String(meta.logErrorMessage), { error });
  }
  if (meta?.userErrorMessage) {
    enqueueSnackbar({ message: meta.userErrorMessage, variant: "error" });
  }
}

function reportSuccess(meta: QueryMeta | undefined): void {
  if (meta?.logSuccessMessage) {
    logEvent(String(meta.logSuccessMessage));
  }
  if (meta?.userSuccessMessage) {
    enqueueSnackbar({ message: meta.userSuccessMessage, variant: "success" });
  }
}

/**
 * The cache callbacks run once per settled fetch (a query's failure only after its last retry)
 * and besides any callback of the query or mutation itself. Mutations belong to the session that
 * started them (`SessionMutationCache`): one of an ended session neither writes nor says anything.
 */
export function createQueryClient(): QueryClient {
  const mutationCache: SessionMutationCache = new SessionMutationCache({
    onError: (error, _variables, _context, mutation) => {
      if (!isOfEndedSession(mutation)) reportFailure(mutation.meta, error);
    },
    onSuccess: (_data, _variables, _context, mutation) => {
      if (!isOfEndedSession(mutation)) reportSuccess(mutation.meta);
    },
  });
  const isOfEndedSession = (mutation: Mutation<unknown, unknown, unknown, unknown>) =>
    mutationCache.isOfEndedSession(mutation);
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => reportFailure(query.meta, error),
      onSuccess: (_data, query) => reportSuccess(query.meta),
    }),
    mutationCache,
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: true,
        retry: QUERY_RETRY_COUNT,
        retryDelay: QUERY_RETRY_DELAY_MS,
        // Production screens show their own error states.
        throwOnError: () => isDevelopment(),
      },
    },
  });
}

/** The one query client of the app; it outlives remounts of the app tree. */
export const queryClient = createQueryClient();
