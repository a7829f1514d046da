/*
 * Describes one JSON:API worker resource and derives its TypeScript type from the same schema, so
 * the two cannot drift apart; qualifications may be empty but not absent, while profileImageUrl
 * may be absent.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { JsonApiResourceType } from "./jsonApi";

/** Another worker as friends lists and shift slots show them. */
export const workerPublicProfileSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.literal(JsonApiResourceType.worker),
    attributes: z.object({
      firstName: z.string(),
      lastName: z.string(),
      qualifications: z.array(z.string()),
      profileImageUrl: z.string().optional(),
    }),
  }),
);

export type WorkerPublicProfile = z.infer<typeof workerPublicProfileSchema>;
