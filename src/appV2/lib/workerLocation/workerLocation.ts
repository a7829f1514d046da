import { useMemo } from "react";

import {
  fromLngLatPair,
  type GeoCoordinates,
  type LatLng,
  toLatLng,
  useDeviceGeoLocationIfAllowed,
  useIsDeviceLocationPermissionGranted,
} from "@/appV2/lib/location";
import { isNativePlatform } from "@/appV2/lib/platform";
import { useDefinedWorker } from "@/appV2/lib/worker";

/** The worker's home, from the profile's [longitude, latitude] pair; nothing without one. */
export function useWorkerHomeGeoLocation(): GeoCoordinates | undefined {
  const coordinates = useDefinedWorker().geoLocation?.coordinates;
  const longitude = coordinates?.[0];
  const latitude = coordinates?.[1];
  return useMemo(
    () =>
      longitude === undefined || latitude === undefined ? undefined : fromLngLatPair([longitude, latitude]),
    [longitude, latitude],
  );
}

export interface WorkerSearchLocation {
  /** The device's position when known, else the home. */
  workerLocation?: LatLng;
  deviceLocation?: LatLng;
  homeLocation?: LatLng;
  /** Only inside the app shell, with no position and no permission: the map then asks for it. */
  shouldRequestLocationPermission: boolean;
}

export function useWorkerSearchLocation(): WorkerSearchLocation {
  const home = useWorkerHomeGeoLocation();
  const { data: isPermissionGranted } = useIsDeviceLocationPermissionGranted();
  const { data: devicePosition } = useDeviceGeoLocationIfAllowed({ enabled: Boolean(isPermissionGranted) });

  const homeLocation = useMemo(() => (home === undefined ? undefined : toLatLng(home)), [home]);
  const latitude = devicePosition?.geoLocation.latitude;
  const longitude = devicePosition?.geoLocation.longitude;
  const deviceLocation = useMemo(
    () => (latitude === undefined || longitude === undefined ? undefined : { lat: latitude, lng: longitude }),
    [latitude, longitude],
  );

  return {
    workerLocation: deviceLocation ?? homeLocation,
    deviceLocation,
    homeLocation,
    // A permission still being read is not a refusal: nothing is offered until the answer is in.
    shouldRequestLocationPermission: !devicePosition && isPermissionGranted === false && isNativePlatform(),
  };
}
