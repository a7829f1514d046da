/*
 * Reads two legacy counts of open shifts, one per day and one per workplace, through query hooks.
 * Each hook puts the same query object into its cache key and its request, so a changed search
 * gets an entry of its own. The caller's options are spread first, so the key, the request and the
 * merged messages set after them win. The per-day counts also have a helper that invalidates them
 * by URL, whatever their search.
 */
import { type QueryClient, useQuery, type UseQueryOptions } from "@tanstack/react-query";
import { format } from "date-fns";

import { legacyContract, type RouteQueryInput, type RouteResponse } from "@wrf/contract";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { contractQueryKey, contractRequest, contractUrl, httpInvalidationKey } from "@/appV2/lib/api";

import { DAY_KEY_FORMAT } from "../model/openShiftFilters";
import { SHIFT_DISCOVERY_TEXTS } from "../texts";

const AGENT_COUNT_ROUTE = legacyContract.getAgentOpenShiftCount;
const WORKPLACE_COUNTS_ROUTE = legacyContract.getFacilityOpenShiftCount;

export const AGENT_OPEN_SHIFT_COUNT_URL = contractUrl(AGENT_COUNT_ROUTE);
export const WORKPLACE_OPEN_SHIFT_COUNTS_URL = contractUrl(WORKPLACE_COUNTS_ROUTE);

export type OpenShiftCountResponse = RouteResponse<typeof AGENT_COUNT_ROUTE, 200>;
/** The per-day counts, as the requirement screens name them. */
export type OpenShiftCountData = OpenShiftCountResponse;
export type WorkplaceOpenShiftCountsParams = RouteQueryInput<typeof WORKPLACE_COUNTS_ROUTE>;
export type WorkplaceOpenShiftCountsResponse = RouteResponse<typeof WORKPLACE_COUNTS_ROUTE, 200>;

export interface OpenShiftCountParams {
  startDate: Date;
  endDate: Date;
  qualification?: string;
  /** The worker's stored [longitude, latitude]. */
  coordinates?: number[];
  /** Miles. */
  distance?: number;
  tmz?: string;
}

/**
 * Key and request are closed to callers: replacing just one of them would store answers under
 * another search's key.
 */
type QueryOptions<TData> = Omit<
  UseQueryOptions<TData, Error, TData, readonly unknown[]>,
  "queryKey" | "queryFn"
>;

/** Per-day open-shift counts of the legacy calendar and the requirement screens. */
export function useOpenShiftCount(
  { startDate, endDate, qualification, coordinates, distance, tmz }: OpenShiftCountParams,
  options: QueryOptions<OpenShiftCountResponse> = {},
) {
  // Both dates become day keys before they enter the cache key. With raw Date values, a caller
  // passing a new Date() in its render would get a new key, and a new request, each time.
  const query = {
    // Days as the device counts them.
    dateFilter: { start: format(startDate, DAY_KEY_FORMAT), end: format(endDate, DAY_KEY_FORMAT) },
    qualification,
    coordinates: coordinates ?? [],
    distance,
    tmz,
  };
  // The meta is merged again after the spread, because the spread alone would swap both default
  // messages for the caller's meta. With options.meta last, a caller can replace one message and
  // keep the other.
  return useQuery({
    ...options,
    queryKey: contractQueryKey(AGENT_COUNT_ROUTE, { query }),
    queryFn: async () => (await contractRequest(AGENT_COUNT_ROUTE, { query })).data as OpenShiftCountResponse,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_OPEN_SHIFT_COUNT_FAILURE,
      userErrorMessage: SHIFT_DISCOVERY_TEXTS.loadOpenShiftsFailed,
      ...options.meta,
    },
  });
}

export async function invalidateOpenShiftCount(queryClient: QueryClient): Promise<void> {
  // Awaiting this also waits for the refetch of the counts now on screen; unmounted ones are only
  // marked stale.
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(AGENT_OPEN_SHIFT_COUNT_URL) });
}

/** How many open shifts each workplace around the worker has. */
export function useWorkplaceOpenShiftCounts(
  params: WorkplaceOpenShiftCountsParams,
  options: QueryOptions<WorkplaceOpenShiftCountsResponse> = {},
) {
  return useQuery({
    ...options,
    queryKey: contractQueryKey(WORKPLACE_COUNTS_ROUTE, { query: params }),
    queryFn: async () =>
      (await contractRequest(WORKPLACE_COUNTS_ROUTE, { query: params }))
        .data as WorkplaceOpenShiftCountsResponse,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_WORKPLACE_OPEN_SHIFT_COUNT_FAILURE,
      userErrorMessage: SHIFT_DISCOVERY_TEXTS.loadWorkplaceShiftCountFailed,
      ...options.meta,
    },
  });
}
