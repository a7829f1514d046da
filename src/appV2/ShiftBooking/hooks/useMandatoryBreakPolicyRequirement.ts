import { isSolveUnpaidBreaksEnabledForApp, useSolveWorkedUnpaidBreaksStage } from "@/appV2/Timekeeping";
import { isNativePlatform, useAppInfo } from "@/appV2/lib/platform";

import {
  getMandatoryBreakPolicyRequirement,
  type MandatoryBreakPolicyFacts,
  type MandatoryBreakPolicyRequirement,
} from "../model/mandatoryBreakPolicy";

/** Whether the legacy book button must ask for the workplace's break policy first. */
export function useMandatoryBreakPolicyRequirement({
  shift,
  facilityNotes,
}: {
  shift: {
    start?: string;
    end?: string;
    facilityId?: string | null;
    facility?: {
      userId?: string;
      requiresLunchBreak?: boolean | null;
      featureSettings?: MandatoryBreakPolicyFacts["featureSettings"];
    } | null;
  };
  facilityNotes?: MandatoryBreakPolicyFacts["facilityNotes"];
}): MandatoryBreakPolicyRequirement {
  const workplaceId = shift.facilityId ?? shift.facility?.userId ?? "";
  const stage = useSolveWorkedUnpaidBreaksStage(workplaceId);
  const appInfo = useAppInfo();
  const { facility } = shift;
  return getMandatoryBreakPolicyRequirement({
    isUnpaidBreaksEnabledForApp: isSolveUnpaidBreaksEnabledForApp(
      stage.data?.solveUnpaidBreaksStageWithTargeting,
      appInfo.data,
      isNativePlatform(),
    ),
    featureSettings: facility?.featureSettings,
    requiresLunchBreak: facility?.requiresLunchBreak,
    start: shift.start,
    end: shift.end,
    ...(facilityNotes !== undefined && { facilityNotes }),
  });
}
