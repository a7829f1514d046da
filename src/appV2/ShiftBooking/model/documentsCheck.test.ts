/*
 * Checks the sentence that tells a worker what is still needed before booking. Each case sends raw
 * requirement entries through `classifyBlockingRequirements` and hands the result to
 * `getDocumentsCheckDescription`, so the two are tested as a pair. The cases follow the order of
 * the rules: documents to complete, documents in review, then the bookability decision.
 */
import { describe, expect, it } from "vitest";

import { BookabilityDecision, type ShiftBookability } from "../api/bookabilityStatus.schema";
import { type BlockingRequirement, classifyBlockingRequirements } from "./blockingRequirements";
import { getDocumentsCheckDescription } from "./documentsCheck";

/**
 * `instant` sets both the automated verification and the embedded signing flag, so an entry is
 * either instant in both respects or in neither.
 */
const entry = (id: string, status: string, instant: boolean): BlockingRequirement => ({
  requirementId: id,
  status,
  requirement: {
    id,
    attributes: {
      name: id,
      visibleToHCP: true,
      isAutomatedVerificationDecision: instant,
      helloSignConfig: { isEmbeddedFlowEnabled: instant },
    },
  },
});

/**
 * Holds little more than the decision, the one part of the status the description reads; the cast
 * covers the rest.
 */
const statusOf = (decision: BookabilityDecision) =>
  ({ id: "s", type: "shift", attributes: { bookability: { decision } } }) as ShiftBookability;

describe("getDocumentsCheckDescription", () => {
  // One entry without instant review is enough to switch the wording from "instant review" to
  // "more", and the count then covers both kinds. The last two cases have no entries, so the
  // decision alone separates them.
  it.each([
    {
      name: "one instant-review document left",
      entries: [entry("b", "MISSING", true)],
      decision: BookabilityDecision.BLOCKED,
      text: "Complete 1 instant review document before confirming your shift.",
    },
    {
      name: "two documents left, one of them to upload",
      entries: [entry("b", "MISSING", true), entry("c", "MISSING", false)],
      decision: BookabilityDecision.BLOCKED,
      text: "Complete 2 more documents before confirming your shift.",
    },
    {
      name: "one document to upload",
      entries: [entry("c", "MISSING", false)],
      decision: BookabilityDecision.BLOCKED,
      text: "Complete 1 more document before confirming your shift.",
    },
    {
      name: "only documents in review",
      entries: [entry("b", "IN_REVIEW", true)],
      decision: BookabilityDecision.BLOCKED,
      text: "You have documents that are pending review before you can book this shift.",
    },
    {
      name: "nothing left and allowed",
      entries: [],
      decision: BookabilityDecision.ALLOWED,
      text: "You can proceed to book your shift.",
    },
    {
      name: "nothing left but still blocked",
      entries: [],
      decision: BookabilityDecision.BLOCKED,
      text: "Please complete the additional requirements to book this shift.",
    },
  ])("$name", ({ entries, decision, text }) => {
    expect(getDocumentsCheckDescription(classifyBlockingRequirements(entries), statusOf(decision))).toBe(
      text,
    );
  });
});
