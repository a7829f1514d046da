import { z } from "zod";

import { lazySchema } from "@wrf/util";

export const PLACEMENT_CANDIDATES_PATH = "/placement-candidates";

export const placementCandidateQuerySchema = lazySchema(() =>
  z.object({
    page: z.object({ size: z.number().int().positive() }),
    filter: z.object({ "worker.id": z.string().min(1) }),
  }),
);

export const placementCandidatesResponseSchema = lazySchema(() =>
  z.object({
    data: z.array(
      z.object({
        type: z.literal("placement-candidate"),
        id: z.string(),
        attributes: z.object({
          resume: z.object({ passportUrl: z.string().optional() }).optional(),
        }),
      }),
    ),
  }),
);

export type PlacementCandidatesResponse = z.infer<typeof placementCandidatesResponseSchema>;
