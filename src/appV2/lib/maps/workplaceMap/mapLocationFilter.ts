/*
 * Holds the centre of the area a map shows data for and passes each new one to state, to the
 * caller's callback and to the URL, in that order. An immediate change and a delayed one after a
 * drag both end in the same function, so the three stay in step. The delayed path does nothing
 * until a first centre has been set through the immediate one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { type GeoCoordinates, type LatLng, toGeoCoordinates } from "@/appV2/lib/location";

import { isFarEnoughToLoadArea, LOCATION_FILTER_DEBOUNCE_MS } from "./mapSettings";
import { useMapUrlLocation } from "./mapUrlLocation";

export interface MapLocationFilter {
  /**
   * Absent until onChangeLocationFilter is first called; a centre already in the URL is not read
   * into it here.
   */
  locationFilter?: GeoCoordinates;
  onChangeLocationFilter: (point: LatLng) => void;
  /** After a drag: a new area only once the centre moved far enough, 250 ms after the last move. */
  onChangeLocationFilterAfterDistance: (point?: LatLng) => void;
}

/** The centre whose area the map loaded last, kept in the address ("ll") as well. */
export function useMapLocationFilter(
  onLocationFilterChange?: (location: GeoCoordinates) => void,
): MapLocationFilter {
  const [locationFilter, setLocationFilter] = useState<GeoCoordinates>();
  const { onChangeGeoLocation } = useMapUrlLocation();
  const latest = useRef({ onLocationFilterChange, onChangeGeoLocation });
  // Refreshed on each render so that onChangeLocationFilter can keep one identity for good and
  // still call the newest callback and navigate from the current path.
  latest.current = { onLocationFilterChange, onChangeGeoLocation };

  const onChangeLocationFilter = useCallback((point: LatLng) => {
    const location = toGeoCoordinates(point);
    setLocationFilter(location);
    latest.current.onLocationFilterChange?.(location);
    latest.current.onChangeGeoLocation(location);
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A pending change must not navigate after the map screen has been left.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeLocationFilterAfterDistance = useCallback(
    (point?: LatLng) => {
      if (locationFilter === undefined || point === undefined) return;
      // Measured from the last accepted centre, not the last drag, so short drags add up: with the
      // 37.5 mile limit, 20 miles is ignored, and 20 more in the same direction starts the timer.
      if (!isFarEnoughToLoadArea(locationFilter, toGeoCoordinates(point))) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onChangeLocationFilter(point), LOCATION_FILTER_DEBOUNCE_MS);
    },
    [locationFilter, onChangeLocationFilter],
  );

  // The same object is returned until the filter changes, so effects that depend on it do not run
  // on each render.
  return useMemo(
    () => ({
      ...(locationFilter !== undefined && { locationFilter }),
      onChangeLocationFilter,
      onChangeLocationFilterAfterDistance,
    }),
    [locationFilter, onChangeLocationFilter, onChangeLocationFilterAfterDistance],
  );
}
