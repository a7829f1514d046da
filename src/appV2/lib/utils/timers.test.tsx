/*
 * Drives the timer hooks on a fake clock and reads what they return after each step. Advancing the
 * clock moves both the timers and `Date.now()`, which the countdowns rely on because they compute
 * the time left from the date instead of counting ticks. Steps that change a hook's state through
 * a timer or a returned function run inside `act`, so that React has rendered again before the
 * next expectation.
 */
import { act, render, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { setPageHidden } from "@/mocks/testing";

import { useCountdownTimer, useCountdownToDate, useDebouncedValue, useInterval, useNow } from "./timers";
import { deferCallback, useEventCallback } from "./useEventCallback";

beforeEach(() => {
  // Every test starts at the same instant, so the expected dates and durations below can be
  // written as literals.
  vi.useFakeTimers({ now: new Date("2025-06-01T12:00:00Z") });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("useEventCallback", () => {
  // The function is replaced after a render while its wrapper stays the same: 5 gives 15 with the
  // new factor 3, not 10 with the old one.
  it("keeps one identity and calls the latest function", () => {
    const { result, rerender } = renderHook(({ factor }) => useEventCallback((n: number) => n * factor), {
      initialProps: { factor: 2 },
    });
    const first = result.current;
    rerender({ factor: 3 });
    expect(result.current).toBe(first);
    expect(result.current(5)).toBe(15);
  });

  // The function is recorded in a layout effect, which runs after rendering, so a call from the
  // first render finds nothing recorded and throws.
  it("cannot be called while the component first renders", () => {
    function CallsWhileRendering() {
      const handler = useEventCallback(() => "x");
      handler();
      return null;
    }
    // React also reports an error thrown during rendering on the console; the mock keeps that out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<CallsWhileRendering />)).toThrow("Cannot call an event handler while rendering.");
  });

  it("deferCallback runs the function after the current work, without arguments", () => {
    const fn = vi.fn();
    const deferred = deferCallback(fn);
    // The cast gets an argument past the declared type, as happens when the function is used as an
    // event handler. The last expectation shows that it is not passed on.
    (deferred as (...args: unknown[]) => void)("ignored");
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(fn).toHaveBeenCalledWith();
  });
});

describe("useInterval and useNow", () => {
  it("runs nothing without a delay and restarts when the delay changes", () => {
    const callback = vi.fn();
    const { rerender } = renderHook(({ delay }) => useInterval(callback, delay), {
      initialProps: { delay: null as number | null },
    });
    vi.advanceTimersByTime(10_000);
    expect(callback).not.toHaveBeenCalled();

    // Ticks come at 1000 and 2000 ms. The 500 ms left over are lost when the delay changes, so the
    // third tick comes a full 5000 ms after the change.
    rerender({ delay: 1000 });
    vi.advanceTimersByTime(2500);
    expect(callback).toHaveBeenCalledTimes(2);

    rerender({ delay: 5000 });
    vi.advanceTimersByTime(4999);
    expect(callback).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  // The delay stays the same, so the running interval is kept and finds the new callback through
  // the ref.
  it("calls the latest callback", () => {
    const calls: string[] = [];
    const { rerender } = renderHook(({ label }) => useInterval(() => calls.push(label), 1000), {
      initialProps: { label: "old" },
    });
    rerender({ label: "new" });
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(["new"]);
  });

  it("useNow refreshes the date every interval", () => {
    const { result } = renderHook(() => useNow(60_000));
    expect(result.current.toISOString()).toBe("2025-06-01T12:00:00.000Z");
    act(() => vi.advanceTimersByTime(60_000));
    expect(result.current.toISOString()).toBe("2025-06-01T12:01:00.000Z");
  });

  it("useNow reads the date again when the phone wakes, not only when its stalled interval runs", () => {
    const { result } = renderHook(() => useNow(60_000));
    // Asleep overnight: the wall clock moves on while the interval stands still.
    setPageHidden(true);
    // Moves the date without running any timer, as sleep does; only the visibility handler can
    // bring the new time in.
    vi.setSystemTime(new Date("2025-06-02T07:00:30Z"));
    setPageHidden(false);
    expect(result.current.toISOString()).toBe("2025-06-02T07:00:30.000Z");
  });
});

describe("useDebouncedValue", () => {
  // The first value goes through the debounce timer too, so it is reported after the default 500
  // ms. The effect then has no changed dependency and sets no second timer.
  it("calls onUpdateValue once with the first value, even when it never changes", () => {
    const onUpdateValue = vi.fn();
    const { result } = renderHook(() => useDebouncedValue({ value: "a", onUpdateValue }));
    expect(result.current).toBe("a");
    act(() => vi.advanceTimersByTime(500));
    expect(onUpdateValue).toHaveBeenCalledExactlyOnceWith("a");
    act(() => vi.advanceTimersByTime(5000));
    expect(onUpdateValue).toHaveBeenCalledTimes(1);
  });

  it("gives the value only once it stayed unchanged for the debounce time", () => {
    const onUpdateValue = vi.fn();
    const { result, rerender } = renderHook(
      ({ value }) => useDebouncedValue({ value, debounceTimeInMs: 300, onUpdateValue }),
      { initialProps: { value: "n" } },
    );
    act(() => vi.advanceTimersByTime(300));
    rerender({ value: "nu" });
    // At 200 of its 300 ms the value nu is replaced and its timer cleared, so it is never
    // reported. The timer of nur starts afresh: after 299 ms the result is still n, and one more
    // millisecond brings nur.
    act(() => vi.advanceTimersByTime(200));
    rerender({ value: "nur" });
    act(() => vi.advanceTimersByTime(299));
    expect(result.current).toBe("n");
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe("nur");
    expect(onUpdateValue.mock.calls).toEqual([["n"], ["nur"]]);
  });
});

describe("useCountdownTimer", () => {
  it("counts down from the start, stops at 0 and stays there until started or reset", () => {
    const { result } = renderHook(() => useCountdownTimer({ durationInSeconds: 3 }));
    expect(result.current).toMatchObject({ secondsLeft: 3, countdownIsLoading: false });

    act(() => result.current.startTimer());
    expect(result.current).toMatchObject({ secondsLeft: 3, countdownIsLoading: true });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(2);
    // The tick at 3 seconds computes 0 left and clears the start time, which turns the interval
    // off. The 10 seconds that follow therefore change nothing.
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current).toMatchObject({ secondsLeft: 0, countdownIsLoading: false });
    act(() => vi.advanceTimersByTime(10_000));
    expect(result.current.secondsLeft).toBe(0);

    act(() => result.current.resetTimer());
    expect(result.current).toMatchObject({ secondsLeft: 3, countdownIsLoading: false });
  });

  it("defaults to 60 seconds and restarts from the full duration", () => {
    const { result } = renderHook(() => useCountdownTimer());
    act(() => result.current.startTimer());
    act(() => vi.advanceTimersByTime(20_000));
    expect(result.current.secondsLeft).toBe(40);
    // A start during a running countdown replaces the start time, so the 20 seconds already passed
    // no longer count.
    act(() => result.current.startTimer());
    expect(result.current.secondsLeft).toBe(60);
  });
});

describe("useCountdownToDate", () => {
  it("splits the time left and recomputes it every second", () => {
    // The target lies 25 hours, 1 minute and 5 seconds ahead, which gives one of each larger part
    // and 5 seconds.
    const target = new Date("2025-06-02T13:01:05Z");
    const { result } = renderHook(() => useCountdownToDate(target));
    expect(result.current).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 5 });
    act(() => vi.advanceTimersByTime(5000));
    // The seconds have reached zero, and date-fns leaves a zero part out of the duration, so the
    // member is absent rather than 0.
    expect(result.current).toEqual({ days: 1, hours: 1, minutes: 1 });
  });

  it("gives no positive part for a date in the past and keeps no timer", () => {
    const { result } = renderHook(() => useCountdownToDate(new Date("2025-06-01T11:00:00Z")));
    // The time left is -3600 seconds, raised to 0 for the duration, so start and end coincide. The
    // check accepts parts that are absent, zero or negative.
    expect(Object.values(result.current).every((part) => !part || part <= 0)).toBe(true);
    // The interval runs only while seconds are left, so a past date never sets one.
    expect(vi.getTimerCount()).toBe(0);
  });
});
