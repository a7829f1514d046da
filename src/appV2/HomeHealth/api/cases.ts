/*
 * Reads home-health case lists, where open and booked lists share one address and differ only in
 * their filter. The filter helpers fill in defaults, the hooks pass the result to one shared
 * query, and the key helpers rebuild the same address and params so that cached lists can be found
 * and invalidated.
 */
import { type QueryClient } from "@tanstack/react-query";

import { contractUrl, httpQueryKey, useGetQuery } from "@/appV2/lib/api";
import { contract } from "@wrf/contract";

import { HOME_HEALTH_FAILURE_EVENTS } from "../homeHealthEvents";
import {
  CaseStatus,
  type HomeHealthCasesQuery,
  homeHealthCasesQuerySchema,
  type HomeHealthCasesResponse,
  homeHealthCasesResponseSchema,
} from "./homeHealth.schema";
import { type HomeHealthQueryOptions, ONE_MINUTE_MS } from "./queryOptions";

/** The older case lists, open and booked alike, share this address. */
export const HOME_HEALTH_CASES_URL = contractUrl(contract.homeHealth.getCases);

/** [cases URL, params]; without params it matches every case list. */
export function openCasesQueryKey(params: HomeHealthCasesQuery = {}) {
  // The params are used as given, without the open-case defaults; to name the exact list of
  // useOpenCases, pass them through withOpenCasesFilter first.
  return httpQueryKey(HOME_HEALTH_CASES_URL, params);
}

/** Open, unbooked cases unless the caller's filter says otherwise. */
export function withOpenCasesFilter(params: HomeHealthCasesQuery = {}): HomeHealthCasesQuery {
  // The caller's fields are spread last and win: a filter of status CLOSED gives booked false with
  // status CLOSED. A field set explicitly to undefined also overrides its default.
  return { ...params, filter: { booked: false, status: CaseStatus.OPEN, ...params.filter } };
}

/**
 * Sets no default status, unlike the open filter.
 */
export function withBookedCasesFilter(params: HomeHealthCasesQuery = {}): HomeHealthCasesQuery {
  return { ...params, filter: { booked: true, ...params.filter } };
}

/**
 * Applies the same filter as useBookedCases, so key and request agree: status OPEN becomes booked
 * true with status OPEN.
 */
export function bookedCasesQueryKey(params: HomeHealthCasesQuery = {}) {
  return httpQueryKey(HOME_HEALTH_CASES_URL, withBookedCasesFilter(params));
}

/**
 * The caller's options come last and can replace any setting above them, including the error
 * message in meta. By default a failed read is not retried at once but left to the next refetch.
 */
function useCases(params: HomeHealthCasesQuery, logErrorMessage: string, options: HomeHealthQueryOptions) {
  return useGetQuery<HomeHealthCasesResponse, HomeHealthCasesResponse, HomeHealthCasesQuery>({
    url: HOME_HEALTH_CASES_URL,
    queryParams: params,
    requestSchema: homeHealthCasesQuerySchema,
    responseSchema: homeHealthCasesResponseSchema,
    meta: { logErrorMessage },
    retry: false,
    staleTime: ONE_MINUTE_MS,
    refetchInterval: ONE_MINUTE_MS,
    ...options,
  });
}

export function useOpenCases(params: HomeHealthCasesQuery = {}, options: HomeHealthQueryOptions = {}) {
  return useCases(withOpenCasesFilter(params), HOME_HEALTH_FAILURE_EVENTS.GET_OPEN_CASES_FAILURE, options);
}

/** Callers pass `status` OPEN or CLOSED. */
export function useBookedCases(params: HomeHealthCasesQuery = {}, options: HomeHealthQueryOptions = {}) {
  return useCases(
    withBookedCasesFilter(params),
    HOME_HEALTH_FAILURE_EVENTS.GET_BOOKED_CASES_FAILURE,
    options,
  );
}

/**
 * TanStack Query matches keys partially, so a booked list with further filter fields, such as a
 * facilityId, is matched too when its status agrees.
 */
export const BOOKED_OPEN_CASES_QUERY_KEY = bookedCasesQueryKey({ filter: { status: CaseStatus.OPEN } });
export const BOOKED_CLOSED_CASES_QUERY_KEY = bookedCasesQueryKey({ filter: { status: CaseStatus.CLOSED } });

/** Refreshes the booked cases, open and closed; resolves once both have been refetched. */
export async function invalidateBookedCases(queryClient: QueryClient): Promise<void> {
  // Lists in use are refetched at once; unused ones are only marked stale.
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: BOOKED_OPEN_CASES_QUERY_KEY }),
    queryClient.invalidateQueries({ queryKey: BOOKED_CLOSED_CASES_QUERY_KEY }),
  ]);
}
