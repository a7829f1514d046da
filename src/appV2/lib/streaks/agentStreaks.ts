import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { type QueryHookOptions, useGetQuery, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";
import { type Worker } from "@/appV2/lib/records";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useStreaksEnabled, useStreaksRewardsEnabled } from "./streakFlags";
import { getStreakPayBoostPart } from "./streakRules";
import { STREAK_QUERY_OPTIONS } from "./streakQueryOptions";
import {
  getAgentStreaksUrl,
  toWorkerStreaksQuery,
  type WorkerStreak,
  type WorkerStreaksParams,
  workerStreaksQuerySchema,
  type WorkerStreaksResponse,
  workerStreaksResponseSchema,
} from "./streaks.schema";

export function getAgentStreaksQueryKey({ agentId, filter }: WorkerStreaksParams) {
  return httpQueryKey(getAgentStreaksUrl(agentId), toWorkerStreaksQuery(filter));
}

/** The worker's streaks, one per workplace and validity week. */
export function useAgentStreaks(
  params: WorkerStreaksParams,
  options: QueryHookOptions<WorkerStreaksResponse> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const [url, queryParams] = getAgentStreaksQueryKey(params);
  const query = useGetQuery({
    url,
    queryParams,
    requestSchema: workerStreaksQuerySchema,
    responseSchema: workerStreaksResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_AGENT_STREAKS_FAILURE },
    ...STREAK_QUERY_OPTIONS,
    ...queryOptions,
  });
  useQueryCallbacks([httpQueryKey(url, queryParams)], { onSuccess, onError });
  return query;
}

const NO_STREAKS: WorkerStreak[] = [];

/**
 * The signed-in worker's streaks at the given workplaces (for the week of `date` when given).
 * Nothing is asked while streaks are off; a failure reads as no streaks.
 */
export function useWorkerStreaksForWorkplaces(workplaceIds: readonly string[], date?: Date) {
  const { userId } = useDefinedWorker();
  const isStreaksEnabledGlobally = useStreaksEnabled();
  const { data, isLoading } = useAgentStreaks(
    { agentId: userId, filter: { facilityIds: workplaceIds, date } },
    { enabled: userId !== "" && isStreaksEnabledGlobally },
  );
  return {
    isStreaksEnabledGlobally,
    hcpStreaksResponseData: data?.data ?? NO_STREAKS,
    isLoadingAgentStreaks: isLoading,
  };
}

export interface StreakPayBoostShift {
  /** Hourly pay, boost included. */
  pay?: number;
  /** Hours. */
  time?: number;
}

/** The streak values a booking or a shift card sends with its analytics events. */
export function useStreakPayBoost(
  workerId: string,
  worker?: Pick<Worker, "address">,
  shift?: StreakPayBoostShift,
) {
  const isStreaksEnabled = useStreaksEnabled();
  const isRewardsEnabled = useStreaksRewardsEnabled();
  // Cut to the minute, "now" keeps one cache entry for the rest of the minute.
  const { data } = useAgentStreaks(
    { agentId: workerId, filter: { date: new Date() } },
    { enabled: workerId !== "" && isStreaksEnabled },
  );
  // The first record counts, whatever its workplace or status.
  const payBoostPercentage = data?.data[0]?.attributes.payBoostPercentage;
  const streaksBonus = getStreakPayBoostPart({ pay: shift?.pay, hours: shift?.time, payBoostPercentage });
  return {
    shouldEmitSegmentEvent: isStreaksEnabled && isRewardsEnabled,
    payBoostPercentage,
    msa: worker?.address?.metropolitanStatisticalArea ?? "",
    streaksBonus,
  };
}
