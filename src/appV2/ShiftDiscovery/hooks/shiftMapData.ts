/*
 * Builds the shift map's workplaces and counts from a paged query whose pages are areas, not
 * further results of one search. The first area lies around the given centre, or else the worker's
 * home, and fetchMore adds others. The shifts of all loaded areas are pooled, freed of duplicates
 * and filtered here; the workplaces and the priority count are derived from that list. Chosen
 * dates go into the query itself, while slots and licences only filter what has been loaded.
 */
import { type OpenShift } from "@wrf/contract";
import { useCallback, useMemo, useRef, useState } from "react";

import { type GeoCoordinates } from "@/appV2/lib/location";
import { getDefaultDateRange } from "@/appV2/lib/time";
import { useWorkerHomeGeoLocation } from "@/appV2/lib/workerLocation";

import { getIncludedMaps, type OpenShiftsArea, usePaginatedOpenShiftsByArea } from "../api/openShifts";
import { useUrgentOpenShifts } from "../api/openShiftPresets";
import { countPriorityShifts } from "../model/openShiftsListPage";
import { DEFAULT_SEARCH_DISTANCE_MILES, filterOpenShifts } from "../model/openShiftFilters";
import { parseDayKeys, uniqueById } from "../model/openShiftWindows";
import { canFetchAround, type MapViewWorkplace, toMapViewWorkplaces } from "../model/shiftMap";
import { useShiftDiscoveryFilters } from "./ShiftDiscoveryFilters";
import { useShiftBlocksCount } from "./shiftBlocksCount";

export interface ShiftMapData {
  data: {
    mapViewWorkplaces: MapViewWorkplace[];
    urgentShiftsCount: number;
    priorityShiftsCount: number;
    blockShiftsCount: number;
    /** The radius of the last loaded area. */
    distanceFilter: number;
    /** The centre of the last loaded area. */
    geoLocationFilter: GeoCoordinates;
  };
  /**
   * True during any fetch, including a refresh of areas already shown, not only the first load.
   */
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  /** Adds one more area; dropped while an area is loading. */
  fetchMore: (area: GeoCoordinates, radiusInMiles?: number) => void;
}

/**
 * Used when neither a centre nor a home is known; canFetchAround turns it down, so the query stays
 * off.
 */
const NO_LOCATION: GeoCoordinates = { latitude: 0, longitude: 0 };

/**
 * The workplaces with open shifts that pass the filters, over every area the map has looked at.
 * The areas accumulate in one cache entry, which the workplaces list shares.
 */
export function useShiftMapData(geoLocation?: GeoCoordinates, shouldFetchUrgentShifts = true): ShiftMapData {
  const filters = useShiftDiscoveryFilters();
  const home = useWorkerHomeGeoLocation();
  const { count: blockShiftsCount } = useShiftBlocksCount();
  const centre = geoLocation ?? home ?? NO_LOCATION;
  // Worked out once, so the default dates do not shift between renders and the query stays the
  // same.
  const [defaultRange] = useState(() => getDefaultDateRange());
  // Chosen days replace the default range and are not cut to it: a day 45 days ahead is asked for
  // too.
  const dates = useMemo(
    () => (filters.dates.length > 0 ? parseDayKeys(filters.dates) : defaultRange),
    [filters.dates, defaultRange],
  );

  const query = usePaginatedOpenShiftsByArea(
    {
      initialArea: { ...centre, radiusInMiles: filters.distance },
      dates,
      include: ["workplace"],
    },
    { enabled: canFetchAround(centre) },
  );
  const urgent = useUrgentOpenShifts({ enabled: shouldFetchUrgentShifts });

  const pages = query.data?.pages;
  const filterValues = useMemo(
    () => ({ dates: filters.dates, shiftTimeSlots: filters.shiftTimeSlots, licenses: filters.licenses }),
    [filters.dates, filters.shiftTimeSlots, filters.licenses],
  );
  // Areas can overlap, so one shift may arrive in two pages; counting it twice would inflate the
  // numbers below.
  const shifts = useMemo(() => {
    const all = uniqueById((pages ?? []).flatMap(({ response }) => response.data));
    // The map never applies a minimum pay: no offers are read here.
    return filterOpenShifts({ shifts: all }, filterValues).filter(
      (shift): shift is OpenShift => shift.type === "open-shift",
    );
  }, [pages, filterValues]);
  // Workplace records come from every page, but the shifts handed over are the filtered ones.
  const mapViewWorkplaces = useMemo(() => {
    const { workplacesMap } = getIncludedMaps((pages ?? []).flatMap(({ response }) => response.included));
    return toMapViewWorkplaces(workplacesMap, shifts);
  }, [pages, shifts]);

  // With shouldFetchUrgentShifts the count comes from a query of its own, which is given no area;
  // without it, the urgent ones among the loaded areas are counted. The same filters apply either
  // way, as `shifts` has already passed them.
  const urgentShiftsCount = useMemo(
    () =>
      shouldFetchUrgentShifts
        ? filterOpenShifts({ shifts: urgent.shifts }, filterValues).length
        : shifts.filter((shift) => shift.attributes.isUrgent).length,
    [shouldFetchUrgentShifts, urgent.shifts, filterValues, shifts],
  );
  const priorityShiftsCount = useMemo(() => countPriorityShifts(shifts), [shifts]);

  // The most recently added area, so the reported centre and radius follow where the map has gone.
  const lastArea: OpenShiftsArea | undefined = pages?.at(-1)?.area;
  const { fetchNextPage } = query;
  // Set at once on a call, so that a second call before the next render is dropped too.
  const isFetchingRef = useRef(false);
  // Brought back in line with the query on each render, which lets fetchMore work again once a
  // fetch has ended.
  isFetchingRef.current = query.isFetching;
  const fetchMore = useCallback(
    (area: GeoCoordinates, radiusInMiles = DEFAULT_SEARCH_DISTANCE_MILES) => {
      // A dropped call is not queued; the caller has to ask again.
      if (isFetchingRef.current) return;
      isFetchingRef.current = true;
      // The area is passed in directly because it depends on where the map is moved, not on the
      // page before.
      void fetchNextPage({ latitude: area.latitude, longitude: area.longitude, radiusInMiles });
    },
    [fetchNextPage],
  );

  // Until an area has loaded, the centre is the one the first request is made around and the
  // radius is the default.
  return {
    data: {
      mapViewWorkplaces,
      urgentShiftsCount,
      priorityShiftsCount,
      blockShiftsCount,
      distanceFilter: lastArea === undefined ? DEFAULT_SEARCH_DISTANCE_MILES : Number(lastArea.radiusInMiles),
      geoLocationFilter:
        lastArea === undefined
          ? centre
          : { latitude: Number(lastArea.latitude), longitude: Number(lastArea.longitude) },
    },
    isLoading: query.isFetching,
    isError: query.isError,
    isSuccess: query.isSuccess,
    fetchMore,
  };
}
