import semver from "semver";

import { APP_V2_APP_EVENTS, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { useGetQuery } from "@/appV2/lib/api";
import { SolveUnpaidBreaksRolloutStage } from "@/appV2/lib/featureFlags";
import { type AppInfo } from "@/appV2/lib/platform";

import {
  SOLVE_UNPAID_BREAKS_STAGE_PATH,
  type SolveUnpaidBreaksStageResponse,
  solveUnpaidBreaksStageResponseSchema,
} from "./api/unpaidBreaksStage.schema";

/*
 * The least of the unpaid-breaks rollout the booking checks need until timekeeping builds it:
 * the workplace's stage and whether this app may act on it.
 */

export type SolveUnpaidBreaksConfig = SolveUnpaidBreaksStageResponse["solveUnpaidBreaksStageWithTargeting"];

/** The workplace's unpaid-breaks rollout stage with its minimal app versions. */
export function useSolveWorkedUnpaidBreaksStage(
  workplaceId: string,
  { enabled = true }: { enabled?: boolean } = {},
) {
  return useGetQuery({
    url: SOLVE_UNPAID_BREAKS_STAGE_PATH.replace(":workplaceId", () => encodeURIComponent(workplaceId)),
    responseSchema: solveUnpaidBreaksStageResponseSchema,
    enabled: enabled && workplaceId !== "",
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_FACILITY_SOLVE_UNPAID_WORKED_BREAKS_STAGE },
  });
}

const PAYING_STAGES: readonly SolveUnpaidBreaksRolloutStage[] = [
  SolveUnpaidBreaksRolloutStage.WRF_PAYS_FOR_WORKED_BREAKS,
  SolveUnpaidBreaksRolloutStage.FACILITIES_PAY_FOR_WORKED_BREAKS,
];

/** "*" skips the check; otherwise the version must be a version at or above the minimum. */
function reaches(version: string, minimal: string): boolean {
  if (minimal === "*") return true;
  const have = semver.coerce(version);
  const need = semver.coerce(minimal);
  if (have === null || need === null)
    throw new Error(`Cannot compare app version ${version} with ${minimal}`);
  return semver.gte(have, need);
}

/**
 * A paying stage, and in the native shell an app at or above both minimal versions. Anything that
 * cannot be read counts as off, and is logged.
 */
export function isSolveUnpaidBreaksEnabledForApp(
  config: SolveUnpaidBreaksConfig | undefined,
  appInfo: AppInfo | undefined,
  isNative: boolean,
): boolean {
  if (config === undefined || appInfo === undefined) return false;
  try {
    if (
      isNative &&
      !(
        reaches(appInfo.version, config.minimalStoreVersion) &&
        reaches(appInfo.otaBuildId || "0", config.minimalOtaVersion)
      )
    ) {
      return false;
    }
    return PAYING_STAGES.includes(config.stage);
  } catch {
    logEvent(USER_EVENTS.SOLVE_UNPAID_BREAKS_VERSION_ERROR, {
      solveUnpaidBreaksRolloutStageWithTargetingConfig: config,
    });
    return false;
  }
}
