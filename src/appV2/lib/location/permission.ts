import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { getDeviceInfo, isNativePlatform } from "@/appV2/lib/platform";

import {
  ANDROID_ALWAYS_ALLOW_MIN_VERSION,
  LocationAccuracyLevel,
  type LocationPermissionStatus,
} from "./locationTypes";
import { LocationAuthorizationStatus, LocationDiagnosticPlugin } from "./plugins/locationDiagnosticPlugin";

/** Android below 10 has no "Allow all the time" choice, so "while in use" is the best a worker can give. */
export async function isOsWithoutAlwaysAllow(): Promise<boolean> {
  const { platform, osVersion } = await getDeviceInfo();
  if (platform !== "android") return false;
  // The version parser loads only on Android: the Shifts tab reads this module on every start.
  const [{ default: semverCoerce }, { default: semverLt }] = await Promise.all([
    import("semver/functions/coerce"),
    import("semver/functions/lt"),
  ]);
  const version = semverCoerce(osVersion);
  return version !== null && semverLt(version, ANDROID_ALWAYS_ALLOW_MIN_VERSION);
}

/** Full location needs the always-allowed authorization, except where the OS cannot give it. */
export async function isPermissionSufficient(status: string): Promise<boolean> {
  if (status === LocationAuthorizationStatus.GRANTED) return true;
  if (status === LocationAuthorizationStatus.GRANTED_WHEN_IN_USE) return isOsWithoutAlwaysAllow();
  return false;
}

/** A failed or empty accuracy read counts as precise (and is logged): it must not block a worker. */
export async function isPreciseLocationEnabled(): Promise<boolean> {
  if (!isNativePlatform()) return true;
  try {
    const { accuracy } = await LocationDiagnosticPlugin.getLocationAccuracyAuthorization();
    if (String(accuracy) === "false") return false;
    if (accuracy === undefined || accuracy === null || accuracy === "") {
      logError(APP_V2_APP_EVENTS.LOCATION_ACCURACY_ERROR, {
        error: new Error("Location accuracy status is not available"),
      });
      return true;
    }
    return accuracy === LocationAccuracyLevel.FULL;
  } catch (error) {
    logError(APP_V2_APP_EVENTS.LOCATION_ACCURACY_ERROR, { error });
    return true;
  }
}

export async function isLocationPermissionGranted(): Promise<boolean> {
  const { status } = await LocationDiagnosticPlugin.getLocationAuthorizationStatus();
  return (
    status === LocationAuthorizationStatus.GRANTED ||
    status === LocationAuthorizationStatus.GRANTED_WHEN_IN_USE
  );
}

/** In a browser full location is reported on: the browser has no settings of its own to check. */
export async function getLocationPermissionStatus(): Promise<LocationPermissionStatus> {
  if (!isNativePlatform()) {
    return {
      isLocationServicesEnabled: true,
      locationServicesPermission: LocationAuthorizationStatus.GRANTED,
      preciseLocation: true,
    };
  }
  const { status } = await LocationDiagnosticPlugin.getLocationAuthorizationStatus();
  const { enabled } = await LocationDiagnosticPlugin.isLocationEnabled();
  const preciseLocation = await isPreciseLocationEnabled();
  const isSufficient = await isPermissionSufficient(status);
  return {
    isLocationServicesEnabled: isSufficient && enabled && preciseLocation,
    locationServicesPermission: status,
    preciseLocation,
  };
}

/** Full location: always allowed (or the best the OS offers), precise, and the switch on. */
export async function isLocationAlwaysEnabled(): Promise<boolean> {
  const { isLocationServicesEnabled } = await getLocationPermissionStatus();
  return isLocationServicesEnabled;
}

/** Asks first when the app never asked (the settings page has no location entry until then). */
export async function openLocationSettings(): Promise<void> {
  if (!isNativePlatform()) return;
  const { status } = await LocationDiagnosticPlugin.getLocationAuthorizationStatus();
  if (status === LocationAuthorizationStatus.NOT_REQUESTED) {
    await LocationDiagnosticPlugin.requestLocationAuthorization();
  }
  await LocationDiagnosticPlugin.switchToSettings();
}

export interface LocationAvailabilityService {
  isLocationAvailable(): Promise<boolean>;
}

/** The one location service handed to the commute tracking. */
export const locationAvailability: LocationAvailabilityService = {
  async isLocationAvailable() {
    if (!isNativePlatform()) return false;
    const { available } = await LocationDiagnosticPlugin.isLocationAvailable();
    return available;
  },
};
