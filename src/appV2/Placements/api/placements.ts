import { useInfiniteQuery } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { apiGet, httpQueryKey, useGetQuery, type UseGetQueryOptions } from "@/appV2/lib/api";
import { useSearchParams } from "@/appV2/lib/utils";

import {
  getHiringFeedsUrl,
  getPlacementsUrl,
  getPlacementUrl,
  getPlacementWorkplacesUrl,
  hiringFeedsResponseSchema,
  type PlacementResponse,
  placementResponseSchema,
  type PlacementsFilter,
  placementsRequestSchema,
  placementsResponseSchema,
  type PlacementWorkplacesRequest,
  placementWorkplacesRequestSchema,
  type PlacementWorkplacesResponse,
  placementWorkplacesResponseSchema,
} from "./placements.schema";

export const PLACEMENTS_PAGE_SIZE = 50;

export const PLACEMENT_QUERY_TEXTS = {
  placementError: "Something went wrong while loading the placement.",
  placementWorkplacesError: "Something went wrong while loading the placement workplaces.",
} as const;

type GetQueryOptions<T> = Partial<
  Omit<UseGetQueryOptions<T>, "url" | "queryParams" | "requestSchema" | "responseSchema">
>;

/** The options of the paged lists that callers set. */
export interface PagedQueryOptions {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
}

/** The filter as it is sent: entries that are empty, zero, false or missing are left out. */
export function compactPlacementsFilter(filter: PlacementsFilter): PlacementsFilter {
  return Object.fromEntries(
    Object.entries(filter).filter(([, value]: [string, unknown]) =>
      [undefined, null, "", 0, false].every((empty) => value !== empty),
    ),
  ) as PlacementsFilter;
}

interface PlacementListParams {
  workerId: string;
  /** May be empty: the pages are then not counted as viewed. */
  placementCandidateId: string;
  filter: PlacementsFilter;
}

/**
 * The pages of one list, 50 each by cursor. Its key holds the page's "source" parameter, so the
 * same filter opened from two places is cached twice; each page received counts as viewed.
 */
function usePlacementPages<TResponse extends { links: { nextCursor?: string } }>(
  { placementCandidateId, filter }: PlacementListParams,
  url: string,
  fetchPage: (queryParams: {
    page: { size: number; cursor?: string };
    filter: PlacementsFilter;
  }) => Promise<TResponse>,
  options: PagedQueryOptions,
) {
  const source = useSearchParams().get("source") ?? undefined;
  return useInfiniteQuery({
    ...options,
    queryKey: httpQueryKey(url, { filter, source }),
    initialPageParam: undefined as string | undefined,
    queryFn: async ({ pageParam }) => {
      const sentFilter = compactPlacementsFilter(filter);
      const page = await fetchPage({
        page: { size: PLACEMENTS_PAGE_SIZE, ...(pageParam !== undefined && { cursor: pageParam }) },
        filter: sentFilter,
      });
      if (placementCandidateId !== "") {
        logEvent(APP_V2_APP_EVENTS.PLACEMENTS_PAGE_VIEWED, {
          placementCandidateId,
          filter: sentFilter,
          source,
        });
      }
      return page;
    },
    getNextPageParam: (lastPage) => lastPage.links.nextCursor,
  });
}

export function useGetPlacements(params: PlacementListParams, options: PagedQueryOptions = {}) {
  const url = getPlacementsUrl(params.workerId);
  return usePlacementPages(
    params,
    url,
    async (queryParams) =>
      (
        await apiGet({
          url,
          queryParams,
          requestSchema: placementsRequestSchema,
          responseSchema: placementsResponseSchema,
        })
      ).data,
    options,
  );
}

/** The hiring feed; its request goes unchecked. */
export function useGetHiringFeeds(params: PlacementListParams, options: PagedQueryOptions = {}) {
  const url = getHiringFeedsUrl(params.workerId);
  return usePlacementPages(
    params,
    url,
    async (queryParams) =>
      (await apiGet({ url, queryParams, responseSchema: hiringFeedsResponseSchema })).data,
    options,
  );
}

/** One placement with everything included; flatten it with `toPlacementDetails`. */
export function usePlacement(
  { placementId, workerId }: { placementId: string; workerId: string },
  options: GetQueryOptions<PlacementResponse> = {},
) {
  return useGetQuery({
    url: getPlacementUrl(workerId, placementId),
    responseSchema: placementResponseSchema,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_PLACEMENT_FAILURE,
      userErrorMessage: PLACEMENT_QUERY_TEXTS.placementError,
    },
    ...options,
  });
}

/** The workplaces with jobs around the map's centre. */
export function useGetPlacementWorkplaces(
  { workerId, queryParams }: { workerId: string; queryParams: PlacementWorkplacesRequest },
  options: GetQueryOptions<PlacementWorkplacesResponse> = {},
) {
  return useGetQuery({
    url: getPlacementWorkplacesUrl(workerId),
    queryParams,
    requestSchema: placementWorkplacesRequestSchema,
    responseSchema: placementWorkplacesResponseSchema,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_PLACEMENT_WORKPLACES_FAILURE,
      userErrorMessage: PLACEMENT_QUERY_TEXTS.placementWorkplacesError,
    },
    ...options,
  });
}
