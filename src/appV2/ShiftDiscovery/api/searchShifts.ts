/*
 * Runs the shift search as a React Query hook. The same params build both the cache key and the
 * request, so each distinct search gets its own entry, and a failed one carries its log and user
 * messages in the query's meta.
 */
import { useQuery, type UseQueryOptions } from "@tanstack/react-query";

import { contract, type RouteQueryInput, type RouteResponse } from "@wrf/contract";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { contractQueryKey, contractRequest, contractUrl } from "@/appV2/lib/api";

import { SHIFT_DISCOVERY_TEXTS } from "../texts";

const SEARCH_SHIFTS_ROUTE = contract.searchShifts.searchShifts;

export const SEARCH_SHIFTS_URL = contractUrl(SEARCH_SHIFTS_ROUTE);

export type SearchShiftsParams = RouteQueryInput<typeof SEARCH_SHIFTS_ROUTE>;
export type SearchShiftsResponse = RouteResponse<typeof SEARCH_SHIFTS_ROUTE, 200>;

/** Open shifts, or shifts booked by others that the worker missed. */
export function useSearchShifts(
  params: SearchShiftsParams,
  options: Omit<
    UseQueryOptions<SearchShiftsResponse, Error, SearchShiftsResponse, readonly unknown[]>,
    "queryKey" | "queryFn"
  > = {},
) {
  // Options are spread first, so a caller can't replace the key or request; `options.meta` is
  // spread last, so a caller's messages win over these defaults.
  return useQuery({
    ...options,
    queryKey: contractQueryKey(SEARCH_SHIFTS_ROUTE, { query: params }),
    queryFn: async () =>
      (await contractRequest(SEARCH_SHIFTS_ROUTE, { query: params })).data as SearchShiftsResponse,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_SEARCH_SHIFTS_FAILURE,
      userErrorMessage: SHIFT_DISCOVERY_TEXTS.searchShiftsFailed,
      ...options.meta,
    },
  });
}
