/*
 * Offers a mutation that reads the device's position and compares its estimated driving distance
 * from home with a limit. The limit is fixed when the hook renders, while the position is read
 * anew on each run.
 */
import { useMutation } from "@tanstack/react-query";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import {
  DEFAULT_MAX_LOCATION_VERIFICATION_DISTANCE_MILES,
  DEFAULT_POSITION_TIMEOUT_MS,
  type DeviceGeoLocation,
  type GeoCoordinates,
  getCurrentGeoLocation,
  getDrivingDistanceEstimateMiles,
} from "@/appV2/lib/location";

/**
 * isLocationVerified can be false in both shapes, so it cannot tell them apart: too far away still
 * carries the distance, while a failed check carries only the error.
 */
export type LocationVerificationResult =
  | {
      isLocationVerified: boolean;
      distanceInMiles: number;
      deviceGeoLocation: DeviceGeoLocation;
      originCoordinates: GeoCoordinates;
    }
  | { isLocationVerified: false; error: unknown };

/**
 * Checks that the phone is near the home address: the driving estimate from home to the device's
 * position within the allowed miles. Never fails; a position that cannot be read is not verified.
 */
export function useLocationVerification({
  originCoordinates,
  maxAllowedDistanceFromAddress,
}: {
  originCoordinates: GeoCoordinates;
  maxAllowedDistanceFromAddress?: number;
}) {
  const flagMax = useWrfFlag(WrfFeatureFlag.MAX_DISTANCE_ALLOWED_FOR_LOCATION_VERIFICATION_IN_MILES, {
    defaultValue: DEFAULT_MAX_LOCATION_VERIFICATION_DISTANCE_MILES,
  });
  // The caller's limit comes before the flag, and the flag before its default. With ??, a limit of
  // 0 counts as given and is not replaced.
  const maxMiles = maxAllowedDistanceFromAddress ?? flagMax;
  return useMutation({
    mutationFn: async (): Promise<LocationVerificationResult> => {
      try {
        const deviceGeoLocation = await getCurrentGeoLocation({
          timeoutInMilliseconds: DEFAULT_POSITION_TIMEOUT_MS,
        });
        const { latitude, longitude } = deviceGeoLocation.geoLocation;
        const distanceInMiles = getDrivingDistanceEstimateMiles(originCoordinates, { latitude, longitude });
        // The limit is inclusive: a distance equal to maxMiles passes, and a hundredth of a mile
        // more does not.
        return {
          isLocationVerified: distanceInMiles <= maxMiles,
          distanceInMiles,
          deviceGeoLocation,
          originCoordinates,
        };
      } catch (error) {
        // Returned, not thrown, so the mutation ends as a success even here. Callers have to look
        // at isLocationVerified, as isError stays false.
        return { isLocationVerified: false, error };
      }
    },
  });
}
