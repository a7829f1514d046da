export {
  fromLngLatPair,
  type GeoCoordinates,
  geoCoordinatesSchema,
  type LatLng,
  type LngLatPair,
  toGeoCoordinates,
  toLatLng,
  toLngLatPair,
} from "./coordinates";
export { getDistanceInMiles, getDrivingDistanceEstimateMiles } from "./distance";
export {
  ANDROID_ALWAYS_ALLOW_MIN_VERSION,
  ClientPlatform,
  DEFAULT_MAX_LOCATION_VERIFICATION_DISTANCE_MILES,
  DEFAULT_POSITION_TIMEOUT_MS,
  type LastLocationPermissionStatus,
  LOCATION_ERROR_MESSAGES,
  LocationAccuracyLevel,
  LocationErrorType,
  type LocationFailure,
  type LocationPermissionStatus,
  LocationStorageKey,
  LocationType,
  NotNativeLocationError,
} from "./locationTypes";
export {
  checkGeolocationPermission,
  type CurrentLocationResult,
  type DeviceGeoLocation,
  getCurrentGeoLocation,
  getCurrentLocation,
  type GeoLocationRequestOptions,
  type HighAccuracyLocationResult,
  isLocationEnabled,
  preloadLocationReader,
  requestGeolocationPermission,
  requestHighAccuracyLocation,
} from "./geolocation";
export {
  getLocationPermissionStatus,
  isLocationAlwaysEnabled,
  isLocationPermissionGranted,
  isOsWithoutAlwaysAllow,
  isPermissionSufficient,
  isPreciseLocationEnabled,
  locationAvailability,
  type LocationAvailabilityService,
  openLocationSettings,
} from "./permission";
export {
  getLastLocationPermissionStatus,
  hasUserDisabledFullLocationPermission,
  storeLastLocationPermissionStatus,
  type WorkerWithLocationStatus,
} from "./storedPermissionStatus";
export {
  DEVICE_GEOLOCATION_IF_ALLOWED_QUERY_KEY,
  DEVICE_LOCATION_PERMISSION_GRANTED_QUERY_KEY,
  getDeviceGeoLocationIfAllowed,
  type DeviceGeoLocationIfAllowedOptions,
  useDeviceGeoLocationIfAllowed,
  useIsDeviceLocationPermissionGranted,
} from "./locationQueries";
export {
  LocationAuthorizationStatus,
  type LocationDiagnosticNativePlugin,
  LocationDiagnosticPlugin,
  LocationDiagnosticPluginWeb,
} from "./plugins/locationDiagnosticPlugin";
export {
  type LocationAccuracyNativePlugin,
  LocationAccuracyPlugin,
  LocationAccuracyPluginWeb,
  LocationAccuracyPriority,
} from "./plugins/locationAccuracyPlugin";
