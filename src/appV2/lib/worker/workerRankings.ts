import { toSearchParams } from "@wrf/contract";
import { type QueryClient, useQuery } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, httpQueryKey, type QueryHookOptions, useQueryCallbacks } from "@/appV2/lib/api";
import {
  getWorkerRankingsUrl,
  type WorkerRankingsQuery,
  type WorkerRankingsResponse,
  workerRankingsResponseSchema,
} from "@/appV2/lib/records";

import { useDefinedWorker } from "./workerProfile";

/**
 * The full address with its query string, which is the whole query key: every distinct query is
 * its own entry, and invalidating keys that contain "/rankings" refreshes them all.
 */
export function getWorkerRankingsQueryUrl(userId: string, query: WorkerRankingsQuery): string {
  const search = toSearchParams(query).toString();
  return search === "" ? getWorkerRankingsUrl(userId) : `${getWorkerRankingsUrl(userId)}?${search}`;
}

/** The signed-in worker's rankings. Failures are logged and show nothing. */
export function useWorkerRankings(
  query: WorkerRankingsQuery,
  options: QueryHookOptions<WorkerRankingsResponse> = {},
) {
  const { userId } = useDefinedWorker();
  const { onSuccess, onError, enabled, ...queryOptions } = options;
  const url = getWorkerRankingsQueryUrl(userId, query);
  const result = useQuery({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKER_RANKINGS_FAILURE },
    ...queryOptions,
    queryKey: httpQueryKey(url),
    queryFn: async () => (await apiGet({ url, responseSchema: workerRankingsResponseSchema })).data,
    enabled: userId !== "" && enabled !== false,
  });
  useQueryCallbacks([httpQueryKey(url)], { onSuccess, onError });
  return result;
}

/** Every cached rankings query, whatever its query, is asked for again. */
export async function invalidateWorkerRankings(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({
    predicate: (query) => String(query.queryKey[0]).includes("/rankings"),
  });
}
