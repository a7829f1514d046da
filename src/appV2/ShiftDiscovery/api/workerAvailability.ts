/*
 * Reads the days a worker marked as available in a date window and saves a new set for a window,
 * both through one URL and each with its own request and response schemas. A successful save marks
 * the cached reads of that URL as stale, so a mounted reader fetches again without the page
 * asking. The read and the save share only that URL and the query cache.
 */
import {
  type QueryClient,
  useMutation,
  type UseMutationOptions,
  useQueryClient,
} from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPut, httpInvalidationKey, useGetQuery } from "@/appV2/lib/api";

import {
  saveWorkerAvailabilitiesRequestSchema,
  type SaveWorkerAvailabilitiesRequest,
  saveWorkerAvailabilitiesResponseSchema,
  type SaveWorkerAvailabilitiesResponse,
  workerAvailabilitiesRequestSchema,
  type WorkerAvailabilitiesRequest,
  workerAvailabilitiesResponseSchema,
  type WorkerAvailabilitiesResponse,
  WORKER_AVAILABILITY_URL,
} from "./workerAvailability.schema";

export const GET_AVAILABILITIES_ERROR_TEXT = "Something went wrong while fetching your availabilities";

/** The days the worker saved as available within one window. */
export function useGetWorkerAvailabilities(
  query: WorkerAvailabilitiesRequest,
  options: { enabled?: boolean } = {},
) {
  return useGetQuery<WorkerAvailabilitiesResponse, WorkerAvailabilitiesResponse, WorkerAvailabilitiesRequest>(
    {
      url: WORKER_AVAILABILITY_URL,
      queryParams: query,
      requestSchema: workerAvailabilitiesRequestSchema,
      responseSchema: workerAvailabilitiesResponseSchema,
      meta: {
        userErrorMessage: GET_AVAILABILITIES_ERROR_TEXT,
        logErrorMessage: APP_V2_APP_EVENTS.GET_AVAILABILITIES_API_FAILURE,
      },
      ...options,
    },
  );
}

/**
 * Takes no window: days saved through one window may also show in another cached one.
 */
export async function invalidateWorkerAvailabilities(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: httpInvalidationKey(WORKER_AVAILABILITY_URL) });
}

export function useSaveWorkerAvailabilities(
  options: Omit<
    UseMutationOptions<SaveWorkerAvailabilitiesResponse, Error, SaveWorkerAvailabilitiesRequest>,
    "mutationFn"
  > = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: async (body: SaveWorkerAvailabilitiesRequest) => {
      const { data } = await apiPut({
        url: WORKER_AVAILABILITY_URL,
        data: body,
        requestSchema: saveWorkerAvailabilitiesRequestSchema,
        responseSchema: saveWorkerAvailabilitiesResponseSchema,
      });
      return data;
    },
    // Sits after the spread, so it replaces the caller's `onSuccess` and has to call it by hand.
    // The invalidation is awaited first: mounted reads have refetched before the caller's callback
    // runs, and the mutation stays pending until both are done.
    onSuccess: async (...args) => {
      await invalidateWorkerAvailabilities(queryClient);
      await options.onSuccess?.(...args);
    },
    meta: { logErrorMessage: APP_V2_APP_EVENTS.PUT_AVAILABILITIES_API_FAILURE },
  });
}
