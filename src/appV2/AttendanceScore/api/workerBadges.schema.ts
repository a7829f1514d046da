/*
 * Describes worker badges in two shapes: zod schemas for the JSON exchanged with the API, where
 * times are texts, and interfaces for the screens, where they are `Date` objects. The schemas
 * check the texts but convert nothing, so the code that fetches must map one shape to the other.
 * The URL builders here serve the list and a single badge.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export const WORKER_BADGE_RESOURCE_TYPE = "workerBadge";

const workerRelationshipsSchema = lazySchema(() =>
  z.object({
    worker: z.object({ data: z.object({ type: z.literal("worker"), id: z.string() }) }),
  }),
);

/** The badge as the main API sends it: dates as ISO texts. */
export const workerBadgeSchema = lazySchema(() =>
  z.object({
    type: z.literal(WORKER_BADGE_RESOURCE_TYPE),
    id: z.string(),
    attributes: z.object({
      /** The badge type. */
      name: z.string(),
      /** Absent until the worker has seen the badge. */
      viewedAt: z.iso.datetime({ offset: true }).optional(),
      createdAt: z.iso.datetime({ offset: true }),
      updatedAt: z.iso.datetime({ offset: true }),
    }),
  }),
);

export const workerBadgesResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(workerBadgeSchema),
    relationships: workerRelationshipsSchema,
  }),
);

export type WorkerBadgesResponse = z.infer<typeof workerBadgesResponseSchema>;

/**
 * `offset: true` accepts a trailing Z as well as an offset such as +02:00; a time with no zone at
 * all fails.
 */
export const markBadgeViewedBodySchema = lazySchema(() =>
  z.object({ viewedAt: z.iso.datetime({ offset: true }) }),
);

export type MarkBadgeViewedBody = z.infer<typeof markBadgeViewedBodySchema>;

/**
 * Here `viewedAt` is required, unlike in the list, so an answer that does not confirm the time
 * fails to parse. The other badge attributes are not part of this shape.
 */
export const markBadgeViewedResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({
      type: z.literal(WORKER_BADGE_RESOURCE_TYPE),
      id: z.string(),
      attributes: z.object({ viewedAt: z.iso.datetime({ offset: true }) }),
    }),
    relationships: workerRelationshipsSchema,
  }),
);

export type MarkBadgeViewedResponse = z.infer<typeof markBadgeViewedResponseSchema>;

/** The key's first element: the route's pattern, the worker id apart. */
export const WORKER_BADGES_PATH = "/workers/:workerId/badges";

/**
 * Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb".
 */
export function getWorkerBadgesUrl(workerId: string): string {
  return `${environmentConfig.REACT_APP_BASE_API_URL}/workers/${encodeURIComponent(workerId)}/badges`;
}

export function getWorkerBadgeUrl(workerId: string, badgeId: string): string {
  return `${getWorkerBadgesUrl(workerId)}/${encodeURIComponent(badgeId)}`;
}

/** A badge as the screens read it, its dates read from their texts. */
export interface WorkerBadge {
  type: typeof WORKER_BADGE_RESOURCE_TYPE;
  id: string;
  /**
   * A missing `viewedAt` means the badge has not been seen, so test for its absence before using
   * it as a date.
   */
  attributes: { name: string; viewedAt?: Date; createdAt: Date; updatedAt: Date };
}

export interface WorkerBadgesDocument {
  data: WorkerBadge[];
  relationships: WorkerBadgesResponse["relationships"];
}

export interface MarkBadgeViewedResult {
  data: { type: typeof WORKER_BADGE_RESOURCE_TYPE; id: string; attributes: { viewedAt: Date } };
  relationships: WorkerBadgesResponse["relationships"];
}
