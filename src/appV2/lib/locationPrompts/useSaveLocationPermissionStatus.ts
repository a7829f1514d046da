import { useMutation, useQueryClient } from "@tanstack/react-query";

import { type LocationPermissionStatus, storeLastLocationPermissionStatus } from "@/appV2/lib/location";
import { type Worker } from "@/appV2/lib/records";
import { useUpdateWorkerCache, WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";

import { updateWorkerLocationStatus, type WorkerLocationStatusPayload } from "./updateWorkerLocationStatus";

export interface SaveLocationPermissionStatusVariables {
  agentId: string;
  currentLocationPermissionStatus: LocationPermissionStatus;
  updateWorkerPayload: WorkerLocationStatusPayload;
}

/**
 * Saves a new location set-up: first on the backend, then (once it is accepted, and only while
 * the same worker is signed in) on the device and in the cached profile. A failed save leaves
 * both as they were, so the next check sends the status again.
 */
export function useSaveLocationPermissionStatus() {
  const queryClient = useQueryClient();
  const updateWorkerCache = useUpdateWorkerCache();
  const signedInWorker = () => queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY);

  return useMutation({
    mutationFn: async ({
      agentId,
      currentLocationPermissionStatus,
      updateWorkerPayload,
    }: SaveLocationPermissionStatusVariables): Promise<LocationPermissionStatus> => {
      await updateWorkerLocationStatus(agentId, updateWorkerPayload);
      if (signedInWorker()?.userId === agentId) {
        await storeLastLocationPermissionStatus({ ...currentLocationPermissionStatus, agentId });
      }
      return currentLocationPermissionStatus;
    },
    onSuccess: (status, { agentId }) => {
      const worker = signedInWorker();
      if (worker?.userId !== agentId) return;
      updateWorkerCache({ mobile: { ...worker.mobile, ...status } });
    },
  });
}
