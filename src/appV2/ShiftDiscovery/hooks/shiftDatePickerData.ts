/*
 * Gathers what the shift date picker draws for a growing span of days: the worker's own shifts,
 * the open-shift counts by day, and the urgent shifts, which are merged into those counts. The
 * three sources move together through loadMore, which adds an urgent window, asks both paged
 * queries for the same range and widens dateRange once they have settled. The counts are merged
 * first and filtered by time slot last. A failed counts page blocks further loading while its
 * error stands, and refetchOpenShiftsCount is the way to ask for that page again.
 */
import { type OpenShift } from "@wrf/contract";
import { useQueries } from "@tanstack/react-query";
import { startOfMonth } from "date-fns";
import { useCallback, useMemo, useState } from "react";

import { useGetAgentShiftsInfinite } from "@/appV2/MyShifts";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import {
  countShiftsByDateAndSlot,
  type DateRange,
  getDeviceTimeZone,
  type TimeSlotCounts,
} from "@/appV2/lib/time";
import { useWorkerHomeGeoLocation } from "@/appV2/lib/workerLocation";

import { fetchOpenShifts, getOpenShiftsQueryKey, type GetOpenShiftsParams } from "../api/openShifts";
import { useOpenShiftDates } from "../api/openShiftDates";
import {
  canLoadMoreDates,
  type DatePickerDateCounts,
  getDatePickerPageRange,
  mergeUrgentShiftsIntoCounts,
} from "../model/datePicker";
import { filterDateCountsByTimeSlots } from "../model/openShiftFilters";
import { type OpenShiftDateCounts, toStartWindow } from "../model/openShiftWindows";
import { useShiftDiscoveryFilters } from "./ShiftDiscoveryFilters";

/**
 * One minute, shared by the day counts and the urgent queries, so that both go stale after the
 * same time.
 */
const DATE_COUNTS_STALE_TIME_MS = 60_000;

export interface ShiftDatePickerData {
  dateRange: DateRange;
  workerShiftsByDate: Record<string, TimeSlotCounts>;
  workerShiftsIsLoading: boolean;
  workerShiftsIsFetchingNextPage: boolean;
  filteredOpenShiftsCountData: Record<string, DatePickerDateCounts>;
  openShiftsCountIsLoading: boolean;
  /**
   * True also when only a later page failed; the months already loaded keep their counts.
   */
  openShiftsCountIsError: boolean;
  refetchOpenShiftsCount: () => void;
  openShiftsCountIsFetchingNextPage: boolean;
  loadMore: () => void;
  canLoadMore: boolean;
}

/** The date picker's booked slots, day counts and urgent marks over the months it shows. */
export function useShiftDatePickerData({
  initialDateRange,
}: {
  initialDateRange: DateRange;
}): ShiftDatePickerData {
  const timezone = getDeviceTimeZone();
  const home = useWorkerHomeGeoLocation();
  const filters = useShiftDiscoveryFilters();
  const isWindowedOutFlagOn = useWrfFlag(WrfFeatureFlag.INCLUDE_WINDOWED_OUT_SHIFTS, { defaultValue: false });
  // Only the end moves, and only after a load has settled; startDate stays that of the opening
  // range.
  const [dateRange, setDateRange] = useState(initialDateRange);
  // The urgent shifts are asked for one window at a time, the first with the opening range.
  const [urgentWindows, setUrgentWindows] = useState<DateRange[]>([initialDateRange]);
  // Spans the whole load, since the two paged queries can finish at different times, and keeps a
  // second loadMore from starting meanwhile.
  const [isLoadingMore, setIsLoadingMore] = useState(false);

  // Starts at the first of the month: for a range that opens on the 15th, the booked shifts from
  // the 1st onwards are loaded too.
  const workerShifts = useGetAgentShiftsInfinite({
    initialDateRange: { start: startOfMonth(initialDateRange.startDate), end: initialDateRange.endDate },
    groupByDate: false,
    tmz: timezone,
  });

  // Without a home the coordinates fall back to 0, and the urgent queries stay off until there is
  // one.
  const area = useMemo(
    () => ({
      latitude: home?.latitude ?? 0,
      longitude: home?.longitude ?? 0,
      radiusInMiles: filters.distance,
    }),
    [home, filters.distance],
  );
  // The worker's windowed-out choice counts only while the flag is on; otherwise false is sent,
  // whatever was chosen.
  const dateCounts = useOpenShiftDates(
    {
      initialDateRange,
      filter: {
        timezone,
        area,
        qualifications: filters.licenses,
        includeWindowedOutShifts: isWindowedOutFlagOn ? filters.includeWindowedOutShifts : false,
      },
    },
    { enabled: timezone !== "", staleTime: DATE_COUNTS_STALE_TIME_MS },
  );

  // One query per window, each keyed by its own parameters, so another month asks only for its own
  // urgent shifts and the earlier answers stay as they are.
  const urgentQueries = useQueries({
    queries: urgentWindows.map((window) => {
      const params: GetOpenShiftsParams = {
        filter: { isUrgent: true, area, start: toStartWindow(window) },
        include: ["workplace", "rate-negotiation"],
      };
      return {
        queryKey: getOpenShiftsQueryKey(params),
        queryFn: () => fetchOpenShifts(params),
        enabled: home !== undefined,
        staleTime: DATE_COUNTS_STALE_TIME_MS,
      };
    }),
  });
  // The update times are joined into one string because a fresh array would differ on each render,
  // while equal strings compare as equal. Two windows, one answered at 1000 and one still waiting,
  // give "1000,0"; the memo runs again when that 0 becomes a time.
  const urgentShifts = useMemo(
    () => urgentQueries.flatMap((query) => query.data?.data ?? []) as OpenShift[],
    // The answers change only when one of them does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [urgentQueries.map((query) => query.dataUpdatedAt).join()],
  );

  const workerShiftsByDate = useMemo(
    () =>
      countShiftsByDateAndSlot(
        (workerShifts.data?.pages ?? []).flatMap((page) => page.agentShifts),
        timezone,
      ),
    [workerShifts.data, timezone],
  );

  const filteredOpenShiftsCountData = useMemo(() => {
    // A day in two pages keeps the later page's entry.
    const merged: Record<string, OpenShiftDateCounts> = Object.assign(
      {},
      ...(dateCounts.data?.pages ?? []).map((page) => page.data),
    );
    // The slot filter runs over counts that already hold the urgent shifts, so it applies to them
    // as well.
    return filterDateCountsByTimeSlots(mergeUrgentShiftsIntoCounts(merged, urgentShifts), {
      shiftTimeSlots: filters.shiftTimeSlots,
    });
  }, [dateCounts.data, urgentShifts, filters.shiftTimeSlots]);

  const canLoadMore = canLoadMoreDates(dateRange);
  const { fetchNextPage: fetchNextWorkerShifts } = workerShifts;
  const { fetchNextPage: fetchNextDateCounts, isFetchNextPageError: hasNextDateCountsFailed } = dateCounts;
  const loadMore = useCallback(() => {
    // Past a month whose counts failed, the next page would take its place: Try again asks for it first.
    if (!canLoadMore || isLoadingMore || hasNextDateCountsFailed) return;
    // One range, worked out from the end shown now, goes to all three sources, which keeps them on
    // the same days.
    const next = getDatePickerPageRange(dateRange.endDate);
    setIsLoadingMore(true);
    setUrgentWindows((windows) => [...windows, next]);
    // allSettled runs the callback however the two requests end, so isLoadingMore is always
    // cleared and the picker cannot stay stuck in a load.
    void Promise.allSettled([
      fetchNextWorkerShifts({ start: next.startDate, end: next.endDate }),
      fetchNextDateCounts(next),
    ]).then(() => {
      // The range widens even when a request failed, so its end may lie beyond the last counts
      // page that arrived.
      setDateRange((shown) => ({ startDate: shown.startDate, endDate: next.endDate }));
      setIsLoadingMore(false);
    });
  }, [
    canLoadMore,
    isLoadingMore,
    hasNextDateCountsFailed,
    dateRange.endDate,
    fetchNextWorkerShifts,
    fetchNextDateCounts,
  ]);

  const lastDateCountsPage = dateCounts.data?.pages.at(-1);
  const refetchOpenShiftsCount = () => {
    // A refetch reloads only the pages already in: a later month's failed page is asked for again.
    if (hasNextDateCountsFailed && lastDateCountsPage !== undefined) {
      // Starts from the last counts page that did load, not from dateRange, whose end has already
      // moved on. With June loaded and July failed, dateRange ends in July, but the range after
      // June's page is the one asked for.
      void fetchNextDateCounts(getDatePickerPageRange(lastDateCountsPage.dateRange.endDate));
    } else {
      // Also the path after a failed first load, when there is no page to continue from.
      void dateCounts.refetch();
    }
  };

  return {
    dateRange,
    workerShiftsByDate,
    workerShiftsIsLoading: workerShifts.isLoading,
    workerShiftsIsFetchingNextPage: workerShifts.isFetchingNextPage || isLoadingMore,
    filteredOpenShiftsCountData,
    openShiftsCountIsLoading: dateCounts.isLoading,
    openShiftsCountIsError: dateCounts.isError,
    refetchOpenShiftsCount,
    openShiftsCountIsFetchingNextPage: dateCounts.isFetchingNextPage || isLoadingMore,
    loadMore,
    canLoadMore,
  };
}
