/*
 * Reads a workplace's unpaid-breaks stage with a GET query whose URL is built from the workplace
 * id.
 */
import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { type UseGetQueryOptions, useGetQuery } from "@/appV2/lib/api";

import {
  SOLVE_UNPAID_BREAKS_STAGE_PATH,
  type SolveUnpaidBreaksStageResponse,
  solveUnpaidBreaksStageResponseSchema,
} from "./unpaidBreaksStage.schema";

export function solveUnpaidBreaksStagePath(workplaceId: string): string {
  // Encoding keeps the id inside one path segment: "a/b" becomes "a%2Fb".
  return SOLVE_UNPAID_BREAKS_STAGE_PATH.replace(":workplaceId", () => encodeURIComponent(workplaceId));
}

type StageQueryOptions = Omit<
  UseGetQueryOptions<SolveUnpaidBreaksStageResponse>,
  "url" | "queryParams" | "requestSchema" | "responseSchema"
>;

/** The workplace's unpaid-breaks rollout stage with its minimal app versions. */
export function useSolveWorkedUnpaidBreaksStage(workplaceId: string, options: StageQueryOptions = {}) {
  // Without `enabled` the id alone decides whether the query runs. The caller's `meta` replaces
  // the default one, while the URL and schema come after the spread and stay fixed.
  const { enabled = true, ...rest } = options;
  return useGetQuery({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_FACILITY_SOLVE_UNPAID_WORKED_BREAKS_STAGE },
    ...rest,
    url: solveUnpaidBreaksStagePath(workplaceId),
    responseSchema: solveUnpaidBreaksStageResponseSchema,
    // No request goes out for a workplace not known yet.
    enabled: enabled !== false && workplaceId !== "",
  });
}
