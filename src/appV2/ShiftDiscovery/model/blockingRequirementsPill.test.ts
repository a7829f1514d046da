/*
 * Checks the state that getBlockingRequirementsPillState derives from a requirements context and a
 * bookability decision. The helpers build both inputs: context sorts requirements into the lists
 * and flags the function reads, and blocked wraps unmet criteria in a BLOCKED decision. The table
 * compares the whole resulting state for one situation per row, and the last test looks at the
 * count alone, where several sources add up.
 */
import { describe, expect, it } from "vitest";

import {
  type BlockingRequirement,
  type BlockingRequirementsContext,
  BookabilityDecision,
  BookabilityUnmetCriteria,
  type ShiftBookability,
} from "@/appV2/ShiftBooking";

import { getBlockingRequirementsPillState } from "./blockingRequirementsPill";

/**
 * The status is the same for each requirement because the pill logic never reads it; whether one
 * is in review depends on the list it is placed in.
 */
const requirement = (requirementId: string, expiry?: string): BlockingRequirement => ({
  requirementId,
  status: "MISSING",
  expiry,
});

/**
 * Groups left out default to empty, so a case names just what matters to it. expiringSoon is
 * passed straight through instead of being derived from expiry, which lets a case set it with no
 * documents at all.
 */
function context({
  notInReview = [],
  inReview = [],
  invisible = [],
  instantReview = [],
  expiringSoon = false,
}: Partial<Record<"notInReview" | "inReview" | "invisible" | "instantReview", BlockingRequirement[]>> & {
  expiringSoon?: boolean;
}): BlockingRequirementsContext {
  // Requirements not in review come first, so the first visible entry, whose expiry the pill may
  // show, is one of them when there are any.
  const visible = [...notInReview, ...inReview];
  // The instant-review and in-review flags need at least one visible requirement. Without that
  // check an empty list would count as "all", since 0 equals 0.
  return {
    blockingRequirements: [...visible, ...invisible],
    hasBlockingRequirements: visible.length + invisible.length > 0,
    visibleBlockingRequirements: visible,
    invisibleBlockingRequirements: invisible,
    inReviewVisibleBlockingRequirements: inReview,
    notInReviewVisibleBlockingRequirements: notInReview,
    instantReviewVisibleBlockingRequirements: instantReview,
    areAllVisibleBlockedDocumentsInstantReview: visible.length > 0 && instantReview.length === visible.length,
    areAllVisibleBlockedDocumentsExpiringSoon: expiringSoon,
    areAllVisibleBlockedDocumentsInReview: visible.length > 0 && inReview.length === visible.length,
  };
}

/**
 * Lists each criterion twice, plain and as a metadata entry, so both forms agree.
 */
const blocked = (...unmetCriteria: BookabilityUnmetCriteria[]): ShiftBookability => ({
  id: "shift-1",
  type: "shift",
  attributes: {
    bookability: {
      decision: BookabilityDecision.BLOCKED,
      unmetCriteria,
      unmetCriteriaWithMetadata: unmetCriteria.map((criterion) => ({ unmetCriteria: criterion })),
    },
  },
});

describe("getBlockingRequirementsPillState", () => {
  const expiry = "2030-05-10T00:00:00.000Z";
  // In the second row the two in review are ignored because one is not, giving 1 and not 3. In the
  // instant-review row the count is still 1 but the pill is hidden: all visible documents are
  // instant review and 0 in review differs from 1.
  it.each([
    [
      "two requirements in review and nothing else",
      { blockingRequirementsContext: context({ inReview: [requirement("a"), requirement("b")] }) },
      {
        showBlockingRequirementsPill: true,
        blockingRequirementsPillCount: 2,
        areBlockingRequirementsExpiringSoon: false,
      },
    ],
    [
      "one not in review beside two in review",
      {
        blockingRequirementsContext: context({
          notInReview: [requirement("a")],
          inReview: [requirement("b"), requirement("c")],
        }),
      },
      {
        showBlockingRequirementsPill: true,
        blockingRequirementsPillCount: 1,
        areBlockingRequirementsExpiringSoon: false,
      },
    ],
    [
      "an unsigned agreement alone, even with expiring documents",
      {
        blockingRequirementsContext: context({ expiringSoon: true }),
        bookabilityStatus: blocked(BookabilityUnmetCriteria.WORKER_UNSIGNED_AGREEMENT),
      },
      {
        showBlockingRequirementsPill: true,
        blockingRequirementsPillCount: 1,
        areBlockingRequirementsExpiringSoon: false,
      },
    ],
    [
      "one expiring document, with its date",
      {
        blockingRequirementsContext: context({ notInReview: [requirement("a", expiry)], expiringSoon: true }),
      },
      {
        showBlockingRequirementsPill: true,
        blockingRequirementsPillCount: 1,
        areBlockingRequirementsExpiringSoon: true,
        blockingRequirementExpiryDate: new Date(expiry),
      },
    ],
    [
      "instant-review documents not in review",
      {
        blockingRequirementsContext: context({
          notInReview: [requirement("a")],
          instantReview: [requirement("a")],
        }),
      },
      {
        showBlockingRequirementsPill: false,
        blockingRequirementsPillCount: 1,
        areBlockingRequirementsExpiringSoon: false,
      },
    ],
    [
      "nothing known",
      {},
      {
        showBlockingRequirementsPill: false,
        blockingRequirementsPillCount: 0,
        areBlockingRequirementsExpiringSoon: false,
      },
    ],
  ])("%s", (_case, input, expected) => {
    // toEqual skips keys that are undefined but fails on an extra defined one, so rows without an
    // expiry date also prove that none is set.
    expect(getBlockingRequirementsPillState(input)).toEqual(expected);
  });

  // With nothing visible, the single invisible requirement is counted: 1, plus 1 for payments and
  // 1 for the agreement, makes 3.
  it("counts an agreement and disabled payments on top of the requirements", () => {
    const state = getBlockingRequirementsPillState({
      blockingRequirementsContext: context({ invisible: [requirement("a")] }),
      bookabilityStatus: blocked(
        BookabilityUnmetCriteria.WORKER_PAYMENTS_DISABLED,
        BookabilityUnmetCriteria.WORKER_UNSIGNED_AGREEMENT,
      ),
    });
    expect(state.blockingRequirementsPillCount).toBe(3);
  });
});
