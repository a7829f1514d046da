/*
 * Covers the rules that turn a score or policy into what a worker sees: the colour band, the
 * score's name, a history entry's label, and the points a shift earns or costs. Most rows sit on a
 * boundary, because the thresholds and the cancellation tiers differ in which end they include.
 * The shift tests pass their own clock, so the hours until the start do not depend on when they
 * run.
 */
import { addMinutes } from "date-fns";
import { describe, expect, it } from "vitest";

import { type AttendancePolicy } from "../api/attendanceScore.schema";
import {
  getAttendancePolicyPointsForShift,
  getScoreColor,
  getScoreEventLabel,
  getScoreName,
  ScoreColor,
} from "./scoreRules";

describe("getScoreColor", () => {
  // The bands include their lower bound, so each threshold is paired with a value just below it. A
  // score of 0.5 is black because scores are compared unrounded with 1.
  it.each([
    [70, ScoreColor.GREEN],
    [69, ScoreColor.YELLOW],
    [30, ScoreColor.YELLOW],
    [29, ScoreColor.RED],
    [1, ScoreColor.RED],
    [0.5, ScoreColor.BLACK],
    [0, ScoreColor.BLACK],
    [-12, ScoreColor.BLACK],
  ])("colours %s %s", (score, color) => {
    expect(getScoreColor(score)).toBe(color);
  });
});

describe("getScoreName", () => {
  it.each([
    [true, "Wrenfold Score"],
    [false, "Attendance Score"],
  ])("names the score with the switch %s %s", (isWrenfoldScoreEnabled, name) => {
    expect(getScoreName({ isWrenfoldScoreEnabled })).toBe(name);
  });
});

describe("getScoreEventLabel", () => {
  // The lookup uses the display action when there is one, otherwise the action. "Holiday Gift" has
  // no entry in the label table and is shown as written, but only because the action is
  // CUSTOM_BONUS. Codes without a label go through lodash's startCase, which splits words and
  // raises first letters without lowering the rest: hence "LATE CLOCK OUT" but "Manual
  // Adjustment".
  it.each([
    ["a known action", "WORK_SHIFT", undefined, "Worked Shift"],
    ["a known display action over the action", "CORRECT_SCORE", "QUALITY_BONUS", "Excellence Bonus"],
    ["a custom bonus with its own text", "CUSTOM_BONUS", "Holiday Gift", "Holiday Gift"],
    ["a custom bonus with an empty text", "CUSTOM_BONUS", "", ""],
    ["a custom bonus without a display action", "CUSTOM_BONUS", null, "CUSTOM BONUS"],
    ["an unknown camel-case code", "referralBonusPaid", undefined, "Referral Bonus Paid"],
    ["an unknown snake code", "LATE_CLOCK_OUT", null, "LATE CLOCK OUT"],
    ["an unknown lower-case snake code", "manual_adjustment", undefined, "Manual Adjustment"],
  ])("labels %s", (_case, action, displayAction, label) => {
    expect(getScoreEventLabel({ action, displayAction })).toBe(label);
  });
});

describe("getAttendancePolicyPointsForShift", () => {
  const now = new Date("2025-06-02T15:00:00.000Z");
  const startIn = (minutes: number) => addMinutes(now, minutes).toISOString();
  // The tiers meet at 2 hours. A lower bound is exclusive and an upper one inclusive, so exactly 2
  // belongs to the first tier and no hour falls in both. A null bound is open.
  const tiers: AttendancePolicy["cancelShift"] = [
    { points: -20, leadTime: [null, 2] },
    { points: -8, leadTime: [2, null] },
  ];
  const lateness: AttendancePolicy["latenessConfig"] = [{ points: -2, minutesLateRange: { startFrom: 6 } }];
  const profile = {
    policy: {
      cancelShift: tiers,
      workShift: { points: 2 },
      shiftClockInConfig: { points: 1 },
      latenessConfig: lateness,
    },
  };

  // Hours are rounded up before the tier is chosen: 130 minutes is 2.17 hours, counted as 3, which
  // moves it to the 8-point tier. A start 30 minutes ago is -0.5 hours, counted as 0, and lands in
  // the first tier through its open lower bound.
  it.each([
    ["1 hour ahead", 60, 20],
    ["exactly 2 hours ahead, the first tier's upper bound", 120, 20],
    ["2 h 10 min ahead, counted as 3 hours", 130, 8],
    ["3 hours ahead", 180, 8],
    ["30 minutes past the start, counted as 0 hours", -30, 20],
  ])("takes the cancellation points of the tier %s", (_case, minutes, cancelPointsNow) => {
    // The cancellation cost comes back as a positive amount (-20 becomes 20), while the lateness
    // rules are passed through with their negative points.
    expect(getAttendancePolicyPointsForShift(profile, startIn(minutes), now)).toEqual({
      workPoints: 2,
      cancelPointsNow,
      onTimePoints: 1,
      latenessPoints: lateness,
    });
  });

  it.each([
    ["a profile without a policy", {}],
    ["no profile", undefined],
  ])("gives the defaults for %s", (_case, withoutPolicy) => {
    // The on-time points default to 5, not 0, so a missing policy still promises a bonus for
    // arriving on time.
    expect(getAttendancePolicyPointsForShift(withoutPolicy, startIn(60), now)).toEqual({
      workPoints: 0,
      cancelPointsNow: 0,
      onTimePoints: 5,
      latenessPoints: [],
    });
  });

  it("gives no cancellation points when no tier holds the hours", () => {
    // Three hours lies below the tier's lower bound of 24, so no tier is found and the cost is 0.
    // The nearest tier is not used instead.
    const gap = { policy: { cancelShift: [{ points: -6, leadTime: [24, 72] }] } };
    expect(getAttendancePolicyPointsForShift(gap, startIn(180), now).cancelPointsNow).toBe(0);
  });
});
