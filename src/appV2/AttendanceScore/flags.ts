import { ATeamStatus, DEFAULT_FLAG_VALUES, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { DEFAULT_ATTENDANCE_SCORE_INFO } from "./model/scoreRules";

/**
 * The flags of the score, standing and streaks, each read with its default. The values are read
 * on every render, so a change of a flag takes effect on the next one.
 */

export { useAttendanceScorePolicyLinks, useWrenfoldScoreRollout } from "@/appV2/lib/scoreName";

export function useAttendanceScoreInfo() {
  return useWrfFlag(WrfFeatureFlag.ATTENDANCE_SCORE_INFO, { defaultValue: DEFAULT_ATTENDANCE_SCORE_INFO });
}

export function useWrenfoldScorePriorityAccessShiftsPerWeek(): number {
  return useWrfFlag(WrfFeatureFlag.WRENFOLD_SCORE_PRIORITY_ACCESS_SHIFTS_PER_WEEK, { defaultValue: 0 });
}

/** An ISO date-time text, or the empty text. */
export function useWrenfoldScoreLaunchDate(): string {
  return useWrfFlag(WrfFeatureFlag.WRENFOLD_SCORE_LAUNCH_DATE, { defaultValue: "" });
}

/** Hours: a shift booked within this many hours of its start is exempt from lateness deductions. */
export function useDiscardLatenessBooktimeThreshold(): number {
  return useWrfFlag(WrfFeatureFlag.DISCARD_LATENESS_BOOKTIME_THRESHOLD, { defaultValue: 4 });
}

export { useStreaksEnabled, useStreaksRewardsEnabled } from "@/appV2/lib/streaks";

export interface ATeamStatusState {
  /** A-Team features exist for the worker: A_TEAM or PRIORITY_ACCESS. */
  isWorkerAteamEnabled: boolean;
  aTeamStatus: ATeamStatus;
  isATeamOffExperimentEnabled: boolean;
}

export function useATeamStatus(): ATeamStatusState {
  const { status, isATeamOffExperimentEnabled } = useWrfFlag(WrfFeatureFlag.A_TEAM_HCP, {
    defaultValue: DEFAULT_FLAG_VALUES[WrfFeatureFlag.A_TEAM_HCP],
  });
  return {
    isWorkerAteamEnabled: status === ATeamStatus.A_TEAM || status === ATeamStatus.PRIORITY_ACCESS,
    aTeamStatus: status,
    isATeamOffExperimentEnabled: isATeamOffExperimentEnabled ?? false,
  };
}

/** Badges are announced and counted only while this is on; their page opens either way. */
export function useWorkerBadgesEnabled(): boolean {
  return useWrfFlag(WrfFeatureFlag.WORKER_BADGES, { defaultValue: false });
}

export function usePriorityAccessExclusionExperiment(): boolean {
  return useWrfFlag(WrfFeatureFlag.PA_EXCLUSION_EXPERIMENT, { defaultValue: false });
}

export function useWorkWithFriendsBonuses() {
  return useWrfFlag(WrfFeatureFlag.WORK_WITH_FRIENDS_BONUSES, { defaultValue: {} });
}

export function useAccountReviewGuidelines(): string {
  const guidelines = useWrfFlag(WrfFeatureFlag.ACCOUNT_REVIEW_GUIDELINES, { defaultValue: "" });
  // The served value is used unchecked and shown as text: anything but a text is no guidelines,
  // rather than failing the score page that shows them.
  return typeof guidelines === "string" ? guidelines : "";
}
