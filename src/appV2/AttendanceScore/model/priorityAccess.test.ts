/*
 * Checks how grants and statistics become workplace counts, and which texts go with those counts.
 * The central rule is that a workplace counts once however many reasons it has, while the
 * favorites list may show it twice. The page's total and the tile's count are computed from the
 * same grants side by side, so they cannot drift apart unnoticed. High attendance is the special
 * case, known either as a bare number or as a loaded list.
 */
import { describe, expect, it } from "vitest";

import { type PreferredWorkerStatistics, type PriorityAccessWorkplace } from "../api/priorityAccess.schema";
import {
  formatWorkplaceNoun,
  getFavoriteGrants,
  getFavoritesText,
  getHighAttendanceText,
  getPriorityAccessTileCount,
  getPriorityAccessTotal,
  getToggleAction,
  hasWorkplacesOfReason,
  sortGrantsByUpdate,
} from "./priorityAccess";

/**
 * Workplaces are matched by workplace.userId. The "wp-" prefix keeps the other ids different from
 * it, so code that compared the wrong one would fail these tests. Only RATING grants carry a
 * review.
 */
const grant = (
  id: string,
  reason: PriorityAccessWorkplace["reason"],
  workplaceUserId: string,
  updatedAt = "2025-05-01T00:00:00.000Z",
): PriorityAccessWorkplace => ({
  id,
  workplaceId: `wp-${workplaceUserId}`,
  workerId: "worker",
  reason,
  createdAt: "2025-04-01T00:00:00.000Z",
  updatedAt,
  ...(reason === "RATING" && {
    review: {
      rating: 4.5,
      workplaceId: `wp-${workplaceUserId}`,
      updatedAt,
      workplaceUserId,
      additionalFeedback: null,
    },
  }),
  workplace: { _id: `wp-${workplaceUserId}`, name: workplaceUserId, userId: workplaceUserId },
});

/**
 * Takes the counts by position: rating, favorite, then high attendance (INTERNAL_CRITERIA).
 */
const statistics = (
  RATING: number,
  FAVORITE: number,
  INTERNAL_CRITERIA: number,
): PreferredWorkerStatistics => ({
  workplaceCountByReason: { RATING, FAVORITE, INTERNAL_CRITERIA },
});

const ratingGrants = [grant("r1", "RATING", "lakeside"), grant("r2", "RATING", "harborview")];
const favoriteGrants = [grant("f1", "FAVORITE", "bayou")];

describe("priority-access counts", () => {
  // Three different workplaces come from the lists, and the 3 of high attendance are added as a
  // number: 3 + 3 = 6. The favorites keep FAVORITE grants ahead of RATING ones.
  it("counts RATING 2, FAVORITE 1 and INTERNAL_CRITERIA 3 as 3 favorites and 6 in all", () => {
    const noATeam = new Map<string, unknown>();
    const favorites = getFavoriteGrants({ favoriteGrants, ratingGrants, aTeamWorkplaceIds: noATeam });
    expect(favorites.map((entry) => entry.id)).toEqual(["f1", "r1", "r2"]);
    expect(
      getPriorityAccessTotal({ statistics: statistics(2, 1, 3), favorites, aTeamWorkplaceIds: [] }),
    ).toBe(6);
    expect(
      getPriorityAccessTileCount({
        statistics: statistics(2, 1, 3),
        favoriteGrants,
        ratingGrants,
        aTeamWorkplaceIds: noATeam,
      }),
    ).toBe(6);
  });

  it("moves a rated workplace that is on the worker's A-Team out of the favorites, counting it once", () => {
    // Keyed by the workplace's userId, the id that the favorites are filtered by; the values are
    // not read.
    const aTeam = new Map([["harborview", {}]]);
    const favorites = getFavoriteGrants({ favoriteGrants, ratingGrants, aTeamWorkplaceIds: aTeam });
    expect(favorites.map((entry) => entry.workplace.userId)).toEqual(["bayou", "lakeside"]);
    // Harborview leaves the favorites but returns through the A-Team ids: 2 favorites + 1 A-Team +
    // 3 of high attendance = 6, as before. An iterator from keys() can be walked only once, so
    // each call needs a fresh one.
    expect(
      getPriorityAccessTotal({ statistics: statistics(2, 1, 3), favorites, aTeamWorkplaceIds: aTeam.keys() }),
    ).toBe(6);
    expect(
      getPriorityAccessTileCount({
        statistics: statistics(2, 1, 3),
        favoriteGrants,
        ratingGrants,
        aTeamWorkplaceIds: aTeam,
      }),
    ).toBe(6);
  });

  // The list keeps both grants because each has its own reason, but they share the userId
  // "lakeside", which the count's set holds once.
  it("lists a workplace that is both favorite and rated twice, and counts it once", () => {
    const favoriteGrant = [grant("f", "FAVORITE", "lakeside")];
    const ratingGrant = [grant("r", "RATING", "lakeside")];
    const both = getFavoriteGrants({
      favoriteGrants: favoriteGrant,
      ratingGrants: ratingGrant,
      aTeamWorkplaceIds: new Map(),
    });
    expect(both).toHaveLength(2);
    expect(
      getPriorityAccessTotal({ statistics: statistics(1, 1, 0), favorites: both, aTeamWorkplaceIds: [] }),
    ).toBe(1);
    expect(
      getPriorityAccessTileCount({
        statistics: statistics(1, 1, 0),
        favoriteGrants: favoriteGrant,
        ratingGrants: ratingGrant,
        aTeamWorkplaceIds: new Map(),
      }),
    ).toBe(1);
  });

  // Bayou and harborview make 2. Without the list, the count of 1 is added blindly and gives 3;
  // with it, harborview is recognised as already counted and the total stays 2. The total can
  // therefore drop once the list arrives.
  it.each([
    ["its list not loaded: its count stands in", undefined, 3],
    [
      "its list loaded: the A-Team workplace among it counts once",
      [grant("h", "INTERNAL_CRITERIA", "harborview")],
      2,
    ],
  ])("counts an A-Team workplace of high attendance with %s", (_case, highAttendanceGrants, total) => {
    // The key is left out when there is no list, as it would be for a caller that has not asked
    // for one.
    expect(
      getPriorityAccessTotal({
        statistics: statistics(0, 1, 1),
        favorites: favoriteGrants,
        aTeamWorkplaceIds: ["harborview"],
        ...(highAttendanceGrants !== undefined && { highAttendanceGrants }),
      }),
    ).toBe(total);
  });

  // The two differ while loading: the total is 0, but the tile gets undefined, which it can tell
  // apart from a real count of 0. Grants that are already there do not change either result.
  it("counts nothing until the statistics have loaded", () => {
    expect(
      getPriorityAccessTotal({ statistics: undefined, favorites: favoriteGrants, aTeamWorkplaceIds: [] }),
    ).toBe(0);
    expect(
      getPriorityAccessTileCount({
        statistics: undefined,
        favoriteGrants,
        ratingGrants,
        aTeamWorkplaceIds: new Map(),
      }),
    ).toBeUndefined();
  });

  // An unknown count is treated like 0, so no list is requested before the statistics are there.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
  ])("asks for a list of one reason with a count of %s: %s", (count, loads) => {
    expect(hasWorkplacesOfReason(count)).toBe(loads);
  });

  // Update times are compared as text, which matches time order because these ISO strings share
  // one format and time zone. The input is newest first, so leaving it untouched would fail.
  it("lists favorites oldest update first", () => {
    const sorted = sortGrantsByUpdate([
      grant("new", "FAVORITE", "a", "2025-05-09T00:00:00.000Z"),
      grant("old", "RATING", "b", "2025-04-09T00:00:00.000Z"),
    ]);
    expect(sorted.map((entry) => entry.id)).toEqual(["old", "new"]);
  });
});

describe("priority-access texts", () => {
  // Zero, one and several each have their own wording. In the high-attendance text the later
  // sentences change as well ("the workplace doesn't", "these workplaces don't"), so the full
  // texts are compared.
  it.each([
    [
      0,
      "You have not been added to any workplace's Favorites list. When a workplace rates you 4+ stars or likes you, you will get early access to their shifts.",
      "There are 0 workplaces where you qualify for Priority Access through high attendance. If you have high attendance at a facility and they have not yet rated you, you get temporary early access to their shifts.",
    ],
    [
      1,
      "1 workplace has added you to their Favorites list. This gives you early access to their shifts.",
      "There is 1 workplace where you have high attendance and no rating. If the workplace doesn't have enough highly-rated workers, you get early access to their shifts. Ask the workplace to rate you 4+ stars so you can keep getting Priority Access!",
    ],
    [
      3,
      "3 workplaces have added you to their Favorites list. This gives you early access to their shifts.",
      "There are 3 workplaces where you have high attendance and no rating. If these workplaces don't have enough highly-rated workers, you get early access to their shifts. Ask these workplaces to rate you 4+ stars so you can keep getting Priority Access!",
    ],
  ])("for %s workplaces", (count, favoritesText, highAttendanceText) => {
    expect(getFavoritesText(count)).toBe(favoritesText);
    expect(getHighAttendanceText(count)).toBe(highAttendanceText);
  });

  // The count picks singular or plural but is not part of the result, and the first letter is
  // capitalised.
  it.each([
    [1, "Workplace"],
    [3, "Workplaces"],
  ])("names %s in a toggle as %s", (count, noun) => {
    expect(formatWorkplaceNoun(count)).toBe(noun);
  });

  // The argument is the state before the press, so the action names the opposite: an expanded list
  // reports "listCollapsed".
  it.each([
    [false, "listExpanded"],
    [true, "listCollapsed"],
  ])("a toggle pressed while expanded is %s: %s", (isExpanded, action) => {
    expect(getToggleAction(isExpanded)).toBe(action);
  });
});
