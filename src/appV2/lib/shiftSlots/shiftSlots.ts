/*
 * Loads who is booked on the slots of given shifts, in one request or page by page, and turns the
 * answers into a record keyed by slot. Both hooks ask only while the feature flag is on and there
 * is at least one shift id. The paginated hook cuts the id list itself and sends each part as its
 * own request, then merges all loaded pages before joining workers to assignments.
 */
import { useInfiniteQuery, type UseInfiniteQueryOptions, type InfiniteData } from "@tanstack/react-query";
import { useMemo } from "react";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiGet, httpQueryKey, useGetQuery } from "@/appV2/lib/api";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { getNextPageIndex, getPageOfIds, type ShiftSlotsById, toShiftSlotsById } from "./shiftSlotsById";
import {
  SHIFT_SLOTS_URL,
  type ShiftSlotsRequest,
  shiftSlotsRequestSchema,
  type ShiftSlotsResponse,
  shiftSlotsResponseSchema,
} from "./shiftSlots.schema";

const DEFAULT_SHIFT_SLOTS_PAGE_SIZE = 10;

/** Work with friends: who else is booked on a shift is shown only while it is on. */
export function useIsWorkWithFriendsV2Enabled(): boolean {
  return useWrfFlag(WrfFeatureFlag.WORK_WITH_FRIENDS_V2, { defaultValue: false });
}

async function fetchShiftSlots(shiftIds: readonly string[]): Promise<ShiftSlotsResponse> {
  const { data } = await apiGet({
    url: SHIFT_SLOTS_URL,
    queryParams: { shiftIds: shiftIds.join(",") } satisfies ShiftSlotsRequest,
    requestSchema: shiftSlotsRequestSchema,
    responseSchema: shiftSlotsResponseSchema,
  });
  return data;
}

/**
 * One shared object, so that a hook without data returns the same reference on each render and
 * does not set off its readers' memos or effects.
 */
const EMPTY_SLOTS: ShiftSlotsById = {};

/** Who is booked on the workplace slots of these shifts; nothing while working with friends is off. */
export function useShiftSlots({ shiftIds }: { shiftIds: readonly string[] }): ShiftSlotsById {
  const isEnabled = useIsWorkWithFriendsV2Enabled();
  // Without ids the joined string would be empty, which the request schema does not accept, so the
  // query stays disabled.
  const { data } = useGetQuery({
    url: SHIFT_SLOTS_URL,
    queryParams: { shiftIds: shiftIds.join(",") },
    requestSchema: shiftSlotsRequestSchema,
    responseSchema: shiftSlotsResponseSchema,
    enabled: shiftIds.length > 0 && isEnabled,
    meta: { logErrorMessage: `${APP_V2_APP_EVENTS.GET_SHIFT_SLOTS_FAILURE} ${shiftIds.join(", ")}` },
  });
  return useMemo(
    () => (data === undefined ? EMPTY_SLOTS : toShiftSlotsById(data.data, data.included)),
    [data],
  );
}

export type UsePaginatedShiftSlotsOptions = Omit<
  UseInfiniteQueryOptions<
    ShiftSlotsResponse,
    Error,
    InfiniteData<ShiftSlotsResponse, number>,
    readonly unknown[],
    number
  >,
  "queryKey" | "queryFn" | "initialPageParam" | "getNextPageParam"
>;

/** The same, asked for a page of shift ids at a time as the list scrolls. */
export function usePaginatedShiftSlots(
  { shiftIds }: { shiftIds: readonly string[] },
  options: UsePaginatedShiftSlotsOptions = {},
) {
  const isEnabled = useIsWorkWithFriendsV2Enabled();
  const pageSize = useWrfFlag(WrfFeatureFlag.SHIFT_SLOTS_V2_PAGE_SIZE, {
    defaultValue: DEFAULT_SHIFT_SLOTS_PAGE_SIZE,
  });

  // The key holds the whole id list, so a changed list is a new query that starts at page 0. A
  // caller's `enabled` can only narrow the conditions below, never switch the query on against the
  // flag.
  const queryResult = useInfiniteQuery({
    ...options,
    queryKey: httpQueryKey(SHIFT_SLOTS_URL, { shiftIds }),
    initialPageParam: 0,
    // With 25 ids and a page size of 10, page 2 takes positions 20 to 29 and so sends the last 5
    // ids.
    queryFn: ({ pageParam }) => fetchShiftSlots(getPageOfIds(shiftIds, pageParam, pageSize)),
    // With 25 ids and pages of 10, two loaded pages give 25 > 20 and the next index 2; three give
    // 25 > 30, which is false, and undefined ends the paging.
    getNextPageParam: (_lastPage, allPages) => getNextPageIndex(shiftIds.length, allPages.length, pageSize),
    enabled: shiftIds.length > 0 && isEnabled && (options.enabled ?? true),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_SHIFT_SLOTS_FAILURE, ...options.meta },
  });

  const pages = queryResult.data?.pages;
  // The pages are flattened before the join, so a profile included in one page also serves
  // assignments of another. A slot that comes in two pages keeps the later entry.
  const shiftSlotsById = useMemo(
    () =>
      pages === undefined
        ? EMPTY_SLOTS
        : toShiftSlotsById(
            pages.flatMap(({ data }) => data),
            pages.flatMap(({ included }) => included),
          ),
    [pages],
  );

  // The loaded count is left out until a first page exists. It counts full pages, so a short last
  // page takes it past the number of ids: 3 pages of 10 give 30 for 25 ids.
  return {
    shiftSlotsById,
    ...(pages !== undefined && { shiftSlotsLoadedShiftsCount: pages.length * pageSize }),
    queryResult,
  };
}
