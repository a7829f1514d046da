/*
 * Checks the countdown text, the lateness state of an urgent shift and the state of the booking
 * button. The time tests are written as minutes from a fixed moment, and the button tests start
 * from an allowed or a blocked status and add one condition at a time.
 */
import { addMinutes } from "date-fns";
import { describe, expect, it } from "vitest";

import {
  BookabilityDecision,
  BookabilityUnmetCriteria,
  type ShiftBookability,
} from "../api/bookabilityStatus.schema";
import { formatShiftStartCountdown, getShiftBookingCtaState, getUrgentLatenessState } from "./bookingChecks";

/**
 * Half past the minute: both dates are cut to the whole minute before they are compared, so the 30
 * seconds must not show in the text.
 */
const NOW = new Date("2026-03-04T12:00:30Z");

describe("formatShiftStartCountdown", () => {
  // The pairs 0 and -5 against -6 mark the edge where "Starts now" turns into "Started".
  it.each([
    [65, "Starts in 1h 05 min"],
    [7, "Starts in 07 min"],
    [0, "Starts now"],
    [-5, "Starts now"],
    [-6, "Started 06 min ago"],
    [-125, "Started 2h 05 min ago"],
  ])("%d minutes from now reads %s", (minutes, text) => {
    expect(formatShiftStartCountdown(NOW, addMinutes(NOW, minutes))).toBe(text);
  });
});

describe("getUrgentLatenessState", () => {
  // 250 minutes are 4.17 hours, rounded up to 5 and beyond the threshold; 230 minutes are 3.83,
  // rounded up to 4 and within it.
  it.each([
    [250, "hidden"],
    [230, "upcoming"],
    [-1, "started"],
  ])("a start %d minutes ahead with threshold 4 is %s", (minutes, state) => {
    expect(getUrgentLatenessState(addMinutes(NOW, minutes), NOW, 4)).toBe(state);
  });
});

const blocked = (...criteria: BookabilityUnmetCriteria[]): ShiftBookability => ({
  id: "s1",
  type: "shift",
  attributes: {
    bookability: {
      decision: BookabilityDecision.BLOCKED,
      unmetCriteria: criteria,
      unmetCriteriaWithMetadata: criteria.map((unmetCriteria) => ({ unmetCriteria })),
    },
  },
});
const allowed: ShiftBookability = {
  id: "s1",
  type: "shift",
  attributes: { bookability: { decision: BookabilityDecision.ALLOWED } },
};

describe("getShiftBookingCtaState", () => {
  // The request button is expected in one row alone, where disabled instant booking is the sole
  // reason and no interest is marked. A second reason or marked interest removes it, and a window
  // restriction on an allowed shift does not bring it up.
  it.each([
    ["allowed", allowed, {}, { isBookable: true, showMarkInterestButton: false }],
    [
      "allowed but windowed out",
      allowed,
      { hasWindowRestriction: true },
      { isBookable: false, showMarkInterestButton: false },
    ],
    [
      "instant book off alone",
      blocked(BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED),
      {},
      { isBookable: false, showMarkInterestButton: true },
    ],
    [
      "instant book off after marking interest",
      blocked(BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED),
      { hasMarkedInterest: true },
      { isBookable: false, showMarkInterestButton: false },
    ],
    [
      "instant book off and restricted",
      blocked(
        BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED,
        BookabilityUnmetCriteria.WORKER_RESTRICTED,
      ),
      {},
      { isBookable: false, showMarkInterestButton: false },
    ],
  ])("%s", (_case, bookabilityStatus, extra, expected) => {
    // The extra conditions are spread last so that a row can override the default of no window
    // restriction.
    const state = getShiftBookingCtaState({ bookabilityStatus, hasWindowRestriction: false, ...extra });
    expect({ isBookable: state.isBookable, showMarkInterestButton: state.showMarkInterestButton }).toEqual(
      expected,
    );
    expect(state.shouldHideBookCta).toBe(state.showMarkInterestButton);
  });

  it("is not bookable while a requirement blocks it", () => {
    // The cast allows a context with just the one flag that the function reads.
    const state = getShiftBookingCtaState({
      bookabilityStatus: allowed,
      hasWindowRestriction: false,
      blockingRequirementsContext: { hasBlockingRequirements: true } as never,
    });
    expect(state.isBookable).toBe(false);
  });

  it("knows a test account", () => {
    expect(
      getShiftBookingCtaState({
        bookabilityStatus: blocked(BookabilityUnmetCriteria.WORKER_DISABLED_TEST_ACCOUNT),
        hasWindowRestriction: false,
      }).isTestAccount,
    ).toBe(true);
  });
});
