/*
 * Sends a worker's location permission state to the profile endpoint.
 * `toWorkerLocationStatusPayload` flattens a status into dotted keys, and
 * `updateWorkerLocationStatus` adds the agent id, PUTs the result and returns the reply as typed
 * by the schema.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { apiPut } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { type LocationPermissionStatus } from "@/appV2/lib/location";

export const UPDATE_WORKER_PATH = "/agentProfile/put";

/** The status fields under their dotted profile keys: "mobile.preciseLocation" and so on. */
export type WorkerLocationStatusPayload = Partial<{
  /**
   * `Partial` lets a caller send a subset, so a field added to `LocationPermissionStatus` is
   * accepted here without the compiler asking for it in `toWorkerLocationStatusPayload`.
   */
  [Field in keyof LocationPermissionStatus as `mobile.${Field}`]: LocationPermissionStatus[Field];
}>;

/**
 * The reply nests the fields under `mobile`, unlike the request's flat dotted keys.
 */
export const workerLocationStatusResponseSchema = lazySchema(() =>
  z.object({
    mobile: z.object({
      preciseLocation: z.boolean(),
      isLocationServicesEnabled: z.boolean(),
      locationServicesPermission: z.string(),
    }),
    _id: z.string(),
    userId: z.string(),
  }),
);

export type WorkerLocationStatusResponse = z.infer<typeof workerLocationStatusResponseSchema>;

export function toWorkerLocationStatusPayload(status: LocationPermissionStatus): WorkerLocationStatusPayload {
  return {
    "mobile.isLocationServicesEnabled": status.isLocationServicesEnabled,
    "mobile.locationServicesPermission": status.locationServicesPermission,
    "mobile.preciseLocation": status.preciseLocation,
  };
}

/** Saves the worker's location set-up on the profile; a failure is logged and raised. */
export async function updateWorkerLocationStatus(
  agentId: string,
  updateWorkerPayload: WorkerLocationStatusPayload,
): Promise<WorkerLocationStatusResponse> {
  try {
    // `agentId` is spread in last, so a payload cannot override it.
    const { data } = await apiPut({
      url: `${environmentConfig.REACT_APP_BASE_API_URL}${UPDATE_WORKER_PATH}`,
      data: { ...updateWorkerPayload, agentId },
      responseSchema: workerLocationStatusResponseSchema,
    });
    return data;
  } catch (error) {
    logError(APP_V2_APP_EVENTS.UPDATE_AGENT_DATA_FAILURE, {
      error,
      metadata: { updateWorkerPayload, agentId },
    });
    // Rethrowing makes `useSaveLocationPermissionStatus` stop before it stores the status on the
    // device.
    throw error;
  }
}
