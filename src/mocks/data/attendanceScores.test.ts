/*
 * Checks that the seeded score histories agree with the profiles and policies seeded beside them.
 * Workers with at least one history entry are gathered while the module loads, and each then runs
 * through three checks: entry points against the policy, the latest scores against the profile,
 * and recent lateness against the profile's total. A change to a seeded policy, profile or history
 * can therefore need a matching change in the others.
 */
import { describe, expect, it } from "vitest";

import { type AttendancePolicy } from "@/appV2/AttendanceScore/api/attendanceScore.schema";
import { CLOCK_IN_ON_TIME_POINTS, DEFAULT_NO_SHOW_POINTS } from "@/appV2/AttendanceScore/model/scoreRules";

import { findAttendanceScoreProfile, findScoreHistory } from "./attendanceScores";
import { DEMO_WORKERS } from "./demoWorkers";

/** The points the score guide and the FAQ state for an action, from the worker's policy. */
function pricedPoints(action: string, policy: AttendancePolicy): number[] | undefined {
  // Undefined means the action has no stated price and is skipped, whereas an empty list matches
  // no points and gets reported. Tiered actions return all their tiers, so a cancellation of -10
  // passes if one of the tiers costs 10, whatever its lead time.
  switch (action) {
    case "WORK_SHIFT":
      return [policy.workShift?.points ?? 0];
    case "QUALITY_BONUS":
      return policy.qualityBonusConfig ? [policy.qualityBonusConfig.points] : undefined;
    case "CLOCKIN_TIMELINESS_BONUS":
      return [policy.shiftClockInConfig?.points ?? CLOCK_IN_ON_TIME_POINTS];
    case "NO_CALL_NO_SHOW":
      return [policy.noCallNoShow?.points ?? DEFAULT_NO_SHOW_POINTS];
    case "WORKER_LEFT_EARLY_WITHOUT_PERMISSION":
      return [DEFAULT_NO_SHOW_POINTS];
    case "CANCEL_SHIFT":
      return (policy.cancelShift ?? []).map((tier) => tier.points);
    case "START_SHIFT_LATE":
      return (policy.latenessConfig ?? []).map((tier) => tier.points);
    default:
      return undefined;
  }
}

const workersWithHistory = Object.entries(DEMO_WORKERS)
  .map(([key, worker]) => ({ key, uid: worker.uid, history: findScoreHistory(worker.uid) }))
  .filter(({ history }) => history.length > 0);

describe("the seeded score histories", () => {
  it("are seeded for the score workers the README lists", () => {
    // arrayContaining lets further workers gain a history without failing this check.
    expect(workersWithHistory.map(({ key }) => key)).toEqual(
      expect.arrayContaining(["active", "scoreEnrolled", "wrenfoldRanked", "lateArrivals"]),
    );
  });

  it.each(workersWithHistory)(
    "of $key move the score by the points their own guide states",
    ({ uid, history }) => {
      const policy = findAttendanceScoreProfile(uid)?.policy ?? {};
      const disagreeing = history.flatMap((entry) => {
        const priced = pricedPoints(entry.action, policy);
        return priced === undefined || priced.includes(entry.points)
          ? []
          : [`${entry.action} ${entry.points}, the guide says ${priced.join(" or ")}`];
      });
      expect(disagreeing).toEqual([]);
    },
  );

  it.each(workersWithHistory)("of $key end on the scores of their profile", ({ uid, history }) => {
    const profile = findAttendanceScoreProfile(uid);
    // Newest first, as the service sends it.
    const [newest] = history;
    // Entries from before the launch hold null here, so the search goes on to the newest entry
    // that has a value.
    const newestWithWrenfold = history.find((entry) => entry.wrenfoldScoreUpdatedScore != null);
    expect(newest?.score).toBe(profile?.score);
    expect(newest?.attendanceScore).toBe(profile?.score);
    expect(newestWithWrenfold?.wrenfoldScoreUpdatedScore ?? undefined).toBe(profile?.wrenfoldScore);
  });

  it.each(workersWithHistory)(
    "of $key deduct in the last 30 days what the profile says",
    ({ uid, history }) => {
      const monthAgo = Date.now() - 30 * 24 * 60 * 60 * 1000;
      // Points are negative, so subtracting turns them into a positive total: entries of -10, -10,
      // -10 and -5 give 35.
      const lateness = history
        .filter((entry) => entry.action === "START_SHIFT_LATE" && Date.parse(entry.createdAt) > monthAgo)
        .reduce((sum, entry) => sum - entry.points, 0);
      expect(lateness).toBe(findAttendanceScoreProfile(uid)?.latenessPointsDeductedInLast30Days ?? 0);
    },
  );
});
