/*
 * Reads a worker's badges and marks a single badge as viewed, turning the API's time texts into
 * `Date` objects before a result reaches the cache or the caller. The list is cached per worker.
 * Marking leaves that entry as it was, so a screen that needs the new view time must refetch or
 * invalidate it.
 */
import { useMutation, type UseMutationOptions, useQuery } from "@tanstack/react-query";

import { apiGet, apiPatch, type QueryHookOptions, useQueryCallbacks } from "@/appV2/lib/api";

import {
  getWorkerBadgesUrl,
  getWorkerBadgeUrl,
  markBadgeViewedBodySchema,
  type MarkBadgeViewedResponse,
  markBadgeViewedResponseSchema,
  type MarkBadgeViewedResult,
  WORKER_BADGES_PATH,
  type WorkerBadgesDocument,
  type WorkerBadgesResponse,
  workerBadgesResponseSchema,
} from "./workerBadges.schema";

/**
 * The pattern comes first and the id second, so invalidating by the pattern alone matches the
 * badges of every worker.
 */
export function getWorkerBadgesQueryKey(workerId: string) {
  return [WORKER_BADGES_PATH, workerId] as const;
}

const toDate = (text: string): Date => new Date(text);

/** The answer with its date texts read as dates. */
function toBadgesDocument(response: WorkerBadgesResponse): WorkerBadgesDocument {
  // `viewedAt` is added only when present; converting undefined would give an Invalid Date, and
  // the badge would look seen.
  return {
    relationships: response.relationships,
    data: response.data.map(({ attributes: { viewedAt, createdAt, updatedAt, name }, ...badge }) => ({
      ...badge,
      attributes: {
        name,
        ...(viewedAt !== undefined && { viewedAt: toDate(viewedAt) }),
        createdAt: toDate(createdAt),
        updatedAt: toDate(updatedAt),
      },
    })),
  };
}

function toMarkViewedResult(response: MarkBadgeViewedResponse): MarkBadgeViewedResult {
  return {
    relationships: response.relationships,
    data: { ...response.data, attributes: { viewedAt: toDate(response.data.attributes.viewedAt) } },
  };
}

/** The worker's badges, in the server's order. No messages: a failure shows nothing. */
export function useWorkerBadges(workerId: string, options: QueryHookOptions<WorkerBadgesDocument> = {}) {
  const { onSuccess, onError, ...queryOptions } = options;
  const queryKey = getWorkerBadgesQueryKey(workerId);
  const query = useQuery({
    queryKey,
    // Converting inside the query function means the cache itself holds dates. Each refetch
    // creates new `Date` objects, which React Query's default structural sharing treats as changed
    // even when the times are equal.
    queryFn: async () =>
      toBadgesDocument(
        (await apiGet({ url: getWorkerBadgesUrl(workerId), responseSchema: workerBadgesResponseSchema }))
          .data,
      ),
    ...queryOptions,
  });
  useQueryCallbacks([queryKey], { onSuccess, onError });
  return query;
}

export interface MarkBadgeViewedVariables {
  workerId: string;
  badgeId: string;
}

/** Records on the server that the worker has seen a badge; invalidates nothing. */
export function useMarkBadgeViewed(
  options: Omit<
    UseMutationOptions<MarkBadgeViewedResult, Error, MarkBadgeViewedVariables>,
    "mutationFn"
  > = {},
) {
  // The view time is read from the device's clock when the request is built, not when the hook
  // renders. The caller's options come last but cannot replace the mutation function, since their
  // type leaves it out.
  return useMutation({
    mutationFn: async ({ workerId, badgeId }: MarkBadgeViewedVariables) =>
      toMarkViewedResult(
        (
          await apiPatch({
            url: getWorkerBadgeUrl(workerId, badgeId),
            data: { viewedAt: new Date().toISOString() },
            requestSchema: markBadgeViewedBodySchema,
            responseSchema: markBadgeViewedResponseSchema,
          })
        ).data,
      ),
    ...options,
  });
}
