/*
 * Checks how a raw list of requirements is sorted, split into groups and summed up in flags. The
 * helper entry builds a requirement from a few options, and idsOf reduces a list to "id:status"
 * strings so that order and status are compared together. The three blocks cover the grouping, the
 * rewriting of a status to EXPIRING, and the flags for lists of one kind.
 */
import { describe, expect, it } from "vitest";

import { type BlockingRequirement, classifyBlockingRequirements } from "./blockingRequirements";

/**
 * Defaults to a visible upload that is not reviewed instantly. The instant option sets both
 * attributes that the classifier requires, automated verification and the embedded flow. The
 * expiry key is left out entirely when no date is given.
 */
const entry = (
  id: string,
  status: string,
  { visible = true, instant = false, expiry }: { visible?: boolean; instant?: boolean; expiry?: string } = {},
): BlockingRequirement => ({
  requirementId: id,
  status,
  ...(expiry !== undefined && { expiry }),
  requirement: {
    id,
    attributes: {
      name: `Requirement ${id}`,
      visibleToHCP: visible,
      requirementWorkflowType: instant ? "SIGN_WITH_HELLOSIGN" : "DOCUMENT_UPLOAD",
      isAutomatedVerificationDecision: instant,
      helloSignConfig: instant ? { isEmbeddedFlowEnabled: true } : null,
    },
  },
});

const idsOf = (list: readonly BlockingRequirement[]) =>
  list.map((item) => `${item.requirementId}:${item.status}`);

describe("classifyBlockingRequirements", () => {
  it("sorts a copy by requirement id and splits it into the card groups", () => {
    // The ids are out of order on purpose, and "x" has no requirement object: it sorts by an empty
    // id, so it comes before "a", and it counts as invisible.
    const input = [
      entry("d", "MISSING", { instant: true }),
      entry("b", "IN_REVIEW"),
      { requirementId: "x", status: "MISSING" },
      entry("a", "MISSING", { visible: false }),
      entry("c", "REJECTED"),
    ];
    // Taken before the call, so that the check after it would notice a sort done in place.
    const before = idsOf(input);
    const context = classifyBlockingRequirements(input);

    expect(idsOf(input)).toEqual(before);
    expect(idsOf(context.blockingRequirements)).toEqual([
      "x:MISSING",
      "a:MISSING",
      "b:IN_REVIEW",
      "c:REJECTED",
      "d:MISSING",
    ]);
    expect(idsOf(context.invisibleBlockingRequirements)).toEqual(["x:MISSING", "a:MISSING"]);
    expect(idsOf(context.visibleBlockingRequirements)).toEqual(["b:IN_REVIEW", "c:REJECTED", "d:MISSING"]);
    expect(idsOf(context.inReviewVisibleBlockingRequirements)).toEqual(["b:IN_REVIEW"]);
    // "d" appears here and in the instant group below: the instant entries are a subset of those
    // not in review.
    expect(idsOf(context.notInReviewVisibleBlockingRequirements)).toEqual(["c:REJECTED", "d:MISSING"]);
    expect(idsOf(context.instantReviewVisibleBlockingRequirements)).toEqual(["d:MISSING"]);
    expect(context).toMatchObject({
      hasBlockingRequirements: true,
      areAllVisibleBlockedDocumentsInReview: false,
      areAllVisibleBlockedDocumentsInstantReview: false,
      areAllVisibleBlockedDocumentsExpiringSoon: false,
    });
  });

  // The first date is the moment a document must hold through; the other two lie before and after
  // it.
  const requiredUntil = "2025-08-01T00:00:00.000Z";
  const before = "2025-07-20T00:00:00.000Z";
  const after = "2025-09-01T00:00:00.000Z";

  // Each row names the status expected after classification. An early expiry changes APPROVED and
  // MISSING, while IN_REVIEW and REJECTED stay as they are, and without a required date APPROVED
  // stays too.
  it.each([
    [
      "APPROVED expiring before the shift ends",
      entry("a", "APPROVED", { expiry: before }),
      requiredUntil,
      "EXPIRING",
    ],
    [
      "APPROVED without a date to hold through",
      entry("a", "APPROVED", { expiry: before }),
      undefined,
      "APPROVED",
    ],
    ["APPROVED expiring after it", entry("a", "APPROVED", { expiry: after }), requiredUntil, "APPROVED"],
    ["MISSING with an old expiry", entry("a", "MISSING", { expiry: before }), requiredUntil, "EXPIRING"],
    ["IN_REVIEW, never rewritten", entry("a", "IN_REVIEW", { expiry: before }), requiredUntil, "IN_REVIEW"],
    ["REJECTED, never rewritten", entry("a", "REJECTED", { expiry: before }), requiredUntil, "REJECTED"],
  ])("%s", (_name, requirement, until, status) => {
    const context = classifyBlockingRequirements([requirement], until);
    expect(context.visibleBlockingRequirements[0]?.status).toBe(status);
    // No row starts as EXPIRING, so this proves the new status went on a copy and not on the
    // caller's object.
    expect(requirement.status).not.toBe("EXPIRING");
    expect(context.areAllVisibleBlockedDocumentsExpiringSoon).toBe(status === "EXPIRING");
  });

  // The flags are listed as in review, instant, expiring. An empty list and a list of invisible
  // entries expect all three false: "all" must not hold for zero visible documents.
  it.each([
    ["nothing", [], false, [false, false, false]],
    ["invisible entries only", [entry("a", "MISSING", { visible: false })], true, [false, false, false]],
    ["all in review", [entry("a", "IN_REVIEW"), entry("b", "IN_REVIEW")], true, [true, false, false]],
    [
      "all instant review",
      [entry("a", "MISSING", { instant: true }), entry("b", "EXPIRED", { instant: true })],
      true,
      [false, true, false],
    ],
  ])("%s", (_name, list, hasAny, [inReview, instant, expiring]) => {
    expect(classifyBlockingRequirements(list)).toMatchObject({
      hasBlockingRequirements: hasAny,
      areAllVisibleBlockedDocumentsInReview: inReview,
      areAllVisibleBlockedDocumentsInstantReview: instant,
      areAllVisibleBlockedDocumentsExpiringSoon: expiring,
    });
  });
});
