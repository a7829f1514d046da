/** The app's summary of the device's location set-up; the worker profile's `mobile` record holds the same fields. */
export interface LocationPermissionStatus {
  /** Full location: a sufficient authorization, the device's location switch on and precise location on. */
  isLocationServicesEnabled: boolean;
  /** The authorization status exactly as the diagnostic plugin reports it. */
  locationServicesPermission: string;
  preciseLocation: boolean;
}

/** A status as last seen on this device, with the user id of the worker it was seen for. */
export type LastLocationPermissionStatus = Partial<LocationPermissionStatus> & { agentId: string };

export enum LocationStorageKey {
  LAST_LOCATION_PERMISSION_STATUS = "lastLocationPermissionStatus",
  USER_DISABLED_FULL_LOCATION_PERMISSION = "userDisabledFullLocationPermission",
}

export enum LocationAccuracyLevel {
  FULL = "full",
  REDUCED = "reduced",
}

export enum LocationErrorType {
  CANNOT_REQUEST = "CANNOT_REQUEST",
  USER_DENIED = "USER_DENIED",
  COORDS_NOT_AVAILABLE = "COORDS_NOT_AVAILABLE",
  NOT_CLOSE = "NOT_CLOSE",
  PLUGIN_ERROR = "PLUGIN_ERROR",
}

export const LOCATION_ERROR_MESSAGES: Record<LocationErrorType, string> = {
  [LocationErrorType.CANNOT_REQUEST]: "We cannot request location",
  [LocationErrorType.USER_DENIED]: "User denied access to location",
  [LocationErrorType.COORDS_NOT_AVAILABLE]: "Location isn't available",
  [LocationErrorType.NOT_CLOSE]: "User is not close to the workplace",
  [LocationErrorType.PLUGIN_ERROR]: "Error in the plugin during runtime",
};

/** Sent as `appType` with the legacy timekeeping actions. */
export enum ClientPlatform {
  MOBILE = "MOBILE",
  WEB = "WEB",
}

/** Sent as `locationType` with a position taken just now. */
export enum LocationType {
  LIVE = "LIVE",
}

/** Position time-out when a caller gives none. */
export const DEFAULT_POSITION_TIMEOUT_MS = 6000;
/** Android versions below it have no "Allow all the time" choice. */
export const ANDROID_ALWAYS_ALLOW_MIN_VERSION = "10.0.0";
export const DEFAULT_MAX_LOCATION_VERIFICATION_DISTANCE_MILES = 130;

export class NotNativeLocationError extends Error {
  constructor() {
    super("Failed to fetch current location due to the device not being native (iOS/Android).");
    this.name = "NotNativeLocationError";
  }
}

export interface LocationFailure {
  error: LocationErrorType;
  errorDetails?: string;
}

/** An error's own message where it has one (plugin and browser position errors alike). */
export function describeLocationError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === "object" &&
    error !== null &&
    "message" in error &&
    typeof error.message === "string"
  ) {
    return error.message;
  }
  return String(error);
}
