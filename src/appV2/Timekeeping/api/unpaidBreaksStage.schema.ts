/*
 * Holds the path and the response shape for looking up a workplace's unpaid-breaks rollout stage.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { solveUnpaidBreaksRolloutStageWithTargetingConfigSchema } from "@/appV2/lib/featureFlags/valueSchemas";

/**
 * `:workplaceId` is a placeholder that must be filled in before the path is requested.
 */
export const SOLVE_UNPAID_BREAKS_STAGE_PATH =
  "/facilityprofile/:workplaceId/solveWorkedUnpaidBreaksStageWithTargeting";

export const solveUnpaidBreaksStageResponseSchema = lazySchema(() =>
  z.object({
    solveUnpaidBreaksStageWithTargeting: solveUnpaidBreaksRolloutStageWithTargetingConfigSchema,
  }),
);
export type SolveUnpaidBreaksStageResponse = z.infer<typeof solveUnpaidBreaksStageResponseSchema>;
