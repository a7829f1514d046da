/*
 * Renders the hook against a mocked logger and rerenders it with changed inputs, so the number and
 * arguments of the logger's calls show which changes log an event. Resetting the mock before each
 * test keeps one test's calls out of the next one's counts.
 */
import { renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "./log";
import { useLogEffect } from "./useLogEffect";

vi.mock("./log", () => ({ logEvent: vi.fn() }));

beforeEach(() => vi.resetAllMocks());

describe("useLogEffect", () => {
  it("logs once when enabled turns on, with the properties of that moment, and not on property changes", () => {
    const { rerender } = renderHook(
      (props: { enabled: boolean; count: number }) =>
        useLogEffect("Sheet Viewed", { count: props.count }, { enabled: props.enabled }),
      { initialProps: { enabled: false, count: 1 } },
    );
    expect(logEvent).not.toHaveBeenCalled();

    rerender({ enabled: true, count: 2 });
    expect(logEvent).toHaveBeenCalledExactlyOnceWith("Sheet Viewed", { count: 2 });

    rerender({ enabled: true, count: 3 });
    expect(logEvent).toHaveBeenCalledOnce();

    // Turning off logs nothing, and turning on again makes the second call. That call carries
    // count 4, the value at the switch, not the 3 of the renders before it.
    rerender({ enabled: false, count: 3 });
    rerender({ enabled: true, count: 4 });
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenLastCalledWith("Sheet Viewed", { count: 4 });
  });

  it("logs on mount by default and again when the event name changes", () => {
    const { rerender } = renderHook((name: string) => useLogEffect(name), { initialProps: "First" });
    rerender("Second");
    expect(vi.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual(["First", "Second"]);
  });
});
