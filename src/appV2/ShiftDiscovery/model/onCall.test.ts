/*
 * Checks the on-call texts, the end of the placement window and the footer's buttons against plain
 * values. The terms cases start from the default configuration and add only what they test, and
 * the footer cases lay their input over a shared base.
 */
import { describe, expect, it } from "vitest";

import {
  DEFAULT_PRICING_ON_CALL_SHIFTS_CONFIG,
  getOnCallFooterActions,
  getOnCallPlacementWindowEnd,
  getOnCallTerms,
} from "./onCall";

describe("getOnCallTerms", () => {
  // Two hours at 31.50 give the $63.00 in the caption. The last assertion joins both penalty
  // texts, so a mention of points in either one fails the case.
  it("writes the default terms: 50 miles, twice the hourly pay, no points", () => {
    const terms = getOnCallTerms(DEFAULT_PRICING_ON_CALL_SHIFTS_CONFIG, {
      qualificationName: "CNA",
      hourlyPay: 31.5,
    });
    expect(terms.placementCaption).toBe(
      "We'll find you a CNA shift that is within 50 miles of your address. If we can't find something for you, get paid $63.00!",
    );
    expect(terms.travelTitle).toBe("Drive up to 50 miles for your placement.");
    expect(terms.guaranteedEarnings).toContain("Earn 2 hours of pay");
    expect([terms.acceptPlacementCaption, terms.useItOrLoseIt].join(" ")).not.toMatch(/points/);
  });

  // The configured -10 appears as 10 because the sentence already says "lose". Without an hourly
  // pay the guaranteed amount is written as $0.00 instead of failing.
  it("names the configured points as a positive number", () => {
    const terms = getOnCallTerms(
      { ...DEFAULT_PRICING_ON_CALL_SHIFTS_CONFIG, onCallShiftsScores: { workerCanceled: -10 } },
      { qualificationName: "CNA" },
    );
    expect(terms.acceptPlacementCaption).toBe(
      "If you miss or reject your placement, you’ll lose 10 Wrenfold Score points and will no longer be able to book on-call shifts.",
    );
    expect(terms.useItOrLoseIt).toContain("you’ll lose 10 Wrenfold Score points");
    expect(terms.placementCaption).toContain("get paid $0.00!");
  });
});

describe("getOnCallPlacementWindowEnd", () => {
  // Three hours after 14:00 is 17:00, which the 8-hour period allows; the 2-hour period ends
  // first, at 16:00, and caps the window.
  it.each([
    ["an 8-hour period", "2026-03-10T14:00:00.000Z", "2026-03-10T22:00:00.000Z", "2026-03-10T17:00:00.000Z"],
    ["a 2-hour period", "2026-03-10T14:00:00.000Z", "2026-03-10T16:00:00.000Z", "2026-03-10T16:00:00.000Z"],
  ])("%s", (_case, start, end, windowEnd) => {
    expect(getOnCallPlacementWindowEnd(new Date(start), new Date(end)).toISOString()).toBe(windowEnd);
  });
});

describe("getOnCallFooterActions", () => {
  // Each row is spread after this base, so a row can switch off hasShiftAndOffer, as the "no
  // offer" row does.
  const base = { hasShiftAndOffer: true, hasShiftId: true };
  // For register, false and undefined differ: false is a button that is shown but disabled,
  // undefined means no button at all. A missing license therefore still shows a disabled button,
  // while a test account or switched-off instant booking removes it.
  it.each([
    ["allowed", { decision: "ALLOWED" }, { testAccount: false, interest: false, register: true }],
    ["undetermined", { decision: "UNDETERMINED" }, { testAccount: false, interest: false, register: false }],
    [
      "blocked for a license",
      { decision: "BLOCKED", unmetCriteria: ["WORKER_MISSING_LICENSE"] },
      { testAccount: false, interest: false, register: false },
    ],
    [
      "a test account",
      { decision: "BLOCKED", unmetCriteria: ["WORKER_DISABLED_TEST_ACCOUNT"] },
      { testAccount: true, interest: false, register: undefined },
    ],
    [
      "instant book off",
      { decision: "BLOCKED", unmetCriteria: ["SHIFT_INSTANT_BOOK_DISABLED"] },
      { testAccount: false, interest: true, register: undefined },
    ],
    [
      "instant book off, interest marked",
      { decision: "BLOCKED", unmetCriteria: ["SHIFT_INSTANT_BOOK_DISABLED"], hasMarkedInterest: true },
      { testAccount: false, interest: false, register: undefined },
    ],
    [
      "no offer",
      { decision: "ALLOWED", hasShiftAndOffer: false },
      { testAccount: false, interest: false, register: undefined },
    ],
  ])("%s", (_case, input, expected) => {
    // The optional chaining below turns an absent button into undefined, which is what the rows
    // without a button expect.
    const actions = getOnCallFooterActions({ ...base, ...input });
    expect({
      testAccount: actions.showTestAccountButton,
      interest: actions.showMarkInterestButton,
      register: actions.registerButton?.enabled,
    }).toEqual(expected);
  });
});
