/*
 * Finds out whether a worker has had a shift at a workplace by asking for a single entry with
 * nothing but its id. The key builder is also the source of the request: the hook takes the URL
 * and parameters back out of the key, so what is cached and what is sent cannot drift apart.
 */
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { type QueryHookOptions, useGetQuery, useQueryCallbacks, httpQueryKey } from "@/appV2/lib/api";

import {
  WORKER_SHIFTS_AT_WORKPLACE_URL,
  type WorkerShiftsAtWorkplaceQuery,
  workerShiftsAtWorkplaceQuerySchema,
  type WorkerShiftsAtWorkplaceResponse,
  workerShiftsAtWorkplaceResponseSchema,
} from "./workerShiftsAtWorkplace.schema";

export function getWorkerShiftsAtWorkplaceQueryKey({
  workerId,
  workplaceId,
}: {
  workerId: string;
  workplaceId: string;
}) {
  // The annotation holds the page size and projection to the schema's literals; just the two ids
  // vary between keys.
  const queryParams: WorkerShiftsAtWorkplaceQuery = {
    workerId,
    workplaceId,
    pageSize: 1,
    projections: ["_id"],
  };
  return httpQueryKey(WORKER_SHIFTS_AT_WORKPLACE_URL, queryParams);
}

/** At most one of the worker's shifts at the workplace: empty means the worker never worked there. */
export function useWorkerShiftsAtWorkplace(
  ids: { workerId: string; workplaceId: string },
  options: QueryHookOptions<WorkerShiftsAtWorkplaceResponse> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const [url, queryParams] = getWorkerShiftsAtWorkplaceQueryKey(ids);
  const query = useGetQuery({
    url,
    queryParams,
    requestSchema: workerShiftsAtWorkplaceQuerySchema,
    responseSchema: workerShiftsAtWorkplaceResponseSchema,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_WORKPLACE_WORKERS_SHIFTS_FAILURE },
    ...queryOptions,
  });
  // Rebuilt from the same two values, this equals the key taken apart above.
  useQueryCallbacks([httpQueryKey(url, queryParams)], { onSuccess, onError });
  return query;
}
