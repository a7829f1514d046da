import {
  type QueryClient,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from "@tanstack/react-query";
import { format } from "date-fns";
import { useCallback, useMemo, useRef } from "react";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  apiGet,
  httpInvalidationKey,
  httpQueryKey,
  type UseGetQueryOptions,
  useGetQuery,
} from "@/appV2/lib/api";
import { type Shift, shiftSummarySchema } from "@/appV2/lib/records";

import { mergeUpcomingShifts } from "../model/upcomingShifts";
import {
  AGENT_SHIFTS_URL,
  type AgentShiftsRequest,
  agentShiftsRequestSchema,
  type AgentShiftsResponse,
  agentShiftsResponseSchema,
  FUTURE_SHIFTS_URL,
  getMyShiftDetailsPath,
  myShiftDetailsResponseSchema,
  myShiftsListRequestSchema,
  type MyShiftsListResponse,
  myShiftsListResponseSchema,
  myShiftSummaryResponseSchema,
  NEXT_TWO_DAYS_SHIFTS_URL,
} from "./workerShifts.schema";

const SHIFTS_TOAST = "Something went wrong while loading shifts";

type GetOptions<T> = Omit<
  UseGetQueryOptions<T, T>,
  "url" | "queryParams" | "requestSchema" | "responseSchema"
>;

export interface UseWorkerShiftsParams {
  startDate: Date;
  endDate: Date;
  groupByDate: boolean;
  tmz: string;
}

/** The worker's booked shifts by days: the dates as the device's days; the server cuts them in `tmz`. */
export function useWorkerShifts(
  { startDate, endDate, groupByDate, tmz }: UseWorkerShiftsParams,
  options: GetOptions<AgentShiftsResponse> = {},
) {
  const queryParams: AgentShiftsRequest = {
    dateFilter: { start: format(startDate, "yyyy-MM-dd"), end: format(endDate, "yyyy-MM-dd") },
    tmz,
    groupByDate,
  };
  return useGetQuery({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_AGENT_SHIFTS_FAILURE, userErrorMessage: SHIFTS_TOAST },
    ...options,
    url: AGENT_SHIFTS_URL,
    queryParams,
    requestSchema: agentShiftsRequestSchema,
    responseSchema: agentShiftsResponseSchema,
  });
}

export interface AgentShiftsDateRange {
  start: Date;
  end: Date;
}

export type AgentShiftsPage = AgentShiftsResponse & { dateRange: AgentShiftsDateRange };

async function fetchAgentShiftsPage(
  range: AgentShiftsDateRange,
  tmz: string,
  groupByDate: boolean,
): Promise<AgentShiftsPage> {
  const { data } = await apiGet({
    url: AGENT_SHIFTS_URL,
    queryParams: {
      dateFilter: { start: range.start.toISOString(), end: range.end.toISOString() },
      tmz,
      groupByDate,
    } satisfies AgentShiftsRequest,
    requestSchema: agentShiftsRequestSchema,
    responseSchema: agentShiftsResponseSchema,
  });
  return { ...data, dateRange: range };
}

/**
 * The worker's booked shifts one date range per page. The key leaves the range out (one entry
 * per zone and grouping); each further page is asked for with its range, kept beside the query
 * so that a refetch asks for the same ranges in order. The query has no next page of its own.
 */
export function useGetAgentShiftsInfinite(
  {
    initialDateRange,
    groupByDate,
    tmz,
  }: { initialDateRange: AgentShiftsDateRange; groupByDate: boolean; tmz: string },
  options: { enabled?: boolean } = {},
) {
  const askedRanges = useRef<AgentShiftsDateRange[]>([]);
  const query = useInfiniteQuery({
    ...options,
    queryKey: httpQueryKey(AGENT_SHIFTS_URL, { tmz, groupByDate }),
    initialPageParam: initialDateRange,
    queryFn: ({ pageParam }) => fetchAgentShiftsPage(pageParam, tmz, groupByDate),
    getNextPageParam: (_lastPage, allPages) => askedRanges.current[allPages.length],
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_AGENT_SHIFTS_FAILURE,
      userErrorMessage: "Something went wrong while loading worker shifts",
    },
  });
  const { fetchNextPage: fetchNextQueryPage } = query;
  const pagesLoaded = query.data?.pages.length ?? 0;
  const fetchNextPage = useCallback(
    (dateRange: AgentShiftsDateRange) => {
      askedRanges.current[pagesLoaded] = dateRange;
      return fetchNextQueryPage();
    },
    [fetchNextQueryPage, pagesLoaded],
  );
  return { ...query, fetchNextPage };
}

/** Marks every calendar query stale and refetches the mounted ones. */
export async function invalidateAgentShifts(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(AGENT_SHIFTS_URL) });
}

export function useFutureShifts(tmz: string | undefined, options: GetOptions<MyShiftsListResponse> = {}) {
  return useGetQuery({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_FUTURE_SHIFTS_FAILURE },
    ...options,
    enabled: Boolean(tmz) && options.enabled !== false,
    url: FUTURE_SHIFTS_URL,
    queryParams: { tmz: tmz ?? "" },
    requestSchema: myShiftsListRequestSchema,
    responseSchema: myShiftsListResponseSchema,
  });
}

export function useNextTwoDaysShifts(
  tmz: string | undefined,
  options: GetOptions<MyShiftsListResponse> = {},
) {
  return useGetQuery({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_NEXT_TWO_DAYS_SHIFTS_FAILURE },
    ...options,
    enabled: Boolean(tmz) && options.enabled !== false,
    url: NEXT_TWO_DAYS_SHIFTS_URL,
    queryParams: { tmz: tmz ?? "" },
    requestSchema: myShiftsListRequestSchema,
    responseSchema: myShiftsListResponseSchema,
  });
}

/** Drops the cached upcoming shifts, so the bookings list asks for them again when next shown. */
export function removeUpcomingShifts(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: httpInvalidationKey(NEXT_TWO_DAYS_SHIFTS_URL) });
  queryClient.removeQueries({ queryKey: httpInvalidationKey(FUTURE_SHIFTS_URL) });
}

const NO_SHIFTS: Shift[] = [];

/** The worker's upcoming shifts, in their profile's zone; nothing is asked without one. */
export function useWorkerUpcomingShifts({ worker }: { worker: { tmz?: string | null } | undefined }) {
  const tmz = worker?.tmz ?? undefined;
  const queryClient = useQueryClient();
  const nextTwoDays = useNextTwoDaysShifts(tmz);
  const future = useFutureShifts(tmz);
  const shifts = useMemo(
    () =>
      nextTwoDays.data === undefined && future.data === undefined
        ? NO_SHIFTS
        : mergeUpcomingShifts(nextTwoDays.data?.response ?? [], future.data?.response ?? []),
    [nextTwoDays.data, future.data],
  );
  const { refetch: refetchNextTwoDays } = nextTwoDays;
  const { refetch: refetchFuture } = future;
  const hasZone = Boolean(tmz);
  // A refetch runs even a switched-off query: without a zone it would send the lists an empty one.
  const refetch = useCallback(
    async () => (hasZone ? Promise.all([refetchNextTwoDays(), refetchFuture()]) : []),
    [hasZone, refetchNextTwoDays, refetchFuture],
  );
  const remove = useCallback(() => removeUpcomingShifts(queryClient), [queryClient]);
  // A list waiting for the network (offline) is still to come, not an empty one; a list not asked
  // for (no zone) is idle.
  const isAwaited = (query: { isPending: boolean; fetchStatus: string }) =>
    query.isPending && query.fetchStatus !== "idle";
  return {
    shifts,
    isLoading: isAwaited(nextTwoDays) || isAwaited(future),
    isError: nextTwoDays.isError || future.isError,
    refetch,
    remove,
  };
}

const DETAILS_GC_TIME_MS = 10_000;

/** One booked shift for the redesigned screens; its `response` must be a shift summary. */
export function useMyShiftDetails(
  shiftId: string,
  options: Omit<
    UseQueryOptions<{ success: boolean; response: unknown; error?: unknown }>,
    "queryKey" | "queryFn"
  > = {},
) {
  const path = getMyShiftDetailsPath(shiftId);
  return useQuery({
    gcTime: DETAILS_GC_TIME_MS,
    ...options,
    queryKey: [path],
    queryFn: async () => {
      const { data } = await apiGet({ url: path, responseSchema: myShiftSummaryResponseSchema });
      return { ...data, response: shiftSummarySchema.parse(data.response) };
    },
  });
}

export { useGetMyShiftDetails } from "@/appV2/lib/legacyShifts";

export function useFetchMyShiftDetails() {
  return useMutation({
    mutationFn: async (shiftId: string) =>
      (await apiGet({ url: getMyShiftDetailsPath(shiftId), responseSchema: myShiftDetailsResponseSchema }))
        .data,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_SHIFT_FAILURE },
  });
}
