import { isDefined } from "@wrf/util";

import { type ScoreLog } from "../api/attendanceScore.schema";

/** The history actions the worked-shift modal shows. */
export const WORKED_SHIFT_SCORE_ACTIONS = [
  "WORK_SHIFT",
  "CLOCKIN_TIMELINESS_BONUS",
  "START_SHIFT_LATE",
] as const;

export type WorkedShiftScoreAction = (typeof WORKED_SHIFT_SCORE_ACTIONS)[number];

export interface ScoreFigure {
  adjustment: number;
  score: number;
}

export interface WorkedShiftScoreSummary {
  figures: Map<WorkedShiftScoreAction, ScoreFigure>;
  before?: number;
  after?: number;
}

const isWorkedShiftAction = (action: string): action is WorkedShiftScoreAction =>
  (WORKED_SHIFT_SCORE_ACTIONS as readonly string[]).includes(action);

/** The product-named figures when that score is on and the entry has both; else the attendance ones. */
function getFigure(log: ScoreLog, isWrenfoldScoreEnabled: boolean): ScoreFigure {
  if (
    isWrenfoldScoreEnabled &&
    isDefined(log.wrenfoldScoreAdjustment) &&
    isDefined(log.wrenfoldScoreUpdatedScore)
  ) {
    return { adjustment: log.wrenfoldScoreAdjustment, score: log.wrenfoldScoreUpdatedScore };
  }
  return { adjustment: log.points, score: log.score };
}

/**
 * How one shift moved the score. Figures are taken entry by entry, oldest first, so a later entry
 * of an action replaces an earlier one; before is the oldest entry's score less its change.
 */
export function getWorkedShiftScoreSummary(
  logs: readonly ScoreLog[],
  isWrenfoldScoreEnabled: boolean,
): WorkedShiftScoreSummary {
  const entries = logs
    .filter((log) => isWorkedShiftAction(log.action))
    .sort((first, second) => new Date(first.createdAt).getTime() - new Date(second.createdAt).getTime());
  const figures = new Map<WorkedShiftScoreAction, ScoreFigure>();
  for (const entry of entries) {
    figures.set(entry.action as WorkedShiftScoreAction, getFigure(entry, isWrenfoldScoreEnabled));
  }
  const oldest = entries[0];
  const newest = entries.at(-1);
  if (oldest === undefined || newest === undefined) return { figures };
  const oldestFigure = getFigure(oldest, isWrenfoldScoreEnabled);
  return {
    figures,
    before: oldestFigure.score - oldestFigure.adjustment,
    after: isWrenfoldScoreEnabled ? (newest.wrenfoldScoreUpdatedScore ?? undefined) : newest.score,
  };
}

export type FigureTone = "gain" | "loss" | "plain";

/** The right-hand text of a figure row: "-" for no change, a sign on gains except for a late start. */
export function getFigureRow(
  action: WorkedShiftScoreAction,
  figure: ScoreFigure | undefined,
): { text: string; tone: FigureTone } | undefined {
  if (figure === undefined) return undefined;
  const { adjustment } = figure;
  if (adjustment === 0) return { text: "-", tone: "plain" };
  const isLateStart = action === "START_SHIFT_LATE";
  const text = adjustment > 0 && !isLateStart ? `+${adjustment}` : String(adjustment);
  if (adjustment > 0) return { text, tone: isLateStart ? "loss" : "gain" };
  return { text, tone: "plain" };
}
