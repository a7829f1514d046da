// The workplace maps' shared pieces (shift discovery's map, the jobs map). They draw with the
// maps SDK's React bindings: import them only from a map screen's own lazily loaded module.
export {
  isFarEnoughToLoadArea,
  LOCATION_FILTER_DEBOUNCE_MS,
  SHIFT_MAP_DEFAULT_ZOOM,
  SHIFT_MAP_MAX_ZOOM,
  SHIFT_MAP_OPTIONS,
} from "./mapSettings";
export { useMapLocationFilter, type MapLocationFilter } from "./mapLocationFilter";
export { parseMapUrlLocation, useMapUrlLocation } from "./mapUrlLocation";
export { type ClusterableWorkplace } from "./markerClusters";
export { WorkplaceMarkerClusters } from "./WorkplaceMarkerClusters";
export { ShiftMapControls, type ShiftMapControlsProps } from "./ShiftMapControls";
export {
  formatMarkerCount,
  LocationMarker,
  MAP_CONTAINER_STYLE,
  MapPinMarker,
  RatingClusterMarker,
} from "./mapMarkers";
export { MapCenteredOverlay, MapMarkerOverlay } from "./mapOverlays";
