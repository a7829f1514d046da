/*
 * Builds the address for creating a placement's deep link and gives the shapes its request and
 * response are checked against.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export const PLACEMENT_DEEP_LINKS_PATH_PATTERN = "/placements/:placementId/create-deep-links";

/**
 * The id is encoded to stay one path segment: "a/b" becomes "a%2Fb".
 */
export function getPlacementDeepLinksUrl(placementId: string): string {
  return `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}/placements/${encodeURIComponent(placementId)}/create-deep-links`;
}

/**
 * Attribute names are free, but each value must be a string; a number fails.
 */
export const createPlacementDeepLinksRequestSchema = lazySchema(() =>
  z.object({
    data: z.object({ type: z.literal("deep-link"), attributes: z.record(z.string(), z.string()) }),
  }),
);
export type CreatePlacementDeepLinksRequest = z.infer<typeof createPlacementDeepLinksRequestSchema>;

export const createPlacementDeepLinksResponseSchema = lazySchema(() =>
  z.object({
    data: z.object({ type: z.literal("deep-link"), attributes: z.object({ deepLink: z.string() }) }),
  }),
);
export type CreatePlacementDeepLinksResponse = z.infer<typeof createPlacementDeepLinksResponseSchema>;
