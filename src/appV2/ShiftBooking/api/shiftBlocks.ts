/*
 * Connects screens to the shift block endpoints through React Query hooks. The reading hooks hand
 * an address, query parameters and schemas to the shared query helpers, and the two mutations send
 * through sendWithActionKey, which passes the idempotency key into the call. The list hook follows
 * cursors page by page, while the qualification hook runs one request for each distinct
 * qualification and merges the answers that have arrived. Booking or cancelling a block also drops
 * the cached upcoming shifts; asking the workplace for a block touches no cache.
 */
import { useMutation, useQueries, useQueryClient } from "@tanstack/react-query";
import { isDefined } from "@wrf/util";

import { removeUpcomingShifts } from "@/appV2/MyShifts";
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  apiGet,
  apiPatch,
  apiPost,
  httpQueryKey,
  sendWithActionKey,
  useGetPaginatedQuery,
  useGetQuery,
} from "@/appV2/lib/api";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import {
  getShiftBlockUrl,
  PREFERRED_WORKERS_URL,
  preferredStatusRequestSchema,
  type PreferredStatusResponse,
  preferredStatusResponseSchema,
  SHIFT_BLOCK_BOOKABILITY_URL,
  shiftBlockBookabilityRequestSchema,
  type ShiftBlockBookabilityResponse,
  shiftBlockBookabilityResponseSchema,
  shiftBlockBookingRequestResponseSchema,
  shiftBlockBookingRequestSchema,
  shiftBlockResponseSchema,
  type ShiftBlockResponse,
  SHIFT_BLOCKS_URL,
  type ShiftBlocksFilter,
  type ShiftBlocksRequest,
  shiftBlocksRequestSchema,
  type ShiftBlocksResponse,
  shiftBlocksResponseSchema,
  type UpdateShiftBlockRequest,
  updateShiftBlockRequestSchema,
  type UpdateShiftBlockResponse,
  updateShiftBlockResponseSchema,
} from "./shiftBlocks.schema";
import { mergeShiftBlockCounts } from "../model/shiftBlocks";

const SHIFT_BLOCK_LOAD_FAILED = "Something went wrong while loading the shift block.";
const LIST_PAGE_SIZE = 10;
/**
 * Larger than the list page because the qualification hook follows no cursor: if 130 blocks match
 * one qualification, it asks for 100 of them and the rest stay out of the merge.
 */
const COUNT_PAGE_SIZE = 100;
const BLOCK_SORT = "distance,startTime";

/**
 * The strict comparison lets nothing but a real true switch block booking on; a flag value that
 * lacks the field reads as off, just like the default.
 */
export function useIsBlockBookingEnabled(): boolean {
  return (
    useWrfFlag(WrfFeatureFlag.ROLLOUT_SHIFT_BLOCK_BOOKING, {
      defaultValue: { isBlockBookingEnabled: false },
    }).isBlockBookingEnabled === true
  );
}

/** Pages of ten blocks, the next asked by the cursor of the last. */
export function useGetShiftBlocks(
  { filter }: { filter: ShiftBlocksFilter },
  options: { enabled?: boolean } = {},
) {
  // The sort is fixed here and not left to the caller, so that every page of one list is cut from
  // the same order.
  const queryParams: ShiftBlocksRequest = { filter, page: { size: LIST_PAGE_SIZE }, sort: BLOCK_SORT };
  return useGetPaginatedQuery<ShiftBlocksResponse, ShiftBlocksRequest, string>({
    url: SHIFT_BLOCKS_URL,
    queryParams,
    requestSchema: shiftBlocksRequestSchema,
    responseSchema: shiftBlocksResponseSchema,
    // A null or missing cursor becomes undefined, which tells React Query that there is no further
    // page.
    getNextPageParam: (lastPage) => lastPage.links.nextCursor ?? undefined,
    // Filter and sort are carried over from the first request, since a cursor only makes sense
    // within the same listing. The page object is replaced as a whole, so the size has to be given
    // again next to the cursor.
    nextPageContext: async ({ pageParam, queryParams: first }) => ({
      queryParams: { ...first, page: { size: LIST_PAGE_SIZE, cursor: pageParam } },
    }),
    meta: { userErrorMessage: "Something went wrong while loading shift blocks" },
    ...options,
  });
}

export interface ShiftBlockCountParams {
  agentId: string;
  qualifications: readonly string[];
  maxDistanceMiles: number;
  enabled?: boolean;
}

/** Blocks of every qualification of the worker within a distance, first page of each, merged. */
export function useGetShiftBlocksForQualification({
  agentId,
  qualifications,
  maxDistanceMiles,
  enabled = true,
}: ShiftBlockCountParams) {
  // Duplicates would send the same request twice, and the order the caller happens to use would
  // change the query keys. For example, ["b", "a", "b"] becomes ["a", "b"] and gives two requests.
  // Sorting works on the new array, so the caller's readonly list is untouched.
  const sorted = [...new Set(qualifications)].sort();
  const results = useQueries({
    queries: sorted.map((qualification) => {
      // The distance is a number in the hook's parameters but travels as text in the filter, so 25
      // is sent as "25".
      const queryParams: ShiftBlocksRequest = {
        filter: { agentId, qualification, maxDistanceMiles: String(maxDistanceMiles) },
        page: { size: COUNT_PAGE_SIZE },
        sort: BLOCK_SORT,
      };
      // An empty agentId holds the request back even when the caller enables the hook. An answer
      // counts as fresh for 120,000 ms, so a remount within two minutes reuses it, and an unused
      // one is kept for 300,000 ms.
      return {
        queryKey: httpQueryKey(SHIFT_BLOCKS_URL, { qualifications: sorted, maxDistanceMiles, qualification }),
        queryFn: async () =>
          (
            await apiGet({
              url: SHIFT_BLOCKS_URL,
              queryParams,
              requestSchema: shiftBlocksRequestSchema,
              responseSchema: shiftBlocksResponseSchema,
            })
          ).data,
        enabled: enabled && agentId !== "",
        gcTime: 5 * 60_000,
        staleTime: 2 * 60_000,
      };
    }),
  });
  // Queries that are still running or have failed without data are left out, so the merged result
  // can be partial: with three qualifications and two answers, data holds those two while
  // isLoading is still true. With no answer at all data is undefined, which callers can tell apart
  // from a merged count of zero.
  const answers = results.map((result) => result.data).filter(isDefined);
  return {
    data: answers.length === 0 ? undefined : mergeShiftBlockCounts(answers),
    isLoading: results.some((result) => result.isLoading),
  };
}

/**
 * Both ids may be unknown at first, because hooks must run on each render. A missing or empty
 * block id disables the query, so the address built from the empty string is not requested; a
 * missing agentId only leaves the filter out.
 */
export function useGetShiftBlock(shiftBlockId: string | undefined, agentId: string | undefined) {
  const queryParams = agentId === undefined ? undefined : { "filter[agentId]": agentId };
  return useGetQuery<ShiftBlockResponse>({
    url: getShiftBlockUrl(shiftBlockId ?? ""),
    queryParams,
    responseSchema: shiftBlockResponseSchema,
    enabled: isDefined(shiftBlockId) && shiftBlockId !== "",
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_SHIFT_BLOCK_FAILURE,
      userErrorMessage: SHIFT_BLOCK_LOAD_FAILED,
    },
  });
}

export function useShiftBlockBookability(
  params: { facilityId: string; agentId: string; shiftIds: readonly string[] },
  options: { enabled?: boolean } = {},
) {
  // The ids go out as one comma-separated value, so ["s1", "s2"] becomes "s1,s2"; a different
  // order makes different parameters. With returnFirstUnmetCriteria false the request does not ask
  // to stop at the first unmet criterion.
  const queryParams = {
    facilityId: params.facilityId,
    agentId: params.agentId,
    shiftIds: params.shiftIds.join(","),
    returnFirstUnmetCriteria: false,
  };
  // Nothing here checks for an empty shift list, so callers use options.enabled to wait until the
  // ids are known.
  return useGetQuery<ShiftBlockBookabilityResponse>({
    url: SHIFT_BLOCK_BOOKABILITY_URL,
    queryParams,
    requestSchema: shiftBlockBookabilityRequestSchema,
    responseSchema: shiftBlockBookabilityResponseSchema,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_SHIFT_BLOCK_FAILURE,
      userErrorMessage: SHIFT_BLOCK_LOAD_FAILED,
    },
    ...options,
  });
}

export function useGetWorkerPreferredStatus(
  params: { workplaceId: string; workerId: string },
  options: { enabled?: boolean } = {},
) {
  // Carries a log message but no user message, unlike the block queries above.
  return useGetQuery<PreferredStatusResponse>({
    url: PREFERRED_WORKERS_URL,
    queryParams: params,
    requestSchema: preferredStatusRequestSchema,
    responseSchema: preferredStatusResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKER_PREFERRED_STATUS_FAILURE },
    ...options,
  });
}

export type ShiftBlockUpdate = UpdateShiftBlockRequest["data"]["attributes"];

/**
 * Books or cancels the block. A repeat after a lost answer goes under the same idempotency key, so
 * it is done once instead of refused as already booked or not booked. Either changes the worker's
 * shifts: the cached upcoming shifts are dropped, so My Shifts asks for them again.
 */
export function useUpdateShiftBlock(shiftBlockId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (attributes: ShiftBlockUpdate): Promise<UpdateShiftBlockResponse> => {
      // Booking and cancelling share this action name and differ in the attributes, which is why
      // these are also passed as the request.
      const { data } = await sendWithActionKey(
        `update-shift-block/${shiftBlockId}`,
        (idempotencyKey) =>
          apiPatch<UpdateShiftBlockResponse, UpdateShiftBlockRequest>({
            url: getShiftBlockUrl(shiftBlockId),
            data: { data: { type: "shift-block", id: shiftBlockId, attributes } },
            requestSchema: updateShiftBlockRequestSchema,
            responseSchema: updateShiftBlockResponseSchema,
            idempotencyKey,
          }),
        { request: attributes },
      );
      return data;
    },
    // Runs after the server has accepted the change; a failed call leaves the cached shifts in
    // place.
    onSuccess: () => removeUpcomingShifts(queryClient),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.UPDATE_SHIFT_BLOCK_FAILURE },
  });
}

/** Asks the workplace for the block; a repeat after a lost answer goes under the same idempotency key. */
export function useRequestShiftBlockBooking(shiftBlockId: string) {
  return useMutation({
    mutationFn: async (agentId: string) => {
      // The agent id comes with each call and not from the hook, so it is part of the request
      // given beside the action name, which names only the block.
      const { data } = await sendWithActionKey(
        `request-shift-block-booking/${shiftBlockId}`,
        (idempotencyKey) =>
          apiPost({
            url: `${getShiftBlockUrl(shiftBlockId)}/booking-requests`,
            data: { data: { type: "shift-block-booking-request" as const, attributes: { agentId } } },
            requestSchema: shiftBlockBookingRequestSchema,
            responseSchema: shiftBlockBookingRequestResponseSchema,
            idempotencyKey,
          }),
        { request: { agentId } },
      );
      return data;
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.REQUEST_TO_BOOK_SHIFT_BLOCK_FAILURE },
  });
}
