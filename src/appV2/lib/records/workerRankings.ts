/*
 * Describes a worker's workplace rankings: the query a caller may send, the address it goes to and
 * the schema the answer must fit. A ranking carries only its workplace's id, under relationships;
 * the name sits in the matching entry of included, so a reader joins the two by id. Both sides are
 * optional, so the join can come up empty.
 */
import { type JsonApiQuery } from "@wrf/contract";
import { lazySchema } from "@wrf/util";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

/**
 * Shared by the relationship and the included resource, so both literals stay equal and the join
 * by id holds.
 */
export const WORKPLACE_RESOURCE_TYPE = "workplace";

export const workerRankingSchema = lazySchema(() =>
  z.object({
    type: z.literal("ranking"),
    id: z.string(),
    attributes: z.object({
      /** The worker type (qualification) the ranking is for. */
      workerType: z.string().optional(),
      rank: z.number().optional(),
      isOnATeam: z.boolean().optional(),
      updatedAt: z.string().optional(),
      /** How many workers are on that workplace's A-Team. */
      aTeamRosterSize: z.number().optional(),
    }),
    relationships: z
      .object({
        workplace: z
          .object({ data: z.object({ type: z.literal(WORKPLACE_RESOURCE_TYPE), id: z.string() }) })
          .optional(),
      })
      .optional(),
  }),
);

export type WorkerRanking = z.infer<typeof workerRankingSchema>;

export const rankedWorkplaceSchema = lazySchema(() =>
  z.object({
    type: z.literal(WORKPLACE_RESOURCE_TYPE),
    id: z.string(),
    attributes: z.object({ name: z.string().optional() }),
  }),
);

export const workerRankingsResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(workerRankingSchema),
    included: z.array(rankedWorkplaceSchema).optional(),
    links: z.object({ next: z.string().optional(), prev: z.string().optional() }).optional(),
  }),
);

export type WorkerRankingsResponse = z.infer<typeof workerRankingsResponseSchema>;

/**
 * "workplace.id" is dotted because it names the relationship, not an attribute.
 */
type RankingField = "workerType" | "isOnATeam" | "workplace.id" | "updatedAt" | "aTeamRosterSize";

/** What a caller asks of the rankings, as a JSON:API query. */
export interface WorkerRankingsQuery extends JsonApiQuery {
  filter?: { isOnATeam?: boolean };
  fields?: { ranking?: readonly RankingField[]; workplace?: readonly "name"[] };
  include?: readonly "workplace"[];
  page?: { size?: number; cursor?: string };
}

/**
 * Encoding keeps the id within one segment: "a/b" gives "/workers/a%2Fb/rankings".
 */
export function getWorkerRankingsPath(userId: string): string {
  return `/workers/${encodeURIComponent(userId)}/rankings`;
}

export function getWorkerRankingsUrl(userId: string): string {
  // The path brings its own leading "/", so the base URL should end without one.
  return `${environmentConfig.REACT_APP_BASE_API_URL}${getWorkerRankingsPath(userId)}`;
}
