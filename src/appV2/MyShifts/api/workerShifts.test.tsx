/*
 * Tests the shift and interview hooks and the redesign gates as a demo worker against mocked HTTP
 * handlers. Many cases check what was sent as well as what came back: `requestsTo` starts
 * recording before the hook renders, and its list is compared once the hook has settled. The
 * recorders sit on the shared mock server, so they are cleared after each test along with the
 * sign-in.
 */
import { act, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import qs from "qs";
import { afterEach, describe, expect, it } from "vitest";

import { WorkerShiftsRedesignStage, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";
import {
  useIsRedesignedClockInEnabled,
  useIsRedesignedTimekeepingEnabled,
  useIsWorkerShiftsRedesignEnabled,
} from "@/appV2/lib/navigation";

import { INTERVIEWS_URL, InterviewStatus, useGetInterviews } from "@/appV2/lib/interviews";
import { useWorkerShiftsV3 } from "./pastShifts";
import { AGENT_SHIFTS_URL, FUTURE_SHIFTS_URL, NEXT_TWO_DAYS_SHIFTS_URL } from "./workerShifts.schema";
import { WORKER_SHIFTS_V3_URL } from "./workerShiftsV3.schema";
import { useGetAgentShiftsInfinite, useWorkerUpcomingShifts } from "./workerShifts";

/**
 * Returns a live array that grows as matching requests start. Origin and path must match exactly
 * and the query is ignored for the match. `qs` rebuilds nesting but keeps numbers as text:
 * `page[size]=100` becomes `{ page: { size: "100" } }`.
 */
const requestsTo = (address: string) => {
  const seen: Record<string, unknown>[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (`${url.origin}${url.pathname}` === address)
      seen.push(qs.parse(url.search, { ignoreQueryPrefix: true }));
  });
  return seen;
};

afterEach(() => {
  // Without this, recorders of earlier tests would go on listening on the shared server.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const MAYA = DEMO_WORKERS.active.uid;

describe("useWorkerUpcomingShifts", () => {
  it("lists a shift that both lists return once, in start order", async () => {
    const worker = findWorkerProfile(MAYA);
    const { result } = renderHookAsDemoWorker(() => useWorkerUpcomingShifts({ worker }));

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const ids = result.current.shifts.map(({ _id }) => _id);
    // With fewer than two shifts, the uniqueness and order checks below would pass without proving
    // anything.
    expect(ids.length).toBeGreaterThan(1);
    expect(new Set(ids).size).toBe(ids.length);
    const starts = result.current.shifts.map(({ start }) => new Date(start).getTime());
    // `toSorted` returns a copy, so the received order is compared with a sorted one and not with
    // itself.
    expect(starts).toEqual(starts.toSorted((a, b) => a - b));
  });

  it("asks for neither list without a time zone", async () => {
    const futureRequests = requestsTo(FUTURE_SHIFTS_URL);
    const nextTwoDaysRequests = requestsTo(NEXT_TWO_DAYS_SHIFTS_URL);
    const { result } = renderHookAsDemoWorker(() => useWorkerUpcomingShifts({ worker: { tmz: undefined } }));

    // Checked without waiting: a query that is switched off stays pending but idle, and the hook
    // must not count that as loading.
    expect(result.current.isLoading).toBe(false);
    // A request that never happens cannot be awaited, so a stray one gets 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.shifts).toEqual([]);
    expect([...futureRequests, ...nextTwoDaysRequests]).toHaveLength(0);
  });

  it("asks for neither list without a time zone when refreshed", async () => {
    const futureRequests = requestsTo(FUTURE_SHIFTS_URL);
    const nextTwoDaysRequests = requestsTo(NEXT_TWO_DAYS_SHIFTS_URL);
    const { result } = renderHookAsDemoWorker(() => useWorkerUpcomingShifts({ worker: { tmz: undefined } }));

    // `refetch` runs even a disabled query, so the hook itself has to stop here when there is no
    // zone.
    await act(() => result.current.refetch());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([...futureRequests, ...nextTwoDaysRequests]).toHaveLength(0);
    expect(result.current.isError).toBe(false);
  });
});

describe("useGetAgentShiftsInfinite", () => {
  const week = (from: string, to: string) => ({ start: new Date(from), end: new Date(to) });

  it("asks for each range the caller names, and shares one entry across initial ranges", async () => {
    const requests = requestsTo(AGENT_SHIFTS_URL);
    const params = { groupByDate: false, tmz: "America/Los_Angeles" };
    const { result, queryClient } = renderHookAsDemoWorker(() =>
      useGetAgentShiftsInfinite({
        ...params,
        initialDateRange: week("2025-07-13T07:00:00Z", "2025-07-20T07:00:00Z"),
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The next page's range is looked up among those the caller has named, and none has been named
    // yet.
    expect(result.current.hasNextPage).toBe(false);

    // One page is loaded, so this range is stored at index 1, where the query looks for its second
    // page.
    await act(() => result.current.fetchNextPage(week("2025-07-20T07:00:00Z", "2025-07-27T07:00:00Z")));

    expect(result.current.data?.pages.map(({ dateRange }) => dateRange.start.toISOString())).toEqual([
      "2025-07-13T07:00:00.000Z",
      "2025-07-20T07:00:00.000Z",
    ]);
    // Two requests in all: loading the second page does not ask for the first again.
    expect(requests.map((query) => (query.dateFilter as { start: string }).start)).toEqual([
      "2025-07-13T07:00:00.000Z",
      "2025-07-20T07:00:00.000Z",
    ]);
    // A second hook on the same query client starts from a range in 2026, yet shows the two July
    // pages already cached, because the key holds only the zone and the grouping.
    const other = renderHookAsDemoWorker(
      () =>
        useGetAgentShiftsInfinite({
          ...params,
          initialDateRange: week("2026-01-01T08:00:00Z", "2026-01-08T08:00:00Z"),
        }),
      { queryClient },
    );
    expect(other.result.current.data?.pages).toHaveLength(2);
  });
});

describe("useWorkerShiftsV3", () => {
  it("pages 12 past shifts 5 at a time with the cursors 5 and 10, then stops", async () => {
    const requests = requestsTo(WORKER_SHIFTS_V3_URL);
    // The same uid signs in and is asked for, as this test needs the demo worker who has 12 past
    // shifts.
    const uid = DEMO_WORKERS.nurseAndAssistant.uid;
    const { result } = renderHookAsDemoWorker(
      () => useWorkerShiftsV3({ workerId: uid, timeline: "PAST", pageSize: 5 }),
      { uid },
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `result.current` is read afresh on each round, since every render replaces it.
    while (result.current.hasNextPage) await act(() => result.current.fetchNextPage());

    // The cursor is the count of shifts already loaded: none on the first request, then 5, then
    // 10. That leaves 2 of the 12 for the last page.
    expect(requests.map((query) => (query.page as { cursor?: string }).cursor)).toEqual([
      undefined,
      "5",
      "10",
    ]);
    expect(result.current.data?.pages.map((page) => page.data.length)).toEqual([5, 5, 2]);
    // `end.lt` depends on when the test runs, so only its type is checked.
    expect(requests[0]?.filter).toMatchObject({ agentId: uid, end: { lt: expect.any(String) } });
  });

  it.each([{ meta: undefined }, { meta: { totalCount: 0 } }])(
    "has one page only with $meta",
    async ({ meta }) => {
      // Spreading `undefined` adds no key, so the first case answers with no `meta` at all.
      server.use(
        http.get(WORKER_SHIFTS_V3_URL, () => HttpResponse.json({ data: [], ...(meta && { meta }) })),
      );
      const { result } = renderHookAsDemoWorker(() => useWorkerShiftsV3({ workerId: MAYA }));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.hasNextPage).toBe(false);
    },
  );

  it("fails before sending a page size above 100", async () => {
    // 101 is the smallest whole number over the limit.
    const { result } = renderHookAsDemoWorker(() => useWorkerShiftsV3({ workerId: MAYA, pageSize: 101 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe("useGetInterviews", () => {
  it("drops empty filter members and follows links.next as the cursor", async () => {
    const requests = requestsTo(INTERVIEWS_URL);
    // Only the first answer names a next cursor, so paging must end after the second request.
    let calls = 0;
    server.use(
      http.get(INTERVIEWS_URL, () => {
        calls += 1;
        return HttpResponse.json({ data: [], links: calls === 1 ? { next: "cursor-abc" } : {} });
      }),
    );
    // `end` is present but undefined; the last assertion expects its key to be absent from the
    // query sent.
    const filter = {
      start: { gt: "2025-07-01T00:00:00.000Z" },
      workerId: MAYA,
      status: InterviewStatus.BOOKED,
      end: undefined,
    };
    const { result } = renderHookAsDemoWorker(() => useGetInterviews({ filter }));

    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());

    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // The first request carries a size and no cursor; the second repeats `links.next` unchanged.
    expect(requests.map((query) => query.page)).toEqual([
      { size: "100" },
      { size: "100", cursor: "cursor-abc" },
    ]);
    expect(Object.keys(requests[0]?.filter as object).sort()).toEqual(["start", "status", "workerId"]);
  });

  it("lists the worker's booked interviews from the demo backend", async () => {
    // Built once outside the render callback, because `new Date()` taken inside it would change
    // the filter on every render.
    const filter = {
      start: { gt: new Date().toISOString() },
      workerId: MAYA,
      status: InterviewStatus.BOOKED,
    };
    const { result } = renderHookAsDemoWorker(() => useGetInterviews({ filter }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0]?.data.map(({ id }) => id)).toEqual(["interview-1", "interview-2"]);
  });
});

describe("redesign gates", () => {
  // The expected flags are in the order of the hooks below: shifts, clock-in, timekeeping. Each
  // stage keeps the gates of the one before it, while an unknown stage or a bare string in place
  // of the object leaves all three off.
  it.each([
    [{ stage: WorkerShiftsRedesignStage.OFF }, [false, false, false]],
    [{ stage: WorkerShiftsRedesignStage.WORKER_SHIFTS }, [true, false, false]],
    [{ stage: WorkerShiftsRedesignStage.WORKER_SHIFTS_CLOCK_IN }, [true, true, false]],
    [{ stage: WorkerShiftsRedesignStage.WORKER_SHIFTS_TIMEKEEPING }, [true, true, true]],
    [{ stage: "SOMETHING_ELSE" }, [false, false, false]],
    ["MY_SHIFTS", [false, false, false]],
  ])("%o", (value, expected) => {
    const { result } = renderHookAsDemoWorker(
      () => [
        useIsWorkerShiftsRedesignEnabled(),
        useIsRedesignedClockInEnabled(),
        useIsRedesignedTimekeepingEnabled(),
      ],
      { flags: { [WrfFeatureFlag.WORKER_SHIFTS_REDESIGN_ROLLOUT_STAGE]: value } },
    );
    expect(result.current).toEqual(expected);
  });
});
