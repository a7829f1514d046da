/*
 * Checks the button wording, how an origin is read from location state, and how stored feedback
 * makes room. The feedback cases each build a store of exactly 500 entries, the size at which a
 * new id makes old entries go.
 */
import { describe, expect, it } from "vitest";

import {
  getCommentsButtonText,
  getOpenShiftsButtonText,
  getWorkplaceModalOrigin,
  recordReviewSummaryFeedback,
  type ReviewSummaryFeedbackStore,
  WorkplaceModalOrigin,
} from "./profileModal";

describe("profile modal texts", () => {
  it.each([
    [0, "No open shifts right now"],
    [1, "View 1 open shifts"],
    [3, "View 3 open shifts"],
  ])("%s open shifts: %s", (count, text) => {
    // A count of 1 keeps the plural "shifts" on purpose of the fixed wording.
    expect(getOpenShiftsButtonText(count)).toBe(text);
  });

  it("says a failed count could not be loaded rather than that there are no open shifts", () => {
    expect(getOpenShiftsButtonText(0, true)).toBe("Open shifts could not be loaded. Try again");
  });

  it.each([
    [0, "No reviews yet"],
    [1, "View 1 comment"],
    [2, "View all comments"],
  ])("%s comments: %s", (count, text) => {
    expect(getCommentsButtonText(count)).toBe(text);
  });

  it.each([
    [{ origin: "WORKPLACE_PROFILE_MODAL" }, WorkplaceModalOrigin.WORKPLACE_PROFILE_MODAL],
    [{ origin: "WORKPLACE_OPEN_SHIFTS_MODAL" }, WorkplaceModalOrigin.WORKPLACE_OPEN_SHIFTS_MODAL],
    [{ origin: "ELSEWHERE" }, undefined],
    [null, undefined],
    ["WORKPLACE_PROFILE_MODAL", undefined],
  ])("origin of %j", (state, origin) => {
    // A bare string with the right name gives undefined, because the origin is read only from an
    // object's property. An unknown value is not passed through either.
    expect(getWorkplaceModalOrigin(state)).toBe(origin);
  });
});

describe("recordReviewSummaryFeedback", () => {
  // Multiplying by 7 modulo 500 gives each value from 0 to 499 once. Odd indexes give odd values,
  // so taking 1 off them makes 250 tied pairs.
  const fullStore = (): ReviewSummaryFeedbackStore =>
    // Timestamps out of order, and ties, so only a stable sort by time keeps the right ones.
    Object.fromEntries(
      Array.from({ length: 500 }, (_, index) => [
        `summary-${index}`,
        { provided: true, timestamp: 1000 + ((index * 7) % 500) - (index % 2) },
      ]),
    );

  it("drops the 100 oldest answers when a new summary is answered in a full store", () => {
    const store = fullStore();
    const oldest = Object.entries(store)
      .toSorted(([, a], [, b]) => a.timestamp - b.timestamp)
      .slice(0, 100)
      .map(([id]) => id);
    const next = recordReviewSummaryFeedback(store, "new-summary", true, 99_999);
    // 500 entries less the 100 oldest, plus the new one, make 401.
    expect(Object.keys(next)).toHaveLength(401);
    expect(next["new-summary"]).toEqual({ provided: true, timestamp: 99_999 });
    expect(oldest.some((id) => id in next)).toBe(false);
  });

  it("replaces an answer already stored without evicting, and adds to a store with room", () => {
    const store = fullStore();
    const replaced = recordReviewSummaryFeedback(store, "summary-3", false, 5);
    // "summary-3" is in the store already, so its entry is overwritten and the count stays at 500.
    // The timestamp 5 is stored as given, though it is older than the rest.
    expect(Object.keys(replaced)).toHaveLength(500);
    expect(replaced["summary-3"]).toEqual({ provided: false, timestamp: 5 });
    expect(recordReviewSummaryFeedback({}, "a", true, 1)).toEqual({ a: { provided: true, timestamp: 1 } });
  });
});
