import { CLOCK_IN_ON_TIME_POINTS } from "@/appV2/lib/scoreName/scorePoints";
import { scoreTextColors } from "@wrf/kit";
import { isDefined } from "@wrf/util";
import { differenceInMilliseconds, parseISO } from "date-fns";
import startCase from "lodash/startCase";

import {
  type AttendancePolicy,
  type AttendanceScoreProfile,
  type ScoreLog,
} from "../api/attendanceScore.schema";
import { SCORE_EVENT_LABELS } from "../texts";

export { getScoreName } from "@/appV2/lib/scoreName";

/** From this score the colour is green; below it the timeliness warning may show. */
export const GOOD_SCORE_THRESHOLD = 70;
/** From this score the colour is yellow; also the lateness points in 30 days that warn. */
export const FAIR_SCORE_THRESHOLD = 30;
/** From this score the colour is red; below it black. */
const LOW_SCORE_THRESHOLD = 1;

export { CLOCK_IN_ON_TIME_POINTS };
export const DEFAULT_NO_SHOW_POINTS = -100;
export const DEFAULT_RESTRICTION_COUNT = 0;
export const DEFAULT_RESTRICTION_DURATION_DAYS = 7;
export const DEFAULT_RESTRICTION_WINDOW_MONTHS = 6;
export const DEFAULT_FINAL_RESTRICTION_DURATION_DAYS = 365;
export const DEFAULT_RESTRICTION_LIMIT = 3;
export const DEFAULT_FINAL_RESTRICTION: Required<AttendancePolicy>["finalRestriction"] = {
  duration: DEFAULT_FINAL_RESTRICTION_DURATION_DAYS,
  window: DEFAULT_RESTRICTION_WINDOW_MONTHS,
  restriction: DEFAULT_RESTRICTION_LIMIT,
};
export const DEFAULT_ATTENDANCE_SCORE_INFO = {
  attendanceScoreInfo: false,
  lowAttendanceScoreBanner: false,
  disableSecondShiftBonus: false,
} as const;
/** The zone used when the worker has none. */
export const ATTENDANCE_SCORE_TIME_ZONE = "America/Los_Angeles";

/** The score's colour by band: the kit's score text colours, which read on white. */
export const ScoreColor = {
  GREEN: scoreTextColors.good,
  YELLOW: scoreTextColors.fair,
  RED: scoreTextColors.poor,
  BLACK: scoreTextColors.none,
} as const;
export type ScoreColor = (typeof ScoreColor)[keyof typeof ScoreColor];

/** The same thresholds colour either score. */
export function getScoreColor(score: number): ScoreColor {
  if (score >= GOOD_SCORE_THRESHOLD) return ScoreColor.GREEN;
  if (score >= FAIR_SCORE_THRESHOLD) return ScoreColor.YELLOW;
  if (score >= LOW_SCORE_THRESHOLD) return ScoreColor.RED;
  return ScoreColor.BLACK;
}

/**
 * The label of a history entry: the display action wins over the action; a custom bonus shows
 * its own display text; any other code is put in start case, keeping its capitals.
 */
export function getScoreEventLabel({
  action,
  displayAction,
}: Pick<ScoreLog, "action" | "displayAction">): string {
  const code = isDefined(displayAction) ? displayAction : action;
  const label = SCORE_EVENT_LABELS[code];
  if (label !== undefined) return label;
  if (action === "CUSTOM_BONUS" && isDefined(displayAction) && displayAction !== "") return displayAction;
  return startCase(code);
}

export interface AttendancePolicyPointsForShift {
  workPoints: number;
  cancelPointsNow: number;
  onTimePoints: number;
  latenessPoints: NonNullable<AttendancePolicy["latenessConfig"]>;
}

type CancellationTier = NonNullable<AttendancePolicy["cancelShift"]>[number];

/** Lower bound exclusive, upper bound inclusive; an absent or null bound is open. */
function isInCancellationTier(tier: CancellationTier, hoursUntilStart: number): boolean {
  const [lower, upper] = tier.leadTime;
  const aboveLower = !isDefined(lower) || lower < hoursUntilStart;
  const belowUpper = !isDefined(upper) || upper >= hoursUntilStart;
  return aboveLower && belowUpper;
}

const MILLISECONDS_PER_HOUR = 3_600_000;

/** Whole hours until the start, rounded up: 2 h 10 min gives 3, a start 30 min ago gives 0. */
function getHoursUntilStart(shiftStart: string, now: Date): number {
  // Adding 0 turns the -0 of a start less than an hour ago into 0.
  return Math.ceil(differenceInMilliseconds(parseISO(shiftStart), now) / MILLISECONDS_PER_HOUR) + 0;
}

/** The points a shift would earn or cost under the worker's policy, as of now. */
export function getAttendancePolicyPointsForShift(
  profile: Pick<AttendanceScoreProfile, "policy"> | undefined,
  shiftStart: string,
  now: Date = new Date(),
): AttendancePolicyPointsForShift {
  const policy = profile?.policy;
  const hoursUntilStart = getHoursUntilStart(shiftStart, now);
  const tier = policy?.cancelShift?.find((entry) => isInCancellationTier(entry, hoursUntilStart));
  return {
    workPoints: policy?.workShift?.points ?? 0,
    cancelPointsNow: Math.abs(tier?.points ?? 0),
    onTimePoints: policy?.shiftClockInConfig?.points ?? CLOCK_IN_ON_TIME_POINTS,
    latenessPoints: policy?.latenessConfig ?? [],
  };
}
