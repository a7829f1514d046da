/*
 * Checks the minute countdown on a fake clock that starts 30 minutes before the shift, once by
 * letting the timers run and once by moving the clock without them.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { setPageHidden } from "@/mocks/testing";

import { useMinutesUntil } from "./useMinutesUntil";

const MINUTE_MS = 60_000;
const START = new Date("2026-03-02T14:00:00.000Z");

beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2026-03-02T13:30:00.000Z") });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the minutes until a shift's start", () => {
  it("count down each minute", () => {
    const { result } = renderHook(() => useMinutesUntil(START));
    expect(result.current).toBe(30);
    act(() => vi.advanceTimersByTime(MINUTE_MS));
    expect(result.current).toBe(29);
  });

  it("are read again as soon as the phone wakes past the start, not when the stalled minute runs out", () => {
    const { result } = renderHook(() => useMinutesUntil(START));
    // Asleep for an hour: the wall clock moves on while the interval stands still.
    setPageHidden(true);
    // Setting the system time fires no timers, so only the page's return to view can bring the new
    // value: 14:00 seen from 14:30 is -30.
    vi.setSystemTime(new Date("2026-03-02T14:30:00.000Z"));
    setPageHidden(false);
    expect(result.current).toBe(-30);
  });
});
