/*
 * Checks the badge and roster helpers on small hand-made inputs. Badges go through picking the one
 * to announce and through ordering, and results are compared by id or name, so an expectation
 * shows which entry was chosen and where it landed. The roster cases pin the exact sentence for a
 * size, including the sizes that give no sentence.
 */
import { describe, expect, it } from "vitest";

import { type WorkerBadge } from "../api/workerBadges.schema";
import { getATeamRosterText, sortATeamWorkplacesByName } from "./aTeamRoster";
import { findBadgeToAnnounce, sortBadgesNewestFirst } from "./badges";

/**
 * Spreads viewedAt in only when a date is passed, so an unviewed badge lacks the key altogether
 * instead of holding undefined.
 */
const badge = (id: string, name: string, createdAt: string, viewedAt?: string): WorkerBadge => ({
  type: "workerBadge",
  id,
  attributes: {
    name,
    createdAt: new Date(createdAt),
    updatedAt: new Date(createdAt),
    ...(viewedAt !== undefined && { viewedAt: new Date(viewedAt) }),
  },
});

describe("findBadgeToAnnounce", () => {
  it.each([
    [
      "the first unviewed one",
      [
        badge("a", "CENTURY_CLUB", "2025-01-01", "2025-01-02"),
        badge("b", "TOP_RATED_PROFESSIONAL", "2025-02-01"),
        badge("c", "RELIABILITY_CHAMPION", "2025-03-01"),
      ],
      "b",
    ],
    [
      "the next known one past an unviewed one of an unknown type",
      [badge("a", "HOLIDAY_HERO_2024", "2025-01-01"), badge("b", "TOP_RATED_PROFESSIONAL", "2025-02-01")],
      "b",
    ],
    [
      "nothing when the only unviewed one is of an unknown type",
      [badge("a", "HOLIDAY_HERO_2024", "2025-01-01")],
      undefined,
    ],
    ["nothing when all are viewed", [badge("a", "CENTURY_CLUB", "2025-01-01", "2025-01-02")], undefined],
    ["nothing without badges", undefined, undefined],
  ])("announces %s", (_case, badges, id) => {
    // Optional chaining turns "no badge found" into undefined, which is what the "nothing" rows
    // expect as their id.
    expect(findBadgeToAnnounce(badges)?.id).toBe(id);
  });

  // The input order old, new, middle is neither ascending nor descending, so returning it
  // unchanged or merely reversed would fail.
  it("lists newest first, whatever the server's order", () => {
    const sorted = sortBadgesNewestFirst([
      badge("old", "CENTURY_CLUB", "2025-01-01"),
      badge("new", "TOP_RATED_PROFESSIONAL", "2025-03-01"),
      badge("middle", "RELIABILITY_CHAMPION", "2025-02-01"),
    ]);
    expect(sorted.map((entry) => entry.id)).toEqual(["new", "middle", "old"]);
  });
});

describe("Dorizidi Ruvo workplaces", () => {
  // By code points the capitals come before "a", which would give Beta Center, Zeta Care, alpha
  // home.
  it("sorts names in the locale's order, not by code points", () => {
    const workplace = (name: string) => ({ id: name, name, workerTypes: ["CNA"] });
    const names = sortATeamWorkplacesByName([
      workplace("Zeta Care"),
      workplace("alpha home"),
      workplace("Beta Center"),
    ]);
    expect(names.map((entry) => entry.name)).toEqual(["alpha home", "Beta Center", "Zeta Care"]);
  });

  // The size includes the worker, so a roster of 3 reads as 2 others; 0 and an unknown size give
  // no text.
  it.each([
    [1, "You are the only professional with Dorizidi Ruvo at this workplace."],
    [2, "Only 1 other professional has Dorizidi Ruvo at this workplace."],
    [3, "Only 2 other professionals have Dorizidi Ruvo at this workplace."],
    [undefined, undefined],
    [0, undefined],
  ])("with a roster of %s reads %s", (size, text) => {
    expect(getATeamRosterText(size)).toBe(text);
  });
});
