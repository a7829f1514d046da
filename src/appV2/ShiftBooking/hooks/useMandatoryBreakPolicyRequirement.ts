import {
  isSolveUnpaidBreaksEnabledForApp,
  type SolveUnpaidBreaksConfig,
  useSolveWorkedUnpaidBreaksStage,
} from "@/appV2/Timekeeping";
import { useGetFacilityNotes } from "@/appV2/WorkplaceProfile";
import { type AppInfo, isNativePlatform, useAppInfo } from "@/appV2/lib/platform";

import {
  getMandatoryBreakPolicyRequirement,
  type MandatoryBreakPolicyFacts,
  type MandatoryBreakPolicyRequirement,
} from "../model/mandatoryBreakPolicy";

interface BreakPolicyShift {
  start?: string;
  end?: string;
  facilityId?: string | null;
  facility?: {
    userId?: string;
    requiresLunchBreak?: boolean | null;
    featureSettings?: MandatoryBreakPolicyFacts["featureSettings"];
  } | null;
}

interface BreakPolicyRequirementOptions {
  shift: BreakPolicyShift;
  facilityNotes?: MandatoryBreakPolicyFacts["facilityNotes"];
}

function requirementOf(
  { shift, facilityNotes }: BreakPolicyRequirementOptions,
  stage: SolveUnpaidBreaksConfig | undefined,
  appInfo: AppInfo | undefined,
): MandatoryBreakPolicyRequirement {
  return getMandatoryBreakPolicyRequirement({
    isUnpaidBreaksEnabledForApp: isSolveUnpaidBreaksEnabledForApp(stage, appInfo, isNativePlatform()),
    featureSettings: shift.facility?.featureSettings,
    requiresLunchBreak: shift.facility?.requiresLunchBreak,
    start: shift.start,
    end: shift.end,
    ...(facilityNotes !== undefined && { facilityNotes }),
  });
}

const workplaceIdOf = (shift: BreakPolicyShift) => shift.facilityId ?? shift.facility?.userId ?? "";

/** Whether the legacy book button must ask for the workplace's break policy first. */
export function useMandatoryBreakPolicyRequirement(
  options: BreakPolicyRequirementOptions,
): MandatoryBreakPolicyRequirement {
  const stage = useSolveWorkedUnpaidBreaksStage(workplaceIdOf(options.shift));
  const appInfo = useAppInfo();
  return requirementOf(options, stage.data?.solveUnpaidBreaksStageWithTargeting, appInfo.data);
}

/**
 * The same test made when the worker taps: a legacy list mounts one per row, so nothing is read
 * before. Without the shift's own notes, the workplace's are read too.
 */
export function useMandatoryBreakPolicyRequirementAtTap(options: BreakPolicyRequirementOptions) {
  const workplaceId = workplaceIdOf(options.shift);
  const stage = useSolveWorkedUnpaidBreaksStage(workplaceId, { enabled: false });
  const notes = useGetFacilityNotes(workplaceId, { enabled: false });
  const appInfo = useAppInfo();
  return async (): Promise<MandatoryBreakPolicyRequirement> => {
    // Only a workplace that requires a lunch break has a policy to ask for.
    if (options.shift.facility?.requiresLunchBreak !== true || workplaceId === "")
      return { isRequired: false };
    const [stageResult, notesResult] = await Promise.all([
      stage.refetch(),
      options.facilityNotes === undefined ? notes.refetch() : Promise.resolve(undefined),
    ]);
    return requirementOf(
      { shift: options.shift, facilityNotes: options.facilityNotes ?? notesResult?.data },
      stageResult.data?.solveUnpaidBreaksStageWithTargeting,
      appInfo.data,
    );
  };
}
