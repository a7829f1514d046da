/*
 * Joins the chosen work type and the orientation setting, each read from its own hook, to the
 * assessment answer the caller passes in.
 */
import { useSkillsAssessmentConfig } from "@/appV2/SkillsAssessments";

import { type SignupProgressCase } from "../model/signupProgress";
import { useSelectedWorkType } from "./useSelectedWorkType";

/** What the progress header and the step list read besides the active group. */
export function useSignupProgressCase(
  isScheduledAssessmentAvailableForOnboarding: boolean,
): SignupProgressCase {
  const { isPermanentPlacementsOnboarding, isFlexAndPermanentPlacementsOnboarding } = useSelectedWorkType();
  const { isWrenfoldOrientationEnabled } = useSkillsAssessmentConfig();
  // A new object on every render, so memos and effects should depend on its fields.
  return {
    isPermanentPlacementsOnboarding,
    isFlexAndPermanentPlacementsOnboarding,
    isWrenfoldOrientationEnabled,
    isScheduledAssessmentAvailableForOnboarding,
  };
}
