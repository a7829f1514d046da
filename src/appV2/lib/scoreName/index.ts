import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

/** The one standing has two names; the worker's rollout switch decides which one is shown. */
export const ATTENDANCE_SCORE_NAME = "Attendance Score";
export const WRENFOLD_SCORE_NAME = "Wrenfold Score";

export function getScoreName({ isWrenfoldScoreEnabled }: { isWrenfoldScoreEnabled: boolean }): string {
  return isWrenfoldScoreEnabled ? WRENFOLD_SCORE_NAME : ATTENDANCE_SCORE_NAME;
}

/** Whether the product-named score stands in for the attendance score for this worker. */
export function useWrenfoldScoreRollout(): { isWorkerWrenfoldScoreTargeted: boolean } {
  const isWorkerWrenfoldScoreTargeted = useWrfFlag(WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT, {
    defaultValue: true,
  });
  return { isWorkerWrenfoldScoreTargeted };
}

/** The help articles of the score's rules, by topic; an unset flag gives none. */
export function useAttendanceScorePolicyLinks() {
  return useWrfFlag(WrfFeatureFlag.ATTENDANCE_SCORE_POLICY_LINKS, { defaultValue: {} });
}

/** The score's name as this worker reads it. */
export function useScoreName(): string {
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();
  return getScoreName({ isWrenfoldScoreEnabled: isWorkerWrenfoldScoreTargeted });
}
export { CLOCK_IN_ON_TIME_POINTS } from "./scorePoints";
