/*
 * Runs getStreakShiftMessage through a table of shifts and compares the exact text, or undefined
 * where no line is due. Most open-shift rows start from one shift that unlocks a streak and change
 * a single input, so a differing result points to the rule behind that input. Other rows cover the
 * order of the rules, such as a qualifying shift that wins over the active-only check.
 */
import { describe, expect, it } from "vitest";

import {
  getStreakShiftMessage,
  STREAK_SHIFT_MESSAGES,
  type StreakShiftMessageInput,
} from "./shiftStreakMessage";
import {
  StreakProgressStatus,
  StreakStatus,
  type StreakProgress,
  type StreakSettings,
  type WorkerStreak,
} from "./streaks.schema";

/**
 * Sunday 00:00 to Saturday 23:59:59.999 in Los Angeles, written in UTC during daylight saving
 * time, hence the 07:00 offset.
 */
const WEEK = { from: "2026-06-07T07:00:00.000Z", to: "2026-06-14T06:59:59.999Z" };
const shiftStart = new Date("2026-06-10T15:00:00.000Z");
const eightHoursLater = new Date("2026-06-10T23:00:00.000Z");

/**
 * The boost is a fraction: 0.125 must come out as 12.5% in the earning text, and the 36 as its
 * hours.
 */
const streak: WorkerStreak = {
  type: "STREAKS",
  id: "s1",
  attributes: {
    agentId: "w",
    facilityId: "f",
    validityInterval: WEEK,
    status: StreakStatus.ACTIVE,
    minHoursForActiveStreak: 36,
    payBoostEnabled: true,
    payBoostPercentage: 0.125,
  },
};

/**
 * The defaults carry a boost of 0.1 with payBoostEnabled off, so each unlock row built on them
 * also shows that the switch is not needed.
 */
const settings = (payBoostPercentage = 0.1, payBoostEnabled = false): StreakSettings => ({
  type: "STREAKS",
  id: "settings",
  attributes: { minHoursForActiveStreak: 36, enabled: true, payBoostEnabled, payBoostPercentage },
});

/**
 * Verified and unverified hours are separate arguments because the rule adds them: 20 and 10 count
 * as 30. The interval can be replaced to move the shift's start to its edge or outside it.
 */
const progress = (verified: number, unverified: number, validityInterval = WEEK): StreakProgress => ({
  type: "streak-progress",
  attributes: {
    agentId: "w",
    facilityId: "f",
    facilityName: "Lakeside",
    validityInterval,
    status: StreakProgressStatus.IN_PROGRESS,
    minHoursForActiveStreak: 36,
    verifiedHoursInStreakPeriod: verified,
    unverifiedHoursInStreakPeriod: unverified,
    payBoostPercentage: 0.1,
  },
});

/**
 * The unlocking baseline: 30 hours counted is below 36, and the 8 hours from 15:00 to 23:00 bring
 * it to 38.
 */
const openShift: StreakShiftMessageInput = {
  shiftIsQualifiesForStreakBonus: false,
  shiftStartTime: shiftStart,
  shiftEndTime: eightHoursLater,
  isOpenShift: true,
  inProgressStreak: progress(20, 10),
  streakSettings: settings(),
};

/**
 * Written out in full instead of being built from the fixtures, so a change in wording or number
 * format shows up here.
 */
const EARNING =
  "You're earning 12.5% more on this shift because you worked more than 36 hours last week at this workplace.";

describe("getStreakShiftMessage", () => {
  // Rows that set inProgressStreak to undefined switch the unlock rule off, which lets the later
  // book-ahead rule be reached. At the minimum, 20 + 8 counted hours plus 8 give exactly 36 and
  // unlock; 30 seconds less leaves 479 whole minutes, about 35.98 hours in total, and no message.
  it.each<[string, StreakShiftMessageInput, string | undefined]>([
    [
      "a booked shift in a week with a streak",
      { shiftIsQualifiesForStreakBonus: true, shiftWeekActiveStreak: streak },
      EARNING,
    ],
    ["a booked shift in a week without one", { shiftIsQualifiesForStreakBonus: false }, undefined],
    ["an 8-hour open shift with 30 of 36 hours counted", openShift, STREAK_SHIFT_MESSAGES.unlock],
    [
      "the same with the boost only in the percentage",
      { ...openShift, streakSettings: settings(0.1, false) },
      STREAK_SHIFT_MESSAGES.unlock,
    ],
    ["settings enabled without a boost", { ...openShift, streakSettings: settings(0, true) }, undefined],
    ["36 hours already counted", { ...openShift, inProgressStreak: progress(30, 6) }, undefined],
    [
      "a shift that reaches the minimum exactly",
      { ...openShift, inProgressStreak: progress(20, 8) },
      STREAK_SHIFT_MESSAGES.unlock,
    ],
    [
      // Whole minutes only: 7 h 59 min 30 s counts as 7 h 59 min.
      "a shift 30 seconds short of the minimum",
      {
        ...openShift,
        inProgressStreak: progress(20, 8),
        shiftEndTime: new Date(eightHoursLater.getTime() - 30_000),
      },
      undefined,
    ],
    [
      "a start exactly at the progress interval's end",
      { ...openShift, inProgressStreak: progress(20, 10, { from: WEEK.from, to: shiftStart.toISOString() }) },
      STREAK_SHIFT_MESSAGES.unlock,
    ],
    [
      "a start outside the progress interval",
      {
        ...openShift,
        inProgressStreak: progress(20, 10, { from: WEEK.from, to: "2026-06-09T00:00:00.000Z" }),
      },
      undefined,
    ],
    ["no progress record", { ...openShift, inProgressStreak: undefined }, undefined],
    ["a booked shift that could unlock", { ...openShift, isOpenShift: false }, undefined],
    ["a workplace's own open-shift list", { ...openShift, isForFacilityOpenShift: true }, undefined],
    ["only the active check asked", { ...openShift, onlyCheckShiftWeekActiveStreak: true }, undefined],
    [
      "an open shift while the worker has a streak there this week",
      { ...openShift, inProgressStreak: undefined, currentWeekActiveStreak: streak },
      STREAK_SHIFT_MESSAGES.bookAhead,
    ],
    [
      "the same on a workplace's own open-shift list",
      {
        ...openShift,
        inProgressStreak: undefined,
        currentWeekActiveStreak: streak,
        isForFacilityOpenShift: true,
      },
      undefined,
    ],
    [
      "a qualifying shift even when only the active check is asked",
      {
        shiftIsQualifiesForStreakBonus: true,
        shiftWeekActiveStreak: streak,
        onlyCheckShiftWeekActiveStreak: true,
      },
      EARNING,
    ],
  ])("%s", (_name, input, expected) => {
    // toBe covers both kinds of row, since the messages are strings and the rest expect undefined.
    expect(getStreakShiftMessage(input)).toBe(expected);
  });
});
