/// <reference types="google.maps" />
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { GoogleMap } from "@react-google-maps/api";
import { ListItemButton, Text, Title } from "@wrf/kit";
import { useEffect, useMemo, useState } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { type GeoCoordinates, type LatLng, toGeoCoordinates, toLatLng } from "@/appV2/lib/location";
import { MapCanvas, useGoogleMapsSdk } from "@/appV2/lib/maps";
import {
  LocationMarker,
  MapMarkerOverlay,
  SHIFT_MAP_DEFAULT_ZOOM,
  SHIFT_MAP_OPTIONS,
  ShiftMapControls,
  useMapLocationFilter,
  useMapUrlLocation,
  WorkplaceMarkerClusters,
} from "@/appV2/lib/maps/workplaceMap";
import { useQueryClient } from "@tanstack/react-query";
import { useWorkplaceModals } from "@/appV2/WorkplaceProfile";
import { WORKPLACE_OPEN_SHIFTS_MODAL_PATH } from "@/appV2/lib/routing";
import { useWorkerSearchLocation } from "@/appV2/lib/workerLocation";

import { invalidateOpenShiftsByArea } from "../../api/openShifts";
import { ShiftDiscoveryLocationPermissionWatcher } from "../../components/locationPermission/ShiftDiscoveryLocationPermissionWatcher";
import { MapViewHeader } from "../../components/shiftMap/MapViewHeader";
import { MapNoShiftsInAreaCard, WorkplaceShiftCountPin } from "../../components/shiftMap/mapPieces";
import {
  VIEW_MODE_TOGGLE_BOTTOM_OFFSET,
  VIEW_MODE_TOGGLE_HEIGHT,
  ViewModeToggle,
} from "../../components/ViewModeToggle";
import { useShiftDiscoveryFilters } from "../../hooks/ShiftDiscoveryFilters";
import { useShiftModalsDataContext } from "../../hooks/ShiftModalsData";
import { useFitMapToWorkplaces } from "../../hooks/fitMapToWorkplaces";
import { useShiftMapData } from "../../hooks/shiftMapData";
import { type MapViewWorkplace } from "../../model/shiftMap";
import { LOCATION_PERMISSIONS_MODAL_PATH } from "../../paths";

/**
 * Both sizes are relative, so the map takes its height from the MapCanvas around it. Kept outside
 * the component, the object stays the same one from render to render.
 */
const MAP_CONTAINER_STYLE = { width: "100%", height: "100%" } as const;

/** A pin's tap: the two pin events, then the workplace's open shifts over the map. */
function useOpenWorkplaceOpenShifts() {
  const navigate = useNavigate();
  const { generateModalPath } = useWorkplaceModals();
  // The caller gets a plain function that serves both the pins and the fallback rows, so a row's
  // tap logs the same two events as a pin's. Both events are logged before the navigation.
  return (workplace: MapViewWorkplace) => {
    logEvent(USER_EVENTS.TAP_FACILITY_PIN, {
      workplaceId: workplace.id,
      rating: workplace.attributes.rating.value,
    });
    logEvent(APP_V2_USER_EVENTS.WORKPLACE_OPEN_SHIFTS_OPENED, {
      workplaceId: workplace.id,
      trigger: "Shift Discovery Map View",
    });
    navigate(generateModalPath(WORKPLACE_OPEN_SHIFTS_MODAL_PATH, { workplaceId: workplace.id }));
  };
}

/**
 * Where the map cannot be drawn (no maps key, a failed load) its pins are still reachable: each
 * workplace with its shifts as a row under the unavailable note.
 */
function MapWorkplacesList({
  workplaces,
  onOpen,
}: {
  workplaces: readonly MapViewWorkplace[];
  onOpen: (workplace: MapViewWorkplace) => void;
}) {
  // With no workplaces the whole section goes, heading included, so the heading never stands over
  // an empty list.
  if (workplaces.length === 0) return null;
  return (
    <Stack
      component="section"
      aria-label="Workplaces on the map"
      sx={(theme) => ({
        paddingX: 5,
        paddingTop: 4,
        gap: 2,
        // The floating view toggle stands over the page: the list's end stays clear of it.
        paddingBottom: theme.spacing(VIEW_MODE_TOGGLE_HEIGHT + VIEW_MODE_TOGGLE_BOTTOM_OFFSET + 3),
      })}
    >
      <Title component="h2" variant="h5" semibold>
        Workplaces with open shifts
      </Title>
      {workplaces.map((workplace) => (
        <ListItemButton
          key={workplace.id}
          onClick={() => onOpen(workplace)}
          sx={(theme) => ({
            borderRadius: 3,
            backgroundColor: theme.palette.background.paper,
            minHeight: 48,
          })}
        >
          <Stack>
            <Text variant="body1" semibold>
              {workplace.attributes.name}
            </Text>
            <Text variant="body2" color="textSecondary">
              {workplace.shiftsCount} open {workplace.shiftsCount === 1 ? "shift" : "shifts"}
            </Text>
          </Stack>
        </ListItemButton>
      ))}
    </Stack>
  );
}

/** Open shifts around a centre, one pin per workplace, loading further areas as the map moves. */
export function ShiftMapView() {
  const queryClient = useQueryClient();
  const { pay, clearPay } = useShiftDiscoveryFilters();
  const { navigateToModal } = useShiftModalsDataContext();
  const { geoLocation: urlLocation } = useMapUrlLocation();
  const { workerLocation, deviceLocation, homeLocation, shouldRequestLocationPermission } =
    useWorkerSearchLocation();
  // Undefined until the map's onLoad and again after its onUnmount, so whatever moves or reads the
  // map has to allow for its absence.
  const [map, setMap] = useState<google.maps.Map>();

  // The map never applies a minimum pay. Cleared after the render, never during it.
  useEffect(() => {
    // The check on pay keeps the effect from clearing a filter that holds no minimum, including
    // when it runs again after a change of pay.
    if (pay > 0) clearPay();
  }, [pay, clearPay]);

  // The empty dependency list ties this event to the mount: panning, zooming and loading further
  // areas do not log it again.
  useEffect(() => {
    logEvent(USER_EVENTS.VIEW_OPEN_SHIFT_MAP, { trigger: "pageLoad" });
  }, []);

  // A location in the URL wins over the worker's own, and with neither the centre stays undefined.
  // The memo keeps the same object while both inputs are unchanged, so a render for another reason
  // does not hand useShiftMapData a new centre.
  const searchCentre: GeoCoordinates | undefined = useMemo(
    () => urlLocation ?? (workerLocation === undefined ? undefined : toGeoCoordinates(workerLocation)),
    [urlLocation, workerLocation],
  );
  const { data, isLoading, isSuccess, fetchMore } = useShiftMapData(searchCentre);
  // Both callbacks end in fetchMore: one is used for deliberate moves (first load, centring), the
  // other for drags, where the hook decides from the distance whether the move counts.
  const { onChangeLocationFilter, onChangeLocationFilterAfterDistance } = useMapLocationFilter((location) =>
    fetchMore(location),
  );
  const { mapViewWorkplaces } = data;
  useFitMapToWorkplaces(mapViewWorkplaces, map);
  const openWorkplace = useOpenWorkplaceOpenShifts();

  // Moves the map to a known point and asks for its shifts again. The open-shift queries are
  // invalidated before the location filter changes, and that promise is not awaited, so the map
  // moves at once. Without a map nothing happens, not even the invalidation.
  const centreOn = (location: LatLng) => {
    if (map === undefined) return;
    map.panTo(location);
    map.setZoom(SHIFT_MAP_DEFAULT_ZOOM);
    void invalidateOpenShiftsByArea(queryClient);
    onChangeLocationFilter(location);
  };
  // Steps from the zoom the map reports now, so a pinch in between is taken into account: at 12, a
  // step of 1 gives 13 and a step of -1 gives 11. With no map, or a zoom that is undefined or 0,
  // the tap does nothing.
  const zoomBy = (step: number) => {
    const zoom = map?.getZoom();
    if (map === undefined || zoom === undefined || zoom === 0) return;
    map.setZoom(zoom + step);
  };

  // True for an empty list as well, since every() holds when there is nothing to test. Counts of 0
  // and 0 give true, 0 and 3 give false. The card below also waits for isSuccess, so an empty list
  // during loading does not show it.
  const hasNoShifts = mapViewWorkplaces.every((workplace) => workplace.shiftsCount === 0);
  const { isSdkLoaded } = useGoogleMapsSdk();
  // A map that cannot draw leaves the workplaces reachable in the list below its note.
  const [hasMapFailed, setHasMapFailed] = useState(false);
  // Both conditions are needed: an SDK that is not loaded and a map that failed to draw each lead
  // to the small canvas with the list under it. The zoom and centring controls depend on
  // isSdkLoaded alone.
  const isMapShown = isSdkLoaded && !hasMapFailed;

  return (
    <Stack sx={{ height: "100%", position: "relative" }}>
      <ShiftDiscoveryLocationPermissionWatcher />
      <MapViewHeader
        priorityShiftsCount={data.priorityShiftsCount}
        urgentShiftsCount={data.urgentShiftsCount}
        blockShiftsCount={data.blockShiftsCount}
      />
      <Box sx={{ position: "relative", flex: 1, minHeight: 0, overflowY: "auto" }}>
        {isSdkLoaded ? (
          <ShiftMapControls
            canCenterToHome={homeLocation !== undefined && map !== undefined}
            canCenterToDevice={
              (deviceLocation !== undefined && map !== undefined) || shouldRequestLocationPermission
            }
            isLoading={isLoading}
            onZoomIn={() => zoomBy(1)}
            onZoomOut={() => zoomBy(-1)}
            onCenterToHome={() => {
              if (homeLocation !== undefined) centreOn(homeLocation);
            }}
            onCenterToDevice={() => {
              // The button is also enabled when there is no device location but permission can
              // still be requested. That tap opens the permission sheet and stops, because there
              // is no point to centre on yet.
              if (deviceLocation === undefined && shouldRequestLocationPermission) {
                navigateToModal(LOCATION_PERMISSIONS_MODAL_PATH);
                return;
              }
              // A known device location is used even if shouldRequestLocationPermission is set,
              // since the branch above needs the location to be missing.
              if (deviceLocation !== undefined) centreOn(deviceLocation);
            }}
          />
        ) : null}
        {/* Without the map its note stays small, so the workplaces below it are in reach. */}
        <MapCanvas height={isMapShown ? "100%" : 200} onMapFailedChange={setHasMapFailed}>
          <GoogleMap
            mapContainerStyle={MAP_CONTAINER_STYLE}
            options={SHIFT_MAP_OPTIONS}
            onLoad={(loadedMap) => {
              // The state set here is seen only from the next render. That is why the lines below
              // work on loadedMap directly: centreOn would still find map undefined and return.
              setMap(loadedMap);
              if (searchCentre !== undefined) {
                loadedMap.setCenter(toLatLng(searchCentre));
                // Setting the centre does not count as a drag, so the location filter is told here
                // about the area the map opens on.
                onChangeLocationFilter(toLatLng(searchCentre));
              }
            }}
            onUnmount={() => setMap(undefined)}
            onDragEnd={() => {
              // The map can be without a centre, and that case is passed on as undefined.
              // Otherwise the Google object, whose lat and lng are methods, is turned into a plain
              // pair of numbers.
              const centre = map?.getCenter();
              onChangeLocationFilterAfterDistance(
                centre === undefined ? undefined : { lat: centre.lat(), lng: centre.lng() },
              );
            }}
          >
            {workerLocation === undefined ? null : (
              <MapMarkerOverlay position={workerLocation}>
                <LocationMarker />
              </MapMarkerOverlay>
            )}
            <WorkplaceMarkerClusters workplaces={mapViewWorkplaces} map={map} enabled={false}>
              {(workplace, position) => (
                <MapMarkerOverlay position={position}>
                  <WorkplaceShiftCountPin
                    shiftsCount={workplace.shiftsCount}
                    workplaceName={workplace.attributes.name}
                    onClick={() => openWorkplace(workplace)}
                  />
                </MapMarkerOverlay>
              )}
            </WorkplaceMarkerClusters>
          </GoogleMap>
        </MapCanvas>
        {isMapShown ? null : <MapWorkplacesList workplaces={mapViewWorkplaces} onOpen={openWorkplace} />}
        <MapNoShiftsInAreaCard isVisible={isSuccess && hasNoShifts} />
      </Box>
      <ViewModeToggle />
    </Stack>
  );
}
