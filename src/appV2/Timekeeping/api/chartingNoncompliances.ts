/*
 * Reads one worker's charting noncompliances through the shared GET query hook, with the path and
 * both schemas fixed here.
 */
import { type UseGetQueryOptions, useGetQuery } from "@/appV2/lib/api";

import {
  chartingNoncompliancesPath,
  chartingNoncompliancesQuerySchema,
  type ChartingNoncompliancesResponse,
  chartingNoncompliancesResponseSchema,
} from "./chartingNoncompliances.schema";

type ChartingQueryOptions = Omit<
  UseGetQueryOptions<ChartingNoncompliancesResponse>,
  "url" | "queryParams" | "requestSchema" | "responseSchema"
>;

/** The workplaces' reports of charting the worker left incomplete; `chartingVerified` filters them. */
export function useChartingNoncompliances(
  { workerId, chartingVerified }: { workerId: string; chartingVerified?: boolean },
  options: ChartingQueryOptions = {},
) {
  // The caller's options are spread first, so the fields below win. Leaving `chartingVerified`
  // undefined sends no filter, while false is sent as a filter value.
  return useGetQuery({
    ...options,
    url: chartingNoncompliancesPath(workerId),
    queryParams: chartingVerified === undefined ? {} : { filter: { chartingVerified } },
    requestSchema: chartingNoncompliancesQuerySchema,
    responseSchema: chartingNoncompliancesResponseSchema,
  });
}
