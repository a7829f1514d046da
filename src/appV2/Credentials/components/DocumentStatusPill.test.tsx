/*
 * Checks the two pills as a user sees them, by rendering each one and looking for its text. The
 * status pill is tried with variants that have a label and with expiries that leave it empty, and
 * the quick sign pill against its shared text.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { DocumentStatusPillVariant } from "../model/requirementCards";
import { QUICK_SIGN_LABEL } from "../texts";
import { DocumentStatusPill, QuickSignPill } from "./DocumentStatusPill";

/**
 * The extra hour absorbs the time between building the date and rendering: inDays(3) lies 3 days
 * and 1 hour ahead, so the label still reads 3d, and inDays(-2) lies 47 hours in the past.
 */
const inDays = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000 + 60 * 60 * 1000);

describe("DocumentStatusPill", () => {
  it.each([
    [DocumentStatusPillVariant.APPROVED, undefined, "Approved"],
    [DocumentStatusPillVariant.IN_REVIEW, undefined, "In review"],
    [DocumentStatusPillVariant.EXPIRING_SOON, inDays(3), "Expires in 3d"],
  ])("%s shows %s", (variant, expiry, label) => {
    render(
      <DocumentStatusPill variant={variant} {...(expiry === undefined ? {} : { expiry })} size="small" />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ["an expiring one without a date", undefined],
    ["an expiring one already past", inDays(-2)],
  ])("renders nothing for %s", (_, expiry) => {
    const { container } = render(
      <DocumentStatusPill
        variant={DocumentStatusPillVariant.EXPIRING_SOON}
        {...(expiry === undefined ? {} : { expiry })}
      />,
    );
    expect(container.textContent).toBe("");
  });

  it("labels the quick sign pill", () => {
    render(<QuickSignPill />);
    expect(screen.getByText(QUICK_SIGN_LABEL)).toBeTruthy();
    expect(QUICK_SIGN_LABEL).toBe("Quick Sign");
  });
});
