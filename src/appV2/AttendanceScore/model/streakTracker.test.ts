/*
 * Checks the streak tracker's pure functions: the order and filtering of progress records, the
 * choice of boosted streaks, the figures and text of a progress bar, and the wording of the open
 * blocks link. Small builders fill in the record fields that a case does not care about, so each
 * table row shows just the values that decide its outcome. Nothing is mocked; the real
 * filterActiveStreaks runs as well.
 */
import { describe, expect, it } from "vitest";

import {
  type StreakProgress,
  StreakProgressStatus,
  StreakStatus,
  type WorkerStreak,
} from "@/appV2/lib/streaks";

import {
  getOpenBlocksLinkText,
  getStreakProgressBarView,
  getTrackerActiveStreaks,
  getTrackerProgressList,
} from "./streakTracker";

/**
 * One fixed week shared by the records, running to a millisecond before the next one begins.
 */
const WEEK = { from: "2026-06-07T07:00:00.000Z", to: "2026-06-14T06:59:59.999Z" };

/**
 * The facility id doubles as the name, and as the label by which the ordering cases recognise a
 * record.
 */
const progress = (
  facilityId: string,
  minimum: number,
  verified: number,
  status = StreakProgressStatus.IN_PROGRESS,
  unverified = 0,
): StreakProgress => ({
  type: "streak-progress",
  attributes: {
    agentId: "w",
    facilityId,
    facilityName: facilityId,
    validityInterval: WEEK,
    status,
    minHoursForActiveStreak: minimum,
    verifiedHoursInStreakPeriod: verified,
    unverifiedHoursInStreakPeriod: unverified,
    payBoostPercentage: 0.1,
  },
});

const ids = (records: StreakProgress[]) => records.map((record) => record.attributes.facilityId);

describe("getTrackerProgressList", () => {
  // Rows hold the name, records, excluded ids and expected order. In the first, "off" misses 0
  // hours and would lead if its status did not send it last. In the second, 8 - 10 = -2 sorts
  // before 12 - 4 = 8. In the third, all miss 8 verified hours; counting unverified ones would
  // leave 0, 8 and 6 and move "c" ahead of "b". In the last, the excluded record would otherwise
  // come first.
  it.each<[string, StreakProgress[], string[], string[]]>([
    [
      "fewest missing first, not taking part last",
      [
        progress("six", 10, 4),
        progress("off", 0, 0, StreakProgressStatus.NOT_ENABLED_AT_FACILITY),
        progress("two", 10, 8),
      ],
      [],
      ["two", "six", "off"],
    ],
    [
      "a met minimum before those still missing hours",
      [progress("missing", 12, 4), progress("done", 8, 10, StreakProgressStatus.COMPLETE)],
      [],
      ["done", "missing"],
    ],
    [
      "unverified hours do not count, ties keep the server's order",
      [
        progress("a", 12, 4, StreakProgressStatus.IN_PROGRESS, 8),
        progress("b", 12, 4),
        progress("c", 12, 4, StreakProgressStatus.IN_PROGRESS, 2),
      ],
      [],
      ["a", "b", "c"],
    ],
    [
      "excluded workplaces dropped",
      [progress("kept", 12, 4), progress("excluded", 8, 10)],
      ["excluded"],
      ["kept"],
    ],
  ])("%s", (_name, records, excluded, expected) => {
    expect(ids(getTrackerProgressList(records, new Set(excluded)))).toEqual(expected);
  });
});

describe("getTrackerActiveStreaks", () => {
  // Every streak is active with its boost enabled, so only the workplace and the percentage can
  // make a difference.
  const streak = (id: string, facilityId: string, payBoostPercentage: number): WorkerStreak => ({
    type: "STREAKS",
    id,
    attributes: {
      agentId: "w",
      facilityId,
      validityInterval: WEEK,
      status: StreakStatus.ACTIVE,
      minHoursForActiveStreak: 12,
      payBoostEnabled: true,
      payBoostPercentage,
    },
  });

  it("keeps boosted streaks of workplaces that did not exclude the worker, in order", () => {
    const streaks = [
      streak("1", "x", 0.1),
      streak("2", "excluded", 0.1),
      streak("3", "y", 0),
      streak("4", "z", 0.125),
    ];
    // Streak 2 falls to the excluded set. Streak 3 is dropped for its boost of 0, although
    // payBoostEnabled is true.
    expect(getTrackerActiveStreaks(streaks, new Set(["excluded"])).map(({ id }) => id)).toEqual(["1", "4"]);
  });
});

describe("getStreakProgressBarView", () => {
  // Takes the numbers by position so that a table row can be spread straight into it.
  const view = (minimum: number, verified: number, unverified: number, status: StreakProgressStatus) =>
    getStreakProgressBarView({
      minHoursForActiveStreak: minimum,
      verifiedHoursInStreakPeriod: verified,
      unverifiedHoursInStreakPeriod: unverified,
      status,
    });

  it("shows 12 hours with 4 verified and 6 booked as a third verified and five sixths booked", () => {
    const result = view(12, 4, 6, StreakProgressStatus.IN_PROGRESS);
    expect(result).toMatchObject({
      statusText: "8 verified hours left!",
      tone: "primary",
      showsBuffer: true,
    });
    // 4 / 12 and (4 + 6) / 12 have no exact decimal form, hence the comparison to two places.
    expect(result.value).toBeCloseTo(33.33, 2);
    expect(result.buffer).toBeCloseTo(83.33, 2);
  });

  // Each row lists just the fields it is about, and toMatchObject ignores the rest. 10 of 8 hours
  // would be 125 percent and is capped at 100, as is the buffer of (2 + 20) / 8. With a minimum of
  // 0 the text says unlocked even though the status is still in progress: hours left decide it,
  // not the status. A workplace not taking part keeps its own text despite 8 missing hours.
  it.each<[string, Parameters<typeof view>, Partial<ReturnType<typeof view>>]>([
    [
      "a met minimum",
      [8, 10, 0, StreakProgressStatus.COMPLETE],
      {
        statusText: "Bonus unlocked for next week!",
        tone: "success",
        value: 100,
        buffer: 100,
        showsBuffer: false,
      },
    ],
    [
      "hours left to two decimals",
      [8, 4.75, 0, StreakProgressStatus.IN_PROGRESS],
      { statusText: "3.25 verified hours left!" },
    ],
    [
      "a third of an hour",
      [8, 7.666666, 0, StreakProgressStatus.IN_PROGRESS],
      { statusText: "0.33 verified hours left!" },
    ],
    ["more booked than needed", [8, 2, 20, StreakProgressStatus.IN_PROGRESS], { value: 25, buffer: 100 }],
    [
      "a minimum of 0",
      [0, 0, 0, StreakProgressStatus.IN_PROGRESS],
      { statusText: "Bonus unlocked for next week!", value: 100 },
    ],
    [
      "a workplace not taking part",
      [12, 4, 0, StreakProgressStatus.NOT_ENABLED_AT_FACILITY],
      { isParticipating: false, statusText: "Not participating in Streaks", tone: "disabled" },
    ],
  ])("%s", (_name, args, expected) => {
    expect(view(...args)).toMatchObject(expected);
  });
});

describe("getOpenBlocksLinkText", () => {
  // With further pages the count covers just what has been loaded, so the text says "over".
  it.each([
    [10, true, "View over 10 open blocks here."],
    [3, false, "View 3 open blocks here."],
  ])("%s blocks, more pages %s", (count, hasNextPage, text) => {
    expect(getOpenBlocksLinkText(count, hasNextPage)).toBe(text);
  });
});
