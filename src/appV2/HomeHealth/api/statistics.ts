import { type QueryClient } from "@tanstack/react-query";

import { contractUrl, httpInvalidationKey, useGetQuery } from "@/appV2/lib/api";
import { contract } from "@wrf/contract";

import { HOME_HEALTH_FAILURE_EVENTS } from "../homeHealthEvents";
import { withOpenCasesFilter } from "./cases";
import {
  type HomeHealthCasesQuery,
  homeHealthCasesQuerySchema,
  type HomeHealthStatisticsResponse,
  homeHealthStatisticsResponseSchema,
} from "./homeHealth.schema";
import { type HomeHealthQueryOptions, TEN_MINUTES_MS } from "./queryOptions";

/** [this address] is the family of the worker's statistics queries. */
export function homeHealthStatisticsUrl(workerId: string): string {
  return contractUrl(contract.homeHealth.getWorkerGlobalStatistics, { pathParams: { workerId } });
}

/** After a visit was booked or dropped: every statistics query of the worker is asked again. */
export async function invalidateHomeHealthStatistics(
  queryClient: QueryClient,
  workerId: string,
): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(homeHealthStatisticsUrl(workerId)) });
}

/** The worker's booked visits and the open cases and visits near them. */
export function useHomeHealthStatistics(
  params: HomeHealthCasesQuery,
  workerId: string,
  options: HomeHealthQueryOptions = {},
) {
  return useGetQuery<HomeHealthStatisticsResponse, HomeHealthStatisticsResponse, HomeHealthCasesQuery>({
    url: homeHealthStatisticsUrl(workerId),
    queryParams: withOpenCasesFilter(params),
    requestSchema: homeHealthCasesQuerySchema,
    responseSchema: homeHealthStatisticsResponseSchema,
    meta: { logErrorMessage: HOME_HEALTH_FAILURE_EVENTS.GET_WORKER_STATISTICS_FAILURE },
    retry: false,
    staleTime: TEN_MINUTES_MS,
    refetchInterval: TEN_MINUTES_MS,
    ...options,
  });
}
