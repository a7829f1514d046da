import { type QueryClient, useQuery } from "@tanstack/react-query";
import { type z } from "zod";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { contractQueryKey, contractRequest, contractUrl, httpInvalidationKey } from "@/appV2/lib/api";
import {
  contract,
  type getCasesQuery,
  getCasesResponse,
  getVisitsWithCaseDataResponse,
  type getVisitsWithCasesQuery,
  getVisitWithCaseDataResponse,
} from "@wrf/contract";

import { type HomeHealthQueryOptions, ONE_MINUTE_MS } from "./queryOptions";

const routes = contract.homeHealth;

export type InHomeCasesResponse = z.output<typeof getCasesResponse>;
export type InHomeCase = InHomeCasesResponse["data"][number];
export type VisitWithCaseDataResponse = z.output<typeof getVisitWithCaseDataResponse>;
export type VisitsWithCaseDataResponse = z.output<typeof getVisitsWithCaseDataResponse>;
/** A visit of the "/in-home" routes, its times as dates. */
export type InHomeVisit = VisitsWithCaseDataResponse["data"][number];
export type InHomeIncludedCase = Extract<VisitsWithCaseDataResponse["included"][number], { type: "case" }>;
export type InHomePatient = InHomeIncludedCase["attributes"]["patient"];
export type InHomeCasesQuery = z.input<typeof getCasesQuery>;
export type VisitsWithCaseDataFilter = z.input<typeof getVisitsWithCasesQuery>["filter"];

/**
 * The answer with its times read as dates. The request layer has already logged an answer that
 * does not fit; such an answer is used as it came.
 */
function readDates<T>(schema: z.ZodType<T>, body: unknown): T {
  const parsed = schema.safeParse(body);
  return parsed.success ? parsed.data : (body as T);
}

export const IN_HOME_CASES_QUERY_KEY = httpInvalidationKey(contractUrl(routes.getInHomeCases));
export const VISITS_WITH_CASE_DATA_QUERY_KEY = httpInvalidationKey(
  contractUrl(routes.getVisitsWithCaseDetails),
);

/** Every booked-cases list of the "/in-home" routes is asked for again (pull-to-refresh). */
export async function invalidateInHomeCases(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: IN_HOME_CASES_QUERY_KEY });
}

/** Every visit list with its cases is asked for again. */
export async function invalidateVisitsWithCaseData(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: VISITS_WITH_CASE_DATA_QUERY_KEY });
}

export function inHomeVisitQueryKey(visitId: string, caseId: string) {
  return httpInvalidationKey(
    contractUrl(routes.getVisitWithCaseDetails, { pathParams: { caseId, visitId } }),
  );
}

export function useInHomeCases(params: InHomeCasesQuery, options: HomeHealthQueryOptions = {}) {
  return useQuery({
    queryKey: contractQueryKey(routes.getInHomeCases, { query: params }),
    queryFn: async () =>
      readDates(getCasesResponse, (await contractRequest(routes.getInHomeCases, { query: params })).data),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_BOOKED_CASES_FAILURE },
    retry: false,
    staleTime: ONE_MINUTE_MS,
    ...options,
  });
}

export interface UseInHomeVisitInput {
  visitId?: string;
  caseId?: string;
  geoLocation?: { latitude?: number; longitude?: number };
  includeOccurrences?: boolean;
}

const IDLE_IN_HOME_VISIT_QUERY_KEY = ["in-home visit", "no visit"] as const;

/** One visit with its case (and its occurrences when asked); runs only with both ids and a position. */
export function useInHomeVisit(
  { visitId, caseId, geoLocation, includeOccurrences = false }: UseInHomeVisitInput,
  options: HomeHealthQueryOptions = {},
) {
  const query = {
    filter: { latitude: geoLocation?.latitude ?? 0, longitude: geoLocation?.longitude ?? 0 },
    include: includeOccurrences ? ["case", "visitOccurrence"] : ["case"],
  };
  const isReady =
    visitId !== undefined &&
    visitId !== "" &&
    caseId !== undefined &&
    caseId !== "" &&
    geoLocation !== undefined;
  const pathParams = { caseId: caseId ?? "", visitId: visitId ?? "" };
  return useQuery({
    // Without both ids there is no address to key by; the query stays off under a key of its own.
    queryKey: isReady
      ? contractQueryKey(routes.getVisitWithCaseDetails, { pathParams, query })
      : IDLE_IN_HOME_VISIT_QUERY_KEY,
    queryFn: async () =>
      readDates(
        getVisitWithCaseDataResponse,
        (await contractRequest(routes.getVisitWithCaseDetails, { pathParams, query })).data,
      ),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_VISIT_DATA_FAILURE },
    retry: false,
    staleTime: ONE_MINUTE_MS,
    ...options,
    enabled: isReady && (options.enabled ?? true),
  });
}

/** The visits that fit the filter, with their cases and agencies. */
export function useVisitsWithCaseData(
  filter: VisitsWithCaseDataFilter,
  options: HomeHealthQueryOptions = {},
) {
  const query = { filter, include: ["case", "workplace"] };
  return useQuery({
    queryKey: contractQueryKey(routes.getVisitsWithCaseDetails, { query }),
    queryFn: async () =>
      readDates(
        getVisitsWithCaseDataResponse,
        (await contractRequest(routes.getVisitsWithCaseDetails, { query })).data,
      ),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_VISIT_DATA_FAILURE },
    retry: false,
    staleTime: ONE_MINUTE_MS,
    ...options,
  });
}

/** A visit found in any cached visits-with-case list. */
export function findVisitInVisitsWithCaseData(
  queryClient: QueryClient,
  visitId: string,
): InHomeVisit | undefined {
  return queryClient
    .getQueriesData<VisitsWithCaseDataResponse>({ queryKey: VISITS_WITH_CASE_DATA_QUERY_KEY })
    .flatMap(([, response]) => response?.data ?? [])
    .find(({ id }) => id === visitId);
}
