/*
 * Supplies demo attendance scores: a current profile for each of a fixed set of workers and, for
 * four of them, a log of the changes that led there. Histories are written as short seeds, oldest
 * first, and a builder replays them from a start score, giving each entry the running totals and
 * turning the list newest first. Profiles are typed in by hand rather than derived, so the last
 * replayed totals have to match them. Dates count from the demo's seeding moment. Both lookups go
 * by worker id and give undefined or an empty list for an unknown worker.
 */
import { addDays, subDays } from "date-fns";

import {
  type AttendancePolicy,
  type AttendanceScoreProfile,
  type ScoreLog,
} from "@/appV2/AttendanceScore/api/attendanceScore.schema";
import { AgentStage } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";
import { DEMO_FACILITIES, DEMO_SHIFTS } from "./shifts";
import { DEMO_SEEDED_AT, lazySeed } from "../lib/lazySeed";

/**
 * What the attendance-score service knows of the demo workers, laid out relative to the day the
 * demo backend starts. Besides the sign-in workers there are score profiles for a restricted
 * and a probation worker, for screens and tests that need those standings.
 */

export const DEMO_SCORE_WORKER_IDS = {
  restricted: DEMO_WORKERS.restricted.uid,
  probation: DEMO_WORKERS.probation.uid,
} as const;

/** The launch of the product-named score, 60 days before the demo starts: older entries predate it. */
export const demoWrenfoldScoreLaunchDate = lazySeed(() => subDays(DEMO_SEEDED_AT, 60).toISOString());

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

/** The policy of the score workers: the three usual cancellation tiers and lateness from the first minute. */
const STANDING_POLICY: AttendancePolicy = {
  ...FULL_ATTENDANCE_POLICY,
  workShift: { points: 5 },
  shiftClockInConfig: { points: 5 },
  cancelShift: [
    { points: -20, leadTime: [null, 2] },
    { points: -10, leadTime: [2, 24] },
    { points: -4, leadTime: [24, null] },
  ],
  latenessConfig: [
    { points: -1, minutesLateRange: { startFrom: 0, stopAt: 5 } },
    { points: -3, minutesLateRange: { startFrom: 5, stopAt: 15 } },
    { points: -6, minutesLateRange: { startFrom: 15 } },
  ],
};

/** The score workers' policy with steeper lateness tiers: four late arrivals cost 35 points. */
const STRICT_LATENESS_POLICY: AttendancePolicy = {
  ...STANDING_POLICY,
  latenessConfig: [
    { points: -5, minutesLateRange: { startFrom: 0, stopAt: 15 } },
    { points: -10, minutesLateRange: { startFrom: 15, stopAt: 60 } },
    { points: -20, minutesLateRange: { startFrom: 60 } },
  ],
};

/**
 * Four of these workers also have a history, and its replay must end on the numbers here: 93 and
 * 82 for active, 88 and 230 for wrenfoldRanked, 45 and 140 for scoreEnrolled, 60 and 150 for
 * lateArrivals. Their lateness deductions must equal the late starts of the last 30 days, such as
 * 10 + 10 + 10 + 5 = 35 for lateArrivals. Changing a score, a policy tier or a history entry alone
 * can break that agreement.
 */
const profiles = lazySeed((): Record<string, AttendanceScoreProfile> => ({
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
  // The three usual tiers: cancelling within the day costs 10 points of 90.
  [DEMO_WORKERS.secondActive.uid]: {
    score: 95,
    wrenfoldScore: 90,
    suspensionCount: 0,
    latenessPointsDeductedInLast30Days: 0,
    latenessBooktimeThreshold: 4,
    accountStatus: { status: AgentStage.ENROLLED },
    policy: STANDING_POLICY,
    restrictionCount: 0,
  },
  [DEMO_WORKERS.booker.uid]: {
    score: 90,
    wrenfoldScore: 60,
    suspensionCount: 0,
    latenessPointsDeductedInLast30Days: 0,
    latenessBooktimeThreshold: 4,
    accountStatus: { status: AgentStage.ENROLLED },
    policy: FULL_ATTENDANCE_POLICY,
    restrictionCount: 0,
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
    accountStatus: {
      status: AgentStage.RESTRICTED,
      reEnrollmentDate: addDays(DEMO_SEEDED_AT, 5).toISOString(),
    },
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
  [DEMO_WORKERS.scoreEnrolled.uid]: {
    score: 45,
    wrenfoldScore: 140,
    wrenfoldScoreRank: { rank: 38, outOf: 140 },
    suspensionCount: 0,
    latenessPointsDeductedInLast30Days: 6,
    latenessBooktimeThreshold: 4,
    accountStatus: { status: AgentStage.ENROLLED },
    policy: STANDING_POLICY,
    restrictionCount: 0,
  },
  [DEMO_WORKERS.wrenfoldRanked.uid]: {
    score: 88,
    wrenfoldScore: 230,
    wrenfoldScoreRank: { rank: 11, outOf: 50 },
    suspensionCount: 0,
    latenessPointsDeductedInLast30Days: 6,
    latenessBooktimeThreshold: 4,
    accountStatus: { status: AgentStage.ENROLLED },
    policy: STANDING_POLICY,
    restrictionCount: 0,
    wrenfoldScorePenaltyMultipliers: { cancellation: { next: 1.5 }, lateness: { next: 2 } },
  },
  // The product-named score has not reached this worker's profile.
  [DEMO_WORKERS.noWrenfoldScore.uid]: {
    score: 80,
    latenessPointsDeductedInLast30Days: 0,
    accountStatus: { status: AgentStage.ENROLLED },
    policy: STANDING_POLICY,
    restrictionCount: 0,
  },
  [DEMO_WORKERS.lateArrivals.uid]: {
    score: 60,
    wrenfoldScore: 150,
    wrenfoldScoreRank: { rank: 97, outOf: 140 },
    latenessPointsDeductedInLast30Days: 35,
    latenessBooktimeThreshold: 4,
    accountStatus: { status: AgentStage.ENROLLED },
    policy: STRICT_LATENESS_POLICY,
    restrictionCount: 0,
    wrenfoldScorePenaltyMultipliers: { cancellation: { next: 1 }, lateness: { next: 1.5 } },
  },
}));

/** The local rank for another qualification of the worker than the profile's own. */
const RANKS_BY_QUALIFICATION: Record<string, Record<string, AttendanceScoreProfile["wrenfoldScoreRank"]>> = {
  [DEMO_WORKERS.wrenfoldRanked.uid]: { CNA: { rank: 11, outOf: 50 }, LVN: { rank: 4, outOf: 18 } },
};

/** The worker's profile; ranked among the workers of the given qualification when one is asked for. */
export function findAttendanceScoreProfile(
  workerId: string,
  qualification?: string,
): AttendanceScoreProfile | undefined {
  const profile = profiles()[workerId];
  // An unlisted worker and an unlisted qualification both give undefined, which leaves the
  // profile's own rank in place.
  const rank = qualification === undefined ? undefined : RANKS_BY_QUALIFICATION[workerId]?.[qualification];
  // The copy replaces just the rank and leaves the seeded profile untouched. For wrenfoldRanked,
  // LVN gives 4 of 18 in place of 11 of 50. A worker with no profile stays undefined even if a
  // rank were listed.
  return profile === undefined || rank === undefined ? profile : { ...profile, wrenfoldScoreRank: rank };
}

/**
 * One score change in short form. The builder adds up in the order given and doesn't sort by
 * daysAgo, so lists have to run oldest first.
 */
interface HistorySeed {
  /**
   * Days before the seeding moment, from which the entry's createdAt is worked out. Two entries
   * may share a day, and then only their place in the list tells which came first.
   */
  daysAgo: number;
  action: string;
  /**
   * Copied through unchanged, so a missing label and a null one remain different in the log.
   */
  displayAction?: string | null;
  /**
   * Signed change to the attendance score, negative for a deduction. It is stored as given even
   * where the cap at 100 swallows part of it.
   */
  points: number;
  /** The product-named score's change, for entries after its launch. */
  wrenfoldAdjustment?: number;
  /**
   * Copied into the entry, not applied: wrenfoldAdjustment already holds the result, as with -12
   * points at "1.5" seeded as -18. Left out, the entry says "1".
   */
  multiplier?: string;
  /**
   * Without a shift, the entry's shift id, workplace, start and facility name are all null, as for
   * a corrected score.
   */
  shift?: { id: string; start: string; workplaceId: string; facilityName: string };
}

/**
 * Derives the id from the day, so the same day gives the same shift and two entries can refer to
 * one. For 45 days, hex 2d is padded to 002d and fills the last four characters of a 24-character
 * id.
 */
const lakesideShift = (daysAgo: number) => ({
  id: `66b0c1d2e3f4a5b6c7ff${daysAgo.toString(16).padStart(4, "0")}`,
  start: subDays(DEMO_SEEDED_AT, daysAgo).toISOString(),
  workplaceId: DEMO_FACILITIES.lakeside.userId,
  facilityName: DEMO_FACILITIES.lakeside.name,
});

/**
 * Maya's score changes, oldest first: every action, some before the launch, some after. Points
 * are her policy's own (a no-show costs its 100 and restricted her until she was re-enrolled).
 */
function mayaHistory(): HistorySeed[] {
  // Takes the first verified shift of this worker from the shared shift seeds, so the latest
  // entries point at a shift that the shift data also holds.
  const workedShift = DEMO_SHIFTS.find(
    (shift) => shift.agentId === DEMO_WORKERS.active.uid && shift.verified,
  );
  const theWorkedShift = workedShift && {
    id: workedShift._id,
    start: workedShift.start,
    workplaceId: workedShift.facility.userId ?? "",
    facilityName: workedShift.facility.name,
  };
  // Replayed from 92, the score drops to -8 with the no-show, climbs back to 72 on re-enrolment
  // and stands at 87 after the custom bonus eight days ago. The three entries on the worked shift
  // add 2, 1 and 3 for 93, the profile's score. They depend on that shift: without it the replay
  // would stop at 87, and the product-named score at 76 instead of 82.
  return [
    { daysAgo: 210, action: "NO_CALL_NO_SHOW", points: -100, shift: lakesideShift(210) },
    { daysAgo: 200, action: "ACCOUNT_RE_ENROLL", points: 80 },
    { daysAgo: 180, action: "WORK_SHIFT", points: 2, shift: lakesideShift(180) },
    { daysAgo: 140, action: "CORRECT_SCORE", points: 13 },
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
      daysAgo: 29,
      action: "START_SHIFT_LATE",
      points: -2,
      wrenfoldAdjustment: -3,
      multiplier: "1.25",
      shift: lakesideShift(29),
    },
    {
      daysAgo: 12,
      action: "CORRECT_SCORE",
      displayAction: "QUALITY_BONUS",
      points: 3,
      wrenfoldAdjustment: 3,
    },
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
}

/** Newest first, each entry carrying the scores after its change. */
function buildHistory(seeds: HistorySeed[], startScore: number, startWrenfoldScore: number): ScoreLog[] {
  // Running totals that the map callback below updates as it goes, so each entry depends on all
  // the seeds before it.
  let score = startScore;
  let wrenfoldScore = startWrenfoldScore;
  const logs = seeds.map((seed, index): ScoreLog => {
    // Capped at 100 but with no lower limit, so a no-show can take 92 to -8. The cap applies at
    // each step: 98 plus 5 becomes 100, and a later -10 leaves 90, not 93.
    score = Math.min(100, score + seed.points);
    // Tests for undefined rather than truthiness because the launch entry has an adjustment of 0
    // and still has to report its score. Entries without an adjustment report null.
    const hasWrenfold = seed.wrenfoldAdjustment !== undefined;
    // Unlike the attendance score, this total has no cap and may pass 100, as 230 does.
    if (hasWrenfold) wrenfoldScore += seed.wrenfoldAdjustment ?? 0;
    // Both totals are read after the addition, so an entry shows the state its own change left.
    // Ids count from 1 for the oldest change and so fall from first to last in the reversed
    // result.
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
      createdAt: subDays(DEMO_SEEDED_AT, seed.daysAgo).toISOString(),
      wrenfoldScoreUpdatedScore: hasWrenfold ? wrenfoldScore : null,
      wrenfoldScoreAdjustment: hasWrenfold ? seed.wrenfoldAdjustment : null,
      wrenfoldScoreMultiplier: seed.multiplier ?? "1",
      attendanceScore: score,
      attendanceScoreAdjustment: seed.points,
    };
  });
  // Reversal has to come after the totals are worked out. It works on the new array that map made,
  // so the seed list keeps its order.
  return logs.reverse();
}

/**
 * Same scheme as the Lakeside builder with a different prefix, so shifts of the same day at the
 * two facilities don't share an id.
 */
const harborviewShift = (daysAgo: number) => ({
  id: `66b0c1d2e3f4a5b6c7ee${daysAgo.toString(16).padStart(4, "0")}`,
  start: subDays(DEMO_SEEDED_AT, daysAgo).toISOString(),
  workplaceId: DEMO_FACILITIES.harborview.userId,
  facilityName: DEMO_FACILITIES.harborview.name,
});

/** The shift Sofia worked three days ago, with its work and on-time entries. */
export const sofiaWorkedShift = () => lakesideShift(3);

/** Sofia's changes, oldest first: two before the product-named score's launch, the rest after. */
const sofiaHistory = (): HistorySeed[] => [
  { daysAgo: 90, action: "WORK_SHIFT", points: 5, shift: lakesideShift(90) },
  { daysAgo: 75, action: "START_SHIFT_LATE", points: -3, shift: lakesideShift(75) },
  { daysAgo: 60, action: "WRENFOLD_SCORE_LAUNCH", points: 0, wrenfoldAdjustment: 0 },
  { daysAgo: 40, action: "WORK_SHIFT", points: 5, wrenfoldAdjustment: 10, shift: lakesideShift(40) },
  {
    daysAgo: 28,
    action: "CANCEL_SHIFT",
    points: -10,
    wrenfoldAdjustment: -30,
    multiplier: "1.5",
    shift: lakesideShift(28),
  },
  {
    daysAgo: 16,
    action: "START_SHIFT_LATE",
    points: -6,
    wrenfoldAdjustment: -10,
    multiplier: "2",
    shift: harborviewShift(16),
  },
  {
    daysAgo: 10,
    action: "CLOCKIN_TIMELINESS_BONUS",
    points: 5,
    wrenfoldAdjustment: 5,
    shift: harborviewShift(10),
  },
  { daysAgo: 3, action: "WORK_SHIFT", points: 5, wrenfoldAdjustment: 10, shift: sofiaWorkedShift() },
  {
    daysAgo: 3,
    action: "CLOCKIN_TIMELINESS_BONUS",
    points: 5,
    wrenfoldAdjustment: 5,
    shift: sofiaWorkedShift(),
  },
];

/** Tamara's changes down to 45: two late cancellations and a late start after a good run. */
const tamaraHistory = (): HistorySeed[] => [
  { daysAgo: 120, action: "WORK_SHIFT", points: 5, shift: lakesideShift(120) },
  { daysAgo: 70, action: "CANCEL_SHIFT", points: -20, shift: lakesideShift(70) },
  { daysAgo: 50, action: "CANCEL_SHIFT", points: -10, wrenfoldAdjustment: -10, shift: harborviewShift(50) },
  { daysAgo: 25, action: "START_SHIFT_LATE", points: -6, wrenfoldAdjustment: -6, shift: harborviewShift(25) },
  { daysAgo: 6, action: "WORK_SHIFT", points: 5, wrenfoldAdjustment: 5, shift: lakesideShift(6) },
];

/** Grace's late arrivals of the last month. */
const graceHistory = (): HistorySeed[] => [
  { daysAgo: 27, action: "START_SHIFT_LATE", points: -10, wrenfoldAdjustment: -10, shift: lakesideShift(27) },
  {
    daysAgo: 18,
    action: "START_SHIFT_LATE",
    points: -10,
    wrenfoldAdjustment: -15,
    multiplier: "1.5",
    shift: lakesideShift(18),
  },
  {
    daysAgo: 9,
    action: "START_SHIFT_LATE",
    points: -10,
    wrenfoldAdjustment: -15,
    multiplier: "1.5",
    shift: harborviewShift(9),
  },
  {
    daysAgo: 4,
    action: "START_SHIFT_LATE",
    points: -5,
    wrenfoldAdjustment: -8,
    multiplier: "1.5",
    shift: harborviewShift(4),
  },
];

/**
 * Start scores belong to their lists: for scoreEnrolled, 71 runs through 76, 56, 46 and 40 to 45,
 * and the other score goes from 151 by -10, -6 and +5 to 140. Adding or changing an entry means
 * adjusting the start score or the profile as well.
 */
const histories = lazySeed<Record<string, ScoreLog[]>>(() => ({
  [DEMO_WORKERS.active.uid]: buildHistory(mayaHistory(), 92, 90),
  [DEMO_WORKERS.wrenfoldRanked.uid]: buildHistory(sofiaHistory(), 82, 240),
  [DEMO_WORKERS.scoreEnrolled.uid]: buildHistory(tamaraHistory(), 71, 151),
  [DEMO_WORKERS.lateArrivals.uid]: buildHistory(graceHistory(), 95, 198),
}));

/**
 * A worker with a profile but no history gets an empty list too, so callers needn't check for
 * undefined.
 */
export function findScoreHistory(userId: string): ScoreLog[] {
  return histories()[userId] ?? [];
}
