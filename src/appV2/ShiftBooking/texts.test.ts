/*
 * Pins the exact copy and the tier arithmetic that booking shows to a worker. Expected sentences
 * are written out by hand instead of being read from the texts module, so a changed word there
 * fails here until both sides agree. The suites are independent: they share no state and need no
 * rendering, network or mocks, since the functions under test get their input as arguments. Lead
 * times are measured against a fixed clock passed in, which keeps the results the same on any day.
 */
import { describe, expect, it } from "vitest";

import { BookabilityUnmetCriteria } from "./api/bookabilityStatus.schema";
import { getBookingLimitText } from "./model/bookingLimit";
import {
  findCancellationPoints,
  findRestrictionDuration,
  getCancellationTiming,
  getLeadTimeInHours,
} from "./model/cancellationPolicy";
import { getUnmetCriterionText, NEGOTIATION_DIALOG_TEXTS } from "./texts";

describe("getUnmetCriterionText", () => {
  // Codes are plain strings here, not enum members, so renaming a code's value breaks its row even
  // when the code base still compiles. The prefix is added once in the assertion, and each row
  // holds only what follows it.
  it.each([
    ["FACILITY_CHARGE_RATE_MISSING", "facility charge rate is missing."],
    ["FACILITY_PENDING", "facility is in pending state."],
    ["FACILITY_SUSPENDED", "facility is suspended."],
    ["SHIFT_ALREADY_GRABBED", "is it not available."],
    ["SHIFT_DELETED", "it is not available."],
    ["SHIFT_IN_PAST", "it is in the past and cannot be booked."],
    ["SHIFT_INSTANT_BOOK_DISABLED", "it is not available for instant book."],
    ["SHIFT_INSTANT_BOOK_LEAD_TIME_NOT_SET", "it is not available for instant book."],
    ["SHIFT_INVALID", "it is invalid."],
    ["SHIFT_OVERLAPPING", "it is overlapping with another shift/shift-block."],
    ["SHIFT_OVERWORKING", "of overworking shifts."],
    ["WORKER_ACCOUNT_IN_REVIEW", "your account is in review."],
    ["WORKER_CANT_CLAIM_SHIFT", "you cannot claim this shift."],
    ["WORKER_DEACTIVATED", "your account is deactivated."],
    ["WORKER_DISABLED_TEST_ACCOUNT", "your account is a test account."],
    ["WORKER_MISSING_LICENSE", "you are missing a required license."],
    ["WORKER_MISSING_REQUIREMENTS", "you are missing requirements."],
    ["WORKER_PAYMENTS_DISABLED", "you are not enrolled on stripe."],
    ["WORKER_PENDING_DOCUMENTS", "you have a pending required document."],
    ["WORKER_RESTRICTED", "your account is restricted."],
    ["WORKER_UNSIGNED_AGREEMENT", "you have not signed the latest contractor agreement."],
    ["WORKER_HAS_INCOMPLETE_CHARTING", "you have incomplete charting."],
    ["WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES", "you have not passed the quiz for workplace rules."],
    ["WORKER_HAS_NOT_PASSED_ASSESSMENTS", "you have not passed the assessment."],
    ["WORKER_HAS_REACHED_DNR_LIMIT", "you have reached the maximum DNR limit."],
    [
      "WORKER_HAS_REACHED_MAX_HOURS_PER_WEEK",
      "you have reached the maximum number of worked hours per week.",
    ],
    [
      "WORKER_HAS_REACHED_MAX_CONSECUTIVE_HOURS",
      "you have reached the maximum number of consecutive hours worked",
    ],
    [
      "WORKER_MULTI_FACILITY_WEEKLY_HOUR_MAXIMUM",
      "you have reached the maximum number of worked hours per week across multiple facilities.",
    ],
  ])("%s", (code, rest) => {
    expect(getUnmetCriterionText(code)).toBe(`Shift cannot be booked because ${rest}`);
  });

  it("has a text for each of the 28 codes and none for anything else", () => {
    // An absent text comes back as undefined, which is falsy, so one code without a reason makes
    // this false. The check would also pass on an empty list, which is why the next line fixes the
    // count. Adding a code means changing that number and adding a row above.
    expect(Object.values(BookabilityUnmetCriteria).every((code) => getUnmetCriterionText(code))).toBe(true);
    expect(Object.values(BookabilityUnmetCriteria)).toHaveLength(28);
    // "toString" is the telling case: every plain object inherits it, so a bare lookup would find
    // a function and build a sentence from it. The number 4 and the two nullish values cover input
    // that is not a string at all.
    expect([undefined, null, "", "toString", "SHIFT_UNKNOWN", 4].map(getUnmetCriterionText)).toEqual(
      Array(6).fill(undefined),
    );
  });
});

describe("getBookingLimitText", () => {
  const suffix = "some shifts may be unavailable after booking this one.";
  // The rows fix how the limits combine. When doubles are prevented, the consecutive-hours limit
  // is left out, so 12 never shows in the first two sentences. Otherwise consecutive hours come
  // before weekly hours, joined by "or". Only 1 takes the singular "hour"; 0 is a real limit and
  // reads "0 hours", while null or an absent limit counts as none. With nothing to say, the result
  // is an empty string, without the suffix.
  it.each([
    [
      { preventDoubleShifts: true, maxAllowedWorkHoursPerWeek: 40, maxAllowedWorkConsecutiveHours: 12 },
      `Professionals cannot book doubles or over 40 hours of work per week here; ${suffix}`,
    ],
    [
      { preventDoubleShifts: true, maxAllowedWorkConsecutiveHours: 12 },
      `Professionals cannot book doubles here; ${suffix}`,
    ],
    [
      { preventDoubleShifts: false, maxAllowedWorkConsecutiveHours: 1, maxAllowedWorkHoursPerWeek: 40 },
      `Professionals cannot book over 1 consecutive hour of work or 40 hours of work per week here; ${suffix}`,
    ],
    [
      { maxAllowedWorkConsecutiveHours: 16 },
      `Professionals cannot book over 16 consecutive hours of work here; ${suffix}`,
    ],
    [
      { preventDoubleShifts: false, maxAllowedWorkHoursPerWeek: 1 },
      `Professionals cannot book over 1 hour of work per week here; ${suffix}`,
    ],
    [
      { maxAllowedWorkHoursPerWeek: 0 },
      `Professionals cannot book over 0 hours of work per week here; ${suffix}`,
    ],
    [{ preventDoubleShifts: false, maxAllowedWorkHoursPerWeek: null }, ""],
    [{}, ""],
  ])("%o", (limits, expected) => {
    expect(getBookingLimitText(limits)).toBe(expected);
  });
});

describe("education tiers", () => {
  // The tiers overlap on purpose for these tests: 1 lies in both of the first two ranges and 24 in
  // both of the last two, so the expected points show which tier wins. The casts keep each pair a
  // tuple instead of a general array.
  const policy = {
    cancelShift: [
      { points: -20, leadTime: [null, 2] as [null, number] },
      { points: -15, leadTime: [0, 5] as [number, number] },
      { points: -10, leadTime: [6, 24] as [number, number] },
      { points: -5, leadTime: [24, null] as [number, null] },
    ],
    restriction: [
      { duration: 3, score: [null, 0] as [null, number] },
      { duration: 0, score: [1, null] as [number, null] },
    ],
  };

  it.each([
    { leadTime: 30, points: -10, timing: "within 24 hours" },
    { leadTime: 24, points: -10, timing: "now" },
    { leadTime: 5, points: -15, timing: "now" },
    { leadTime: 1, points: -15, timing: "now" },
  ])("a lead time of $leadTime h costs $points points, said $timing", ({ leadTime, points, timing }) => {
    // The cap is applied by the caller, not by the lookup. A lead time of 30 becomes 24, which
    // fits [6, 24] before [24, null] and so costs -10, not -5. The timing below gets the uncapped
    // value, since 30 and 24 must read differently. The row with 5 shows that an upper bound is
    // inclusive.
    expect(findCancellationPoints(Math.min(leadTime, 24), policy)).toBe(points);
    expect(getCancellationTiming(leadTime)).toBe(timing);
  });

  it("never matches a tier without a lower bound, and gives nothing without a policy", () => {
    // A lead time of 1 is below the upper bound of 2, yet a null lower bound rules the tier out.
    // That is also why 1 costs -15 and not -20 in the table above.
    expect(
      findCancellationPoints(1, { cancelShift: [{ points: -20, leadTime: [null, 2] }] }),
    ).toBeUndefined();
    expect(findCancellationPoints(5, undefined)).toBeUndefined();
    expect(findRestrictionDuration(0, undefined)).toBeUndefined();
    // Restriction tiers treat null differently from cancellation tiers: a score of 0 does match
    // [null, 0] and gives 3. Sharing one range check between the two lookups would break one of
    // these tests.
    expect(findRestrictionDuration(0, policy)).toBe(3);
  });

  it("counts the lead time in whole hours, truncated", () => {
    const now = new Date("2025-07-16T12:00:00Z");
    // The gap is 23 hours and 59 minutes; rounding to the nearest hour would give 24.
    expect(getLeadTimeInHours("2025-07-17T11:59:00Z", now)).toBe(23);
    // Half an hour in the past is -0.5 hours, which truncates to 0 where flooring would give -1.
    // toBe compares with Object.is, so a negative zero would fail as well.
    expect(getLeadTimeInHours("2025-07-16T11:30:00Z", now)).toBe(0);
  });
});

describe("NEGOTIATION_DIALOG_TEXTS", () => {
  it.each([
    [
      "PROPOSE_NEW_RATE",
      { rate: 27 },
      "Propose New Rate",
      "If the workplace accepts your proposal you will be booked for this shift. Do you want to propose that the rate for this shift should be $27/hr?",
      "You can book the shift at the current posted rate at any time.",
      "Propose Rate",
    ],
    [
      "PROPOSE_NEW_TIME",
      { formattedTimeText: "7:00AM - 5:00PM" },
      "Propose New Time",
      "Do you want to propose that the time for this shift should be 7:00AM - 5:00PM? The Workplace can accept this time and book the shift for you or end this negotiation.",
      "You can book the shift at the current posted time.",
      "Propose Time",
    ],
    [
      "END_NEGOTIATION",
      {},
      "End Negotiation",
      "When you end a negotiation you won't be able to propose another rate for the same shift. Are you sure you want to end this shift rate negotiation?",
      "You will still be able to book the shift at the Workplace's posted rate.",
      "End Negotiation",
    ],
  ] as const)("%s", (action, values, title, content, subContent, confirm) => {
    // The const assertion on the rows keeps each action a literal key, so this lookup is typed
    // without a cast.
    const texts = NEGOTIATION_DIALOG_TEXTS[action];
    expect(texts.title).toBe(title);
    expect(texts.content(values)).toBe(content);
    expect(texts.subContent).toBe(subContent);
    expect(texts.confirm).toBe(confirm);
  });

  it("has no confirmation for booking", () => {
    // Asks for an own key at run time, because reading BOOK directly from the typed object would
    // not compile.
    expect(Object.hasOwn(NEGOTIATION_DIALOG_TEXTS, "BOOK")).toBe(false);
  });
});
