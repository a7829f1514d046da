import { queryOptions, useQuery } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, httpQueryKey, LEGACY_REQUEST_RETRY, queryClient } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { type RatingPromptPayrollReader } from "@/appV2/lib/ratingPrompt";

import { LEGACY_READ_QUERY_OPTIONS, sendOrNothing, sendOrReject } from "./legacyRequests";
import {
  LEGACY_PAYROLL_WEEK_PATH,
  PAYROLL_SUMMARY_PATH,
  PAYROLL_WEEK_PATH,
  type PayrollQueryParams,
  payrollQueryParamsSchema,
  type PayrollQueryResponse,
  payrollQueryResponseSchema,
  type PayrollShiftRecord,
  type PayrollSummary,
  type PayrollWeek,
} from "./payroll.schema";

const mainApiUrl = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}${path}`;

/** The shifts and bonus payments of one week (0 this week, -1 the week before, …). */
export async function getPayrollWeek(relativeWeek: number): Promise<PayrollWeek> {
  const response = await sendOrReject((http) =>
    http
      .get(mainApiUrl(PAYROLL_WEEK_PATH))
      .query({ relativeWeek })
      .retry(...LEGACY_REQUEST_RETRY),
  );
  return response.body as PayrollWeek;
}

/**
 * The older page's week: its shifts, or nothing when the request failed (logged), so that the
 * page can tell a failure from an empty week.
 */
export async function getLegacyPayrollWeek(relativeWeek: number): Promise<PayrollShiftRecord[] | undefined> {
  const response = await sendOrNothing((http) =>
    http
      .get(mainApiUrl(LEGACY_PAYROLL_WEEK_PATH))
      .query({ relativeWeek })
      .retry(...LEGACY_REQUEST_RETRY),
  );
  return response === undefined ? undefined : ((response.body as PayrollShiftRecord[] | null) ?? []);
}

export async function getPayrollSummary(): Promise<PayrollSummary> {
  const response = await sendOrReject((http) =>
    http.get(mainApiUrl(PAYROLL_SUMMARY_PATH)).retry(...LEGACY_REQUEST_RETRY),
  );
  return (response.body as { summary: PayrollSummary }).summary;
}

/** The older page's copy of the summary request: nothing after a failure (logged). */
export async function getLegacyPayrollSummary(): Promise<PayrollSummary | undefined> {
  const response = await sendOrNothing((http) =>
    http.get(mainApiUrl(PAYROLL_SUMMARY_PATH)).retry(...LEGACY_REQUEST_RETRY),
  );
  return (response?.body as { summary?: PayrollSummary } | undefined)?.summary;
}

const PAYROLL_STALE_TIME_MS = 60_000;

export const PAYROLL_QUERY_URL = mainApiUrl(PAYROLL_WEEK_PATH);

export function payrollQueryOptions(params: PayrollQueryParams) {
  return queryOptions({
    queryKey: httpQueryKey(PAYROLL_QUERY_URL, params),
    queryFn: async (): Promise<PayrollQueryResponse> => {
      const { data } = await apiGet({
        url: PAYROLL_QUERY_URL,
        queryParams: params,
        requestSchema: payrollQueryParamsSchema,
        responseSchema: payrollQueryResponseSchema,
      });
      return data;
    },
    retry: 0,
    staleTime: PAYROLL_STALE_TIME_MS,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKER_PAYROLL_FAILURE },
  });
}

export type UseGetPayrollOptions = Partial<
  Omit<ReturnType<typeof payrollQueryOptions>, "queryKey" | "queryFn">
>;

/** The weekly payroll through the typed layer; the caller's options win over the defaults. */
export function useGetPayroll(params: PayrollQueryParams, options: UseGetPayrollOptions = {}) {
  return useQuery({ ...payrollQueryOptions(params), ...options });
}

/**
 * The payroll of a range for the in-app rating prompt, read through the query cache, outside any
 * render, so a failure never reaches an error boundary: it rejects, and the prompt finds no shift.
 */
export const readPayrollForRatingPrompt: RatingPromptPayrollReader = (range) =>
  queryClient.fetchQuery(payrollQueryOptions(range));

export const payrollSummaryQueryKey = () => httpQueryKey(mainApiUrl(PAYROLL_SUMMARY_PATH));

/** The lifetime summary; a failed request, or an answer without a summary, fails the query. */
export function usePayrollSummaryQuery() {
  return useQuery({
    ...LEGACY_READ_QUERY_OPTIONS,
    queryKey: payrollSummaryQueryKey(),
    queryFn: async () => {
      const summary = await getPayrollSummary();
      if (summary === undefined) throw new Error("The payroll summary answer holds no summary");
      return summary;
    },
  });
}

export const legacyPayrollWeekQueryKey = (relativeWeek: number) =>
  httpQueryKey(mainApiUrl(LEGACY_PAYROLL_WEEK_PATH), { relativeWeek });

/** The older page's week; null after a failed request (logged), which the page tells apart. */
export function useLegacyPayrollWeekQuery(relativeWeek: number, { enabled }: { enabled: boolean }) {
  return useQuery({
    ...LEGACY_READ_QUERY_OPTIONS,
    queryKey: legacyPayrollWeekQueryKey(relativeWeek),
    queryFn: async () => (await getLegacyPayrollWeek(relativeWeek)) ?? null,
    enabled,
  });
}
