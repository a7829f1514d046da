/// <reference types="google.maps" />
import { type LatLng } from "@/appV2/lib/location";

import { MARKER_CLUSTER_BOX_PX, SHIFT_MAP_MAX_ZOOM } from "./mapSettings";

export interface ClusterableWorkplace {
  id: string;
  attributes: { location?: { latitude: number; longitude: number } };
  shiftsCount: number;
}

export interface WorkplaceMarker<T extends ClusterableWorkplace> {
  workplace: T;
  position: LatLng;
  /**
   * Left out when the map could not give a projection as the marker was built; such a marker
   * neither joins a cluster nor gets joined.
   */
  bounds?: google.maps.LatLngBounds;
}

export interface WorkplaceCluster<T extends ClusterableWorkplace> {
  id: string;
  position: LatLng;
  bounds?: google.maps.LatLngBounds;
  workplaceMarkers: WorkplaceMarker<T>[];
  totalShifts: number;
}

type Maps = Pick<typeof google.maps, "LatLngBounds" | "Point">;

/** The area a marker of this size covers when its bottom centre stands on the position. */
export function getMarkerBounds(
  maps: Maps,
  map: google.maps.Map,
  position: LatLng,
  widthPx: number,
  heightPx: number,
): google.maps.LatLngBounds | undefined {
  const projection = map.getProjection();
  // Google Maps has no projection until the map is initialised, so callers must cope with
  // undefined bounds.
  if (!projection) return undefined;
  const point = projection.fromLatLngToPoint(position);
  if (!point) return undefined;
  // World coordinates times 2^zoom are pixels. At zoom 10 the scale is 1024, so a box 64 px wide
  // reaches 32 / 1024 = 0.03125 world units to each side of the point.
  const scale = 2 ** (map.getZoom() ?? 0);
  // World y grows southwards, so subtracting the height moves the top edge north while the bottom
  // edge stays at point.y.
  const northWest = projection.fromPointToLatLng(
    new maps.Point((point.x * scale - widthPx / 2) / scale, (point.y * scale - heightPx) / scale),
  );
  const southEast = projection.fromPointToLatLng(
    new maps.Point((point.x * scale + widthPx / 2) / scale, point.y),
  );
  if (!northWest || !southEast) return undefined;
  const bounds = new maps.LatLngBounds();
  bounds.extend(northWest);
  bounds.extend(southEast);
  return bounds;
}

const toPosition = (latLng: google.maps.LatLng): LatLng => ({ lat: latLng.lat(), lng: latLng.lng() });

/**
 * Groups workplaces whose marker boxes overlap (below the highest zoom, when enabled), fewest
 * shifts first so that the busier ones are drawn on top.
 */
export function buildWorkplaceClusters<T extends ClusterableWorkplace>(
  maps: Maps,
  map: google.maps.Map,
  workplaces: readonly T[],
  enabled: boolean,
): WorkplaceCluster<T>[] {
  const isClustering = enabled && (map.getZoom() ?? 0) < SHIFT_MAP_MAX_ZOOM;
  const clusters: WorkplaceCluster<T>[] = [];
  for (const workplace of workplaces) {
    const location = workplace.attributes.location;
    // A workplace without a location is left out of the result altogether.
    if (location === undefined) continue;
    const position = { lat: location.latitude, lng: location.longitude };
    const bounds = getMarkerBounds(maps, map, position, MARKER_CLUSTER_BOX_PX, MARKER_CLUSTER_BOX_PX);
    const marker: WorkplaceMarker<T> = { workplace, position, ...(bounds !== undefined && { bounds }) };
    // The earliest overlapping cluster wins, so the order of the workplaces affects the grouping.
    // With clustering off, each located workplace gets a cluster of its own.
    const joined =
      isClustering && bounds !== undefined
        ? clusters.find((cluster) => cluster.bounds?.intersects(bounds) === true)
        : undefined;
    if (joined === undefined) {
      clusters.push({
        id: workplace.id,
        position,
        ...(bounds !== undefined && { bounds }),
        workplaceMarkers: [marker],
        totalShifts: workplace.shiftsCount,
      });
      continue;
    }
    joined.workplaceMarkers.push(marker);
    joined.workplaceMarkers.sort((a, b) => a.workplace.shiftsCount - b.workplace.shiftsCount);
    joined.totalShifts += workplace.shiftsCount;
    const union = new maps.LatLngBounds();
    for (const member of joined.workplaceMarkers) if (member.bounds) union.union(member.bounds);
    // The box grows with each member, so later workplaces are tested against the whole group. The
    // position moves from the first workplace's location to the centre of this box.
    joined.bounds = union;
    joined.position = toPosition(union.getCenter());
    // Sorting the ids makes the cluster id independent of joining order: members "b" and "a" give
    // "a-b". map returns a new array, so the members keep their order by shifts.
    joined.id = joined.workplaceMarkers
      .map((member) => member.workplace.id)
      .sort()
      .join("-");
  }
  return clusters.sort((a, b) => a.totalShifts - b.totalShifts);
}

/** Whether a cluster shows its members: it was expanded at a zoom the map is still at or above. */
export function isClusterExpanded(expandedAtZoom: number | undefined, zoom: number | undefined): boolean {
  // Expanded at zoom 12, a cluster stays open at 12 and 14 and closes at 11. An unknown zoom
  // counts as 0.
  return expandedAtZoom !== undefined && (zoom ?? 0) >= expandedAtZoom;
}
