/*
 * Steps the deferred mounting through fake frames and timers, so that a case can stop before the
 * frame, between the frame and its timeout, or after both. Each case awaits a freshly loaded
 * landing screen with a heading and two deferred parts, then renders it.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type * as AfterFirstPaintModule from "./AfterFirstPaint";

// The module keeps one "first paint" per app run: each case loads it afresh, as a new start does.
async function loadLanding() {
  // Has to precede the import: a cached module would keep `isPastFirstPaint` true from an earlier
  // case and draw the parts at once.
  vi.resetModules();
  const { AfterFirstPaint }: typeof AfterFirstPaintModule = await import("./AfterFirstPaint");
  return function Landing() {
    return (
      <>
        <h1>Shifts</h1>
        <AfterFirstPaint>
          <p>Call-outs</p>
        </AfterFirstPaint>
        <AfterFirstPaint>
          <p>Sheets</p>
        </AfterFirstPaint>
      </>
    );
  };
}

describe("AfterFirstPaint", () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("leaves nothing scheduled when the screen goes before its first paint", async () => {
    const Landing = await loadLanding();
    const { unmount } = render(<Landing />);
    // Two parts wait, but they share one requested frame.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("draws the screen first and its deferred parts in the task after the next frame", async () => {
    const Landing = await loadLanding();
    render(<Landing />);
    expect(screen.getByRole("heading", { name: "Shifts" })).toBeInTheDocument();
    expect(screen.queryByText("Call-outs")).not.toBeInTheDocument();

    // The frame's callback only sets the timeout, so the parts are still missing here.
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.queryByText("Call-outs")).not.toBeInTheDocument();

    act(() => vi.runOnlyPendingTimers());
    expect(screen.getByText("Call-outs")).toBeInTheDocument();
    expect(screen.getByText("Sheets")).toBeInTheDocument();
  });

  it("mounts later screens whole", async () => {
    const Landing = await loadLanding();
    const first = render(<Landing />);
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.runOnlyPendingTimers());
    first.unmount();

    render(<Landing />);
    expect(screen.getByText("Call-outs")).toBeInTheDocument();
    // The flag is already true, so the parts start out shown and request no frame.
    expect(vi.getTimerCount()).toBe(0);
  });
});
