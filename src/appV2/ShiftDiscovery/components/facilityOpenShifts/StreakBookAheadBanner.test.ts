/*
 * Runs the banner's decision as a table of shift starts and streaks, without rendering anything.
 * Each row gives the starts, the worker's streaks and whether the banner should show.
 */
import { describe, expect, it } from "vitest";

import { StreakStatus, type WorkerStreak } from "@/appV2/lib/streaks";

import { shouldShowBookAhead } from "./StreakBookAheadBanner";

/**
 * Builds an active streak over the given interval. The boost defaults to 0.1, so a row passes 0 to
 * get a streak that is active but pays nothing extra.
 */
const streak = (from: string, to: string, payBoostPercentage = 0.1): WorkerStreak => ({
  type: "STREAKS",
  id: `${from}-${to}`,
  attributes: {
    agentId: "w",
    facilityId: "f",
    validityInterval: { from, to },
    status: StreakStatus.ACTIVE,
    minHoursForActiveStreak: 20,
    payBoostEnabled: true,
    payBoostPercentage,
  },
});

describe("the book-ahead banner", () => {
  // Ends on 8 March at 08:00 UTC: a start on 10 March falls outside, one at exactly that end still
  // counts as inside.
  const week = streak("2026-03-01T08:00:00.000Z", "2026-03-08T08:00:00.000Z");
  it.each([
    ["a shift outside the streak", ["2026-03-05T15:00:00.000Z", "2026-03-10T15:00:00.000Z"], [week], true],
    [
      "every shift inside, the end included",
      ["2026-03-05T15:00:00.000Z", "2026-03-08T08:00:00.000Z"],
      [week],
      false,
    ],
    [
      "no pay-boost streak",
      ["2026-03-10T15:00:00.000Z"],
      [streak("2026-03-01T08:00:00.000Z", "2026-03-08T08:00:00.000Z", 0)],
      false,
    ],
    ["no listed shift", [], [week], false],
  ])("%s: %s", (_name, starts, streaks, shown) => {
    expect(shouldShowBookAhead(starts, streaks)).toBe(shown);
  });
});
