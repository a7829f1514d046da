/*
 * Gives the address of the qualifications list and the shapes of its request and answer. An entry
 * whose `type` is not "qualification", or that lacks an attribute, makes the parse of the whole
 * list fail.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

/**
 * With the base address unset this is the relative path `/qualifications`.
 */
export const QUALIFICATIONS_URL = `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}/qualifications`;

export const qualificationResourceSchema = lazySchema(() =>
  z.object({
    type: z.literal("qualification"),
    id: z.string(),
    attributes: z.object({
      /** The qualification's key, such as "CNA". */
      name: z.string(),
      displayLabel: z.string(),
      description: z.string(),
      enabled: z.boolean(),
      createdAt: z.string(),
      updatedAt: z.string(),
    }),
  }),
);

export type Qualification = z.infer<typeof qualificationResourceSchema>;

export const qualificationsResponseSchema = lazySchema(() =>
  z.object({ data: z.array(qualificationResourceSchema) }),
);

export type QualificationsResponse = z.infer<typeof qualificationsResponseSchema>;

/**
 * `enabled` may be left out, so an empty object is a valid request.
 */
export const qualificationsRequestSchema = lazySchema(() => z.object({ enabled: z.boolean().optional() }));

export type QualificationsRequest = z.infer<typeof qualificationsRequestSchema>;
