/*
 * Searches workplaces by text, optionally around a location, and loads the results page by page as
 * an infinite query. The page param is a row offset starting at 0; after each answer the next
 * offset is worked out from the number of pages held and the server's total count.
 */
import { useInfiniteQuery } from "@tanstack/react-query";

import { contract, type RouteResponse } from "@wrf/contract";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { contractRequest, contractUrl, httpQueryKey } from "@/appV2/lib/api";
import { type GeoCoordinates } from "@/appV2/lib/location";

const SEARCH_WORKPLACES_ROUTE = contract.workplaces.search;

export const WORKPLACES_URL = contractUrl(SEARCH_WORKPLACES_ROUTE);
export const WORKPLACES_PAGE_SIZE = 20;
const WORKPLACES_STALE_TIME_MS = 5 * 60_000;

export type SearchWorkplacesResponse = RouteResponse<typeof SEARCH_WORKPLACES_ROUTE, 200>;

export interface SearchWorkplacesFilter {
  query: string;
  location?: GeoCoordinates;
}

/** The next offset, or none once the pages hold the server's whole count. */
export function getNextWorkplacesOffset(
  pages: readonly SearchWorkplacesResponse[],
  pageSize = WORKPLACES_PAGE_SIZE,
): number | undefined {
  // Counts full pages, not rows received. With a size of 20 and a count of 45, one page gives 20,
  // two give 40, and three give 60, which is past 45 and ends the list.
  const loaded = pageSize * pages.length;
  const last = pages.at(-1);
  return last === undefined || loaded >= last.count ? undefined : loaded;
}

/** Every workplace the server finds for a text around a centre, twenty at a time. */
export function useSearchWorkplaces(
  {
    filter,
    page = { size: WORKPLACES_PAGE_SIZE },
  }: { filter: SearchWorkplacesFilter; page?: { size: number } },
  options: { enabled?: boolean } = {},
) {
  return useInfiniteQuery({
    ...options,
    queryKey: httpQueryKey(WORKPLACES_URL, filter),
    initialPageParam: 0,
    queryFn: async ({ pageParam: offset }) =>
      (
        await contractRequest(SEARCH_WORKPLACES_ROUTE, {
          query: { filter, page: { size: page.size, offset } },
        })
      ).data as SearchWorkplacesResponse,
    // Uses the request's own page size; another size here would skip or repeat rows.
    getNextPageParam: (_lastPage, pages) => getNextWorkplacesOffset(pages, page.size),
    staleTime: WORKPLACES_STALE_TIME_MS,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_WORKPLACES_FAILURE,
      userErrorMessage: "Failed to fetch workplaces",
    },
  });
}
