/// <reference types="google.maps" />
import Box from "@mui/material/Box";
import { GoogleMap } from "@react-google-maps/api";
import { useModalState } from "@wrf/kit";
import { useMemo, useState } from "react";
import { useNavigate } from "react-router-dom";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { type LatLng } from "@/appV2/lib/location";
import { LocationPermissionSheet } from "@/appV2/lib/locationPrompts";
import { DEFAULT_MAP_CENTER, MapCanvas, useGoogleMapsSdk } from "@/appV2/lib/maps";
import {
  LocationMarker,
  MAP_CONTAINER_STYLE,
  MapMarkerOverlay,
  RatingClusterMarker,
  SHIFT_MAP_DEFAULT_ZOOM,
  SHIFT_MAP_OPTIONS,
  ShiftMapControls,
  useMapLocationFilter,
  WorkplaceMarkerClusters,
} from "@/appV2/lib/maps/workplaceMap";
import { type useDefinedWorker } from "@/appV2/lib/worker";
import { useWorkerSearchLocation } from "@/appV2/lib/workerLocation";

import { useGetPlacementWorkplaces } from "../../api/placements";
import { type PlacementsFilter } from "../../api/placements.schema";
import {
  buildJobsMapQueryParams,
  formatJobsMarkerRating,
  type JobsMapWorkplace,
  toJobsMapWorkplaces,
} from "../../model/jobsMap";
import { getWorkplaceJobsPath, WorkplaceJobsSource } from "../../paths";

/**
 * The filter and showApplications only feed the query parameters, so changing either asks for a
 * different set of workplaces while the map itself stays mounted.
 */
export interface JobsMapViewProps {
  worker: ReturnType<typeof useDefinedWorker>;
  filter: PlacementsFilter;
  showApplications: boolean;
}

/**
 * Passed as the query's staleTime: a list already read for the same parameters counts as fresh for
 * 60,000 ms, one minute.
 */
const WORKPLACES_FRESH_MS = 60_000;

/** The jobs page's map: a marker per workplace with matching jobs, reloaded as the map moves far. */
export function JobsMapView({ worker, filter, showApplications }: JobsMapViewProps) {
  const navigate = useNavigate();
  const { isSdkLoaded } = useGoogleMapsSdk();
  // The three positions serve different ends: workerLocation sets the starting centre and the
  // marker, while homeLocation and deviceLocation are the targets of the two centring buttons.
  const { workerLocation, deviceLocation, homeLocation, shouldRequestLocationPermission } =
    useWorkerSearchLocation();
  // Undefined until onLoad hands over the instance and again after unmount. The controls depend on
  // the SDK alone and can be drawn earlier, so the handlers below check it first.
  const [map, setMap] = useState<google.maps.Map>();
  const permissionSheet = useModalState();
  // The first setter moves the search outright, for the initial centre and the centring buttons;
  // the second takes the centre changes reported while the map moves.
  const { locationFilter, onChangeLocationFilter, onChangeLocationFilterAfterDistance } =
    useMapLocationFilter();

  // No request goes out before onLoad has set a location filter. The 0, 0 centre only fills the
  // parameter until then, while enabled is false.
  const workplaces = useGetPlacementWorkplaces(
    {
      workerId: worker.userId,
      queryParams: buildJobsMapQueryParams({
        filter,
        showApplications,
        worker,
        centre: locationFilter ?? { latitude: 0, longitude: 0 },
      }),
    },
    { enabled: locationFilter !== undefined && worker.userId !== "", staleTime: WORKPLACES_FRESH_MS },
  );
  // Keeps the same list between renders until the response changes, so a render without new data
  // does not hand the clusters a new array.
  const mapWorkplaces = useMemo(() => toJobsMapWorkplaces(workplaces.data?.data), [workplaces.data]);

  // Sets the filter itself instead of leaving it to onCenterChanged, so the chosen place becomes
  // the search centre however short the move is.
  const centreOn = (location: LatLng) => {
    if (map === undefined) return;
    map.panTo(location);
    map.setZoom(SHIFT_MAP_DEFAULT_ZOOM);
    onChangeLocationFilter(location);
  };
  // The map can exist without a zoom yet, and then the tap does nothing. Otherwise the step is
  // added to the current level: at 12, a step of -1 sets 11.
  const zoomBy = (step: number) => {
    const zoom = map?.getZoom();
    if (map === undefined || zoom === undefined) return;
    map.setZoom(zoom + step);
  };
  const openWorkplace = (workplace: JobsMapWorkplace) => {
    logEvent(USER_EVENTS.TAP_FACILITY_PIN, {
      workplaceId: workplace.id,
      rating: workplace.attributes.rating?.value,
    });
    navigate(getWorkplaceJobsPath(workplace.id, WorkplaceJobsSource.PLACEMENT_MAP_VIEW));
  };

  return (
    <Box sx={{ position: "relative", height: "100%", overflow: "hidden" }}>
      {isSdkLoaded ? (
        <ShiftMapControls
          canCenterToHome={homeLocation !== undefined && map !== undefined}
          canCenterToDevice={
            (deviceLocation !== undefined && map !== undefined) || shouldRequestLocationPermission
          }
          isLoading={workplaces.isFetching}
          loadingLabel="Loading jobs"
          onZoomIn={() => zoomBy(1)}
          onZoomOut={() => zoomBy(-1)}
          onCenterToHome={() => {
            if (homeLocation !== undefined) centreOn(homeLocation);
          }}
          onCenterToDevice={() => {
            // As on the shift map: without a position the worker is asked for location access.
            if (deviceLocation === undefined) {
              // The button is also enabled without a position when permission can still be
              // requested. If neither holds, the tap ends here without moving the map.
              if (shouldRequestLocationPermission) permissionSheet.openModal();
              return;
            }
            // A known position may still come before the map has loaded, in which case centreOn
            // returns without doing anything.
            centreOn(deviceLocation);
          }}
        />
      ) : null}
      <MapCanvas height="100%">
        <GoogleMap
          mapContainerStyle={MAP_CONTAINER_STYLE}
          options={SHIFT_MAP_OPTIONS}
          onLoad={(loadedMap) => {
            setMap(loadedMap);
            // Works on loadedMap because the state set just above is not visible until the next
            // render, so centreOn would still see no map. Setting the filter here is what lets the
            // first workplace query start.
            const centre = workerLocation ?? DEFAULT_MAP_CENTER;
            loadedMap.setCenter(centre);
            onChangeLocationFilter(centre);
          }}
          onUnmount={() => setMap(undefined)}
          onCenterChanged={() => {
            // getCenter gives an object with lat() and lng() methods, so the numbers are read out
            // into a plain object. Before the map state is set, undefined is passed on instead.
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
          <WorkplaceMarkerClusters workplaces={mapWorkplaces} map={map} countNoun="jobs">
            {(workplace, position) => (
              <MapMarkerOverlay position={position}>
                <RatingClusterMarker
                  count={workplace.shiftsCount}
                  label="job"
                  rating={formatJobsMarkerRating(workplace.attributes.rating)}
                  onClick={() => openWorkplace(workplace)}
                />
              </MapMarkerOverlay>
            )}
          </WorkplaceMarkerClusters>
        </GoogleMap>
      </MapCanvas>
      <LocationPermissionSheet modalState={permissionSheet} />
    </Box>
  );
}
