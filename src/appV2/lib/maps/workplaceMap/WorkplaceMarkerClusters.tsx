/// <reference types="google.maps" />
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";

import { type LatLng } from "@/appV2/lib/location";

import { getGoogleMaps } from "../googleMapsGlobal";
import { ClusterMarker } from "./mapMarkers";
import { MapCenteredOverlay } from "./mapOverlays";
import {
  buildWorkplaceClusters,
  type ClusterableWorkplace,
  isClusterExpanded,
  type WorkplaceCluster,
} from "./markerClusters";
import { SHIFT_MAP_MAX_ZOOM } from "./mapSettings";

export interface WorkplaceMarkerClustersProps<T extends ClusterableWorkplace> {
  workplaces: readonly T[];
  /**
   * While undefined, nothing is drawn and no listener is attached.
   */
  map?: google.maps.Map;
  /**
   * Handed to buildWorkplaceClusters as it is; nothing here branches on it.
   */
  enabled?: boolean;
  /** What the workplaces' counts are, for the cluster's name: "open shifts", "jobs". */
  countNoun?: string;
  /**
   * Called for each workplace drawn on its own. The result is wrapped only in a keyed span, so it
   * has to place itself on the map at the given position.
   */
  children: (workplace: T, position: LatLng) => ReactNode;
}

/** Workplace markers, those whose boxes overlap drawn as one cluster until it is tapped open. */
export function WorkplaceMarkerClusters<T extends ClusterableWorkplace>({
  workplaces,
  map,
  enabled = true,
  countNoun = "open shifts",
  children,
}: WorkplaceMarkerClustersProps<T>) {
  const [clusters, setClusters] = useState<WorkplaceCluster<T>[]>([]);
  // Kept in state so that a zoom change renders again and each cluster is checked anew against the
  // zoom it was opened at.
  const [zoom, setZoom] = useState<number>();
  // The zoom each cluster was tapped open at, for as long as the layer is shown.
  const expandedAtZoom = useRef(new Map<string, number>());

  // Reads zoom and clusters in one go, so a render compares clusters with the zoom they were built
  // for. Its identity changes with the map, the workplaces or enabled, which makes the effect
  // below run it again.
  const rebuild = useCallback(() => {
    const maps = getGoogleMaps();
    if (map === undefined || maps === undefined) {
      setClusters([]);
      return;
    }
    setZoom(map.getZoom());
    setClusters(buildWorkplaceClusters(maps, map, workplaces, enabled));
  }, [map, workplaces, enabled]);

  // The first call is made by hand because the listeners report only later changes. A map may have
  // no projection yet at that point, hence projection_changed beside zoom_changed. Panning alone
  // rebuilds nothing.
  useEffect(() => {
    rebuild();
    if (map === undefined) return;
    const listeners = [
      map.addListener("zoom_changed", rebuild),
      map.addListener("projection_changed", rebuild),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, [map, rebuild]);

  const expand = (cluster: WorkplaceCluster<T>) => {
    const maps = getGoogleMaps();
    if (map === undefined || maps === undefined || cluster.bounds === undefined) return;
    // Registered before the map is moved, so the change that fitBounds causes is not missed. The
    // zoom is read only then because fitBounds chooses it. Writing to the ref renders nothing by
    // itself; the rebuild after it does. If the map reports no zoom, 16 is stored.
    maps.event.addListenerOnce(map, "bounds_changed", () => {
      expandedAtZoom.current.set(cluster.id, map.getZoom() ?? SHIFT_MAP_MAX_ZOOM);
      rebuild();
    });
    map.setCenter(cluster.position);
    map.fitBounds(cluster.bounds);
  };

  return (
    <>
      {clusters.map((cluster) => {
        const members = cluster.workplaceMarkers;
        // A cluster never tapped has no stored zoom and passes undefined here. A cluster of one is
        // always drawn as its own marker, since a pill reading "1" would hide which workplace it
        // is.
        if (isClusterExpanded(expandedAtZoom.current.get(cluster.id), zoom) || members.length === 1) {
          return members.map(({ workplace, position }) => (
            <span key={workplace.id}>{children(workplace, position)}</span>
          ));
        }
        return (
          <MapCenteredOverlay key={cluster.id} position={cluster.position}>
            <ClusterMarker
              primaryCount={members.length}
              secondaryCount={cluster.totalShifts}
              iconType="building"
              aria-label={`${members.length} workplaces, ${cluster.totalShifts} ${countNoun}`}
              onClick={() => expand(cluster)}
            />
          </MapCenteredOverlay>
        );
      })}
    </>
  );
}
