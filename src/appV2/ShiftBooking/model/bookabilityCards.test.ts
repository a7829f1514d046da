/*
 * Checks which blocking reasons are reported as having no card, and the fixed order of the cards
 * themselves. The helper blocked builds a shift's status from a list of reasons, and everyCard
 * builds a full set of card decisions, since an incomplete set gives an empty answer.
 */
import { describe, expect, it } from "vitest";

import {
  BookabilityDecision,
  BookabilityUnmetCriteria as Criterion,
  type ShiftBookability,
} from "../api/bookabilityStatus.schema";
import {
  BOOKABILITY_CARDS,
  BookabilityCardId,
  type CardRenderDecision,
  findUnmetCriteriaWithoutACard,
} from "./bookabilityCards";

/**
 * Metadata is filled with the bare codes; the cast is needed because a particular criterion's
 * metadata may require more fields.
 */
const blocked = (...criteria: Criterion[]): ShiftBookability =>
  ({
    id: "shift",
    type: "shift",
    attributes: {
      bookability: {
        decision: BookabilityDecision.BLOCKED,
        unmetCriteria: criteria,
        unmetCriteriaWithMetadata: criteria.map((unmetCriteria) => ({ unmetCriteria })),
      },
    },
  }) as ShiftBookability;

/**
 * Reports each card as hidden and adds a criterion where one is declared. A hidden card therefore
 * still explains its reason: shouldRender plays no part in the result.
 */
function everyCard(declared: Partial<Record<BookabilityCardId, Criterion>>) {
  return new Map<BookabilityCardId, CardRenderDecision>(
    BOOKABILITY_CARDS.map((id) => [
      id,
      { shouldRender: false, ...(declared[id] !== undefined && { unmetBookabilityCriteria: declared[id] }) },
    ]),
  );
}

describe("findUnmetCriteriaWithoutACard", () => {
  const declared = { [BookabilityCardId.PAYMENT_DISABLED]: Criterion.WORKER_PAYMENTS_DISABLED };

  // In the first row, payments are covered by a card and missing requirements by the ignore list,
  // which leaves SHIFT_IN_PAST.
  it.each([
    {
      name: "names the reasons no card declares, the ignored one left out",
      status: blocked(
        Criterion.WORKER_PAYMENTS_DISABLED,
        Criterion.SHIFT_IN_PAST,
        Criterion.WORKER_MISSING_REQUIREMENTS,
      ),
      expected: [Criterion.SHIFT_IN_PAST],
    },
    {
      name: "is silent when every reason has a card",
      status: blocked(Criterion.WORKER_PAYMENTS_DISABLED),
      expected: [],
    },
    {
      name: "is silent for an allowed shift",
      status: {
        ...blocked(),
        attributes: { bookability: { decision: BookabilityDecision.ALLOWED } },
      } as ShiftBookability,
      expected: [],
    },
  ])("$name", ({ status, expected }) => {
    // The same ignore list is passed for every row; it changes the outcome in the first one.
    expect(
      findUnmetCriteriaWithoutACard(everyCard(declared), status, [Criterion.WORKER_MISSING_REQUIREMENTS]),
    ).toEqual(expected);
  });

  // With one card removed, 20 of 21 have reported. SHIFT_IN_PAST has no card and is not ignored,
  // so the empty result comes from the waiting rule alone.
  it("waits until all 21 cards have reported, hidden ones included", () => {
    const decisions = everyCard(declared);
    decisions.delete(BookabilityCardId.URGENT);
    expect(BOOKABILITY_CARDS).toHaveLength(21);
    expect(findUnmetCriteriaWithoutACard(decisions, blocked(Criterion.SHIFT_IN_PAST), [])).toEqual([]);
  });
});

describe("BOOKABILITY_CARDS", () => {
  it("lists the row's 21 cards in the order they are drawn", () => {
    // Spelled out as plain strings, so renaming an id or moving a card in the object fails here.
    expect(BOOKABILITY_CARDS).toEqual([
      "incomplete_charting",
      "windowed_out",
      "failed_loading",
      "not_bookable",
      "late_cancel_protection",
      "agreement_to_sign",
      "payment_disabled",
      "blocking_requirements",
      "skills_assessment",
      "wrenfold_orientation",
      "quiz",
      "hours_restriction",
      "shift_requested",
      "marked_as_interested",
      "booking_request_overlap",
      "booking_request_overwork",
      "not_instant_bookable",
      "urgent",
      "priority_plus",
      "priority",
      "priority_legacy",
    ]);
  });
});
