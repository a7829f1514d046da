import { useEffect, useMemo, useRef, useState } from "react";

import { useMapUrlLocation } from "@/appV2/lib/maps/workplaceMap";
import { useDebouncedValue } from "@/appV2/lib/utils";

import { useSearchWorkplaces } from "../api/workplacesSearch";
import {
  getMaxDistanceFetched,
  getWideningRadius,
  joinWorkplaceGroups,
  sortByDistanceFrom,
  toMatchingItems,
  toOtherItems,
  type WorkplaceListItemData,
  WORKPLACES_SEARCH_DEBOUNCE_MS,
} from "../model/workplacesList";
import { useShiftMapData } from "./shiftMapData";

export interface WorkplacesList {
  searchTerm: string;
  setSearchTerm: (text: string) => void;
  debouncedSearchTerm: string;
  isLoadingWorkplaces: boolean;
  isMatchingWorkplacesError: boolean;
  isMatchingWorkplacesSuccess: boolean;
  maxDistanceFetched: number;
  matchingWorkplacesGroup: { workplaces: WorkplaceListItemData[]; totalCount: number };
  allOtherWorkplacesGroup: { workplaces: WorkplaceListItemData[]; totalCount: number };
  /** Both groups in display order. */
  items: WorkplaceListItemData[];
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  handleLoadMore: () => void;
}

/**
 * The workplaces with matching shifts in the map's areas (widened 150 miles at a time while none
 * is found), then every other workplace the search finds for the text.
 */
export function useWorkplacesList(): WorkplacesList {
  const [searchTerm, setSearchTerm] = useState("");
  const debouncedSearchTerm = useDebouncedValue({
    value: searchTerm,
    debounceTimeInMs: WORKPLACES_SEARCH_DEBOUNCE_MS,
  });
  const { geoLocation } = useMapUrlLocation();
  const mapData = useShiftMapData(geoLocation, false);
  const centre = geoLocation ?? mapData.data.geoLocationFilter;
  const radius = mapData.data.distanceFilter;
  const { mapViewWorkplaces } = mapData.data;

  // Widening: one more area at a time, while nothing is found and 1000 miles are not reached. The
  // next area counts as loading from the render that shows the empty answer, so the list never
  // shows "nothing nearby" for the frame before it is asked for.
  const hasSettled = mapData.isSuccess && !mapData.isLoading;
  const wideningRadius = hasSettled && mapViewWorkplaces.length === 0 ? getWideningRadius(radius) : undefined;
  const askedRadius = useRef<number | undefined>(undefined);
  const { fetchMore } = mapData;
  useEffect(() => {
    if (wideningRadius === undefined || askedRadius.current === wideningRadius) return;
    askedRadius.current = wideningRadius;
    fetchMore(centre, wideningRadius);
  }, [wideningRadius, centre, fetchMore]);

  const sorted = useMemo(() => sortByDistanceFrom(centre, mapViewWorkplaces), [centre, mapViewWorkplaces]);
  const maxDistanceFetched = getMaxDistanceFetched(centre, sorted, radius);
  const matching = useMemo(
    () => toMatchingItems(centre, sorted, debouncedSearchTerm),
    [centre, sorted, debouncedSearchTerm],
  );

  const search = useSearchWorkplaces({ filter: { query: debouncedSearchTerm, location: centre } });
  const matchingIds = useMemo(() => new Set(matching.map((item) => item.workplaceId)), [matching]);
  const others = useMemo(() => {
    const records = (search.data?.pages ?? []).flatMap((page) => page.data);
    return toOtherItems(records, matchingIds);
  }, [search.data, matchingIds]);

  const { hasNextPage, fetchNextPage, isFetchingNextPage } = search;
  // A further page whose workplaces are all in the first group adds no row, so the list never
  // reaches a new end to ask for more: the next page is asked for at once, once per such page
  // (a failed ask is not repeated by itself).
  const pages = search.data?.pages;
  const lastPage = pages?.at(-1);
  const isLastPageListedAlready =
    pages !== undefined &&
    pages.length > 1 &&
    lastPage !== undefined &&
    lastPage.data.every((record) => matchingIds.has(record.id));
  const continuedAfter = useRef<typeof lastPage>(undefined);
  useEffect(() => {
    if (!isLastPageListedAlready || !hasNextPage || isFetchingNextPage) return;
    if (continuedAfter.current === lastPage) return;
    continuedAfter.current = lastPage;
    void fetchNextPage();
  }, [isLastPageListedAlready, hasNextPage, isFetchingNextPage, lastPage, fetchNextPage]);
  return {
    searchTerm,
    setSearchTerm,
    debouncedSearchTerm,
    isLoadingWorkplaces: mapData.isLoading || wideningRadius !== undefined || search.isLoading,
    // A refresh that fails keeps the workplaces already found (its toast says it failed).
    isMatchingWorkplacesError: mapData.isError && mapViewWorkplaces.length === 0,
    isMatchingWorkplacesSuccess: mapData.isSuccess,
    maxDistanceFetched,
    matchingWorkplacesGroup: { workplaces: matching, totalCount: matching.length },
    allOtherWorkplacesGroup: { workplaces: others, totalCount: search.data?.pages[0]?.count ?? 0 },
    items: useMemo(() => joinWorkplaceGroups(matching, others), [matching, others]),
    isFetchingNextPage,
    hasNextPage,
    handleLoadMore: () => {
      if (hasNextPage) void fetchNextPage();
    },
  };
}
