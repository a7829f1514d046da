/*
 * Runs `useDebouncedSetter` on fake timers: quick calls collapse into the last value, and timers
 * that run on after an unmount throw nothing.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { useDebouncedSetter } from "./debouncedValue";

describe("useDebouncedSetter", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("applies only the last of quick calls, once they pause", () => {
    const { result } = renderHook(() => useDebouncedSetter("", 300));
    act(() => {
      result.current[1]("p");
      vi.advanceTimersByTime(200);
      result.current[1]("pa");
      vi.advanceTimersByTime(200);
      // Each call restarts the 300 ms wait. This one comes at 400 ms, so the text stays empty
      // until 700 ms.
      result.current[1]("park");
    });
    expect(result.current[0]).toBe("");
    act(() => vi.advanceTimersByTime(300));
    expect(result.current[0]).toBe("park");
  });

  it("drops a pending value when the list goes away", () => {
    const { result, unmount } = renderHook(() => useDebouncedSetter("", 300));
    act(() => result.current[1]("late"));
    unmount();
    expect(() => vi.advanceTimersByTime(300)).not.toThrow();
  });
});
