import { AgentStage } from "@/appV2/lib/records";

import { FAIR_SCORE_THRESHOLD, GOOD_SCORE_THRESHOLD } from "./scoreRules";

/**
 * An enrolled worker below a good score who lost more than 30 points to lateness in 30 days is
 * warned. The newer page warns only accounts with no restriction on record (an absent count is
 * not 0).
 */
export function shouldShowTimelinessWarning({
  status,
  score,
  latenessPointsDeductedInLast30Days,
  restrictionCount,
  requiresNoRestrictions = false,
}: {
  status: string | null | undefined;
  score: number;
  latenessPointsDeductedInLast30Days: number | undefined;
  restrictionCount?: number;
  requiresNoRestrictions?: boolean;
}): boolean {
  if (requiresNoRestrictions && restrictionCount !== 0) return false;
  return (
    status === AgentStage.ENROLLED &&
    score < GOOD_SCORE_THRESHOLD &&
    (latenessPointsDeductedInLast30Days ?? 0) > FAIR_SCORE_THRESHOLD
  );
}
