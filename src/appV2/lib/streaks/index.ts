export { STREAK_TRACKER_PATH, STREAK_TRACKER_SEGMENT } from "./paths";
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
export {
  canShiftUnlockStreak,
  getStreakShiftMessage,
  STREAK_SHIFT_MESSAGES,
  type StreakShiftMessageInput,
} from "./shiftStreakMessage";
export {
  type StreakEligibility,
  type StreakEligibilityInput,
  useStreakEligibilityForShift,
} from "./useStreakEligibilityForShift";
export { PayModifierBar, type PayModifier, PayModifiersSheet } from "./components/PayModifierBar";
export { StreakAlert, StreakPayModifierBar } from "./components/StreakPayModifierBar";
export { StreakIcon } from "./components/StreakIcon";
