/*
 * Checks the button choices, labels and dialog texts that the legacy booking helpers derive from a
 * booking decision, a workplace's limits and a shift's times. Expected texts are written out as
 * literals, so a change of wording in the model has to be repeated here. The button cases pass one
 * decision through separate functions for the kind and the label, because the two are worked out
 * independently and must still agree. Cases that turn on how close the start is pass their own
 * `now`, which keeps them independent of the machine's clock.
 */
import { describe, expect, it } from "vitest";

import {
  type Bookability,
  BookabilityDecision,
  BookabilityUnmetCriteria,
} from "../api/bookabilityStatus.schema";
import {
  canContinuePaymentsOnboarding,
  getBlockedShiftButtonChoice,
  getBookShiftButtonKind,
  getConflictingInvitesTexts,
  getLegacyBookButtonLabel,
  getLegacyConfirmTexts,
  getMaxWorkedHoursWarning,
  isInstantBookingShift,
  type WorkplaceBookingLimits,
} from "./legacyBooking";

/**
 * Builds a blocked decision with a single reason, placed first in both lists, because the button
 * kind reads `unmetCriteria` while the quiz lookup reads `unmetCriteriaWithMetadata`. Only the
 * quiz reason gets a `metadata` member: its presence is what makes a quiz block count as instant
 * booking. The `never` casts let the fixture leave out whatever else the schema's types ask for.
 */
const blockedBy = (first: BookabilityUnmetCriteria): Bookability =>
  first === BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES
    ? {
        decision: BookabilityDecision.BLOCKED,
        unmetCriteria: [first],
        unmetCriteriaWithMetadata: [
          { unmetCriteria: first, metadata: { workerQuizResultStatus: "TOOK_A_QUIZ_IN_PAST" as never } },
        ],
      }
    : {
        decision: BookabilityDecision.BLOCKED,
        unmetCriteria: [first],
        unmetCriteriaWithMetadata: [{ unmetCriteria: first } as never],
      };

describe("the legacy book button", () => {
  // Columns after the name are the decision, the loading flag, whether the workplace requires a
  // quiz, the expected kind and the expected label. The two quiz rows use the same decision and
  // differ only in the third flag, which moves the result from "book" to "contactSupport".
  it.each<[string, Bookability | undefined, boolean, boolean, string, string | undefined]>([
    ["loading without a decision", undefined, true, false, "loading", undefined],
    ["no decision", undefined, false, false, "contactSupport", undefined],
    ["allowed", { decision: BookabilityDecision.ALLOWED }, false, false, "book", "Book This Shift"],
    [
      "undetermined books at once",
      { decision: BookabilityDecision.UNDETERMINED },
      false,
      false,
      "book",
      "Book This Shift",
    ],
    [
      "instant booking off: a request",
      blockedBy(BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED),
      false,
      false,
      "book",
      "Request This Shift",
    ],
    [
      "the quiz at a quiz workplace books",
      blockedBy(BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES),
      false,
      true,
      "book",
      "Book This Shift",
    ],
    [
      "the quiz at a workplace without one",
      blockedBy(BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_QUIZ_FOR_WORKPLACE_RULES),
      false,
      false,
      "contactSupport",
      undefined,
    ],
    [
      "any other reason",
      blockedBy(BookabilityUnmetCriteria.FACILITY_SUSPENDED),
      false,
      false,
      "blocked",
      undefined,
    ],
  ])("%s", (_name, bookability, isLoading, isWorkplaceQuizRequired, kind, label) => {
    // The kind and the label come from different functions, so each row checks them separately
    // against the same decision.
    expect(getBookShiftButtonKind({ bookability, isLoading, isWorkplaceQuizRequired })).toBe(kind);
    // Rows that end in a kind other than "book" give no label, and the label check is skipped for
    // them. For the instant-booking-off row the chain is: blocked, no quiz metadata, so not
    // instant, so "Request This Shift".
    if (label !== undefined)
      expect(getLegacyBookButtonLabel({ isInstantBooking: isInstantBookingShift(bookability) })).toBe(label);
  });

  // The two rates fix the money format: a whole rate shows no decimals, and 30.5 shows one decimal
  // rather than being padded to $30.50.
  it.each([
    [30, "Book at $30/hr"],
    [30.5, "Book at $30.5/hr"],
  ])("books a negotiated rate of %d as %s", (bookRate, label) => {
    // Passing `isInstantBooking: false` shows that a rate takes precedence: without it the same
    // call would give "Request This Shift".
    expect(getLegacyBookButtonLabel({ bookRate, isInstantBooking: false })).toBe(label);
  });
});

describe("getConflictingInvitesTexts", () => {
  // The count follows the invites while the names follow the distinct workplaces. For A, B, A the
  // count stays 3 but the body names only "A and B". With a single invite the body leaves the
  // number out, though `count` is still returned as 1.
  it.each<[string, string[], { count: number; noun: string; body: string }]>([
    [
      "one invite names its workplace without a number",
      ["Harborview"],
      {
        count: 1,
        noun: "invite",
        body: "This shift overlaps with your invite at Harborview. By booking this shift, your conflicting shift invite will be automatically declined.",
      },
    ],
    [
      "three invites at two workplaces",
      ["A", "B", "A"],
      {
        count: 3,
        noun: "invites",
        body: "This shift overlaps with your invites at A and B. By booking this shift, your 3 conflicting shift invites will be automatically declined.",
      },
    ],
    [
      "three workplaces",
      ["A", "B", "C"],
      {
        count: 3,
        noun: "invites",
        body: "This shift overlaps with your invites at A, B and C. By booking this shift, your 3 conflicting shift invites will be automatically declined.",
      },
    ],
  ])("%s", (_name, names, expected) => {
    expect(getConflictingInvitesTexts(names)).toEqual(expected);
  });
});

describe("getMaxWorkedHoursWarning", () => {
  // The shared ending is spelled out here instead of imported, so changing the model's suffix
  // makes these rows fail.
  const tail = "; some shifts may be unavailable after booking this one.";
  // The first row also sets a 12-hour consecutive limit, which the expected text leaves out: once
  // doubles are prevented, only the weekly limit is added. The row with 0 guards the type check on
  // the limits, since a truthiness check would drop it. The last row shows that a null limit
  // counts as no limit.
  it.each<[string, WorkplaceBookingLimits, string | undefined]>([
    [
      "doubles and a weekly limit",
      { preventDoubleShifts: true, maxAllowedWorkHoursPerWeek: 40, maxAllowedWorkConsecutiveHours: 12 },
      `Professionals cannot book doubles or over 40 hours of work per week here${tail}`,
    ],
    ["doubles alone", { preventDoubleShifts: true }, `Professionals cannot book doubles here${tail}`],
    [
      "both limits",
      { maxAllowedWorkConsecutiveHours: 12, maxAllowedWorkHoursPerWeek: 40 },
      `Professionals cannot book over 12 consecutive hours of work or 40 hours of work per week here${tail}`,
    ],
    [
      "one consecutive hour stays plural",
      { maxAllowedWorkConsecutiveHours: 1 },
      `Professionals cannot book over 1 consecutive hours of work here${tail}`,
    ],
    [
      "a weekly limit of 0 still counts",
      { maxAllowedWorkHoursPerWeek: 0 },
      `Professionals cannot book over 0 hours of work per week here${tail}`,
    ],
    ["no limits", { maxAllowedWorkConsecutiveHours: null }, undefined],
  ])("%s", (_name, facility, expected) => {
    expect(getMaxWorkedHoursWarning(facility, true)).toBe(expected);
  });

  it("says nothing while its flag is off", () => {
    // The facility would produce the doubles warning if the flag were on, so the undefined result
    // can only come from the flag.
    expect(getMaxWorkedHoursWarning({ preventDoubleShifts: true }, false)).toBeUndefined();
  });
});

describe("getLegacyConfirmTexts", () => {
  // 7:00 AM to 3:00 PM in Los Angeles on Monday, January 5, 2026.
  const base = {
    start: "2026-01-05T15:00:00.000Z",
    end: "2026-01-05T23:00:00.000Z",
    timezone: "America/Los_Angeles",
    hours: 8,
    workplaceName: "Lakeside",
    isUndoBookingAvailable: false,
    isUrgent: false,
    distance: 3.14,
  };

  it("books at once with the score warning, dated in the workplace's zone", () => {
    // The base shift has a distance, yet the workplace line is plain "Lakeside", because the
    // distance is added for urgent shifts only. The day in the date line is padded to two digits,
    // while the hours in this time line are not.
    expect(getLegacyConfirmTexts({ ...base, isInstantBooking: true })).toEqual({
      subtitle: "Once you book this shift, it's all yours!",
      body: "By booking this shift, you're committing to working this shift. You will not be able to cancel this shift without an impact to your Attendance Score.",
      dateLine: "Monday, January 05",
      timeLine: "7:00 AM - 3:00 PM (8 hrs)",
      workplaceLine: "Lakeside",
    });
    // Being able to undo the booking removes only the sentence about the Attendance Score; the
    // commitment sentence before it stays.
    expect(
      getLegacyConfirmTexts({ ...base, isInstantBooking: true, isUndoBookingAvailable: true }).body,
    ).toBe("By booking this shift, you're committing to working this shift.");
  });

  it("requests a shift the workplace must confirm", () => {
    // No `now` is needed here: the clock affects the texts only when the shift is urgent.
    const texts = getLegacyConfirmTexts({ ...base, isInstantBooking: false });
    expect(texts.subtitle).toBe(
      "After you request this shift, a Wrenfold team member will notify the workplace to confirm this shift.",
    );
    expect(texts.body).toMatch(/^Once a shift is officially booked/);
  });

  it("tells an urgent worker ten minutes before the start to leave now", () => {
    // The start is 15:00 UTC and the window opens 15 minutes earlier, at 14:45, so 14:50 falls
    // inside it.
    const texts = getLegacyConfirmTexts({
      ...base,
      isInstantBooking: true,
      isUrgent: true,
      now: new Date("2026-01-05T14:50:00.000Z"),
    });
    expect(texts.subtitle).toBe("After you book this Urgent Shift, please leave immediately.");
    // This end time comes from a different pattern than the usual time line, hence "03:00 PM" here
    // against "3:00 PM" there.
    expect(texts.timeLine).toBe("Now to 03:00 PM");
    // The distance 3.14 is rounded to one decimal.
    expect(texts.workplaceLine).toBe("Lakeside (3.1 mi.)");
  });

  it("takes an urgent shift's texts from the flag, earlier the late ones", () => {
    // Both pairs are supplied in each call below, so the texts returned show which situation was
    // picked from the time alone.
    const urgentTexts = {
      commuteUrgentShiftBooking: { subTitle: "Go now", bodyText: "We tell them" },
      lateUrgentShiftBooking: { subTitle: "Soon", bodyText: "Plan ahead" },
    };
    // At 13:00 UTC the start is two hours away, well before the window opens at 14:45. The late
    // pair replaces subtitle and body, but the time line keeps the normal range.
    const late = getLegacyConfirmTexts({
      ...base,
      isInstantBooking: true,
      isUrgent: true,
      urgentTexts,
      now: new Date("2026-01-05T13:00:00.000Z"),
    });
    expect([late.subtitle, late.body, late.timeLine]).toEqual([
      "Soon",
      "Plan ahead",
      "7:00 AM - 3:00 PM (8 hrs)",
    ]);
    // 14:45 is exactly 15 minutes before the start, which pins the edge of the window as
    // inclusive.
    const commute = getLegacyConfirmTexts({
      ...base,
      isInstantBooking: true,
      isUrgent: true,
      urgentTexts,
      now: new Date("2026-01-05T14:45:00.000Z"),
    });
    expect([commute.subtitle, commute.body]).toEqual(["Go now", "We tell them"]);
  });

  // The urgent row matters because that path builds its time line separately, so both paths have
  // to survive a zone that cannot be used.
  it.each([
    ["an empty zone", "", false],
    ["an unknown zone", "Mars/Olympus_Mons", false],
    ["an unknown zone, urgent", "Mars/Olympus_Mons", true],
  ])("still gives the texts for a workplace with %s", (_case, timezone, isUrgent) => {
    const texts = getLegacyConfirmTexts({
      ...base,
      timezone,
      isUrgent,
      isInstantBooking: true,
      now: new Date("2026-01-05T14:50:00.000Z"),
    });
    expect(texts.subtitle).not.toBe("");
    expect(texts.workplaceLine).toMatch(/^Lakeside/);
    expect(texts.dateLine).toBe("");
    // A formatted clock time would contain a colon, so its absence shows that no time was printed.
    // What is left, such as the "(8 hrs)" part or "Now to", may stay.
    expect(texts.timeLine).not.toMatch(/:/);
  });
});

describe("the blocked-shift button", () => {
  // The number matters only for missing requirements, where 1 gives the singular, 3 the plural,
  // and 0 drops the number altogether. A reason without a button of its own and no reason at all
  // both end in "Shift Unavailable".
  it.each<[BookabilityUnmetCriteria | undefined, number, string]>([
    [BookabilityUnmetCriteria.WORKER_MISSING_REQUIREMENTS, 1, "Upload 1 Required Document"],
    [BookabilityUnmetCriteria.WORKER_MISSING_REQUIREMENTS, 3, "Upload 3 Required Documents"],
    [BookabilityUnmetCriteria.WORKER_MISSING_REQUIREMENTS, 0, "Upload Required Documents"],
    [BookabilityUnmetCriteria.WORKER_PENDING_DOCUMENTS, 0, "View Pending Documents"],
    [BookabilityUnmetCriteria.SHIFT_OVERWORKING, 0, "Unable to book shift"],
    [BookabilityUnmetCriteria.WORKER_PAYMENTS_DISABLED, 0, "Enable Payments"],
    [BookabilityUnmetCriteria.WORKER_UNSIGNED_AGREEMENT, 0, "Sign Agreement"],
    [BookabilityUnmetCriteria.WORKER_DISABLED_TEST_ACCOUNT, 0, "Disabled (Test Account)"],
    [BookabilityUnmetCriteria.WORKER_HAS_NOT_PASSED_ASSESSMENTS, 0, "Skills Assessment Required"],
    [BookabilityUnmetCriteria.FACILITY_SUSPENDED, 0, "Shift Unavailable"],
    [undefined, 0, "Shift Unavailable"],
  ])("%s with %i missing reads %s", (criterion, missing, label) => {
    expect(getBlockedShiftButtonChoice(criterion, missing).label).toBe(label);
  });

  // Both conditions have to hold: a listed status fails when the worker cannot be onboarded, and
  // an onboardable worker fails with an unlisted or unknown status.
  it.each<[boolean | undefined, string | undefined, boolean]>([
    [true, "Account Created", true],
    [true, "Account Needs Updating", true],
    [true, "Instant Payouts Pending Approval", true],
    [true, "Standard Payouts Pending Approval", true],
    [true, "Instant Payouts Enabled", false],
    [true, undefined, false],
    [false, "Account Created", false],
  ])("onboardable %s with %s continues onboarding: %s", (canBeOnboarded, status, expected) => {
    expect(canContinuePaymentsOnboarding(canBeOnboarded, status)).toBe(expected);
  });
});
