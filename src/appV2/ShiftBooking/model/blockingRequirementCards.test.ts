/*
 * Checks the choice and the wording of the cards for documents that block a booking. Entries built
 * by one helper are first sorted by `classifyBlockingRequirements` where a group of them is
 * judged, while the view of a single card takes its entry directly. The tables cover which cards
 * show, what one card says, and what the summary says in place of several cards.
 */
import { describe, expect, it } from "vitest";

import {
  getBlockingRequirementCardView,
  getBlockingRequirementsSummaryView,
  pickBlockingRequirementCards,
} from "./blockingRequirementCards";
import { type BlockingRequirement, classifyBlockingRequirements } from "./blockingRequirements";

/**
 * `instant` sets three attributes together and overrides `workflow`, so passing both has the same
 * effect as passing `instant` alone.
 */
const entry = (
  id: string,
  status: string,
  { visible = true, instant = false, workflow = "DOCUMENT_UPLOAD" } = {},
): BlockingRequirement => ({
  requirementId: id,
  status,
  requirement: {
    id,
    attributes: {
      name: `Document ${id}`,
      visibleToHCP: visible,
      requirementWorkflowType: instant ? "SIGN_WITH_HELLOSIGN" : workflow,
      isAutomatedVerificationDecision: instant,
      helloSignConfig: { isEmbeddedFlowEnabled: instant },
    },
  },
});

/**
 * Reduces the choice to a value that is easy to compare: the word "summary", or the ids of the
 * chosen entries in order.
 */
const shown = (entries: BlockingRequirement[], hasExternalBlockingCards = false) => {
  const choice = pickBlockingRequirementCards(
    classifyBlockingRequirements(entries),
    hasExternalBlockingCards,
  );
  return choice.kind === "summary" ? "summary" : choice.entries.map(({ requirementId }) => requirementId);
};

describe("which blocking-requirement cards show", () => {
  // The limit lies between two and three documents to do: two get a card each, three share a
  // summary. REJECTED and EXPIRED count as to do just like MISSING. One document to do hides those
  // in review, and an invisible one shows only when no external card is there to explain the
  // block.
  it.each([
    {
      name: "two to do: a card each",
      entries: [entry("a", "MISSING"), entry("b", "REJECTED")],
      expected: ["a", "b"],
    },
    {
      name: "three to do: one summary",
      entries: [entry("a", "MISSING"), entry("b", "MISSING"), entry("c", "EXPIRED")],
      expected: "summary",
    },
    {
      name: "to do beside in review: only the ones to do",
      entries: [entry("a", "MISSING"), entry("b", "IN_REVIEW")],
      expected: ["a"],
    },
    {
      name: "all in review: those",
      entries: [entry("a", "IN_REVIEW"), entry("b", "IN_REVIEW")],
      expected: ["a", "b"],
    },
    { name: "only invisible: those", entries: [entry("a", "MISSING", { visible: false })], expected: ["a"] },
    {
      name: "only invisible beside an agreement or payments card: none",
      entries: [entry("a", "MISSING", { visible: false })],
      external: true,
      expected: [],
    },
  ])("$name", ({ entries, external = false, expected }) => {
    // The comparison is exact, so an extra card or a changed order fails too.
    expect(shown(entries, external)).toEqual(expected);
  });
});

describe("getBlockingRequirementCardView", () => {
  // Visibility outweighs the status: a MISSING document the worker cannot see reads "In review"
  // and offers support, while a visible one asks for an upload. The workflow changes both the
  // sentence and the button, as "Upload" becomes "Complete" for a form.
  it.each([
    {
      status: "MISSING",
      options: {},
      view: { description: "Please upload this document before booking this shift.", buttonLabel: "Upload" },
    },
    {
      status: "MISSING",
      options: { workflow: "FORM" },
      view: {
        description: "Please complete this document before booking this shift.",
        buttonLabel: "Complete",
      },
    },
    {
      status: "MISSING",
      options: { instant: true },
      view: {
        description: "The document will be reviewed instantly.",
        pill: "quick_sign",
        buttonLabel: "Sign",
      },
    },
    {
      status: "IN_REVIEW",
      options: {},
      view: { pillLabel: "In review", buttonLabel: "View Details", buttonVariant: "outlined" },
    },
    {
      status: "EXPIRING",
      options: {},
      view: {
        description: "This document will expire before the shift date. Please complete it again.",
        pillLabel: "Expiring soon",
      },
    },
    {
      status: "MISSING",
      options: { visible: false },
      view: {
        description: "We're processing this document on your behalf.",
        pillLabel: "In review",
        buttonLabel: "Contact Support",
        illustrationType: "document-review",
      },
    },
  ])("$status $options", ({ status, options, view }) => {
    // Only the listed fields are compared, so a row that names no pill does not prove that the
    // card has none.
    expect(getBlockingRequirementCardView(entry("a", status, options))).toMatchObject(view);
  });
});

describe("getBlockingRequirementsSummaryView", () => {
  // The summary is built directly from the classified entries, without the choice between cards
  // and summary, so each row brings three entries itself to match real use. The number in the
  // texts follows the entries: three MISSING ones give "3 documents" in the title and "3 more
  // documents" below it.
  it.each([
    {
      name: "documents to do",
      entries: [entry("a", "MISSING"), entry("b", "MISSING"), entry("c", "MISSING")],
      view: {
        title: "This workplace requires 3 documents",
        description: "Please complete 3 more documents in order to book this shift.",
        buttonLabel: "View Details",
      },
    },
    {
      name: "all in review",
      entries: [entry("a", "IN_REVIEW"), entry("b", "IN_REVIEW"), entry("c", "IN_REVIEW")],
      view: { title: "You completed 3 documents", pill: "in_review", buttonVariant: "outlined" },
    },
    {
      name: "all instant review",
      entries: ["a", "b", "c"].map((id) => entry(id, "MISSING", { instant: true })),
      view: { pill: "quick_sign", buttonLabel: "Complete", isAllInstant: true },
    },
  ])("$name", ({ entries, view }) => {
    expect(getBlockingRequirementsSummaryView(classifyBlockingRequirements(entries))).toMatchObject(view);
  });
});
