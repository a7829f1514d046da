import { OnboardingPaths } from "@/appV2/lib/routing";

import { resolveNextStagePath, SIGNUP_STAGES, type SignupStepStageRow } from "./signupStages";

/** The page an abandoned sign-up continues at, or nothing when the recorded stage has no row. */
export function getResumePath(
  recordedStage: string | null | undefined,
  {
    isPermanentPlacementsOnboarding,
    isScheduledAssessmentWaiting,
  }: {
    isPermanentPlacementsOnboarding: boolean;
    isScheduledAssessmentWaiting: boolean;
  },
): string | undefined {
  // The last-name step records both names as "agentName".
  const stage = recordedStage === "agentName" ? "agentLastName" : recordedStage;
  if (!stage || !Object.hasOwn(SIGNUP_STAGES, stage)) return undefined;
  const row = SIGNUP_STAGES[stage as keyof typeof SIGNUP_STAGES];
  if (stage === "uploadDocuments" && isScheduledAssessmentWaiting) {
    return SIGNUP_STAGES.scheduleAssessment.path;
  }
  if (!("nextStagePath" in row)) return OnboardingPaths.ONBOARDING_WELCOME;
  return resolveNextStagePath(row as SignupStepStageRow, isPermanentPlacementsOnboarding);
}

/** The phone number as the by-phone lookup takes it. */
export const lastTenCharacters = (phone: string) => phone.slice(-10);
