import {
  type QueryClient,
  type QueryKey,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
  type UseQueryResult,
} from "@tanstack/react-query";
import { useCallback } from "react";
import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { apiGet, httpInvalidationKey, httpQueryKey } from "@/appV2/lib/api";
import { environmentConfig, isDevelopment } from "@/appV2/lib/environment";
import { type Worker } from "@/appV2/lib/records";

import { loadWorkerSchemas } from "./loadWorkerSchemas";
import { AGENT_PROFILE_PATH } from "./workerPaths";

export const WORKER_PROFILE_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${AGENT_PROFILE_PATH}`;
/** The one cache entry of the worker profile, keyed by its address as every HTTP query is. */
export const WORKER_PROFILE_QUERY_KEY = httpQueryKey(WORKER_PROFILE_URL);
export const WORKER_PROFILE_INVALIDATION_KEY = httpInvalidationKey(WORKER_PROFILE_URL);

export const EMPTY_WORKER_RESPONSE_ERROR_MESSAGE = "Empty string response from /agentProfile endpoint";

const profileArrivalListeners = new Set<(worker: Worker) => void>();

/**
 * Calls `listener` with each worker profile as it arrives, before anything is drawn with it:
 * what waits only for the profile's fields (the first screen's requests) can leave at once. It
 * must start its work and return. Returns the way to stop listening.
 */
export function onWorkerProfileArrival(listener: (worker: Worker) => void): () => void {
  profileArrivalListeners.add(listener);
  return () => profileArrivalListeners.delete(listener);
}

export async function fetchWorkerProfile(): Promise<Worker> {
  const { data } = await apiGet({
    url: WORKER_PROFILE_URL,
    responseSchema: () => loadWorkerSchemas().then((m) => m.workerProfileResponseSchema),
  });
  if (typeof data === "string") throw new TypeError(EMPTY_WORKER_RESPONSE_ERROR_MESSAGE);
  if (profileArrivalListeners.size > 0) {
    for (const listener of profileArrivalListeners) listener(data);
    // One turn of the event loop, so that the requests they started are sent before the screens
    // the profile opens take the main thread.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return data;
}

export const isEmptyWorkerResponseError = (error: unknown): boolean =>
  error instanceof Error && error.message === EMPTY_WORKER_RESPONSE_ERROR_MESSAGE;

/** The profile's one query: its key, its request and how a failure is logged. */
const WORKER_PROFILE_QUERY = {
  queryKey: WORKER_PROFILE_QUERY_KEY,
  queryFn: fetchWorkerProfile,
  meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKER_FAILURE },
} as const;

export type UseGetWorkerOptions = Partial<
  Omit<UseQueryOptions<Worker, Error, Worker, QueryKey>, "queryKey" | "queryFn">
>;

/**
 * The worker profile. By default it is fetched only when first needed or when someone
 * invalidates the key (sign-in, return from the background), not on focus, mount or reconnect.
 */
export function useGetWorker(
  options: UseGetWorkerOptions = {},
  refetchAlways = false,
): UseQueryResult<Worker, Error> {
  return useQuery({
    ...WORKER_PROFILE_QUERY,
    refetchOnWindowFocus: refetchAlways,
    refetchOnMount: refetchAlways,
    refetchOnReconnect: refetchAlways,
    // A user without a profile is a state the guards handle, not a fault to show in development.
    throwOnError: (error) => isDevelopment() && !isEmptyWorkerResponseError(error),
    ...options,
  });
}

/** For screens below the signed-in route guard, where the profile has always been loaded. */
export function useDefinedWorker(): Worker {
  const { data } = useGetWorker();
  if (data === undefined) {
    throw new Error(
      "useDefinedWorker returned null. Either consecutive call for getting worker has failed or this hook was used inside public route",
    );
  }
  return data;
}

/** After a write that changes the profile on the server: the shown profile is asked for again. */
export async function invalidateWorkerProfile(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: WORKER_PROFILE_INVALIDATION_KEY });
}

/**
 * For Firebase reporting the signed-in user. With no profile cached (a start, a new sign-in) it is
 * asked for now, not once the tree has drawn with the user: the profile query of the screens joins
 * that request. A cached profile is marked stale and asked again by the screens that show it.
 */
export async function loadWorkerProfileForUser(queryClient: QueryClient): Promise<void> {
  if (queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY) === undefined) {
    // A failure stays in the query, where the screens' query reports it.
    await queryClient.prefetchQuery(WORKER_PROFILE_QUERY);
    return;
  }
  await invalidateWorkerProfile(queryClient);
}

/** Asks for the profile again now, also where no screen shows it, and waits for the answer. */
export async function refetchWorkerProfile(queryClient: QueryClient): Promise<void> {
  await queryClient.refetchQueries({ queryKey: WORKER_PROFILE_QUERY_KEY });
}

export type UpdateWorkerCache = (partial: Partial<Worker>, options?: { forUserId?: string }) => void;

/**
 * Patches the cached profile after the caller's own successful request; the server is not told.
 * Top-level fields only: a nested record in the patch replaces the cached one whole. Only the
 * profile of `forUserId` is patched, by default the worker whose profile was cached when the caller
 * drew: an answer that comes after a sign-out and another worker's sign-in leaves the new profile alone.
 */
export function useUpdateWorkerCache(): UpdateWorkerCache {
  const queryClient = useQueryClient();
  // Unless told otherwise, the patch is for the worker the caller was drawn with: a late answer of
  // that worker's request, after a sign-out and another worker's sign-in, leaves the new profile alone.
  const drawnForUserId = queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY)?.userId;
  return useCallback(
    (partial, { forUserId = drawnForUserId } = {}) => {
      const cached = queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY);
      if (forUserId !== undefined && cached !== undefined && cached.userId !== forUserId) return;
      if (cached === undefined) {
        logError(APP_V2_APP_EVENTS.UPDATE_NON_EXISTENT_WORKER, {
          error: new Error("Failed to update worker as it was not fetched yet"),
          metadata: { properties: Object.keys(partial) },
        });
        return;
      }
      queryClient.setQueryData<Worker>(WORKER_PROFILE_QUERY_KEY, { ...cached, ...partial });
      // A refresh already on its way may have been answered before the caller's write, and would put
      // the old values back as it lands: the patch goes over its answer again, the rest of it stays.
      const query = queryClient
        .getQueryCache()
        .find<Worker>({ queryKey: WORKER_PROFILE_QUERY_KEY, exact: true });
      // The query keeps its last fetch's promise after it settled: only one still on its way counts.
      const refresh = query?.state.fetchStatus === "fetching" ? query.promise : undefined;
      refresh?.then(
        () => {
          const refreshed = queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY);
          if (refreshed === undefined || refreshed.userId !== cached.userId) return;
          queryClient.setQueryData<Worker>(WORKER_PROFILE_QUERY_KEY, { ...refreshed, ...partial });
        },
        // A failed refresh leaves the patched profile in place; the query reports the failure.
        () => undefined,
      );
    },
    [queryClient, drawnForUserId],
  );
}
