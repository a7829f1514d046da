/*
 * Connects the geofence check and the location tracking setting to React. One hook reads the
 * HyperTrack flags, binds them with its arguments to a query that does not run by itself, and
 * hands back the function that runs it. The other looks up the shift's workplace type in a flag
 * that maps types to booleans.
 */
import { useQuery } from "@tanstack/react-query";

import { localQueryKey } from "@/appV2/lib/api";
import { DEFAULT_FLAG_VALUES, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Shift } from "@/appV2/lib/records";

import {
  checkGeofence,
  DEFAULT_FALLBACK_GEOFENCE_DISTANCE_MILES,
  type GeofenceCheckAction,
  type GeofenceCheckResult,
  type LatLngLocation,
  type RequestUniqueId,
} from "./geofence";

/** The check as a function: each call runs it anew and resolves with the query's result. */
export function useIsInsideOfGeofence({
  requestUniqueId,
  action,
  fallbackGeofenceDistanceInMiles = DEFAULT_FALLBACK_GEOFENCE_DISTANCE_MILES,
  fallbackGeofenceLocation,
}: {
  requestUniqueId: RequestUniqueId;
  action: GeofenceCheckAction;
  fallbackGeofenceDistanceInMiles?: number;
  fallbackGeofenceLocation?: LatLngLocation;
}) {
  const hyperTrackGeotagEvents = useWrfFlag(WrfFeatureFlag.HYPER_TRACK_GEOTAG_EVENTS, {
    defaultValue: DEFAULT_FLAG_VALUES[WrfFeatureFlag.HYPER_TRACK_GEOTAG_EVENTS] as { events: "failures" },
  });
  const isHyperTrackEnabled = useWrfFlag(WrfFeatureFlag.HYPERTRACK_CLOCK_IN_OUT, { defaultValue: false });
  // With enabled set to false, the query does not start on mount; refetch runs it regardless. By
  // default refetch resolves even when the check rejects, so callers must look at the result's
  // error as well as its data.
  const { refetch } = useQuery<GeofenceCheckResult>({
    queryKey: localQueryKey("isInsideOfGeofence", requestUniqueId, action),
    queryFn: () =>
      checkGeofence({
        requestUniqueId,
        action,
        hyperTrackGeotagEvents,
        isHyperTrackEnabled,
        fallbackGeofenceDistanceInMiles,
        ...(fallbackGeofenceLocation !== undefined && { fallbackGeofenceLocation }),
      }),
    enabled: false,
  });
  return refetch;
}

/** Whether the workplace's type is tracked; a type without an entry (or no type) is. */
export function shouldTrackLocationForWorkplaceType(
  trackingByType: Readonly<Record<string, boolean>>,
  workplaceType: string | null | undefined,
): boolean {
  // Object.hasOwn ignores inherited names, so a type called "toString" would not count as having
  // an entry.
  if (!workplaceType || !Object.hasOwn(trackingByType, workplaceType)) return true;
  return trackingByType[workplaceType] === true;
}

/**
 * Without a shift or a flag value the answer is true, because both cases end as a type without an
 * entry.
 */
export function useShouldTrackLocationForShift(shift: Pick<Shift, "facility"> | undefined): boolean {
  const trackingByType = useWrfFlag(WrfFeatureFlag.ENABLE_GEOLOCATION_TRACKING_FOR_SHIFTS, {
    defaultValue: {},
  });
  return shouldTrackLocationForWorkplaceType(trackingByType, shift?.facility?.type as string | undefined);
}

/** The name other features know it by. */
export const useShouldTrackGeolocationForShift = useShouldTrackLocationForShift;
