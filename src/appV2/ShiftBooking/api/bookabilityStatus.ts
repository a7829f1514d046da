/*
 * Fetches bookability decisions and hands them out as a map by shift id. useShiftBookabilities
 * sends its ids in one request, while usePaginatedShiftBookabilities cuts them into pages and
 * loads a further page when fetchNextPage is called. Both paths share the URL, the schemas and
 * toRequest, and both stay disabled until there is a worker and at least one shift id.
 * Invalidation goes by the URL, so it covers both.
 */
import {
  type QueryClient,
  useInfiniteQuery,
  type UseInfiniteQueryResult,
  type InfiniteData,
  type UseQueryResult,
} from "@tanstack/react-query";
import { useMemo } from "react";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  apiGet,
  httpInvalidationKey,
  httpQueryKey,
  type UseGetQueryOptions,
  useGetQuery,
} from "@/appV2/lib/api";

import {
  getBookabilityPageIds,
  getNextBookabilityPageIndex,
  toShiftBookabilityById,
} from "../model/bookability";
import {
  BOOKABILITY_PAGE_SIZE,
  BOOKABILITY_STATUS_URL,
  type BookabilityStatusRequest,
  bookabilityStatusRequestSchema,
  type BookabilityStatusResponse,
  bookabilityStatusResponseSchema,
  type ShiftBookability,
} from "./bookabilityStatus.schema";

export interface BookabilityStatusParams {
  workerId: string;
  shiftIds: readonly string[];
  returnFirstUnmetCriteria?: boolean;
  onCallShiftId?: string;
}

/**
 * Leaves out the four options that define the request, which useBookabilityStatus sets itself.
 */
export type BookabilityQueryOptions = Omit<
  UseGetQueryOptions<BookabilityStatusResponse, BookabilityStatusResponse, BookabilityStatusRequest>,
  "url" | "queryParams" | "requestSchema" | "responseSchema"
>;

/**
 * Keeps the ids in the order given, without sorting or removing duplicates, so the same ids in
 * another order make a different request. An undefined onCallShiftId is left out as a key, since
 * spreading false adds nothing.
 */
function toRequest({
  workerId,
  shiftIds,
  returnFirstUnmetCriteria = true,
  onCallShiftId,
}: BookabilityStatusParams): BookabilityStatusRequest {
  return {
    workerId,
    shiftIds: shiftIds.join(","),
    returnFirstUnmetCriteria,
    ...(onCallShiftId !== undefined && { onCallShiftId }),
  };
}

export function useBookabilityStatus(
  params: BookabilityStatusParams,
  options: BookabilityQueryOptions = {},
): UseQueryResult<BookabilityStatusResponse> {
  // The order of the spread counts: a caller's meta replaces the default as a whole, log message
  // included, while the URL, parameters and schemas come later and cannot be overridden.
  return useGetQuery({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_BOOKABILITY_STATUS_FAILURE },
    ...options,
    url: BOOKABILITY_STATUS_URL,
    queryParams: toRequest(params),
    requestSchema: bookabilityStatusRequestSchema,
    responseSchema: bookabilityStatusResponseSchema,
  });
}

export interface PaginatedBookabilityStatusParams {
  workerId: string;
  shiftIds: readonly string[];
  returnFirstUnmetCriteria?: boolean;
}

export function usePaginatedBookabilityStatus(
  params: PaginatedBookabilityStatusParams,
  options: { enabled?: boolean } = {},
): UseInfiniteQueryResult<InfiniteData<BookabilityStatusResponse, number>> {
  const { workerId, shiftIds, returnFirstUnmetCriteria = true } = params;
  // The key holds the full id list and not the page number, so all pages live in one cache entry
  // and a changed list starts again at page 0.
  return useInfiniteQuery({
    ...options,
    queryKey: httpQueryKey(BOOKABILITY_STATUS_URL, { workerId, shiftIds, returnFirstUnmetCriteria }),
    initialPageParam: 0,
    // A page is a slice of the caller's ids and not a server cursor: with 120 ids, page 2 asks for
    // the last 20.
    queryFn: async ({ pageParam }) => {
      const { data } = await apiGet({
        url: BOOKABILITY_STATUS_URL,
        queryParams: toRequest({
          workerId,
          shiftIds: getBookabilityPageIds(shiftIds, pageParam),
          returnFirstUnmetCriteria,
        }),
        requestSchema: bookabilityStatusRequestSchema,
        responseSchema: bookabilityStatusResponseSchema,
      });
      return data;
    },
    // Decided by counts alone: 120 ids with three pages loaded leave nothing to ask for, so
    // hasNextPage turns false. The content of the last answer plays no part, so a short answer
    // does not end the paging.
    getNextPageParam: (_lastPage, allPages) => getNextBookabilityPageIndex(shiftIds.length, allPages.length),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_PAGINATED_BOOKABILITY_STATUS_FAILURE },
  });
}

/** Every bookability query, of one shift or of a list, for every parameter set. */
export async function invalidateBookabilityStatus(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(BOOKABILITY_STATUS_URL) });
}

export type ShiftBookabilityById = Record<string, ShiftBookability>;

/**
 * One shared object keeps the map's identity stable across renders while there is no data. Every
 * user of these hooks gets the same object, so it must not be mutated.
 */
const EMPTY_BOOKABILITY_BY_ID: ShiftBookabilityById = {};

export interface UseShiftBookabilitiesParams {
  shiftIds: readonly string[];
  agentId?: string;
  onCallShiftId?: string;
  returnFirstUnmetCriteria?: boolean;
}

export function useShiftBookabilities(
  { shiftIds, agentId, onCallShiftId, returnFirstUnmetCriteria = true }: UseShiftBookabilitiesParams,
  options: BookabilityQueryOptions = {},
) {
  // A caller can switch the query off but cannot force it on: with enabled set to true and no
  // worker or no ids, it still does not fetch by itself.
  const queryResult = useBookabilityStatus(
    { workerId: agentId ?? "", shiftIds, returnFirstUnmetCriteria, onCallShiftId },
    {
      ...options,
      enabled: Boolean(agentId) && shiftIds.length > 0 && options.enabled !== false,
    },
  );
  const { data, isSuccess } = queryResult;
  // Only a settled answer counts: after a failed refetch the shift is not bookable anywhere.
  const shiftBookabilityById = useMemo(
    () => (isSuccess ? toShiftBookabilityById(data.data) : EMPTY_BOOKABILITY_BY_ID),
    [data, isSuccess],
  );
  return { shiftBookabilityById, queryResult };
}

export function usePaginatedShiftBookabilities({
  shiftIds,
  agentId,
}: {
  shiftIds: readonly string[];
  agentId?: string;
}) {
  const queryResult = usePaginatedBookabilityStatus(
    { workerId: agentId ?? "", shiftIds, returnFirstUnmetCriteria: true },
    { enabled: Boolean(agentId) && shiftIds.length > 0 },
  );
  const pages = queryResult.data?.pages;
  // Joins the loaded pages in order into one list before mapping. Depending on pages keeps the
  // same map between renders until the page data changes.
  const shiftBookabilityById = useMemo(
    () =>
      pages === undefined
        ? EMPTY_BOOKABILITY_BY_ID
        : toShiftBookabilityById(pages.flatMap((page) => page.data)),
    [pages],
  );
  // Until the first page arrives the result has no bookabilityLoadedShiftsCount at all, so callers
  // have to handle undefined and not 0.
  if (pages === undefined) return { shiftBookabilityById, queryResult };
  // The count is in whole pages and can exceed the number of ids: three pages for 120 ids give
  // 150. It works as a bound on list positions already asked for, not as a number of decisions
  // held.
  return {
    shiftBookabilityById,
    bookabilityLoadedShiftsCount: pages.length * BOOKABILITY_PAGE_SIZE,
    queryResult,
  };
}
