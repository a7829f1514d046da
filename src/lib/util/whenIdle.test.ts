import { afterEach, describe, expect, it, vi } from "vitest";

import { QUIET_PERIOD_MS, whenIdle } from "./whenIdle";

type IdleCallback = (deadline: IdleDeadline) => void;

/** Stands in for the browser's idle callbacks; `idle(ms)` starts one idle period of that length. */
function fakeIdleCallbacks() {
  let waiting: Array<{ handle: number; callback: IdleCallback; timeout?: number }> = [];
  let next = 1;
  vi.stubGlobal("requestIdleCallback", (callback: IdleCallback, options?: IdleRequestOptions) => {
    waiting.push({ handle: next, callback, timeout: options?.timeout });
    return next++;
  });
  vi.stubGlobal("cancelIdleCallback", (handle: number) => {
    waiting = waiting.filter((entry) => entry.handle !== handle);
  });
  const run = (deadline: IdleDeadline) => {
    // The queue is emptied before the callbacks run, because `whenIdle` asks again from inside its
    // callback; that new request must wait for the next idle period.
    const due = waiting;
    waiting = [];
    due.forEach(({ callback }) => callback(deadline));
  };
  return {
    idle: (ms: number) => run({ didTimeout: false, timeRemaining: () => ms }),
    timeOut: () => run({ didTimeout: true, timeRemaining: () => 0 }),
    waitingTimeouts: () => waiting.map((entry) => entry.timeout),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe("whenIdle", () => {
  it("waits through short gaps and runs in the first quiet period", () => {
    const browser = fakeIdleCallbacks();
    const task = vi.fn();
    whenIdle(task, 2000);
    browser.idle(5);
    // One millisecond short of the quiet period, 39 against 40, still counts as a gap.
    browser.idle(QUIET_PERIOD_MS - 1);
    expect(task).not.toHaveBeenCalled();
    browser.idle(QUIET_PERIOD_MS);
    expect(task).toHaveBeenCalledOnce();
  });

  it("runs at the time limit on a page that never goes quiet, the limit counted from the start", () => {
    const browser = fakeIdleCallbacks();
    const task = vi.fn();
    whenIdle(task, 2000);
    browser.idle(1);
    // What is left of the limit, not the whole of it again.
    expect(browser.waitingTimeouts()[0]).toBeLessThanOrEqual(2000);
    browser.timeOut();
    expect(task).toHaveBeenCalledOnce();
  });

  it("runs in a short gap that comes once the time limit has passed, instead of waiting on", () => {
    const browser = fakeIdleCallbacks();
    const task = vi.fn();
    const startedAt = performance.now();
    // The clock is fixed before the call because `whenIdle` works out its latest moment right
    // away.
    const now = vi.spyOn(performance, "now").mockReturnValue(startedAt);
    whenIdle(task, 2000);
    // 2500 ms into a limit of 2000 leaves -500, so even a 1 ms gap must run the task.
    now.mockReturnValue(startedAt + 2500);
    // A short gap before the browser's own time-out fires: no limit is left to wait for.
    browser.idle(1);
    expect(task).toHaveBeenCalledOnce();
    now.mockRestore();
  });

  it("runs nothing once cancelled, even after waiting through a gap", () => {
    const browser = fakeIdleCallbacks();
    const task = vi.fn();
    const cancel = whenIdle(task, 2000);
    browser.idle(1);
    // The short gap replaced the first request with a second one, so the cancel has to use the
    // newest handle, not the one from the start.
    cancel();
    browser.idle(50);
    expect(task).not.toHaveBeenCalled();
  });

  it("runs right after the current task where there are no idle callbacks", async () => {
    // An undefined global fails the `typeof` check, which leads to the `setTimeout` path.
    vi.stubGlobal("requestIdleCallback", undefined);
    const task = vi.fn();
    whenIdle(task, 2000);
    expect(task).not.toHaveBeenCalled();
    // This timer is set after the task's own with the same delay, so the task has run by the time
    // it fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(task).toHaveBeenCalledOnce();
  });
});
