import { useQuery, type UseQueryOptions } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { isNativePlatform } from "@/appV2/lib/platform";

import { type DeviceGeoLocation, getCurrentGeoLocation } from "./geolocation";
import { isLocationAlwaysEnabled, isLocationPermissionGranted } from "./permission";

export const DEVICE_GEOLOCATION_IF_ALLOWED_QUERY_KEY = ["device", "getDeviceGeoLocationIfAllowed"] as const;
export const DEVICE_LOCATION_PERMISSION_GRANTED_QUERY_KEY = [
  "device",
  "isDeviceLocationPermissionGranted",
] as const;

export type DeviceGeoLocationIfAllowedOptions = Omit<
  UseQueryOptions<DeviceGeoLocation | null>,
  "queryKey" | "queryFn" | "meta"
>;

/** The position inside the app shell when the worker allowed it; null otherwise (never a prompt). */
export async function getDeviceGeoLocationIfAllowed(): Promise<DeviceGeoLocation | null> {
  if (!isNativePlatform() || !(await isLocationPermissionGranted())) return null;
  return getCurrentGeoLocation();
}

export function useDeviceGeoLocationIfAllowed(options: DeviceGeoLocationIfAllowedOptions = {}) {
  return useQuery({
    ...options,
    queryKey: DEVICE_GEOLOCATION_IF_ALLOWED_QUERY_KEY,
    queryFn: getDeviceGeoLocationIfAllowed,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_DEVICE_GEOLOCATION_IF_ALLOWED_FAILURE },
  });
}

/**
 * Whether the app may use the position: a boolean inside the app shell, null in a browser (which
 * asks on its own). Read afresh on every mount: the worker may just have come back from settings.
 */
export function useIsDeviceLocationPermissionGranted() {
  const shouldCheckAlwaysAllowSetting = useWrfFlag(WrfFeatureFlag.CHECK_ALWAYS_ALLOW_LOCATION_SETTING, {
    defaultValue: false,
  });

  return useQuery({
    queryKey: DEVICE_LOCATION_PERMISSION_GRANTED_QUERY_KEY,
    queryFn: async (): Promise<boolean | null> => {
      if (!isNativePlatform()) return null;
      if (shouldCheckAlwaysAllowSetting) return isLocationAlwaysEnabled();
      logEvent(APP_V2_APP_EVENTS.SKIP_ALWAYS_ALLOW_DEVICE_SETTING_CHECK, {
        shouldCheckAlwaysAllowSetting: false,
      });
      return isLocationPermissionGranted();
    },
    gcTime: 0,
    staleTime: 0,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.IS_DEVICE_LOCATION_PERMISSION_GRANTED_FAILURE },
  });
}
