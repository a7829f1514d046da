/*
 * Renders the break policy dialog with a modal state that starts open and drives it through its
 * buttons, as a worker would. A table of three actions checks which label the continue button
 * gets, that pressing it calls onContinue once, and that the dialog then goes away. The last case
 * leaves through the Close button and checks that onClose runs while onContinue does not.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { describe, expect, it, vi } from "vitest";

import { PolicyAcknowledgementAction } from "../api/facilityNoteAcknowledgements.schema";
import { MandatoryBreakPolicyDialog } from "./MandatoryBreakPolicyDialog";

function Harness({
  action,
  lines,
  onContinue = vi.fn(),
  onClose = vi.fn(),
}: {
  action: PolicyAcknowledgementAction;
  lines: string[];
  onContinue?: () => void;
  onClose?: () => void;
}) {
  // The modal state comes from a hook, which can only run inside a component, hence this wrapper
  // around the dialog.
  const modalState = useModalState("open");
  return (
    <MandatoryBreakPolicyDialog
      modalState={modalState}
      contentLines={lines}
      acknowledgementAction={action}
      onContinue={onContinue}
      onClose={onClose}
    />
  );
}

describe("the mandatory break policy dialog", () => {
  it.each([
    [PolicyAcknowledgementAction.BOOK_SHIFT, "Continue with booking"],
    [PolicyAcknowledgementAction.CLOCK_IN, "Continue with clock in"],
    [PolicyAcknowledgementAction.START_RATE_NEGOTIATION, "Continue"],
  ])("for %s goes on with %s, then closes", async (action, label) => {
    const onContinue = vi.fn();
    render(<Harness action={action} lines={["Take the break by the fifth hour."]} onContinue={onContinue} />);
    expect(screen.getByText("Take the break by the fifth hour.")).toHaveStyle({ fontStyle: "italic" });
    await userEvent.click(screen.getByRole("button", { name: label }));
    expect(onContinue).toHaveBeenCalledOnce();
    // Closing may finish after the click has resolved, so the button's absence is waited for
    // instead of being checked once.
    await waitFor(() => expect(screen.queryByRole("button", { name: label })).not.toBeInTheDocument());
  });

  it("stops the action through its close control", async () => {
    const onClose = vi.fn();
    const onContinue = vi.fn();
    render(
      <Harness
        action={PolicyAcknowledgementAction.CLOCK_IN}
        lines={[]}
        onClose={onClose}
        onContinue={onContinue}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledOnce();
    // Closing must not count as an acknowledgement, or the clock-in would go on without one.
    expect(onContinue).not.toHaveBeenCalled();
  });
});
