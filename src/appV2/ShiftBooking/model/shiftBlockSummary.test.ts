import { describe, expect, it } from "vitest";

import { getShiftBlockStreakPayText, getStreaksCoveringBlock } from "./shiftBlockSummary";

const streak = (payBoostPercentage: number, minHoursForActiveStreak: number, from: string, to: string) => ({
  attributes: {
    payBoostEnabled: true,
    payBoostPercentage,
    minHoursForActiveStreak,
    validityInterval: { from, to },
  },
});

describe("the block's streak pay line", () => {
  const week = ["2026-03-01T08:00:00.000Z", "2026-03-07T23:59:59.000Z"] as const;

  it("names the largest boost and the smallest hours of the covering streaks", () => {
    const text = getShiftBlockStreakPayText([streak(0.1, 30, ...week), streak(0.15, 20, ...week)]);
    expect(text).toBe(
      "You're earning 15% more on certain shifts because you worked more than 20 hours in the week prior to the shift.",
    );
    expect(getShiftBlockStreakPayText([])).toBeUndefined();
  });

  it.each([
    ["a streak covering the second shift", streak(0.1, 30, ...week), 1],
    [
      "a streak that ends before the first shift",
      streak(0.1, 30, "2026-02-20T00:00:00.000Z", "2026-02-27T00:00:00.000Z"),
      0,
    ],
    [
      "a streak without boost",
      { attributes: { ...streak(0.1, 30, ...week).attributes, payBoostEnabled: false } },
      0,
    ],
    [
      "an interval end that equals a start",
      streak(0.1, 30, "2026-02-20T00:00:00.000Z", "2026-02-28T15:00:00.000Z"),
      1,
    ],
  ])("%s", (_name, candidate, count) => {
    expect(
      getStreaksCoveringBlock([candidate], ["2026-02-28T15:00:00.000Z", "2026-03-05T15:00:00.000Z"]),
    ).toHaveLength(count);
  });
});
