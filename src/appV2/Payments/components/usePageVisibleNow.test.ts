/*
 * Checks on fake time that the hook's clock ticks while the page is shown, holds still while it is
 * hidden, and catches up on return.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { setPageHidden } from "@/mocks/testing";

import { usePageVisibleNow } from "./usePageVisibleNow";

const PERIOD = 5 * 60 * 1000;
const START = new Date("2024-03-20T12:00:00Z").getTime();

describe("the on-call sheet's clock", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Has to precede the render, since the hook reads its first time while mounting.
    vi.setSystemTime(START);
  });
  afterEach(() => {
    setPageHidden(false);
    vi.useRealTimers();
  });

  it("renews every period while shown, stops in the background and reads the time on return", () => {
    const { result } = renderHook(() => usePageVisibleNow(PERIOD));
    expect(result.current.getTime()).toBe(START);

    act(() => vi.advanceTimersByTime(PERIOD));
    expect(result.current.getTime()).toBe(START + PERIOD);

    setPageHidden(true);
    // Three periods pass with the interval off, so the return below must jump from one period
    // straight to four.
    act(() => vi.advanceTimersByTime(3 * PERIOD));
    expect(result.current.getTime()).toBe(START + PERIOD);

    setPageHidden(false);
    expect(result.current.getTime()).toBe(START + 4 * PERIOD);
    act(() => vi.advanceTimersByTime(PERIOD));
    expect(result.current.getTime()).toBe(START + 5 * PERIOD);
  });
});
