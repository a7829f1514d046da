import { type QueryClient, useQuery } from "@tanstack/react-query";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import {
  LegacyHttpClient,
  type QueryHookOptions,
  sendLegacyRequest,
  useQueryCallbacks,
} from "@/appV2/lib/api";
import { isDevelopment } from "@/appV2/lib/environment";

import {
  getPreferredWorkerStatisticsPath,
  getPreferredWorkerStatisticsUrl,
  type PreferredWorkerStatistics,
  preferredWorkerStatisticsSchema,
} from "./priorityAccess.schema";

/** Keyed by the path alone, as the account status page invalidates it. */
export function getPreferredWorkerStatisticsQueryKey(workerId: string) {
  return [getPreferredWorkerStatisticsPath(workerId)] as const;
}

/** The worker's statistics are asked for again (the account status page's pull-to-refresh). */
export async function invalidatePreferredWorkerStatistics(queryClient: QueryClient, workerId: string) {
  await queryClient.invalidateQueries({ queryKey: getPreferredWorkerStatisticsQueryKey(workerId) });
}

/** How many workplaces give the worker priority access, per reason. Failures are logged and thrown. */
export async function getPreferredWorkerStatistics(workerId: string): Promise<PreferredWorkerStatistics> {
  try {
    const response = await sendLegacyRequest(LegacyHttpClient.get(getPreferredWorkerStatisticsUrl(workerId)));
    const body: unknown = response.body;
    // Only a development build checks the answer; elsewhere it is used as received.
    return isDevelopment()
      ? preferredWorkerStatisticsSchema.parse(body)
      : (body as PreferredWorkerStatistics);
  } catch (error) {
    logApiFailureEvent(error);
    throw error;
  }
}

/** Runs once there is a worker id; the caller's options (its `enabled` and meta too) lie over these. */
export function usePreferredWorkerStatistics(
  workerId: string,
  options: QueryHookOptions<PreferredWorkerStatistics> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const queryKey = getPreferredWorkerStatisticsQueryKey(workerId);
  const query = useQuery({
    queryKey,
    queryFn: async () => getPreferredWorkerStatistics(workerId),
    enabled: workerId !== "",
    ...queryOptions,
  });
  useQueryCallbacks([queryKey], { onSuccess, onError });
  return query;
}
