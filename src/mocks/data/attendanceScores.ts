import { addDays, subDays } from "date-fns";

import {
  type AttendancePolicy,
  type AttendanceScoreProfile,
  type ScoreLog,
} from "@/appV2/AttendanceScore/api/attendanceScore.schema";
import { AgentStage } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_FACILITIES, DEMO_SHIFTS } from "./shifts";

/**
 * What the attendance-score service knows of the demo workers, laid out relative to the day the
 * demo backend starts. Besides the sign-in workers there are score profiles for a restricted
 * and a probation worker, for screens and tests that need those standings.
 */

export const DEMO_SCORE_WORKER_IDS = {
  restricted: "demo-worker-restricted",
  probation: "demo-worker-probation",
} as const;

/** The launch of the product-named score, 60 days before the demo starts: older entries predate it. */
export const DEMO_WRENFOLD_SCORE_LAUNCH_DATE = subDays(new Date(), 60).toISOString();

export const DEMO_POLICY_ID = 7;

/** A policy with every member, the tiers in the service's order. */
export const FULL_ATTENDANCE_POLICY: AttendancePolicy = {
  workShift: { points: 2 },
  qualityBonusConfig: { points: 3 },
  suspension: [{ score: [null, 0], duration: 3 }],
  cancelShift: [
    { points: -20, leadTime: [null, 2] },
    { points: -12, leadTime: [2, 24] },
    { points: -6, leadTime: [24, 72] },
    { points: 0, leadTime: [72, null] },
  ],
  latenessConfig: [
    { points: -2, minutesLateRange: { startFrom: 6, stopAt: 15 } },
    { points: -5, minutesLateRange: { startFrom: 15, stopAt: 60 } },
    { points: -10, minutesLateRange: { startFrom: 60 } },
  ],
  shiftClockInConfig: { points: 1 },
  deactivation: { window: 12, duration: 365, suspension: 3 },
  noCallNoShow: { points: -100 },
  finalRestriction: { window: 6, duration: 365, restriction: 3 },
  restriction: [
    { score: [null, 0], duration: 7 },
    { score: [1, 29], duration: 3 },
  ],
};

const PROFILES: Record<string, AttendanceScoreProfile> = {
  // The last entry of her history leaves these scores.
  [DEMO_WORKERS.active.uid]: {
    score: 93,
    wrenfoldScore: 82,
    wrenfoldScoreRank: { rank: 12, outOf: 140 },
    suspensionCount: 0,
    latenessPointsDeductedInLast30Days: 2,
    latenessBooktimeThreshold: 4,
    accountStatus: { status: AgentStage.ENROLLED },
    policy: FULL_ATTENDANCE_POLICY,
    restrictionCount: 0,
    wrenfoldScorePenaltyMultipliers: { cancellation: { next: 1.5 }, lateness: { next: 1.25 } },
  },
  [DEMO_WORKERS.signingUp.uid]: {
    score: 100,
    accountStatus: { status: AgentStage.ONBOARDING },
  },
  [DEMO_WORKERS.softDeleted.uid]: {
    score: 70,
    accountStatus: { status: null },
    policy: FULL_ATTENDANCE_POLICY,
  },
  [DEMO_SCORE_WORKER_IDS.restricted]: {
    score: -8,
    wrenfoldScore: 11,
    wrenfoldScoreRank: { rank: 139, outOf: 140 },
    suspensionCount: 1,
    latenessPointsDeductedInLast30Days: 35,
    latenessBooktimeThreshold: 4,
    accountStatus: { status: AgentStage.RESTRICTED, reEnrollmentDate: addDays(new Date(), 5).toISOString() },
    policy: FULL_ATTENDANCE_POLICY,
    restrictionCount: 1,
    wrenfoldScorePenaltyMultipliers: { cancellation: { next: 2 }, lateness: { next: 1 } },
  },
  [DEMO_SCORE_WORKER_IDS.probation]: {
    score: 45,
    latenessPointsDeductedInLast30Days: 12,
    accountStatus: { status: AgentStage.PROBATION },
    policy: FULL_ATTENDANCE_POLICY,
    restrictionCount: 0,
  },
};

export function findAttendanceScoreProfile(workerId: string): AttendanceScoreProfile | undefined {
  return PROFILES[workerId];
}

const workedShift = DEMO_SHIFTS.find((shift) => shift.agentId === DEMO_WORKERS.active.uid && shift.verified);

interface HistorySeed {
  daysAgo: number;
  action: string;
  displayAction?: string | null;
  points: number;
  /** The product-named score's change, for entries after its launch. */
  wrenfoldAdjustment?: number;
  multiplier?: string;
  shift?: { id: string; start: string; workplaceId: string; facilityName: string };
}

const lakesideShift = (daysAgo: number) => ({
  id: `66b0c1d2e3f4a5b6c7ff${daysAgo.toString(16).padStart(4, "0")}`,
  start: subDays(new Date(), daysAgo).toISOString(),
  workplaceId: DEMO_FACILITIES.lakeside.userId,
  facilityName: DEMO_FACILITIES.lakeside.name,
});

const theWorkedShift = workedShift && {
  id: workedShift._id,
  start: workedShift.start,
  workplaceId: workedShift.facility.userId ?? "",
  facilityName: workedShift.facility.name,
};

/** Maya's score changes, oldest first: every action, some before the launch, some after. */
const MAYA_HISTORY: HistorySeed[] = [
  { daysAgo: 200, action: "ACCOUNT_RE_ENROLL", points: 0 },
  { daysAgo: 180, action: "WORK_SHIFT", points: 2, shift: lakesideShift(180) },
  { daysAgo: 150, action: "NO_CALL_NO_SHOW", points: -20, shift: lakesideShift(150) },
  { daysAgo: 140, action: "CORRECT_SCORE", points: 20 },
  { daysAgo: 120, action: "CUSTOM_BONUS", displayAction: "Holiday Gift", points: 5 },
  { daysAgo: 90, action: "CUSTOM_BONUS", displayAction: "", points: 2 },
  { daysAgo: 60, action: "WRENFOLD_SCORE_LAUNCH", points: 0, wrenfoldAdjustment: 0 },
  {
    daysAgo: 45,
    action: "CANCEL_SHIFT",
    points: -12,
    wrenfoldAdjustment: -18,
    multiplier: "1.5",
    shift: lakesideShift(45),
  },
  {
    daysAgo: 30,
    action: "START_SHIFT_LATE",
    points: -2,
    wrenfoldAdjustment: -3,
    multiplier: "1.25",
    shift: lakesideShift(30),
  },
  {
    daysAgo: 20,
    action: "WORKER_LEFT_EARLY_WITHOUT_PERMISSION",
    points: -5,
    wrenfoldAdjustment: -8,
    shift: lakesideShift(20),
  },
  { daysAgo: 12, action: "CORRECT_SCORE", displayAction: "QUALITY_BONUS", points: 3, wrenfoldAdjustment: 3 },
  { daysAgo: 8, action: "CUSTOM_BONUS", displayAction: null, points: 4, wrenfoldAdjustment: 4 },
  ...(theWorkedShift === undefined
    ? []
    : [
        { daysAgo: 2, action: "WORK_SHIFT", points: 2, wrenfoldAdjustment: 2, shift: theWorkedShift },
        {
          daysAgo: 2,
          action: "CLOCKIN_TIMELINESS_BONUS",
          points: 1,
          wrenfoldAdjustment: 1,
          shift: theWorkedShift,
        },
        { daysAgo: 1, action: "QUALITY_BONUS", points: 3, wrenfoldAdjustment: 3, shift: theWorkedShift },
      ]),
];

/** Newest first, each entry carrying the scores after its change. */
function buildHistory(seeds: HistorySeed[], startScore: number, startWrenfoldScore: number): ScoreLog[] {
  let score = startScore;
  let wrenfoldScore = startWrenfoldScore;
  const logs = seeds.map((seed, index): ScoreLog => {
    score = Math.min(100, score + seed.points);
    const hasWrenfold = seed.wrenfoldAdjustment !== undefined;
    if (hasWrenfold) wrenfoldScore += seed.wrenfoldAdjustment ?? 0;
    return {
      id: index + 1,
      shiftId: seed.shift?.id ?? null,
      workplaceId: seed.shift?.workplaceId ?? null,
      score,
      points: seed.points,
      policyId: DEMO_POLICY_ID,
      action: seed.action,
      displayAction: seed.displayAction,
      shiftStart: seed.shift?.start ?? null,
      facilityName: seed.shift?.facilityName ?? null,
      acceptedDispute: null,
      scoreReversalReason: null,
      createdAt: subDays(new Date(), seed.daysAgo).toISOString(),
      wrenfoldScoreUpdatedScore: hasWrenfold ? wrenfoldScore : null,
      wrenfoldScoreAdjustment: hasWrenfold ? seed.wrenfoldAdjustment : null,
      wrenfoldScoreMultiplier: seed.multiplier ?? "1",
      attendanceScore: score,
      attendanceScoreAdjustment: seed.points,
    };
  });
  return logs.reverse();
}

const HISTORIES: Record<string, ScoreLog[]> = {
  [DEMO_WORKERS.active.uid]: buildHistory(MAYA_HISTORY, 90, 98),
};

export function findScoreHistory(userId: string): ScoreLog[] {
  return HISTORIES[userId] ?? [];
}
