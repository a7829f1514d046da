/*
 * Checks that the FAQ shows the account review guidelines when the flag holds text, and leaves out
 * their heading for records and numbers.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { renderWithFlags } from "@/appV2/lib/featureFlags/testing";

import { NEW_SCORE_PAGE_TEXTS as TEXTS } from "../../texts";
import { ScoreFaq } from "./ScoreFaq";

/**
 * With no policies and no content, the guidelines are the only part of the FAQ these tests vary.
 */
const NO_POLICIES = { positive: [], negative: [] };

/**
 * Takes unknown so that a case can serve a value of the wrong type.
 */
const renderFaq = (guidelines: unknown) =>
  renderWithFlags(<ScoreFaq content={[]} policies={NO_POLICIES} />, {
    flags: { [WrfFeatureFlag.ACCOUNT_REVIEW_GUIDELINES]: guidelines },
  });

describe("ScoreFaq", () => {
  it("shows the account review guidelines the flag serves", () => {
    renderFaq("Accounts are reviewed weekly.");
    expect(screen.getByText(TEXTS.accountReviewGuidelines)).toBeInTheDocument();
    expect(screen.getByText("Accounts are reviewed weekly.")).toBeInTheDocument();
  });

  // The flag's value arrives unchecked.
  it.each([
    ["an empty record", {}],
    ["a record of texts", { text: "Accounts are reviewed weekly." }],
    ["a number", 7],
  ])("leaves the guidelines out when the flag serves %s", (_case, guidelines) => {
    // Rendering must also not throw, since React rejects a plain object as a child.
    renderFaq(guidelines);
    expect(screen.queryByText(TEXTS.accountReviewGuidelines)).not.toBeInTheDocument();
  });
});
