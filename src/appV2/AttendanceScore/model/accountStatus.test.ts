/*
 * Checks the pure functions that decide whether a standing tile appears and what it says, without
 * rendering anything. The streak cases share a fixed NOW and pass it in, so week boundaries don't
 * move with the day the tests run. Most checks are tables that sit on both sides of a threshold, a
 * flag combination or a singular and plural form.
 */
import { describe, expect, it } from "vitest";

import {
  StreakStatus,
  STREAKS_RESOURCE_TYPE as STREAKS_TYPE,
  type WorkerStreak,
} from "@/appV2/lib/streaks/streaks.schema";
import {
  countStreaks,
  getAttendanceScoreColorName,
  getBadgesTileDescription,
  getRecentStreaksWindowStart,
  getScoreTileContent,
  getStreaksTileContent,
} from "./accountStatus";
import { getATeamTileDescription, getPriorityAccessTileDescription } from "./priorityAccess";

// Each threshold is tested at its own value and just below it: 70 and 69, 30 and 29, 1 and 0.5.
// The 0.5 case shows that dark begins under 1, not at 0.
describe("getAttendanceScoreColorName", () => {
  it.each([
    [70, "success"],
    [69, "warning"],
    [30, "warning"],
    [29, "danger"],
    [1, "danger"],
    [0.5, "dark"],
    [-8, "dark"],
  ])("colours %s as %s", (score, colorName) => {
    expect(getAttendanceScoreColorName(score)).toBe(colorName);
  });
});

describe("getScoreTileContent", () => {
  // Each row fails just one of the two conditions: the first has a score of 45 but no loaded
  // profile, the second a loaded profile but no score.
  it.each([
    ["the profile still loading", false, 45],
    ["no value for the score shown (no product-named score yet)", true, undefined],
  ])("gives no tile with %s", (_case, isProfileLoaded, scoreValue) => {
    expect(getScoreTileContent({ isProfileLoaded, scoreValue, scoreName: "Wrenfold Score" })).toBeUndefined();
  });

  // 230 lies far above the top threshold of 70 and is still plain success: the colour scale has no
  // upper limit.
  it("names the score, its value and colour", () => {
    expect(
      getScoreTileContent({ isProfileLoaded: true, scoreValue: 230, scoreName: "Wrenfold Score" }),
    ).toEqual({
      title: "Wrenfold Score",
      description: "Your account's Wrenfold Score is 230. Learn more about how Wrenfold Score works.",
      buttonText: "See details",
      scoreValue: 230,
      scoreColor: "success",
      testId: "attendance-score",
    });
  });
});

/**
 * Without a zone suffix the text is read as local time, which matches startOfWeek, so the expected
 * dates hold in whatever zone the tests run.
 */
const NOW = new Date("2025-06-11T18:00:00"); // a Wednesday
/**
 * The status is ACTIVE and the boost enabled for every streak built here, so the cases differ only
 * in workplace, interval and percentage.
 */
const streak = (
  id: string,
  facilityId: string,
  from: string,
  to: string,
  payBoostPercentage = 0.1,
): WorkerStreak => ({
  type: STREAKS_TYPE,
  id,
  attributes: {
    agentId: "worker",
    facilityId,
    validityInterval: { from, to },
    status: StreakStatus.ACTIVE,
    minHoursForActiveStreak: 24,
    payBoostEnabled: true,
    payBoostPercentage,
  },
});

describe("streaks on the tile", () => {
  const thisWeek = ["2025-06-08T00:00:00", "2025-06-14T23:59:59"] as const;
  // Ends on Saturday at noon: after the window opens on Friday 6 June, but before NOW. That makes
  // it recent without being active.
  const lastWeekEnd = ["2025-06-01T00:00:00", "2025-06-07T12:00:00"] as const;

  it("opens the recent window two days before this week's Sunday", () => {
    // The week of Wednesday 11 June starts on Sunday 8 June, and two days earlier is Friday 6 June
    // at 00:00.
    expect(getRecentStreaksWindowStart(NOW)).toEqual(new Date("2025-06-06T00:00:00"));
  });

  // A zero boost or an excluded workplace removes the streak before either result is computed, so
  // both the count and the recent flag drop. The ended streak loses only the count.
  it.each([
    ["a boosted streak now", [streak("a", "w1", ...thisWeek)], new Set<string>(), 1, true],
    ["a streak without boost", [streak("a", "w1", ...thisWeek, 0)], new Set<string>(), 0, false],
    ["a streak at an excluded workplace", [streak("a", "w1", ...thisWeek)], new Set(["w1"]), 0, false],
    [
      "a streak that ended inside the recent window",
      [streak("a", "w1", ...lastWeekEnd)],
      new Set<string>(),
      0,
      true,
    ],
  ])("counts %s", (_case, streaks, excludedWorkplaceIds, activeCount, hasRecentStreaks) => {
    expect(countStreaks({ streaks, excludedWorkplaceIds, now: NOW })).toEqual({
      activeCount,
      hasRecentStreaks,
    });
  });

  // The tile needs streaks on, plus either rewards or a recent streak. The first row has both of
  // the latter and still shows nothing, so the main switch wins.
  it.each([
    ["streaks off", false, true, true, false],
    ["rewards off and no recent streak", true, false, false, false],
    ["rewards on, even with no streak", true, true, false, true],
    ["a recent streak without rewards", true, false, true, true],
  ])("with %s the tile shows: %s", (_case, isStreaksEnabled, isRewardsEnabled, hasRecentStreaks, shows) => {
    // The count is held at 0 throughout, which shows that it has no say in whether the tile
    // appears.
    const content = getStreaksTileContent({
      isStreaksEnabled,
      isRewardsEnabled,
      hasRecentStreaks,
      activeCount: 0,
    });
    expect(content !== undefined).toBe(shows);
  });

  // Zero takes the plural and is written as a digit, so a tile shown for rewards alone still reads
  // as a full sentence.
  it("says 0 workplaces for no active streak", () => {
    expect(
      getStreaksTileContent({
        isStreaksEnabled: true,
        isRewardsEnabled: true,
        hasRecentStreaks: false,
        activeCount: 0,
      })?.description,
    ).toBe(
      "You have active streaks at 0 workplaces. Earn bonuses at workplaces where you have a streak. Learn more about how Streaks works.",
    );
  });
});

// These texts change wording with the count, so 1 is tested beside a larger number to catch a
// wrong noun, verb or pronoun.
describe("tile texts", () => {
  it.each([
    [
      1,
      "1 workplace has selected you for their A-Team due to your excellent performance! You'll receive Priority Access to their shifts.",
    ],
    [
      2,
      "2 workplaces have selected you for their A-Team due to your excellent performance! You'll receive Priority Access to their shifts.",
    ],
    [
      0,
      "no workplaces have selected you for their A-Team. If selected, you'll receive Priority Access to the workplace's shifts.",
    ],
  ])("Dorizidi Ruvo with %s workplaces", (count, text) => {
    expect(getATeamTileDescription(count)).toBe(text);
  });

  // Zero stays a digit here, unlike the A-Team text with its "no workplaces", and it drops the
  // invitation to view the workplaces, as there are none to view.
  it.each([
    [0, "You have Priority Access at 0 workplaces. Learn more about how Priority Access works."],
    [
      1,
      "You have Priority Access at 1 workplace. View this workplace and learn more about how Priority Access works.",
    ],
    [
      6,
      "You have Priority Access at 6 workplaces. View these workplaces and learn more about how Priority Access works.",
    ],
  ])("priority access at %s workplaces", (count, text) => {
    expect(getPriorityAccessTileDescription(count)).toBe(text);
  });

  it.each([
    [1, "You have earned 1 badge."],
    [2, "You have earned 2 badges."],
  ])("badges: %s", (count, start) => {
    // Only the opening is matched, since the count affects nothing after the first sentence.
    expect(getBadgesTileDescription(count)).toMatch(new RegExp(`^${start}`));
  });
});
