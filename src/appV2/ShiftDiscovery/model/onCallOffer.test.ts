/*
 * Covers two stages of on-call work: the offer of a placement, with its accept button and the
 * check for a shift that is gone, and the registered shift, with its heading, cancellation text
 * and return path. The offer cases build their input through the bookability helper, and the
 * others pass plain values.
 */
import { describe, expect, it } from "vitest";

import { BookabilityDecision, BookabilityUnmetCriteria, type ShiftBookability } from "@/appV2/ShiftBooking";

import { getOnCallOfferAction, isOfferedShiftGone } from "./onCallOffer";
import { formatOnCallHeading, getCancelOnCallText, getPathBeforeShiftId } from "./registeredOnCallShift";

/**
 * Criteria are carried only by a BLOCKED decision; for any other decision the second argument is
 * ignored. The cast allows a record with just these fields.
 */
const bookability = (decision: BookabilityDecision, unmetCriteria: BookabilityUnmetCriteria[] = []) =>
  ({
    id: "s1",
    type: "shift",
    attributes: {
      bookability:
        decision === BookabilityDecision.BLOCKED
          ? { decision, unmetCriteria, unmetCriteriaWithMetadata: [] }
          : { decision },
    },
  }) as unknown as ShiftBookability;

describe("the offer's accept button", () => {
  // Only ALLOWED gives an enabled button. Undetermined, blocked and not yet known share one
  // disabled label, so a worker cannot accept before the answer has arrived.
  it.each([
    ["allowed", bookability(BookabilityDecision.ALLOWED), "Accept this shift", false],
    ["undetermined", bookability(BookabilityDecision.UNDETERMINED), "Can't accept", true],
    [
      "blocked",
      bookability(BookabilityDecision.BLOCKED, [BookabilityUnmetCriteria.SHIFT_ALREADY_GRABBED]),
      "Can't accept",
      true,
    ],
    [
      "blocked for instant booking",
      bookability(BookabilityDecision.BLOCKED, [BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED]),
      "Can't accept",
      true,
    ],
    ["not known yet", undefined, "Can't accept", true],
  ])("%s: %s", (_case, status, label, isDisabled) => {
    expect(getOnCallOfferAction(status)).toEqual({ kind: "accept", label, isDisabled });
  });

  // The result has a kind of its own without label or isDisabled, so callers must check kind
  // before reading those.
  it("a test account only sees that it is disabled", () => {
    expect(
      getOnCallOfferAction(
        bookability(BookabilityDecision.BLOCKED, [BookabilityUnmetCriteria.WORKER_DISABLED_TEST_ACCOUNT]),
      ),
    ).toEqual({ kind: "test-account" });
  });

  // Being blocked is not the same as being gone: a grabbed or deleted shift counts as gone, one
  // with instant booking off does not.
  it.each([
    [BookabilityUnmetCriteria.SHIFT_ALREADY_GRABBED, true],
    [BookabilityUnmetCriteria.SHIFT_DELETED, true],
    [BookabilityUnmetCriteria.SHIFT_INSTANT_BOOK_DISABLED, false],
  ])("a shift blocked by %s is gone: %s", (criterion, expected) => {
    expect(isOfferedShiftGone(bookability(BookabilityDecision.BLOCKED, [criterion]))).toBe(expected);
  });
});

describe("the registered on-call shift", () => {
  it.each([
    ["CNA", "CNA \u00a0·\u00a0 On-call"],
    ["", "On-call"],
    [undefined, "On-call"],
  ])("qualification %j reads %j", (qualification, heading) => {
    expect(formatOnCallHeading(qualification)).toBe(heading);
  });

  // For 0 points the pattern is anchored at the start and runs straight into "Are you sure", so no
  // sentence about a deduction can stand between them.
  it.each([
    [5, /result in an 5 Wrenfold Score point deduction/],
    [0, /^Cancelling an on-call shift will remove your ability to work on-call shifts\. Are you sure/],
  ])("a penalty of %d points", (points, text) => {
    expect(getCancelOnCallText(points)).toMatch(text);
  });

  // In the second path the shift-details segment goes along with the id; cutting off the id alone
  // would leave /home-v2/myShifts/shift-details.
  it.each([
    ["/home/myShifts/abc", "/home/myShifts"],
    ["/home-v2/myShifts/shift-details/abc", "/home-v2/myShifts"],
  ])("after a cancellation %s returns to %s", (pathname, expected) => {
    expect(getPathBeforeShiftId(pathname, "abc")).toBe(expected);
  });
});
