/// <reference types="google.maps" />
import { useEffect, useRef } from "react";

import { getGoogleMaps } from "@/appV2/lib/maps";

import { type MapViewWorkplace } from "../model/shiftMap";

/**
 * Once per page: the first time the map and a workplace with shifts are there and none of them is
 * in view, the map moves to show them all. Later loads never move it.
 */
export function useFitMapToWorkplaces(workplaces: readonly MapViewWorkplace[], map?: google.maps.Map): void {
  const hasActed = useRef(false);
  useEffect(() => {
    const maps = getGoogleMaps();
    if (hasActed.current || map === undefined || maps === undefined) return;
    const withShifts = workplaces.filter((workplace) => workplace.shiftsCount > 0);
    if (withShifts.length === 0) return;
    hasActed.current = true;
    const positions = withShifts.map(({ attributes: { location } }) => ({
      lat: location.latitude,
      lng: location.longitude,
    }));
    const inView = map.getBounds();
    if (inView !== undefined && inView !== null && positions.some((position) => inView.contains(position)))
      return;
    const bounds = new maps.LatLngBounds();
    for (const position of positions) bounds.extend(position);
    map.setCenter(bounds.getCenter());
    map.fitBounds(bounds);
  }, [workplaces, map]);
}
