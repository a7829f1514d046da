/*
 * Reads the calendar of open shifts through one contract route, in two ways: a cached query hook,
 * and a plain fetch that goes past the query cache. The route supplies the URL, the query key and
 * the parameter and response types, so these stay in step.
 */
import { type QueryClient, useQuery, type UseQueryOptions } from "@tanstack/react-query";

import { legacyContract, type RouteQueryInput, type RouteResponse } from "@wrf/contract";

import { APP_V2_APP_EVENTS, logApiFailureEvent } from "@/appV2/lib/analytics";
import { contractQueryKey, contractRequest, contractUrl, httpInvalidationKey } from "@/appV2/lib/api";

import { SHIFT_DISCOVERY_TEXTS } from "../texts";

const CALENDAR_ROUTE = legacyContract.getOpenShifts;

/** The older backend-for-frontend's calendar of open shifts. */
export const CALENDAR_OPEN_SHIFTS_URL = contractUrl(CALENDAR_ROUTE);

export type CalendarOpenShiftsParams = RouteQueryInput<typeof CALENDAR_ROUTE>;
export type CalendarOpenShiftsResponse = RouteResponse<typeof CALENDAR_ROUTE, 200>;

export function useCalendarOpenShifts(
  params: CalendarOpenShiftsParams,
  options: Omit<
    UseQueryOptions<CalendarOpenShiftsResponse, Error, CalendarOpenShiftsResponse, readonly unknown[]>,
    "queryKey" | "queryFn"
  > = {},
) {
  // The caller's options come first, so they can't replace the key or the fetch; the caller's meta
  // is merged last, so it can override either message.
  return useQuery({
    ...options,
    queryKey: contractQueryKey(CALENDAR_ROUTE, { query: params }),
    queryFn: async () =>
      (await contractRequest(CALENDAR_ROUTE, { query: params })).data as CalendarOpenShiftsResponse,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_OPEN_SHIFT_BY_DATE_FAILURE,
      userErrorMessage: SHIFT_DISCOVERY_TEXTS.loadShiftsFailed,
      ...options.meta,
    },
  });
}

export async function invalidateCalendarOpenShifts(queryClient: QueryClient): Promise<void> {
  // The key is built from the URL alone, with no parameters of a particular search.
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(CALENDAR_OPEN_SHIFTS_URL) });
}

/** The workplace tab's calendar read: one retry, then nothing (logged), which that tab shows as its failure. */
export async function fetchCalendarOpenShifts(
  params: CalendarOpenShiftsParams,
): Promise<CalendarOpenShiftsResponse["openAgentShifts"] | undefined> {
  // Attempt 0 failing falls through to attempt 1 at once, without a pause; attempt 1 failing is
  // logged and ends the loop with undefined.
  for (let attempt = 0; ; attempt += 1) {
    try {
      const response = await contractRequest(CALENDAR_ROUTE, { query: params });
      return (response.data as CalendarOpenShiftsResponse).openAgentShifts;
    } catch (error) {
      if (attempt >= 1) {
        logApiFailureEvent(error);
        return undefined;
      }
    }
  }
}
