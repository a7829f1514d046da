import { isSolveUnpaidBreaksEnabledForApp, useSolveWorkedUnpaidBreaksStage } from "@/appV2/Timekeeping";
import { isNativePlatform, useAppInfo } from "@/appV2/lib/platform";
import { type Shift } from "@/appV2/lib/records";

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
  shift: Pick<Shift, "start" | "end" | "facilityId" | "facility">;
  facilityNotes?: MandatoryBreakPolicyFacts["facilityNotes"];
}): MandatoryBreakPolicyRequirement {
  const workplaceId = shift.facilityId ?? shift.facility?.userId ?? "";
  const stage = useSolveWorkedUnpaidBreaksStage(workplaceId);
  const appInfo = useAppInfo();
  const facility = shift.facility as
    | { requiresLunchBreak?: boolean | null; featureSettings?: MandatoryBreakPolicyFacts["featureSettings"] }
    | undefined;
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
