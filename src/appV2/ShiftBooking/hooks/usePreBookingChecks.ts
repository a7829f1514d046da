/*
 * Combines the location permission, the device position and the break policy into one result with
 * a single loading flag, and times how long they take. On a native platform the position waits for
 * the permission; elsewhere it is requested at once. An effect closes each timing as its check
 * settles and logs a slow total at most once per mount.
 */
import { useEffect, useRef } from "react";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useDeviceGeoLocationIfAllowed, useIsDeviceLocationPermissionGranted } from "@/appV2/lib/location";
import { isNativePlatform } from "@/appV2/lib/platform";
import { useBreakPolicyAcknowledgementRequirement } from "@/appV2/Timekeeping";

const SLOW_PRE_BOOKING_CHECK_MS = 1000;

type TimingName = "locationPermission" | "geoLocation" | "breakPolicy" | "totalLoading";
type Timing = Record<TimingName, { startTime: number; endTime?: number; duration?: number }>;

function newTiming(now: number): Timing {
  return {
    locationPermission: { startTime: now },
    geoLocation: { startTime: now },
    breakPolicy: { startTime: now },
    totalLoading: { startTime: now },
  };
}

/** What stands between the worker and a booking: location access, the position and the break policy. */
export function usePreBookingChecks({ workplaceId }: { workplaceId?: string }) {
  const permission = useIsDeviceLocationPermissionGranted();
  // On a native platform a permission that is still loading counts as not granted, so this is true
  // at first and may turn false later.
  const geolocationIsUnavailable = isNativePlatform() && permission.data !== true;
  const position = useDeviceGeoLocationIfAllowed({ enabled: !geolocationIsUnavailable });
  const breakPolicy = useBreakPolicyAcknowledgementRequirement({ workplaceId });
  const prefetch = useWrfFlag(WrfFeatureFlag.GEOLOCATION_PREFETCH_FOR_BOOKING, {
    defaultValue: { enabled: false },
  });

  // The position counts only where it is requested, so a denied permission does not keep the
  // caller waiting for it.
  const isPositionLoading = !geolocationIsUnavailable && position.isLoading;
  const isPreBookingChecksLoading = breakPolicy.isLoading || permission.isLoading || isPositionLoading;

  // The four timings share the first render as their start, so they overlap: a permission settled
  // after 400 ms and a position 300 ms later give 400 and 700.
  const timing = useRef<Timing>(newTiming(Date.now()));
  const hasLogged = useRef(false);
  useEffect(() => {
    const close = (name: TimingName) => {
      const entry = timing.current[name];
      // The first close wins, since the effect runs again on later changes and would otherwise
      // stretch a finished timing.
      if (entry.endTime !== undefined) return;
      entry.endTime = Date.now();
      entry.duration = entry.endTime - entry.startTime;
    };
    if (!permission.isLoading) close("locationPermission");
    // This asks for data, not just for the end of loading: without a position the timing stays
    // open and its duration is logged as undefined.
    if (!geolocationIsUnavailable && position.data) close("geoLocation");
    if (!breakPolicy.isLoading) close("breakPolicy");
    if (isPreBookingChecksLoading) return;
    close("totalLoading");
    const total = timing.current.totalLoading.duration ?? 0;
    // A total of exactly 1000 ms is not logged, 1001 ms is.
    if (total <= SLOW_PRE_BOOKING_CHECK_MS || hasLogged.current) return;
    hasLogged.current = true;
    logEvent(
      APP_V2_APP_EVENTS.PRE_BOOKING_STATE_CHECKED,
      {
        preFetchEnabled: prefetch.enabled,
        total,
        transitions: (["locationPermission", "geoLocation", "breakPolicy", "totalLoading"] as const).map(
          (name) => ({ [name]: timing.current[name].duration }),
        ),
      },
      false,
    );
  }, [
    permission.isLoading,
    geolocationIsUnavailable,
    position.data,
    breakPolicy.isLoading,
    isPreBookingChecksLoading,
    prefetch.enabled,
  ]);

  return {
    geolocationIsUnavailable,
    deviceGeolocation: position.data ?? undefined,
    requiresBreakPolicyAcknowledgement: breakPolicy.requiresBreakPolicyAcknowledgement,
    breakPolicyNoteId: breakPolicy.breakPolicyNoteId,
    isPreBookingChecksLoading,
  };
}
