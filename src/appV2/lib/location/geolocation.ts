import { Geolocation, type Position } from "@capacitor/geolocation";

import { isAndroidPlatform, isNativePlatform } from "@/appV2/lib/platform";

import { type LngLatPair, toLngLatPair } from "./coordinates";
import {
  DEFAULT_POSITION_TIMEOUT_MS,
  describeLocationError,
  type LocationFailure,
  LocationErrorType,
} from "./locationTypes";
import { LocationDiagnosticPlugin } from "./plugins/locationDiagnosticPlugin";
import { LocationAccuracyPlugin, LocationAccuracyPriority } from "./plugins/locationAccuracyPlugin";

export interface DeviceGeoLocation {
  /** The plugin's coordinates as reported: latitude and longitude, plus accuracy and the rest. */
  geoLocation: Position["coords"];
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface GeoLocationRequestOptions {
  timeoutInMilliseconds?: number;
  maximumAgeInMilliseconds?: number;
}

/** The slow path of a first fix (cold GPS, indoors) gets a minute. */
const LONG_POSITION_TIMEOUT_MS = 60_000;
const NATIVE_MAXIMUM_AGE_MS = 60_000;

/** One high-accuracy position request; failures propagate. */
export async function getCurrentGeoLocation({
  timeoutInMilliseconds,
  maximumAgeInMilliseconds,
}: GeoLocationRequestOptions = {}): Promise<DeviceGeoLocation> {
  const position = await Geolocation.getCurrentPosition({
    enableHighAccuracy: true,
    timeout: timeoutInMilliseconds ?? DEFAULT_POSITION_TIMEOUT_MS,
    ...(maximumAgeInMilliseconds !== undefined && { maximumAge: maximumAgeInMilliseconds }),
  });
  return { geoLocation: position.coords, timestamp: position.timestamp };
}

export type HighAccuracyLocationResult = { success: true } | ({ success: false } & LocationFailure);

async function requestBrowserHighAccuracy(): Promise<HighAccuracyLocationResult> {
  const { state } = await navigator.permissions.query({ name: "geolocation" });
  switch (state) {
    case "granted":
      return { success: true };
    case "denied":
      return { success: false, error: LocationErrorType.USER_DENIED };
    case "prompt":
      // The position request raises the browser's own prompt.
      await getCurrentGeoLocation({
        timeoutInMilliseconds: LONG_POSITION_TIMEOUT_MS,
        maximumAgeInMilliseconds: LONG_POSITION_TIMEOUT_MS,
      });
      return { success: true };
    default:
      throw new Error("Unexpected navigator.permissions.query state");
  }
}

/** Never throws: a refusal or a plugin failure comes back as a value. */
export async function requestHighAccuracyLocation(): Promise<HighAccuracyLocationResult> {
  try {
    if (isNativePlatform()) {
      await LocationAccuracyPlugin.request({
        priority: LocationAccuracyPriority.REQUEST_PRIORITY_HIGH_ACCURACY,
      });
      return { success: true };
    }
    return await requestBrowserHighAccuracy();
  } catch (error) {
    return {
      success: false,
      error: LocationErrorType.PLUGIN_ERROR,
      errorDetails: describeLocationError(error),
    };
  }
}

export type CurrentLocationResult =
  { location: LngLatPair; error?: undefined } | (LocationFailure & { location?: undefined });

const coordsNotAvailable = (error: unknown): LocationFailure => ({
  error: LocationErrorType.COORDS_NOT_AVAILABLE,
  errorDetails: describeLocationError(error),
});

/**
 * Waits for the first report of a position watch, but no longer than `limitMs`, so a clock action
 * never hangs on a device that stays silent. The watch is cleared whichever way the wait ends.
 */
function watchForFirstPosition(limitMs: number): Promise<CurrentLocationResult> {
  return new Promise((resolve) => {
    let settled = false;
    let watchId: string | undefined;

    const clearWatch = (id: string) => {
      Geolocation.clearWatch({ id }).catch((error: unknown) =>
        console.warn("Could not clear a position watch", error),
      );
    };
    const settle = (result: CurrentLocationResult) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (watchId !== undefined) clearWatch(watchId);
      resolve(result);
    };

    const timer = setTimeout(
      () => settle(coordsNotAvailable(new Error(`No position within ${limitMs} ms`))),
      limitMs,
    );

    try {
      Geolocation.watchPosition({}, (position, error) => {
        if (position) {
          settle({ location: toLngLatPair(position.coords) });
        } else {
          settle(coordsNotAvailable(error ?? "The position watch reported no position"));
        }
      }).then(
        (id) => {
          watchId = id;
          // The first report (or the time limit) may have come before the watch's id.
          if (settled) clearWatch(id);
        },
        (error: unknown) => settle(coordsNotAvailable(error)),
      );
    } catch (error) {
      settle(coordsNotAvailable(error));
    }
  });
}

/**
 * The position as [longitude, latitude], or the reason there is none; never throws. The position
 * request waits `timeoutInMilliseconds` on Android (60000 ms when not given) and 60000 ms on every
 * other device. Inside the app shell a failed request is followed by one position watch, bounded
 * by the caller's time-out (`DEFAULT_POSITION_TIMEOUT_MS` when none is given).
 */
export async function getCurrentLocation(timeoutInMilliseconds?: number): Promise<CurrentLocationResult> {
  const accuracy = await requestHighAccuracyLocation();
  if (!accuracy.success) {
    return { error: accuracy.error, errorDetails: accuracy.errorDetails };
  }

  const isNative = isNativePlatform();
  try {
    const { geoLocation } = await getCurrentGeoLocation({
      timeoutInMilliseconds: isAndroidPlatform()
        ? (timeoutInMilliseconds ?? LONG_POSITION_TIMEOUT_MS)
        : LONG_POSITION_TIMEOUT_MS,
      maximumAgeInMilliseconds: isNative ? NATIVE_MAXIMUM_AGE_MS : 0,
    });
    return { location: toLngLatPair(geoLocation) };
  } catch (error) {
    if (!isNative) return coordsNotAvailable(error);
    return watchForFirstPosition(timeoutInMilliseconds ?? DEFAULT_POSITION_TIMEOUT_MS);
  }
}

/**
 * Loads the position plugin's code now, while there is a connection: in a browser it comes as a
 * chunk of its own, which a screen used without a connection could not load. Asks for nothing.
 */
export async function preloadLocationReader(): Promise<void> {
  await Geolocation.checkPermissions().catch(() => undefined);
}

/** Inside the app shell the device's location switch; in a browser, whether a position can be had. */
export async function isLocationEnabled(): Promise<boolean> {
  try {
    if (isNativePlatform()) {
      const { enabled } = await LocationDiagnosticPlugin.isLocationEnabled();
      return enabled;
    }
    await getCurrentGeoLocation();
    return true;
  } catch {
    return false;
  }
}

/** The location permission as it stands ("granted", "prompt", "denied"...), without asking. */
export async function checkGeolocationPermission(): Promise<string> {
  const { location } = await Geolocation.checkPermissions();
  return location;
}

/**
 * Asks for the location permission; resolves with what it then is. A browser asks only on a
 * position request (the plugin's web side cannot), so there one position is asked for.
 */
export async function requestGeolocationPermission(): Promise<string> {
  if (!isNativePlatform()) {
    await getCurrentGeoLocation({ timeoutInMilliseconds: LONG_POSITION_TIMEOUT_MS }).catch(() => undefined);
    return checkGeolocationPermission();
  }
  const { location } = await Geolocation.requestPermissions({ permissions: ["location"] });
  return location;
}
