import { type QueryClient, useQueryClient } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { httpInvalidationKey, toFullUrl, type UseGetQueryOptions, useGetQuery } from "@/appV2/lib/api";

import {
  GET_UNVERIFIED_SHIFTS_PATH,
  getUnverifiedShiftsResponseSchema,
  type UnverifiedShiftsResponse,
} from "./unverifiedShifts.schema";

export const GET_UNVERIFIED_SHIFTS_URL = toFullUrl(GET_UNVERIFIED_SHIFTS_PATH);

type UnverifiedShiftsQueryOptions = Omit<
  UseGetQueryOptions<UnverifiedShiftsResponse>,
  "url" | "queryParams" | "requestSchema" | "responseSchema"
>;

/** The worker's started shifts that are not verified yet; my shifts counts the same query. */
export function useGetUnverifiedShifts(options: UnverifiedShiftsQueryOptions = {}) {
  return useGetQuery({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_UNVERIFIED_SHIFTS_FAILURE },
    ...options,
    url: GET_UNVERIFIED_SHIFTS_URL,
    responseSchema: getUnverifiedShiftsResponseSchema,
  });
}

/** Refreshes every mounted reader of the list (the pages, my shifts' counts). */
export function useInvalidateUnverifiedShifts() {
  const queryClient = useQueryClient();
  return async () => {
    await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(GET_UNVERIFIED_SHIFTS_URL) });
  };
}

/**
 * Drops the cached list, so a page that reads it again after the worker's own timesheet asks for
 * it instead of showing the old counts until its refetch answers.
 */
export function removeUnverifiedShifts(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: httpInvalidationKey(GET_UNVERIFIED_SHIFTS_URL) });
}

/**
 * After a timesheet went in without the worker on a page (a replay of the offline queue): pages
 * that show the list read it again, and a cached list no page shows is dropped.
 */
export async function refreshUnverifiedShifts(queryClient: QueryClient): Promise<void> {
  const queryKey = httpInvalidationKey(GET_UNVERIFIED_SHIFTS_URL);
  queryClient.removeQueries({ queryKey, type: "inactive" });
  await queryClient.invalidateQueries({ queryKey });
}
