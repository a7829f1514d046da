import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { useGetPaginatedQuery } from "@/appV2/lib/api";

import {
  getShiftBlocksUrl,
  SHIFT_BLOCKS_PAGE_SIZE,
  SHIFT_BLOCKS_SORT,
  type ShiftBlocksPage,
  shiftBlocksPageSchema,
  type ShiftBlocksQuery,
  shiftBlocksQuerySchema,
} from "./shiftBlocks.schema";

export interface ShiftBlocksFilter {
  agentId: string;
  qualification: string;
  /** Miles, as text. */
  maxDistanceMiles: string;
}

/** The open shift blocks near the worker, ten a page, nearest and soonest first. */
export function useGetShiftBlocks(
  { filter }: { filter: ShiftBlocksFilter },
  options: { enabled?: boolean } = {},
) {
  const queryParams: ShiftBlocksQuery = {
    filter,
    page: { size: SHIFT_BLOCKS_PAGE_SIZE },
    sort: SHIFT_BLOCKS_SORT,
  };
  return useGetPaginatedQuery<ShiftBlocksPage, ShiftBlocksQuery, string>({
    url: getShiftBlocksUrl(),
    queryParams,
    requestSchema: shiftBlocksQuerySchema,
    responseSchema: shiftBlocksPageSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_SHIFT_BLOCK_FAILURE },
    getNextPageParam: (lastPage) => lastPage.links?.nextCursor ?? undefined,
    nextPageContext: async ({ pageParam, queryParams: params }) => ({
      queryParams: { ...params, page: { ...params.page, cursor: pageParam } },
    }),
    ...options,
  });
}
