import { startOfWeek, subDays } from "date-fns";

import { filterActiveStreaks, getStreaksOverlapping, type WorkerStreak } from "@/appV2/lib/streaks";

import { ACCOUNT_STATUS_TEXTS } from "../texts";
import { formatCount } from "./pluralize";
import { formatWorkplaceCount } from "./priorityAccess";
import { FAIR_SCORE_THRESHOLD, GOOD_SCORE_THRESHOLD } from "./scoreRules";

/** The colour names of the standing tiles; each has one fill in `STATUS_COLORS`. */
export type StatusColorName = "success" | "warning" | "danger" | "dark" | "streak" | "shift-priority";

/**
 * The fills of the score circles and tile buttons. White digits sit on them, so each is dark
 * enough to read white large text on.
 */
export const STATUS_COLORS: Readonly<Record<StatusColorName, string>> = {
  success: "#2E7D32",
  warning: "#A65B00",
  danger: "#C62828",
  dark: "#222428",
  streak: "#C2410C",
  "shift-priority": "#5B57C4",
};

/** The same thresholds as the score's own colour: 70, 30 and 1. */
export function getAttendanceScoreColorName(score: number): StatusColorName {
  if (score >= GOOD_SCORE_THRESHOLD) return "success";
  if (score >= FAIR_SCORE_THRESHOLD) return "warning";
  if (score >= 1) return "danger";
  return "dark";
}

/** A tile's content, without its button's action. */
export interface StatusTileContent {
  title: string;
  description: string;
  buttonText: string;
  scoreValue: number;
  scoreColor: StatusColorName;
  /** The tile's kind, marking its button and number for tests. */
  testId: string;
  showScoreCol?: boolean;
}

/** The score tile, once the profile has loaded with a value for the score shown. */
export function getScoreTileContent({
  isProfileLoaded,
  scoreValue,
  scoreName,
}: {
  isProfileLoaded: boolean;
  scoreValue: number | undefined;
  scoreName: string;
}): StatusTileContent | undefined {
  if (!isProfileLoaded || scoreValue === undefined) return undefined;
  return {
    title: scoreName,
    description: `Your account's ${scoreName} is ${scoreValue}. Learn more about how ${scoreName} works.`,
    buttonText: ACCOUNT_STATUS_TEXTS.seeDetails,
    scoreValue,
    scoreColor: getAttendanceScoreColorName(scoreValue),
    testId: "attendance-score",
  };
}

/** The recent window opens two days before this week's Sunday 00:00 on the device. */
export function getRecentStreaksWindowStart(now: Date): Date {
  return subDays(startOfWeek(now), 2);
}

/**
 * The streaks that count on the tile: those paying a boost, less those at workplaces with an
 * exclusion either way; of these, the active ones overlap now.
 */
export function countStreaks({
  streaks,
  excludedWorkplaceIds,
  now = new Date(),
}: {
  streaks: readonly WorkerStreak[] | undefined;
  excludedWorkplaceIds: ReadonlySet<string>;
  now?: Date;
}): { activeCount: number; hasRecentStreaks: boolean } {
  const counted = filterActiveStreaks(streaks).filter(
    (streak) => !excludedWorkplaceIds.has(streak.attributes.facilityId),
  );
  return {
    activeCount: getStreaksOverlapping({ streaks: counted, from: now, to: now }).length,
    hasRecentStreaks:
      getStreaksOverlapping({ streaks: counted, from: getRecentStreaksWindowStart(now), to: now }).length > 0,
  };
}

export function getStreaksTileContent({
  isStreaksEnabled,
  isRewardsEnabled,
  hasRecentStreaks,
  activeCount,
}: {
  isStreaksEnabled: boolean;
  isRewardsEnabled: boolean;
  hasRecentStreaks: boolean;
  activeCount: number;
}): StatusTileContent | undefined {
  if (!isStreaksEnabled || (!isRewardsEnabled && !hasRecentStreaks)) return undefined;
  return {
    title: ACCOUNT_STATUS_TEXTS.streaksTitle,
    description: `You have active streaks at ${formatWorkplaceCount(activeCount)}. Earn bonuses at workplaces where you have a streak. Learn more about how Streaks works.`,
    buttonText: ACCOUNT_STATUS_TEXTS.seeDetails,
    scoreValue: activeCount,
    scoreColor: "streak",
    testId: "streaks",
  };
}

export function getBadgesTileDescription(count: number): string {
  return `You have earned ${formatCount(count, "badge")}. Take a moment to view how much you've accomplished so far! Thank you for your hard work!`;
}
