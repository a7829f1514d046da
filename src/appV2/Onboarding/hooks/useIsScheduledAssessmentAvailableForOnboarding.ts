import {
  AssessmentType,
  useGetSkillsAssessments,
  useSkillsAssessmentConfig,
} from "@/appV2/SkillsAssessments";
import { type Worker } from "@/appV2/lib/records";

/**
 * Whether a scheduled skills assessment belongs to this sign-up. Nothing is kept in the cache, so
 * each intro page asks afresh.
 */
export function useIsScheduledAssessmentAvailableForOnboarding({
  agent,
}: {
  agent: Pick<Worker, "userId"> | undefined;
}): boolean {
  const { isSkillsAssessmentOnboardingEnabled, skillsAssessmentConfig } = useSkillsAssessmentConfig();
  const workerId = agent?.userId ?? "";
  const { data, isSuccess } = useGetSkillsAssessments(
    { workerId, qualificationNames: skillsAssessmentConfig.availableQualificationNames },
    { enabled: isSkillsAssessmentOnboardingEnabled && workerId !== "", staleTime: 0, gcTime: 0 },
  );
  if (!isSkillsAssessmentOnboardingEnabled || !isSuccess || data.data.length === 0) return false;
  return data.included.some(
    (resource) =>
      resource.type === "assessment-status" && resource.attributes.type === AssessmentType.SCHEDULED,
  );
}
