/*
 * Describes one request of the main API: its address, the query naming one workplace and one
 * worker, and the list of exclusions it answers with.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { environmentConfig } from "@/appV2/lib/environment";

export const FACILITY_EXCLUSIONS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/exclusion`;

export enum ExclusionActionBy {
  AGENT = "AGENT",
  FACILITY = "FACILITY",
}

/** One exclusion of a worker at a workplace, made by either side. */
export const facilityExclusionSchema = lazySchema(() =>
  z.object({
    _id: z.string(),
    agent: z.object({ userId: z.string(), name: z.string() }),
    facility: z.object({ _id: z.string(), name: z.string(), email: z.string(), userId: z.string() }),
    reason: z.string(),
    notes: z.string(),
    actionBy: z.enum(ExclusionActionBy),
    createdAt: z.string(),
  }),
);

export type FacilityExclusion = z.infer<typeof facilityExclusionSchema>;

/**
 * The body is a bare array, unlike the review service's responses, which put their records under
 * `data`.
 */
export const facilityExclusionsResponseSchema = lazySchema(() => z.array(facilityExclusionSchema));

export const facilityExclusionsQuerySchema = lazySchema(() =>
  z.object({ facilityId: z.string(), agentId: z.string() }),
);
