/*
 * Works out where a worker is taken to be travelling from for one booked shift. The caller's
 * geofence reading, a repeated geofence check, the clock and the device and home positions are
 * combined by getAssumedJourneyState on every render. Its defined results are copied into state,
 * and that state is what the hook returns, so an undefined result leaves the previous answer
 * standing.
 */
import { useQuery } from "@tanstack/react-query";
import { useEffect, useState } from "react";

import { checkGeofence, UserLocationState } from "@/appV2/Timekeeping";
import { localQueryKey } from "@/appV2/lib/api";
import { DEFAULT_FLAG_VALUES, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Shift } from "@/appV2/lib/records";
import { useNow } from "@/appV2/lib/utils";
import { useWorkerSearchLocation } from "@/appV2/lib/workerLocation";

import {
  GEOFENCE_RECHECK_INTERVAL_MS,
  getAssumedJourneyState,
  type JourneyState,
} from "../../model/bookedShiftDetails";

const toPoint = (location?: { lat: number; lng: number }) =>
  location === undefined ? undefined : { latitude: location.lat, longitude: location.lng };

/** Where the worker is taken to travel from; the geofence is asked again every 10 s while outside. */
export function useAssumedJourneyState({
  shift,
  userLocationState,
  workerId,
}: {
  shift: Shift;
  userLocationState?: UserLocationState;
  workerId: string;
}): JourneyState {
  const now = useNow(GEOFENCE_RECHECK_INTERVAL_MS);
  const { deviceLocation, homeLocation } = useWorkerSearchLocation();
  const hyperTrackGeotagEvents = useWrfFlag(WrfFeatureFlag.HYPER_TRACK_GEOTAG_EVENTS, {
    defaultValue: DEFAULT_FLAG_VALUES[WrfFeatureFlag.HYPER_TRACK_GEOTAG_EVENTS] as { events: "failures" },
  });
  const isHyperTrackEnabled = useWrfFlag(WrfFeatureFlag.HYPERTRACK_CLOCK_IN_OUT, { defaultValue: false });
  const isOutside = userLocationState === UserLocationState.OUTSIDE_GEOFENCE;
  // The query runs only while the caller reports the worker outside. The reported state is part of
  // the key, so an answer cached under one state is not read under another.
  const geofence = useQuery({
    queryKey: localQueryKey("is-inside-geofence", workerId, shift._id, userLocationState),
    queryFn: async () => {
      // A failed or switched-off check counts as not inside.
      try {
        const result = await checkGeofence({
          requestUniqueId: { workerId, shiftId: shift._id },
          action: "calculate-driving-distance",
          hyperTrackGeotagEvents,
          isHyperTrackEnabled,
        });
        return result.isInsideGeofence === true;
      } catch {
        // Answering false rather than throwing makes the query succeed, so a failure causes no
        // error state and no retries; the next interval asks again.
        return false;
      }
    },
    enabled: isOutside,
    staleTime: GEOFENCE_RECHECK_INTERVAL_MS,
    refetchInterval: GEOFENCE_RECHECK_INTERVAL_MS,
  });
  // Stays "unknown" until the first defined result.
  const [journey, setJourney] = useState<JourneyState>({ state: "unknown" });
  const next = getAssumedJourneyState({
    userLocationState,
    isGeofenceCheckLoading: isOutside && geofence.isLoading,
    isInsideByGeofenceCheck: geofence.data === true,
    shiftStart: new Date(shift.start),
    now,
    devicePosition: toPoint(deviceLocation),
    homePosition: toPoint(homeLocation),
  });
  // Compares results by content: an equal object built on a later render gives the same string, so
  // the effect does not run again.
  const nextKey = next === undefined ? undefined : JSON.stringify(next);
  useEffect(() => {
    if (next !== undefined) setJourney(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the value
  }, [nextKey]);
  return journey;
}
