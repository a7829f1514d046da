/*
 * Checks when the shift state hook asks the server: not at all without a shift, once for a given
 * shift, and again when a known field of it changes. A listener on the mock server collects the
 * state requests, and the tests compare them with what the hook returns.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { server } from "@/mocks/node";
import { renderHookWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { ShiftState } from "./shiftState.schema";
import { type ShiftStateDependencies, useShiftState } from "./shiftState";

/**
 * Returns the array that the listener goes on filling, so a later check sees later requests. Call
 * it before rendering the hook, or the first request is missed.
 */
function countStateRequests() {
  const urls: string[] = [];
  server.events.on("request:start", ({ request }) => {
    if (request.url.endsWith("/state")) urls.push(request.url);
  });
  return urls;
}

beforeEach(() => {
  signInAsDemoWorker(DEMO_WORKERS.active.uid);
});
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("useShiftState", () => {
  it("stays idle without a shift, even when the caller enables it", async () => {
    const requests = countStateRequests();
    const { result } = renderHookWithQueryClient(() =>
      useShiftState({ shiftStateDependencies: undefined, options: { enabled: true } }),
    );
    // Gives a wrongly started request time to show up; a check right after rendering could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe("idle");
    expect(requests).toEqual([]);
  });

  it("reads the server's state, and reads again for every change of the shift it knows of", async () => {
    const requests = countStateRequests();
    const { result, rerender } = renderHookWithQueryClient(
      ({ dependencies }: { dependencies: ShiftStateDependencies }) =>
        useShiftState({ shiftStateDependencies: dependencies }),
      { initialProps: { dependencies: { _id: TIMEKEEPING_SHIFT_IDS.onBreak } as ShiftStateDependencies } },
    );
    await waitFor(() => expect(result.current.data?.state).toBe(ShiftState.ON_BREAK));
    // No minutes given: the app's default early clock-in window applies.
    expect(result.current.data?.metadata.earlyClockInEnabledInMinutes).toBeUndefined();

    // The id and the address stay the same. Only the added lunchEnd makes a new query key, which
    // brings the count from one to two.
    rerender({ dependencies: { _id: TIMEKEEPING_SHIFT_IDS.onBreak, lunchEnd: "now" } });
    await waitFor(() => expect(requests).toHaveLength(2));
  });
});
