import {
  type InfiniteData,
  infiniteQueryOptions,
  type QueryClient,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from "@tanstack/react-query";
import { useCallback, useMemo, useRef } from "react";

import {
  contract,
  type Offer,
  type RateNegotiation,
  type RouteQueryInput,
  type RouteResponse,
  type Workplace,
} from "@wrf/contract";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  contractQueryKey,
  contractRequest,
  contractUrl,
  currentSessionCheck,
  type QueryMeta,
} from "@/appV2/lib/api";
import { type DateRange } from "@/appV2/lib/time";

import {
  countDaysCovered,
  getNextDateRange,
  type StartWindow,
  toDayRanges,
  toStartWindow,
  uniqueById,
} from "../model/openShiftWindows";
import { SHIFT_DISCOVERY_TEXTS } from "../texts";
import { seedOffersFromOpenShifts } from "./offers";

const OPEN_SHIFTS_ROUTE = contract.openShifts.getOpenShifts;

/** The worker-app backend-for-frontend's open-shift search. */
export const OPEN_SHIFTS_URL = contractUrl(OPEN_SHIFTS_ROUTE);

/** The date-window pages of the list; a family of its own, so plain invalidations pass it by. */
export const PAGINATED_OPEN_SHIFTS_QUERY_ROOT = "paginated-query";
/** The map's area pages: one entry per choice of days, whatever the area. */
export const PAGINATED_OPEN_SHIFTS_BY_AREA_QUERY_ROOT = "paginated-by-area-query";

export type GetOpenShiftsParams = RouteQueryInput<typeof OPEN_SHIFTS_ROUTE>;
export type OpenShiftsFilter = GetOpenShiftsParams["filter"];
/** The search filter without its start windows: those come from the dates or the page. */
export type OpenShiftsSearchFilter = Omit<OpenShiftsFilter, "start">;
export type OpenShiftsInclude = NonNullable<GetOpenShiftsParams["include"]>[number];
export type GetOpenShiftsResponse = RouteResponse<typeof OPEN_SHIFTS_ROUTE, 200>;
export type OpenShiftsArea = OpenShiftsFilter["area"];

const OPEN_SHIFTS_STALE_TIME_MS = 60_000;
/**
 * A list left for good is dropped once it would be asked for again anyway: every window it paged
 * through (hundreds of shifts, their workplaces and offers) is not kept for minutes after that.
 */
const OPEN_SHIFTS_GC_TIME_MS = OPEN_SHIFTS_STALE_TIME_MS;

const OPEN_SHIFTS_META: QueryMeta = {
  logErrorMessage: APP_V2_APP_EVENTS.GET_LIST_VIEW_OPEN_SHIFTS_FAILURE,
  userErrorMessage: SHIFT_DISCOVERY_TEXTS.loadShiftsFailed,
};

export async function fetchOpenShifts(params: GetOpenShiftsParams): Promise<GetOpenShiftsResponse> {
  const { data } = await contractRequest(OPEN_SHIFTS_ROUTE, { query: params });
  return data as GetOpenShiftsResponse;
}

/** The search, with the offers its answer carries stored where each shift's card reads its own. */
async function fetchOpenShiftsAndSeedOffers(
  queryClient: QueryClient,
  params: GetOpenShiftsParams,
): Promise<GetOpenShiftsResponse> {
  const isSameSession = currentSessionCheck(queryClient);
  const response = await fetchOpenShifts(params);
  // Offers are the worker's own pay: an answer that comes after a sign-out seeds none of them into
  // the next worker's cache, where their cards would show and book them.
  if (isSameSession()) seedOffersFromOpenShifts(queryClient, response);
  return response;
}

export function getOpenShiftsQueryKey(params: GetOpenShiftsParams) {
  return contractQueryKey(OPEN_SHIFTS_ROUTE, { query: params });
}

export type UseGetOpenShiftsOptions = Omit<
  UseQueryOptions<
    GetOpenShiftsResponse,
    Error,
    GetOpenShiftsResponse,
    ReturnType<typeof getOpenShiftsQueryKey>
  >,
  "queryKey" | "queryFn"
>;

export function useGetOpenShifts(params: GetOpenShiftsParams, options: UseGetOpenShiftsOptions = {}) {
  return useQuery({
    staleTime: OPEN_SHIFTS_STALE_TIME_MS,
    gcTime: OPEN_SHIFTS_GC_TIME_MS,
    ...options,
    queryKey: getOpenShiftsQueryKey(params),
    queryFn: ({ client }) => fetchOpenShiftsAndSeedOffers(client, params),
    meta: { ...OPEN_SHIFTS_META, ...options.meta },
  });
}

export interface IncludedMaps {
  workplacesMap: Map<string, Workplace>;
  rateNegotiationsMap: Map<string, RateNegotiation>;
  offersMap: Map<string, Offer>;
}

/** The included records of the answers, by id and type. */
export function getIncludedMaps(
  included: readonly GetOpenShiftsResponse["included"][number][] | undefined,
): IncludedMaps {
  const maps: IncludedMaps = {
    workplacesMap: new Map(),
    rateNegotiationsMap: new Map(),
    offersMap: new Map(),
  };
  for (const record of included ?? []) {
    if (record.type === "workplace") maps.workplacesMap.set(record.id, record);
    else if (record.type === "rate-negotiation") maps.rateNegotiationsMap.set(record.id, record);
    else if (record.type === "offer") maps.offersMap.set(record.id, record);
  }
  return maps;
}

/** The included records of one answer (none when there is no answer yet), by id and type. */
export function getIncludedResourceMaps(response?: {
  included?: readonly GetOpenShiftsResponse["included"][number][];
}): IncludedMaps {
  return getIncludedMaps(response?.included);
}

/** One date window of the list, with the answer for it. */
export interface OpenShiftsWindowPage {
  response: GetOpenShiftsResponse;
  dateRange: DateRange;
}

function cutToFirstPage<TPage, TParam>(data: InfiniteData<TPage, TParam> | undefined) {
  if (data === undefined || data.pages.length <= 1) return data;
  return { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}

/**
 * Cuts the loaded windows back to the first (so the refetch reloads one window, not all loaded),
 * then refreshes the list's pages, then the plain searches.
 */
export async function invalidateOpenShifts(queryClient: QueryClient): Promise<void> {
  const pagedFamily = [PAGINATED_OPEN_SHIFTS_QUERY_ROOT, OPEN_SHIFTS_URL];
  queryClient.setQueriesData<InfiniteData<OpenShiftsWindowPage, unknown>>(
    { queryKey: pagedFamily },
    cutToFirstPage,
  );
  await queryClient.invalidateQueries({ queryKey: pagedFamily });
  await queryClient.invalidateQueries({ queryKey: [OPEN_SHIFTS_URL] });
}

/** What the list asks the search to bring along: offers too when asked for. */
export function getOpenShiftsInclude(includeOffers: boolean): OpenShiftsInclude[] {
  return includeOffers ? ["workplace", "rate-negotiation", "offer"] : ["workplace", "rate-negotiation"];
}

/**
 * The list's date-window pages of one search, as a query: the same key and requests wherever the
 * list is read or fetched ahead of its page. Page 1 asks for the window `firstWindow` gives at
 * the time it is fetched, also on refetch.
 */
export function paginatedOpenShiftsQueryOptions({
  filter,
  include,
  firstWindow,
}: {
  filter: OpenShiftsSearchFilter;
  include: OpenShiftsInclude[];
  firstWindow: () => DateRange;
}) {
  return infiniteQueryOptions({
    queryKey: [PAGINATED_OPEN_SHIFTS_QUERY_ROOT, OPEN_SHIFTS_URL, filter, include] as const,
    initialPageParam: null as DateRange | null,
    queryFn: async ({ pageParam, client }): Promise<OpenShiftsWindowPage> => {
      const window = pageParam ?? firstWindow();
      const response = await fetchOpenShiftsAndSeedOffers(client, {
        filter: { ...filter, start: toStartWindow(window) },
        include,
      });
      return { response, dateRange: window };
    },
    getNextPageParam: (lastPage: OpenShiftsWindowPage) =>
      lastPage.response.data.length === 0 ? undefined : getNextDateRange(lastPage.dateRange),
    staleTime: OPEN_SHIFTS_STALE_TIME_MS,
    gcTime: OPEN_SHIFTS_GC_TIME_MS,
    meta: OPEN_SHIFTS_META,
  });
}

export interface UsePaginatedOpenShiftsParams {
  /** Chosen days; empty means paging through date windows from `dateRange` on. */
  dates: readonly Date[];
  filter: OpenShiftsSearchFilter;
  dateRange: DateRange;
  enabled: boolean;
  includeOffers?: boolean;
}

export interface PaginatedOpenShifts extends IncludedMaps {
  shifts: GetOpenShiftsResponse["data"];
  daysCount: number;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  /** Absent with chosen days: their one request is the whole list. */
  pagination?: {
    isFetchingNextPage: boolean;
    hasNextPage: boolean;
    /** The last further window asked for failed; the windows read before it are kept. */
    isFetchNextPageError: boolean;
    fetchNextPage: () => Promise<unknown>;
  };
}

/** The list's open shifts: the chosen days in one request, else one date window per page. */
export function usePaginatedOpenShifts({
  dates,
  filter,
  dateRange,
  enabled,
  includeOffers = false,
}: UsePaginatedOpenShiftsParams): PaginatedOpenShifts {
  const include = getOpenShiftsInclude(includeOffers);
  const hasDates = dates.length > 0;

  // The list says "Error loading shifts" under its header in every build: neither query hands a
  // failure to an error boundary.
  const datesQuery = useGetOpenShifts(
    // An empty list never goes out: without days the paged query runs instead.
    { filter: { ...filter, start: hasDates ? toDayRanges(dates) : toStartWindow(dateRange) }, include },
    { enabled: enabled && hasDates, throwOnError: false },
  );

  // The first page always asks for the current call's window, also when it is refetched.
  const latestDateRange = useRef(dateRange);
  latestDateRange.current = dateRange;

  const windowsQuery = useInfiniteQuery({
    ...paginatedOpenShiftsQueryOptions({ filter, include, firstWindow: () => latestDateRange.current }),
    enabled: enabled && !hasDates,
    throwOnError: false,
  });

  const responses = useMemo(
    () =>
      hasDates
        ? datesQuery.data
          ? [datesQuery.data]
          : []
        : (windowsQuery.data?.pages.map(({ response }) => response) ?? []),
    [hasDates, datesQuery.data, windowsQuery.data],
  );
  const shifts = useMemo(() => uniqueById(responses.flatMap(({ data }) => data)), [responses]);
  const includedMaps = useMemo(
    () => getIncludedMaps(responses.flatMap(({ included }) => included)),
    [responses],
  );

  const pages = windowsQuery.data?.pages;
  const firstWindow = pages?.[0]?.dateRange ?? dateRange;
  const lastWindow = pages?.at(-1)?.dateRange ?? dateRange;
  const query = hasDates ? datesQuery : windowsQuery;
  // A refresh that fails keeps the shifts already read (the query's toast says it failed): only a
  // search with nothing to show has failed for the list.
  const hasAnswer = query.data !== undefined;

  return {
    shifts,
    ...includedMaps,
    daysCount: countDaysCovered(firstWindow, lastWindow),
    isLoading: query.isLoading,
    isError: query.isError && !hasAnswer,
    isSuccess: query.isSuccess || hasAnswer,
    ...(!hasDates && {
      pagination: {
        isFetchingNextPage: windowsQuery.isFetchingNextPage,
        hasNextPage: windowsQuery.hasNextPage,
        isFetchNextPageError: windowsQuery.isFetchNextPageError,
        fetchNextPage: windowsQuery.fetchNextPage,
      },
    }),
  };
}

/** One area of the map, with the answer for it. */
export interface OpenShiftsAreaPage {
  response: GetOpenShiftsResponse;
  area: OpenShiftsArea;
}

export interface UsePaginatedOpenShiftsByAreaParams {
  initialArea: OpenShiftsArea;
  dates: readonly Date[] | DateRange;
  include: OpenShiftsInclude[];
}

export type UsePaginatedOpenShiftsByAreaOptions = Omit<
  UseInfiniteQueryOptions<
    OpenShiftsAreaPage,
    Error,
    InfiniteData<OpenShiftsAreaPage, OpenShiftsArea>,
    readonly unknown[],
    OpenShiftsArea
  >,
  "queryKey" | "queryFn" | "initialPageParam" | "getNextPageParam"
>;

function toStartFilter(dates: readonly Date[] | DateRange): StartWindow | StartWindow[] {
  return Array.isArray(dates) ? toDayRanges(dates as readonly Date[]) : toStartWindow(dates as DateRange);
}

/** The map's area pages for one start filter (the chosen days, or the default range). */
export function getOpenShiftsByAreaQueryKey(start: StartWindow | StartWindow[]) {
  return [PAGINATED_OPEN_SHIFTS_BY_AREA_QUERY_ROOT, OPEN_SHIFTS_URL, { start }] as const;
}

/**
 * The map's open shifts, one page per area looked at. Each further page is asked for with the
 * new area; a refetch asks for the same areas again, in order.
 */
export function usePaginatedOpenShiftsByArea(
  { initialArea, dates, include }: UsePaginatedOpenShiftsByAreaParams,
  options: UsePaginatedOpenShiftsByAreaOptions = {},
) {
  const start = toStartFilter(dates);
  // Per choice of days, index n holds the area asked for page n; page 0 is the initial area.
  const askedAreasByDays = useRef(new Map<string, OpenShiftsArea[]>());
  const daysKey = JSON.stringify(start);
  const askedAreas = useMemo(() => {
    const areas = askedAreasByDays.current.get(daysKey) ?? [];
    askedAreasByDays.current.set(daysKey, areas);
    return areas;
  }, [daysKey]);
  const queryKey = getOpenShiftsByAreaQueryKey(start);
  const latestQueryKey = useRef(queryKey);
  latestQueryKey.current = queryKey;

  const queryClient = useQueryClient();
  // The pages held now, read when asked for rather than at the last render.
  const heldPages = useCallback(
    () => queryClient.getQueryData<InfiniteData<OpenShiftsAreaPage>>(latestQueryKey.current)?.pages ?? [],
    [queryClient],
  );
  const query = useInfiniteQuery({
    staleTime: OPEN_SHIFTS_STALE_TIME_MS,
    gcTime: OPEN_SHIFTS_GC_TIME_MS,
    ...options,
    // Other days are other shifts: the areas looked at are kept per choice of days.
    queryKey,
    initialPageParam: initialArea,
    queryFn: async ({ pageParam: area, client }): Promise<OpenShiftsAreaPage> => {
      const response = await fetchOpenShiftsAndSeedOffers(client, { filter: { area, start }, include });
      return { response, area };
    },
    // There is always a further page: the map says which area it shows. A refetch asks for each
    // area held again, also from a map drawn anew (whose own asks are gone) or the workplaces list.
    getNextPageParam: (_lastPage, allPages) =>
      heldPages()[allPages.length]?.area ?? askedAreas[allPages.length] ?? initialArea,
    meta: { ...OPEN_SHIFTS_META, ...options.meta },
  });

  const { fetchNextPage: fetchNextQueryPage } = query;
  const fetchNextPage = useMemo(
    () => (area?: OpenShiftsArea) => {
      // A centring cuts the pages back to the first area just before it asks for its own.
      if (area !== undefined) askedAreas[heldPages().length] = area;
      return fetchNextQueryPage();
    },
    [heldPages, fetchNextQueryPage, askedAreas],
  );

  return { ...query, fetchNextPage };
}

/** Cuts the area pages back to the first area, then refreshes them. */
export async function invalidateOpenShiftsByArea(queryClient: QueryClient): Promise<void> {
  const family = [PAGINATED_OPEN_SHIFTS_BY_AREA_QUERY_ROOT, OPEN_SHIFTS_URL];
  queryClient.setQueriesData<InfiniteData<OpenShiftsAreaPage, unknown>>({ queryKey: family }, cutToFirstPage);
  await queryClient.invalidateQueries({ queryKey: family });
}
