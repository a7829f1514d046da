export {
  WorkedShiftFeedbackModal,
  type WorkedShiftFeedbackModalProps,
} from "./components/WorkedShiftFeedbackModal";
export { STREAK_TRACKER_SEGMENT } from "@/appV2/lib/streaks";
export { getFacilityDetailPath, STANDING_PATHS } from "./paths";
export { LazyNewBadgeTrigger } from "./components/LazyNewBadgeTrigger";

// The score, its policy and its history
export {
  type AttendancePolicy,
  type AttendanceScoreProfile,
  type CancellationPolicyResult,
  type ScoreHistoryResponse,
  type ScoreLog,
} from "./api/attendanceScore.schema";
export { getAttendanceScoreProfileQueryKey, useAttendanceScoreProfile } from "./api/attendanceScoreProfile";
export {
  getScoreHistoryQueryKey,
  SCORE_HISTORY_PAGE_SIZE,
  useScoreHistory,
  type ScoreHistoryRequest,
} from "./api/scoreHistory";
export { getCancellationPolicyPath, useCancellationPolicy } from "./api/cancellationPolicy";
export { ATTENDANCE_SCORE_NAME, SCORE_EVENT_LABELS, WRENFOLD_SCORE_NAME } from "./texts";
export {
  ATTENDANCE_SCORE_TIME_ZONE,
  CLOCK_IN_ON_TIME_POINTS,
  DEFAULT_ATTENDANCE_SCORE_INFO,
  DEFAULT_FINAL_RESTRICTION,
  DEFAULT_FINAL_RESTRICTION_DURATION_DAYS,
  DEFAULT_NO_SHOW_POINTS,
  DEFAULT_RESTRICTION_COUNT,
  DEFAULT_RESTRICTION_DURATION_DAYS,
  DEFAULT_RESTRICTION_LIMIT,
  DEFAULT_RESTRICTION_WINDOW_MONTHS,
  FAIR_SCORE_THRESHOLD,
  getAttendancePolicyPointsForShift,
  getScoreColor,
  getScoreEventLabel,
  getScoreName,
  GOOD_SCORE_THRESHOLD,
  ScoreColor,
  type AttendancePolicyPointsForShift,
} from "./model/scoreRules";

// Flags
export {
  useATeamStatus,
  useAttendanceScoreInfo,
  useAttendanceScorePolicyLinks,
  useDiscardLatenessBooktimeThreshold,
  useStreaksEnabled,
  useStreaksRewardsEnabled,
  useWrenfoldScoreLaunchDate,
  useWrenfoldScorePriorityAccessShiftsPerWeek,
  useWorkerBadgesEnabled,
  useWrenfoldScoreRollout,
  type ATeamStatusState,
} from "./flags";

// Priority access
export {
  PriorityAccessReason,
  type PreferredWorkerStatistics,
  type PriorityAccessWorkplace,
} from "./api/priorityAccess.schema";
export {
  getPreferredWorkerStatisticsQueryKey,
  usePreferredWorkerStatistics,
} from "./api/preferredWorkerStatistics";
export {
  getPriorityAccessWorkplacesQueryKey,
  usePriorityAccessWorkplaces,
} from "./api/priorityAccessWorkplaces";
export { formatThisOrTheseWorkplaces, formatWorkplaceCount } from "./model/priorityAccess";

// Badges
export { type WorkerBadge, type WorkerBadgesDocument } from "./api/workerBadges.schema";
export { getWorkerBadgesQueryKey, useMarkBadgeViewed, useWorkerBadges } from "./api/workerBadges";
export {
  isKnownBadgeType,
  KNOWN_BADGE_TYPES,
  type KnownBadgeName,
  type KnownBadgeType,
  workerBadgesByUser,
} from "./model/badges";

// Rankings and the A-Team
export {
  type WorkerRanking,
  type WorkerRankingsQuery,
  type WorkerRankingsResponse,
} from "./api/workerRankings.schema";
export {
  A_TEAM_RANKINGS_PAGE_SIZE,
  getWorkerRankingsQueryUrl,
  useATeamWorkplaces,
  useWorkerRankings,
  type ATeamWorkplacesState,
} from "./api/workerRankings";
export { type ATeamWorkplace } from "./model/aTeamWorkplaces";

// Streaks (the shared records, queries and rules)
export {
  filterActiveStreaks,
  formatPayBoostPercentage,
  getActiveStreakForDate,
  getActiveStreakForShift,
  getAgentStreaksQueryKey,
  getStreakBonusQueryKey,
  getStreakPayBoostPart,
  getStreakProgressQueryKey,
  getStreakSettingsQueryKey,
  getStreaksOverlapping,
  getStreaksOverlappingNow,
  getStreaksRefreshTimeText,
  hasActiveStreakForShift,
  hasStreakPayBoost,
  isDateInStreakInterval,
  isShiftQualifiedForStreakBonus,
  STREAK_QUERY_OPTIONS,
  STREAK_WEEK_TIME_ZONE,
  StreakProgressStatus,
  StreakStatus,
  useAgentStreaks,
  useStreakBonus,
  useStreakPayBoost,
  useStreakProgress,
  useStreakSettings,
  useWorkerStreaksForWorkplaces,
  type StreakBonus,
  type StreakBonusParams,
  type StreakPayBoostShift,
  type StreakProgress,
  type StreakSettings,
  type StreakSettingsParams,
  type WorkerStreak,
  type WorkerStreaksParams,
} from "@/appV2/lib/streaks";

// The legacy shift page's score accordion
export { ShiftAttendanceScoreAccordion } from "./components/LazyShiftAttendanceScoreAccordion";
export { type ShiftAttendanceScoreAccordionProps } from "./components/ShiftAttendanceScoreAccordion";
