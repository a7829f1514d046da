/*
 * Tests the guard that lets an action run once at a time. The action returns promises that the
 * test settles by hand, so a run can be held open while further calls arrive. Each `run` promise
 * is kept, because it shows whether the call was dropped, finished or failed.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

import { useSingleFlight } from "./useSingleFlight";

/** An action that stays under way until the test ends it. */
function heldAction() {
  // Holds one entry per started call, in order, so `endings[0]` settles the first run.
  const endings: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const action = vi.fn(
    (_label: string) =>
      new Promise<void>((resolve, reject) => {
        endings.push({ resolve, reject });
      }),
  );
  return { action, endings };
}

describe("useSingleFlight", () => {
  it("runs one action at a time: calls made while it runs are dropped, and it is running until it ends", async () => {
    const { action, endings } = heldAction();
    const { result } = renderHook(() => useSingleFlight(action));
    expect(result.current.isRunning).toBe(false);

    let first: Promise<void> = Promise.resolve();
    let dropped: Promise<void> = Promise.resolve();
    // `isRunning` cannot have changed between these two calls; the second is dropped because the
    // guard is a ref, set synchronously.
    act(() => {
      // Both in one event, before any redraw: the second tap of a double tap.
      first = result.current.run("first");
      dropped = result.current.run("second");
    });
    // The dropped call resolves while the first is still pending, so its caller never waits for
    // the running action.
    await expect(dropped).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith("first");
    expect(result.current.isRunning).toBe(true);

    // Awaiting the run inside `act` lets the `finally` block reset the guard and the state before
    // the next check.
    await act(async () => {
      endings[0]?.resolve();
      await first;
    });
    expect(result.current.isRunning).toBe(false);

    // Ended, the next call runs again.
    act(() => void result.current.run("third"));
    expect(action).toHaveBeenLastCalledWith("third");
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("lets go after an action that fails, passing the failure on", async () => {
    const { action, endings } = heldAction();
    const { result } = renderHook(() => useSingleFlight(action));

    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = result.current.run("first");
    });
    await act(async () => {
      endings[0]?.reject(new Error("offline"));
      // The rejection must be handled here, since `run` resets itself but does not catch the
      // error.
      await expect(run).rejects.toThrow("offline");
    });

    expect(result.current.isRunning).toBe(false);
    act(() => void result.current.run("again"));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
