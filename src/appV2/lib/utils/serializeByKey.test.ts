/*
 * Exercises the per-key task chain through its public function alone, watching which tasks have
 * started and how each returned promise settles. Hand-settled promises decide when a task ends, so
 * the order of starts can be checked between the steps. The tests on time limits run on fake
 * timers and move the clock to just before and onto the limit. Chains outlive a test, so a key
 * used twice would queue behind tasks of an earlier test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { serializeByKey, SerializedTaskTimeoutError } from "./serializeByKey";

/** A task whose settling the test decides. */
function deferred<T = string>() {
  // The executor of a Promise runs synchronously, so both functions are assigned before the return
  // below; the `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The chain table lives for the app's life, so every test uses keys of its own.
let keyCount = 0;
const newKey = () => `key-${++keyCount}`;

// Stands at the top level so that real timers come back even after a time-limit test that failed
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe("serializeByKey", () => {
  it("runs tasks of one key in call order, each after the previous one settled", async () => {
    const key = newKey();
    const log: string[] = [];
    const first = deferred();
    const second = deferred();

    const results = [
      serializeByKey(key, () => {
        log.push("start 1");
        return first.promise;
      }),
      serializeByKey(key, () => {
        log.push("start 2");
        return second.promise;
      }),
      serializeByKey(key, () => {
        log.push("start 3");
        return "third";
      }),
    ];

    // Gives a task that was wrongly started early one microtask turn to show up in the log.
    await Promise.resolve();
    expect(log).toEqual(["start 1"]);
    first.resolve("first");
    // The second task was chained to this promise before the test awaits it, so it starts before
    // the test goes on.
    await results[0];
    await Promise.resolve();
    expect(log).toEqual(["start 1", "start 2"]);
    second.resolve("second");
    await expect(Promise.all(results)).resolves.toEqual(["first", "second", "third"]);
    expect(log).toEqual(["start 1", "start 2", "start 3"]);
  });

  it("keeps a failure to its own caller and runs the later tasks", async () => {
    const key = newKey();
    const failing = serializeByKey(key, () => Promise.reject(new Error("clock-in failed")));
    // Throws synchronously instead of returning a rejected promise, and sits between two other
    // tasks: it must run after a failure and must not stop the task behind it.
    const thrown = serializeByKey(key, () => {
      throw new Error("threw before returning");
    });
    const later = serializeByKey(key, () => Promise.resolve("recorded"));

    await expect(failing).rejects.toThrow("clock-in failed");
    await expect(thrown).rejects.toThrow("threw before returning");
    await expect(later).resolves.toBe("recorded");
  });

  it("does not make a second key wait for a long task of the first", async () => {
    const slowKey = newKey();
    const slow = deferred();
    void serializeByKey(slowKey, () => slow.promise);

    await expect(serializeByKey(newKey(), () => Promise.resolve("other"))).resolves.toBe("other");
    slow.resolve("done");
  });

  it("starts the first task within the call and a later one only after the call returned", async () => {
    const key = newKey();
    const firstTask = vi.fn(() => "ready");
    const pending = serializeByKey(key, firstTask);
    expect(firstTask).toHaveBeenCalledTimes(1);
    await pending;

    // The tail has settled already, yet the next task still waits for the call to return.
    const laterTask = vi.fn(() => "later");
    const laterResult = serializeByKey(key, laterTask);
    // A callback given to `then` runs in a later microtask even if the promise has already
    // settled.
    expect(laterTask).not.toHaveBeenCalled();
    await expect(laterResult).resolves.toBe("later");
    expect(laterTask).toHaveBeenCalledTimes(1);
  });

  it("takes a ready value as a task that returns it", async () => {
    await expect(serializeByKey(newKey(), 42)).resolves.toBe(42);
  });

  describe("with a time limit", () => {
    it("fails a task that does not settle in time and lets the next task of its key run", async () => {
      // Fake timers must be in place before the call, because the first task of a key sets its
      // limit timer within it.
      vi.useFakeTimers();
      const key = newKey();
      const hanging = serializeByKey(key, () => new Promise<never>(() => {}), { timeoutMs: 30_000 });
      const next = vi.fn(() => "next");
      const nextResult = serializeByKey(key, next);

      await vi.advanceTimersByTimeAsync(29_999);
      expect(next).not.toHaveBeenCalled();

      // The expectation is already waiting when the next millisecond brings the total to 30000 and
      // the timer rejects. That rejection also releases the next task, though the hanging promise
      // itself never settles.
      const failure = expect(hanging).rejects.toBeInstanceOf(SerializedTaskTimeoutError);
      await vi.advanceTimersByTimeAsync(1);
      await failure;
      await expect(hanging).rejects.toThrow('Task "' + key + '" did not settle within 30000 ms');
      await expect(nextResult).resolves.toBe("next");
    });

    it("counts the limit from the task's start, not from the call", async () => {
      vi.useFakeTimers();
      const key = newKey();
      const first = deferred();
      void serializeByKey(key, () => first.promise);
      const second = serializeByKey(
        key,
        () => new Promise((resolve) => setTimeout(() => resolve("in time"), 800)),
        {
          timeoutMs: 1000,
        },
      );

      // The second task is still queued for these 5000 ms, five times its limit. It starts at
      // 5000, its timer is due at 6000 and it resolves at 5800, so a limit counted from the call
      // would have failed it.
      await vi.advanceTimersByTimeAsync(5000);
      first.resolve("first");
      await vi.advanceTimersByTimeAsync(800);
      await expect(second).resolves.toBe("in time");
    });

    it("passes through a result or failure that arrives in time", async () => {
      vi.useFakeTimers();
      const key = newKey();
      const ok = serializeByKey(key, () => Promise.resolve("fast"), { timeoutMs: 100 });
      const bad = serializeByKey(key, () => Promise.reject(new Error("rejected")), { timeoutMs: 100 });
      await expect(ok).resolves.toBe("fast");
      await expect(bad).rejects.toThrow("rejected");
      // Both the success and the failure path clear their timer; a leftover one would be counted
      // here.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
