/*
 * Pins the one-hour threshold and the ten-second hold of the early clock-out dialog. The clock is
 * frozen before each render and moved by hand, so both the time left and the countdown follow the
 * test.
 */
import { act, render, screen } from "@testing-library/react";
import { useModalState } from "@wrf/kit";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { EarlyClockOutDialog } from "./EarlyClockOutDialog";

/**
 * The 20 seconds matter: 13:00:00 is 59 minutes 40 seconds away, yet the dialog has to call it
 * 1:00 hours, so rounding the exact difference down to whole minutes would fail.
 */
const NOW = new Date("2026-03-02T12:00:20.000Z");

function Harness({ shiftEnd }: { shiftEnd: string }) {
  // Starts open, which is what sets the countdown going on mount.
  const modalState = useModalState("open");
  return (
    <EarlyClockOutDialog
      modalState={modalState}
      shiftEnd={shiftEnd}
      onContinue={vi.fn()}
      onCancel={vi.fn()}
      isTimeSheetEditDisabled={false}
    />
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

const continueButton = () => screen.getByRole("button", { name: "Continue" });

describe("the early clock-out dialog", () => {
  it("with 59 minutes left shows no body and lets the worker go on at once", () => {
    render(<Harness shiftEnd="2026-03-02T12:59:00.000Z" />);
    expect(continueButton()).toBeEnabled();
    expect(screen.queryByText(/You're about to clock out/)).not.toBeInTheDocument();
  });

  it("with an hour left names it and holds Continue for ten seconds", () => {
    render(<Harness shiftEnd="2026-03-02T13:00:00.000Z" />);
    expect(
      screen.getByText("You're about to clock out 1:00 hours before the scheduled end of your shift."),
    ).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    // Nine of the ten seconds are gone: one is left, worded in the singular, and the button is
    // still held.
    act(() => vi.advanceTimersByTime(9_000));
    expect(screen.getByText("You can proceed in 1 second.")).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByText("You can now proceed to clock out.")).toBeInTheDocument();
    expect(continueButton()).toBeEnabled();
  });
});
