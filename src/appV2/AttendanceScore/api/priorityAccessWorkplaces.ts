/*
 * Loads the priority-access grants for one reason and caches each reason's list under its own key.
 * The hook passes that key both to React Query and to the callback helper, so the two refer to the
 * same entry. The fetch goes through the legacy client, with the reason as its one query
 * parameter.
 */
import { useQuery } from "@tanstack/react-query";

import { logApiFailureEvent } from "@/appV2/lib/analytics";
import {
  LegacyHttpClient,
  type QueryHookOptions,
  sendLegacyRequest,
  useQueryCallbacks,
} from "@/appV2/lib/api";
import { isDevelopment } from "@/appV2/lib/environment";

import {
  PRIORITY_ACCESS_WORKPLACES_PATH,
  PRIORITY_ACCESS_WORKPLACES_URL,
  type PriorityAccessReason,
  type PriorityAccessWorkplace,
  priorityAccessWorkplacesResponseSchema,
} from "./priorityAccess.schema";

export function getPriorityAccessWorkplacesQueryKey(reason: PriorityAccessReason) {
  return [PRIORITY_ACCESS_WORKPLACES_PATH, reason] as const;
}

/** The signed-in worker's grants of one reason (the ID token names the worker). */
export async function getPriorityAccessWorkplaces(
  reason: PriorityAccessReason,
): Promise<PriorityAccessWorkplace[]> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.get(PRIORITY_ACCESS_WORKPLACES_URL).query({ reason }),
    );
    const body: unknown = response.body;
    // The cast checks nothing, so outside development a malformed grant reaches the screens
    // unnoticed.
    return isDevelopment()
      ? priorityAccessWorkplacesResponseSchema.parse(body)
      : (body as PriorityAccessWorkplace[]);
  } catch (error) {
    logApiFailureEvent(error);
    // Rethrown so that the query ends in its error state; swallowing it would leave the promise
    // resolving without a list.
    throw error;
  }
}

export function usePriorityAccessWorkplaces(
  reason: PriorityAccessReason,
  options: QueryHookOptions<PriorityAccessWorkplace[]> = {},
) {
  // The callbacks are split off for `useQueryCallbacks`; the remaining options are spread last
  // below, so a caller's values win.
  const { onSuccess, onError, ...queryOptions } = options;
  const queryKey = getPriorityAccessWorkplacesQueryKey(reason);
  const query = useQuery({
    queryKey,
    queryFn: async () => getPriorityAccessWorkplaces(reason),
    ...queryOptions,
  });
  useQueryCallbacks([queryKey], { onSuccess, onError });
  return query;
}
