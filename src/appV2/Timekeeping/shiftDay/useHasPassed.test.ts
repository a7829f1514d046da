/*
 * Runs the hook on a fake clock and checks both its flag and the number of timers it leaves
 * waiting. The cases cover an instant within a day, one beyond it, one already past, an unknown
 * one and one that changes between renders.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { setPageHidden } from "@/mocks/testing";

import { useHasPassed } from "./useHasPassed";

const HOUR = 3_600_000;

describe("an instant's flag", () => {
  // Date and timers are both faked, so they share one clock that stands at noon UTC until a test
  // moves it.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-02-01T12:00:00.000Z"));
  });
  afterEach(() => vi.useRealTimers());

  it("flips at an instant two hours away", () => {
    const instant = Date.now() + 2 * HOUR;
    const { result } = renderHook(() => useHasPassed(instant));
    expect(result.current).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
    // act lets the state change made by the timer render before the flag is read.
    act(() => vi.advanceTimersByTime(2 * HOUR));
    expect(result.current).toBe(true);
  });

  it.each([
    ["two hours", 2 * HOUR],
    ["30 hours", 30 * HOUR],
  ])("is true as soon as the phone wakes past an instant %s away", (_name, ahead) => {
    const instant = Date.now() + ahead;
    const { result } = renderHook(() => useHasPassed(instant));
    expect(result.current).toBe(false);

    // Asleep past the instant: the wall clock moves on while the timer the hook set stands still.
    setPageHidden(true);
    // Setting the system time moves Date.now() without running timers, so the flip has to come
    // from the page becoming visible.
    vi.setSystemTime(instant + HOUR);
    setPageHidden(false);

    expect(result.current).toBe(true);
  });

  it("arms no timer for an instant 30 hours away, which a longer delay would fire at once", () => {
    const { result } = renderHook(() => useHasPassed(Date.now() + 30 * HOUR));
    expect(vi.getTimerCount()).toBe(0);
    expect(result.current).toBe(false);
  });

  // Adding NaN to the current time gives NaN, which stands for an unknown instant.
  it.each([
    ["past", -HOUR, true],
    ["unknown", Number.NaN, false],
  ])("a %s instant needs no timer", (_name, offset, passed) => {
    const { result } = renderHook(() => useHasPassed(Date.now() + offset));
    expect(vi.getTimerCount()).toBe(0);
    expect(result.current).toBe(passed);
  });

  it("drops the timer of an instant that changed", () => {
    const first = Date.now() + HOUR;
    const { result, rerender } = renderHook(({ instant }) => useHasPassed(instant), {
      initialProps: { instant: first },
    });
    // The new instant is 31 hours away, too far for a timer, so a count of zero proves the first
    // timer was cleared.
    rerender({ instant: first + 30 * HOUR });
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(2 * HOUR));
    expect(result.current).toBe(false);
  });
});
