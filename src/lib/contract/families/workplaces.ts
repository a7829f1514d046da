/*
 * Describes the workplace search: an optional text, position and page go in, and a list of matches
 * with a total comes out. The contract at the end binds both shapes to one GET route.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { API_TYPES } from "../core/apiTypes";
import { defineRoute, defineRouter } from "../core/route";
import { coercedNumber } from "../core/schemas";

/**
 * An empty query is valid, since each part is optional. A location, however, needs both latitude
 * and longitude.
 */
export const searchWorkplacesQuery = lazySchema(() =>
  z.object({
    filter: z
      .object({
        /** The worker's search text. */
        query: z.string().optional(),
        location: z.object({ latitude: coercedNumber, longitude: coercedNumber }).optional(),
      })
      .optional(),
    page: z
      .object({
        size: coercedNumber.optional(),
        /** Results to skip. */
        offset: coercedNumber.optional(),
      })
      .optional(),
  }),
);

/**
 * Only type and id are certain. The attributes may be missing as a whole or one by one, so check
 * before reading a name or distance.
 */
export const workplaceSearchResult = lazySchema(() =>
  z.object({
    type: z.literal(API_TYPES.workplaceSearchResult),
    id: z.string(),
    attributes: z
      .object({
        name: z.string(),
        openShiftCount: z.number(),
        type: z.string(),
        msa: z.string(),
        state: z.string(),
        region: z.string(),
        distanceFromWorker: z.number(),
      })
      .partial()
      .optional(),
  }),
);

/**
 * The count is not compared with the length of data, which may hold just one page.
 */
export const searchWorkplacesResponse = lazySchema(() =>
  z.object({
    data: z.array(workplaceSearchResult),
    /** The total of matching workplaces. */
    count: z.number(),
  }),
);

export type WorkplaceSearchResult = z.infer<typeof workplaceSearchResult>;

export const workplacesContract = defineRouter({
  search: defineRoute({
    method: "GET",
    path: "/worker-app/workplaces",
    query: searchWorkplacesQuery,
    responses: { 200: searchWorkplacesResponse },
  }),
});
