/*
 * Checks which pay-boost streaks count for a block of shifts and what the pay line says about
 * them. The first group feeds bare streak objects and start times straight to the covering filter
 * and the text builder. The second goes through the list's path, where a block's shift ids are
 * first looked up among included records and the workplace has to match too. Each group has its
 * own `streak` builder, the inner one shadowing the outer.
 */
import { describe, expect, it } from "vitest";

import { type WorkerStreak } from "@/appV2/lib/streaks";

import {
  getActiveStreaksForBlock,
  getShiftBlockStreakPayText,
  getStreaksCoveringBlock,
} from "./shiftBlockSummary";

/**
 * The boost is on in everything this builds, so the case without a boost has to override
 * `payBoostEnabled` by spreading the attributes.
 */
const streak = (payBoostPercentage: number, minHoursForActiveStreak: number, from: string, to: string) => ({
  attributes: {
    payBoostEnabled: true,
    payBoostPercentage,
    minHoursForActiveStreak,
    validityInterval: { from, to },
  },
});

describe("the block's streak pay line", () => {
  // `as const` keeps this a two-element tuple, which lets it be spread into the `from` and `to`
  // parameters.
  const week = ["2026-03-01T08:00:00.000Z", "2026-03-07T23:59:59.000Z"] as const;

  it("names the largest boost and the smallest hours of the covering streaks", () => {
    // The boost is the maximum (0.15 over 0.1) and the hours the minimum (20 under 30), each taken
    // over the whole list on its own.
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
    // The week starting 1 March misses the first start, 28 February, but holds the second, 5
    // March, and one covered start is enough. An interval ending exactly at the first start still
    // counts because both ends are inclusive.
    expect(
      getStreaksCoveringBlock([candidate], ["2026-02-28T15:00:00.000Z", "2026-03-05T15:00:00.000Z"]),
    ).toHaveLength(count);
  });
});

describe("the list's streaks of a block", () => {
  const streak = (facilityId: string, from: string, to: string) =>
    ({
      id: `${facilityId}-${from}`,
      type: "streak",
      attributes: {
        facilityId,
        payBoostEnabled: true,
        payBoostPercentage: 0.1,
        minHoursForActiveStreak: 30,
        validityInterval: { from, to },
      },
    }) as unknown as WorkerStreak;
  // The block names only `s1`, so `other` below is loaded without belonging to it; a streak around
  // 1 April must therefore be dropped.
  const block = {
    attributes: { facilityId: "lakeside" },
    relationships: {
      shifts: { data: [{ type: "shift", id: "s1" }] },
      facility: { data: { type: "facility", id: "lakeside" } },
    },
  } as Parameters<typeof getActiveStreaksForBlock>[1];
  const shift = (id: string, start: string) => ({
    type: "shift" as const,
    id,
    attributes: { start, end: start, pay: 30, time: 8, isDezededIva: false },
  });
  const included = [shift("s1", "2027-03-05T15:00:00.000Z"), shift("other", "2027-04-01T15:00:00.000Z")];

  it.each([
    ["covering a shift start", streak("lakeside", "2027-03-01T00:00:00.000Z", "2027-03-08T00:00:00.000Z"), 1],
    ["at another workplace", streak("elsewhere", "2027-03-01T00:00:00.000Z", "2027-03-08T00:00:00.000Z"), 0],
    [
      "ending before the block",
      streak("lakeside", "2027-02-20T00:00:00.000Z", "2027-02-27T00:00:00.000Z"),
      0,
    ],
    [
      "covering another block's shift only",
      streak("lakeside", "2027-03-30T00:00:00.000Z", "2027-04-06T00:00:00.000Z"),
      0,
    ],
  ])("keeps a streak %s: %s", (_case, candidate, kept) => {
    expect(getActiveStreaksForBlock([candidate], block, included)).toHaveLength(kept);
  });
});
