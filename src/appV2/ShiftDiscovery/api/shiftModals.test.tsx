/*
 * Exercises the shift sheet's data hook against mock request handlers, from a full load to the two
 * ways its record can fail. The failure cases turn the offer query off and tell a 404, which ends
 * at once, from a 500, which is retried with growing waits.
 */
import { act, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_SHIFTS } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { OPEN_DEMO_SHIFT, recordRequests, renderDiscoveryHook } from "../testing";
import { getShiftModalUrl, useShiftModalData } from "./shiftModals";

const DELETED_SHIFT_ID = DEMO_SHIFTS.find((shift) => shift.deleted === true)?._id ?? "";

afterEach(() => {
  // The retry test swaps in fake timers; restoring them here keeps the next test on the real clock
  // even when that one fails midway.
  vi.useRealTimers();
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("useShiftModalData", () => {
  it("builds the sheet's shift from its record, the workplace's address and the worker's offer", async () => {
    const { result } = renderDiscoveryHook(() => useShiftModalData(OPEN_DEMO_SHIFT._id));

    // The hook sets `shift.offer` only once both the record and the separately loaded offer are
    // there, so this one wait covers both.
    await waitFor(() => expect(result.current.data.shift?.offer).toBeDefined());
    expect(result.current).toMatchObject({
      isLoading: false,
      isError: false,
      data: { isPlacementShift: false },
    });
    expect(result.current.data.shift).toMatchObject({
      id: OPEN_DEMO_SHIFT._id,
      workplace: {
        attributes: { fullAddress: { formatted: OPEN_DEMO_SHIFT.facility.fullAddress?.formatted } },
      },
      offer: { id: result.current.data.offer?.id },
    });
  });

  it("reports a shift that is gone (404) at once, without asking again", async () => {
    const requests = recordRequests(getShiftModalUrl(DELETED_SHIFT_ID));
    const { result } = renderDiscoveryHook(() =>
      useShiftModalData(DELETED_SHIFT_ID, undefined, { autoRefreshOffer: false }),
    );

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isLoading).toBe(false);
    // `isError` turns true only after retries are used up, so a single request by now shows there
    // were none.
    expect(requests).toHaveLength(1);
  });

  it("asks again after 1, 2 and 4 seconds when the record fails, then reports the failure", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const sentAt: number[] = [];
    server.use(
      http.get(getShiftModalUrl(OPEN_DEMO_SHIFT._id), () => {
        sentAt.push(Date.now());
        return HttpResponse.json({ errors: [] }, { status: 500 });
      }),
    );
    const { result } = renderDiscoveryHook(() =>
      useShiftModalData(OPEN_DEMO_SHIFT._id, undefined, { autoRefreshOffer: false }),
    );

    // Each answer takes real time as well: the clock moves on in small steps until the failure shows.
    await vi.waitFor(
      async () => {
        await act(() => vi.advanceTimersByTimeAsync(100));
        expect(result.current.isError).toBe(true);
      },
      { timeout: 15_000, interval: 10 },
    );
    // Four sends give three gaps: `slice(1)` shifts the index by one, so each time is paired with
    // the send before it.
    const gaps = sentAt.slice(1).map((time, index) => time - (sentAt[index] ?? time));
    expect(gaps).toHaveLength(3);
    gaps.forEach((gap, index) => {
      // The allowed ranges are 1000–1249, 2000–2249 and 4000–4249 ms; the slack absorbs the 100 ms
      // steps and the time the answers take.
      expect(gap).toBeGreaterThanOrEqual(1000 * 2 ** index);
      expect(gap).toBeLessThan(1000 * 2 ** index + 250);
    });
    // A fourth retry would wait 1000 * 2 ** 3 = 8000 ms, so 10 seconds is long enough to expose
    // one.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(sentAt).toHaveLength(4);
  });
});
