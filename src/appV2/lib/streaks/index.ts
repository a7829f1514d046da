export { STREAK_TRACKER_FULL_PATH, STREAK_TRACKER_PATH } from "./paths";
export { useStreaksEnabled, useStreaksRewardsEnabled } from "./streakFlags";
export {
  STREAK_WEEK_TIME_ZONE,
  StreakProgressStatus,
  StreakStatus,
  type StreakBonus,
  type StreakBonusParams,
  type StreakProgress,
  type StreakSettings,
  type StreakSettingsParams,
  type WorkerStreak,
  type WorkerStreaksParams,
} from "./streaks.schema";
export { STREAK_QUERY_OPTIONS } from "./streakQueryOptions";
export { getStreakSettingsQueryKey, useStreakSettings } from "./streakSettings";
export {
  getAgentStreaksQueryKey,
  useAgentStreaks,
  useStreakPayBoost,
  useWorkerStreaksForWorkplaces,
  type StreakPayBoostShift,
} from "./agentStreaks";
export { getStreakProgressQueryKey, useStreakProgress } from "./streakProgress";
export { getStreakBonusQueryKey, useStreakBonus } from "./streakBonus";
export {
  filterActiveStreaks,
  formatPayBoostPercentage,
  getActiveStreakForDate,
  getActiveStreakForShift,
  getStreakPayBoostPart,
  getStreaksOverlapping,
  getStreaksOverlappingNow,
  getStreaksRefreshTimeText,
  hasActiveStreakForShift,
  hasStreakPayBoost,
  isDateInStreakInterval,
  isShiftQualifiedForStreakBonus,
} from "./streakRules";
