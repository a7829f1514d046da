/*
 * Runs the health check hook on a fake clock against a mocked endpoint, counting polls on the
 * server side and callbacks on the hook's side. Comparing the two counts shows that a successful
 * poll leads to one callback and a failed one to none. Time moves through `advance`, which also
 * lets React render, so the counts may be read right after it.
 */
import { act } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { server } from "@/mocks/node";
import { renderHookWithQueryClient } from "@/mocks/testing";

import { loadHttpClients } from "./apiClient";
import { HEALTH_CHECK_URL } from "./healthCheck.schema";
import { createQueryClient } from "./queryClient";
import { signInFakeWorker, signOutFakeWorker } from "./testSupport";
import { useBackendHealthCheck } from "./useBackendHealthCheck";

vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));

// The HTTP client loads with the first request; loading it takes real time that fake clocks do not wait for.
beforeAll(async () => {
  await loadHttpClients();
});

function renderHealthCheck(onBackendReachable: () => void) {
  return renderHookWithQueryClient(() => useBackendHealthCheck(onBackendReachable), {
    queryClient: createQueryClient(),
  });
}

/** Lets timers and the mocked network run for the given time. */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // `Date` is faked together with the timers because the hook recognises a new reading by its
  // `dataUpdatedAt` time, which has to move along with the polls.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  signInFakeWorker();
});
afterEach(() => {
  vi.useRealTimers();
  signOutFakeWorker();
});

describe("useBackendHealthCheck", () => {
  it("polls every 5000 ms and calls back after every successful poll, until unmounted", async () => {
    let polls = 0;
    server.use(
      http.get(HEALTH_CHECK_URL, () => {
        polls += 1;
        return HttpResponse.json({ uptime: 120 + polls * 5, message: "OK", timestamp: Date.now() });
      }),
    );
    const onBackendReachable = vi.fn();
    const { unmount } = renderHealthCheck(onBackendReachable);

    await advance(100);
    expect(polls).toBe(1);
    expect(onBackendReachable).toHaveBeenCalledTimes(1);

    // Two separate steps let React finish rendering after each poll, so the hook's effect sees
    // each reading by itself.
    await advance(5000);
    await advance(5000);
    expect(polls).toBe(3);
    expect(onBackendReachable).toHaveBeenCalledTimes(3);

    unmount();
    // Three further intervals pass; a timer that outlived the unmount would raise the count.
    await advance(15000);
    expect(polls).toBe(3);
    expect(onBackendReachable).toHaveBeenCalledTimes(3);
  });

  it("does not call back while the backend is unreachable, and does once it answers again", async () => {
    let reachable = false;
    let polls = 0;
    server.use(
      http.get(HEALTH_CHECK_URL, () => {
        // Failed attempts count too, which is how the retries become visible.
        polls += 1;
        return reachable
          ? HttpResponse.json({ uptime: 1, message: "OK", timestamp: Date.now() })
          : HttpResponse.error();
      }),
    );
    const onBackendReachable = vi.fn();
    renderHealthCheck(onBackendReachable);

    // The first poll and its two retries, one second apart.
    await advance(2500);
    expect(polls).toBe(3);
    expect(onBackendReachable).not.toHaveBeenCalled();

    reachable = true;
    // One more interval brings the next poll. The failed ones left `dataUpdatedAt` unchanged, so
    // they add no callbacks afterwards and the total is 1.
    await advance(5000);
    expect(onBackendReachable).toHaveBeenCalledTimes(1);
  });
});
