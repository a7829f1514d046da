import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { getPreference, isNativePlatform, setPreference } from "@/appV2/lib/platform";

import {
  type LastLocationPermissionStatus,
  type LocationPermissionStatus,
  LocationStorageKey,
} from "./locationTypes";

/** The part of the worker profile that records the location set-up last reported for the worker. */
export interface WorkerWithLocationStatus {
  userId: string;
  mobile?: Record<string, unknown> | null;
}

const storedStatusSchema = lazySchema(() =>
  z.object({
    isLocationServicesEnabled: z.boolean().optional(),
    locationServicesPermission: z.string().optional(),
    preciseLocation: z.boolean().optional(),
    agentId: z.string().optional(),
  }),
);

function statusFromWorker({ userId, mobile }: WorkerWithLocationStatus): LastLocationPermissionStatus {
  const { isLocationServicesEnabled, locationServicesPermission, preciseLocation } = mobile ?? {};
  return {
    ...(typeof isLocationServicesEnabled === "boolean" && { isLocationServicesEnabled }),
    ...(typeof locationServicesPermission === "string" && { locationServicesPermission }),
    ...(typeof preciseLocation === "boolean" && { preciseLocation }),
    agentId: userId,
  };
}

/**
 * The status last stored on this device for this worker; otherwise what the worker's profile holds.
 * A record stored for another worker (a shared phone) does not count for this one.
 */
export async function getLastLocationPermissionStatus(
  worker: WorkerWithLocationStatus,
): Promise<LastLocationPermissionStatus> {
  try {
    const stored = await getPreference(LocationStorageKey.LAST_LOCATION_PERMISSION_STATUS);
    if (stored === null) return statusFromWorker(worker);
    const status = storedStatusSchema.parse(JSON.parse(stored));
    return status.agentId === worker.userId
      ? { ...status, agentId: status.agentId }
      : statusFromWorker(worker);
  } catch (error) {
    logError(APP_V2_APP_EVENTS.ERROR_FETCHING_PREVIOUS_LOCATION_PERMISSION, { error });
    return statusFromWorker(worker);
  }
}

/** Stores the status seen for a worker; the caller does so once the backend has accepted it. */
export async function storeLastLocationPermissionStatus(
  status: LocationPermissionStatus & { agentId: string },
) {
  await setPreference({
    key: LocationStorageKey.LAST_LOCATION_PERMISSION_STATUS,
    value: JSON.stringify(status),
  });
}

/** Remembers that the worker turned full location off, so the prompt can say so; false in a browser. */
export async function hasUserDisabledFullLocationPermission(
  status: LocationPermissionStatus,
): Promise<boolean> {
  if (!isNativePlatform()) return false;
  const key = LocationStorageKey.USER_DISABLED_FULL_LOCATION_PERMISSION;
  if (status.isLocationServicesEnabled) {
    await setPreference({ key, value: "false" });
    return false;
  }
  if ((await getPreference(key)) !== "true") {
    await setPreference({ key, value: "true" });
  }
  return true;
}
