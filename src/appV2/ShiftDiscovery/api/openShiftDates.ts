import { type InfiniteData, useInfiniteQuery, type UseInfiniteQueryOptions } from "@tanstack/react-query";
import { useMemo, useRef } from "react";

import { contract, type RouteQueryInput } from "@wrf/contract";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { contractRequest, contractUrl, httpQueryKey } from "@/appV2/lib/api";
import { type DateRange } from "@/appV2/lib/time";

import {
  type OpenShiftDateCounts,
  toOpenShiftDateCountsByDate,
  toStartWindow,
} from "../model/openShiftWindows";
import { SHIFT_DISCOVERY_TEXTS } from "../texts";

const OPEN_SHIFT_DATES_ROUTE = contract.openShifts.getOpenShiftsDates;

export const OPEN_SHIFT_DATES_URL = contractUrl(OPEN_SHIFT_DATES_ROUTE);

/** The search of the per-day counts, without its date window (each page has its own). */
export type OpenShiftDatesFilter = Omit<RouteQueryInput<typeof OPEN_SHIFT_DATES_ROUTE>["filter"], "start">;

export interface OpenShiftDatesPage {
  data: Record<string, OpenShiftDateCounts>;
  dateRange: DateRange;
}

export type UseOpenShiftDatesOptions = Omit<
  UseInfiniteQueryOptions<
    OpenShiftDatesPage,
    Error,
    InfiniteData<OpenShiftDatesPage, DateRange>,
    readonly unknown[],
    DateRange
  >,
  "queryKey" | "queryFn" | "initialPageParam" | "getNextPageParam"
>;

/**
 * The per-day open-shift counts of the date-picker calendar, one page per date range. Each further
 * range is asked for explicitly; a refetch asks for the same ranges again, in order.
 */
export function useOpenShiftDates(
  { initialDateRange, filter }: { initialDateRange: DateRange; filter: OpenShiftDatesFilter },
  options: UseOpenShiftDatesOptions = {},
) {
  // Index n holds the range asked for page n; page 0 is the initial range.
  const askedRanges = useRef<DateRange[]>([]);

  const query = useInfiniteQuery({
    ...options,
    queryKey: httpQueryKey(OPEN_SHIFT_DATES_URL, { filter }),
    initialPageParam: initialDateRange,
    queryFn: async ({ pageParam: dateRange }): Promise<OpenShiftDatesPage> => {
      const { data } = await contractRequest(OPEN_SHIFT_DATES_ROUTE, {
        query: { filter: { ...filter, start: toStartWindow(dateRange) } },
      });
      return { data: toOpenShiftDateCountsByDate(data.data), dateRange };
    },
    getNextPageParam: (_lastPage, allPages) => askedRanges.current[allPages.length],
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_OPEN_SHIFT_COUNT_FAILURE,
      userErrorMessage: SHIFT_DISCOVERY_TEXTS.loadOpenShiftsFailed,
      ...options.meta,
    },
  });

  const { fetchNextPage: fetchNextQueryPage } = query;
  const pagesLoaded = query.data?.pages.length ?? 0;
  const fetchNextPage = useMemo(
    () => (dateRange: DateRange) => {
      askedRanges.current[pagesLoaded] = dateRange;
      return fetchNextQueryPage();
    },
    [fetchNextQueryPage, pagesLoaded],
  );

  return { ...query, fetchNextPage };
}
