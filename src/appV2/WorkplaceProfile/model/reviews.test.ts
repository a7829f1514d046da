/*
 * Covers the helpers that read a paging cursor, turn a star's count into a percentage and write a
 * comment's age. The age cases count back from a fixed `now`, so they give the same text on any
 * day.
 */
import { subDays } from "date-fns";
import { describe, expect, it } from "vitest";

import { formatCommentAge, getCursorFromUrl, getRatingPercentage } from "./reviews";

describe("getCursorFromUrl", () => {
  const SR = "https://shift-review.demo.wrenfold.test/workplaces/w1/comments";

  it.each([
    ["a next link with a cursor", `${SR}?page%5Bsize%5D=10&page%5Bcursor%5D=after-10`, "after-10"],
    ["an unencoded cursor", `${SR}?filter[questionId]=q1&page[cursor]=abc`, "abc"],
    ["a link without a query", SR, undefined],
    ["a link whose query has no cursor", `${SR}?page%5Bsize%5D=10`, undefined],
    ["no link", undefined, undefined],
  ])("reads %s", (_case, url, cursor) => {
    // Encoded and plain brackets must both be read as the key `page[cursor]`.
    expect(getCursorFromUrl(url)).toBe(cursor);
  });
});

describe("getRatingPercentage", () => {
  const aggregates = {
    numberOfRatings: 7,
    avgRating: 4.43,
    ratingsBreakdown: [
      { rating: 5 as const, numberOfRatings: 4 },
      { rating: 4 as const, numberOfRatings: 2 },
      { rating: 3 as const, numberOfRatings: 1 },
    ],
  };

  it.each([
    ["4 of 7 five-star ratings", 5, aggregates, 57.1],
    ["1 of 7", 3, aggregates, 14.3],
    ["a star missing from the breakdown", 1, aggregates, 0],
    ["a workplace without ratings", 5, { numberOfRatings: 0, avgRating: 0, ratingsBreakdown: [] }, 0],
  ])("gives %s in percent", (_case, star, ratings, percent) => {
    // 4 × 100 / 7 is 57.142…, which rounds to 57.1. The last row would divide 0 by 0 without the
    // early return.
    expect(getRatingPercentage(star, ratings)).toBe(percent);
  });
});

describe("formatCommentAge", () => {
  const now = new Date("2025-06-30T12:00:00.000Z");

  it.each([
    ["a comment of today", 0, "1 week"],
    ["3 days", 3, "1 week"],
    ["15 days", 15, "2 weeks"],
    ["29 days, still in weeks", 29, "4 weeks"],
    ["30 days, in words", 30, "about 1 month"],
  ])("writes %s as %s", (_case, days, text) => {
    // 15 days hold 2 whole weeks and 29 days hold 4, while 0 and 3 days are raised to 1. Day 30 is
    // past the limit of 29, so the wording comes from date-fns.
    expect(formatCommentAge(now, subDays(now, days).toISOString())).toBe(text);
  });

  it.each(["", "not a date", "2025-13-45T00:00:00Z"])("writes no age for the unreadable date %j", (createdAt) => {
    // The third value looks like an ISO date, but there is no month 13.
    expect(formatCommentAge(now, createdAt)).toBe("");
  });
});
