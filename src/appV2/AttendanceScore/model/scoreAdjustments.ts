import { isDefined } from "@wrf/util";

import { type ScoreLog } from "../api/attendanceScore.schema";
import { NEW_SCORE_PAGE_TEXTS } from "../texts";
import { getScoreEventLabel, ScoreColor } from "./scoreRules";

/** One row of the newer page's activity list. */
export interface ScoreAdjustmentItem {
  id: string;
  adjustmentDate: Date;
  adjustmentReason: string;
  adjustmentAmount?: number;
  newScore?: number;
  adjustmentShiftStart?: Date;
  adjustmentLocation?: string;
  wrenfoldScoreMultiplier: string;
}

/**
 * The entries the activity tab lists: all of them, or with the product-named score only those
 * made strictly after its launch (none while the launch date is empty or unreadable).
 */
export function getActivityEntries({
  logs,
  isWrenfoldScoreEnabled,
  launchDate,
}: {
  logs: readonly ScoreLog[];
  isWrenfoldScoreEnabled: boolean;
  launchDate: string;
}): ScoreLog[] {
  if (!isWrenfoldScoreEnabled) return [...logs];
  const launch = launchDate === "" ? Number.NaN : new Date(launchDate).getTime();
  if (Number.isNaN(launch)) return [];
  return logs.filter((log) => new Date(log.createdAt).getTime() > launch);
}

export function toScoreAdjustmentItem(log: ScoreLog, isWrenfoldScoreEnabled: boolean): ScoreAdjustmentItem {
  const takesWrenfold = (value: number | null | undefined): value is number =>
    isWrenfoldScoreEnabled && isDefined(value);
  return {
    id: String(log.id),
    adjustmentDate: new Date(log.createdAt),
    adjustmentReason: getScoreEventLabel(log),
    adjustmentAmount: takesWrenfold(log.wrenfoldScoreAdjustment)
      ? log.wrenfoldScoreAdjustment
      : log.attendanceScoreAdjustment,
    newScore: takesWrenfold(log.wrenfoldScoreUpdatedScore)
      ? log.wrenfoldScoreUpdatedScore
      : log.attendanceScore,
    ...(isDefined(log.shiftStart) && { adjustmentShiftStart: new Date(log.shiftStart) }),
    ...(isDefined(log.facilityName) && { adjustmentLocation: log.facilityName }),
    wrenfoldScoreMultiplier: log.wrenfoldScoreMultiplier,
  };
}

/** Only the first letter is raised; the labels are already in title case. */
export function capitaliseFirstLetter(text: string): string {
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}

/** Why a deduction was raised, for a multiplier above 1 on a cancellation or a late start. */
export function getMultiplierNote(reason: string, multiplier: string | undefined): string | undefined {
  if (!isDefined(multiplier) || !(Number(multiplier) > 1)) return undefined;
  if (reason === "Cancellation") return NEW_SCORE_PAGE_TEXTS.callOffNote;
  if (reason === "Shift Started Late") return NEW_SCORE_PAGE_TEXTS.lateArrivalNote;
  return undefined;
}

/** "+5" in green, "-3" in red, "0" in black. */
export function formatAdjustmentAmount(amount: number): { text: string; color: ScoreColor } {
  if (amount > 0) return { text: `+${amount}`, color: ScoreColor.GREEN };
  return { text: String(amount), color: amount < 0 ? ScoreColor.RED : ScoreColor.BLACK };
}
