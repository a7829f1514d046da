/*
 * Drives the two-step form through the screen as a worker would: tick, continue, explain, confirm.
 * One helper renders it with spies and another walks to the second step. The cases cover the
 * layout of both steps, the policy text and both edges of the length limit.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";

import { IncompleteBreakAcknowledgementForm } from "./IncompleteBreakAcknowledgementForm";

function renderForm() {
  const onSubmit = vi.fn();
  const onCancel = vi.fn();
  render(
    <IncompleteBreakAcknowledgementForm
      facilityName="Lakeside"
      mandatoryBreakPolicy={"Take your break by the fifth hour.\nTell the charge nurse when you go."}
      onCancel={onCancel}
      onSubmit={onSubmit}
    />,
  );
  return { onSubmit, onCancel };
}

async function goToReasonStep() {
  const user = userEvent.setup();
  const continueButton = screen.getByRole("button", { name: "Continue" });
  // Checked on the way, so each test that comes through here also proves that Continue waits for
  // the tick.
  expect(continueButton).toBeDisabled();
  await user.click(screen.getByRole("checkbox"));
  await user.click(continueButton);
  return user;
}

describe("the incomplete-break form", () => {
  it.each([
    ["the policy step", async () => undefined],
    ["the reason step", async () => void (await goToReasonStep())],
  ])(
    "keeps %s on the screen: its full-height column holds its padding within its height",
    async (_step, reach) => {
      renderForm();
      await reach();
      let column: HTMLElement | null = screen.getByRole("button", { name: "Go Back" });
      // Climbs from the button to the nearest ancestor with a full minimum height. Finding none
      // ends in null, which the next assertion reports.
      while (column !== null && getComputedStyle(column).minHeight !== "100%") column = column.parentElement;

      expect(column).not.toBeNull();
      expect(getComputedStyle(column as HTMLElement).paddingTop).not.toBe("0px");
      // With content-box the padding would be added to the 100% and make the column taller than
      // its container.
      expect(getComputedStyle(column as HTMLElement).boxSizing).toBe("border-box");
    },
  );

  it("shows the policy line by line and leaves through Go Back", async () => {
    const { onCancel } = renderForm();
    // The match is on an element's whole text, so it passes only if this line has an element of
    // its own.
    expect(screen.getByText("Tell the charge nurse when you go.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Go Back" }));
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it.each([
    [59, false],
    [60, true],
    [300, true],
    [301, false],
  ])("a reason of %i characters is accepted: %s", async (length, accepted) => {
    const { onSubmit } = renderForm();
    const user = await goToReasonStep();
    // Blanks count: the reason goes as it is typed.
    const reason = ` ${"a".repeat(length - 1)}`;
    await user.click(screen.getByRole("textbox", { name: /Explanation/ }));
    await user.paste(reason);
    // The button can be pressed with a reason of the wrong length too; the form judges it on
    // submit.
    await user.click(screen.getByRole("button", { name: "Confirm break payment request" }));
    if (accepted) {
      // At length 60 the reason is one blank and 59 letters. Trimming it would leave 59 and refuse
      // it, so this row proves the blank is both counted and passed on.
      expect(onSubmit).toHaveBeenCalledWith({ reason });
    } else {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(
        screen.getByText("Please enter a detailed explanation that is between 60 and 300 characters."),
      ).toBeInTheDocument();
    }
  });
});
