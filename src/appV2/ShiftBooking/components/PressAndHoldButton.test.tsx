/*
 * Drives the hold button with fake timers and counts confirmations: none for a short hold, one for
 * a full hold however long it lasts, and no credit carried over from a hold that was broken off.
 * Both mouse and touch events are used, since the button listens to both.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { PressAndHoldButton } from "./PressAndHoldButton";

describe("PressAndHoldButton", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const button = () => screen.getByRole("button", { name: "Press and hold to continue" });

  it.each([
    { name: "released after 1.9 s does nothing", holdMs: 1900, calls: 0 },
    { name: "held for 2 s confirms once", holdMs: 2000, calls: 1 },
    { name: "held far longer still confirms once", holdMs: 6000, calls: 1 },
  ])("$name", ({ holdMs, calls }) => {
    const onConfirm = vi.fn();
    render(<PressAndHoldButton onConfirm={onConfirm} />);
    fireEvent.mouseDown(button());
    act(() => vi.advanceTimersByTime(holdMs));
    fireEvent.mouseUp(button());
    // Lets far more than a whole hold pass after the release, so a timer left running would show
    // up as an extra call.
    act(() => vi.advanceTimersByTime(5000));
    expect(onConfirm).toHaveBeenCalledTimes(calls);
  });

  it("starts afresh after an early release", () => {
    const onConfirm = vi.fn();
    render(<PressAndHoldButton onConfirm={onConfirm} />);
    fireEvent.touchStart(button());
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.touchEnd(button());
    fireEvent.touchStart(button());
    // Together the two holds make 3 s, more than the 2 s needed, so this fails if the first one
    // counted.
    act(() => vi.advanceTimersByTime(1500));
    expect(onConfirm).not.toHaveBeenCalled();
    // 1500 + 500 ms completes the second hold.
    act(() => vi.advanceTimersByTime(500));
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it("a touch the system interrupts ends the hold like an early release", () => {
    const onConfirm = vi.fn();
    render(<PressAndHoldButton onConfirm={onConfirm} />);
    fireEvent.touchStart(button());
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.touchCancel(button());
    act(() => vi.advanceTimersByTime(5000));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.touchStart(button());
    act(() => vi.advanceTimersByTime(2000));
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});
