/*
 * Checks the two shift bookability hooks against the mocked backend: how a long id list is split
 * into pages, when no request goes out, how decisions are mapped by shift id and what is left
 * after a failed refetch. The paging tests record the calls to the endpoint and read the ids back
 * from their query strings.
 */
import { act, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_SHIFTS } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { recordRequests, renderBookingHook } from "../testing";
import {
  BOOKABILITY_STATUS_URL,
  BookabilityDecision,
  BookabilityUnmetCriteria,
} from "./bookabilityStatus.schema";
import {
  invalidateBookabilityStatus,
  usePaginatedShiftBookabilities,
  useShiftBookabilities,
} from "./bookabilityStatus";

const MAYA = DEMO_WORKERS.active.uid;

afterEach(() => {
  // The mock server is shared by the tests, so listeners left on it would keep running in later
  // ones.
  server.events.removeAllListeners();
  signOutDemoWorker();
});

/**
 * Adds one to the zero-based index: ids(3) gives shift-1, shift-2 and shift-3.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `shift-${index + 1}`);

describe("usePaginatedShiftBookabilities", () => {
  // 120 ids need three requests, and the loaded count is whole pages times 50, hence 150 and not
  // 120. Exactly 50 ids is the boundary: one full page and no empty second request.
  it.each([
    { count: 120, pages: [50, 50, 20], loaded: 150 },
    { count: 50, pages: [50], loaded: 50 },
  ])("asks for $count ids in pages of $pages, then has no next page", async ({ count, pages, loaded }) => {
    const shiftIds = ids(count);
    const requests = recordRequests(BOOKABILITY_STATUS_URL);
    const { result } = renderBookingHook(() => usePaginatedShiftBookabilities({ shiftIds, agentId: MAYA }));

    await waitFor(() => expect(result.current.queryResult.isSuccess).toBe(true));
    // Each page is awaited inside act, so hasNextPage reflects the page just loaded when the loop
    // tests it again.
    while (result.current.queryResult.hasNextPage) {
      await act(() => result.current.queryResult.fetchNextPage());
    }

    expect(requests.map(({ query }) => String(query.shiftIds).split(",").length)).toEqual(pages);
    // The last request holds the tail of the list: with three pages the slice starts at 100, which
    // gives shift-101 to shift-120.
    expect(requests.at(-1)?.query.shiftIds).toBe(shiftIds.slice((pages.length - 1) * 50).join(","));
    expect(requests.every(({ query }) => query.returnFirstUnmetCriteria === "true")).toBe(true);
    expect(result.current.bookabilityLoadedShiftsCount).toBe(loaded);
    expect(result.current.queryResult.hasNextPage).toBe(false);
  });

  it.each([
    { name: "no ids", shiftIds: [], agentId: MAYA },
    { name: "no worker", shiftIds: ids(3), agentId: undefined },
  ])("sends nothing with $name and hands out one shared empty map", async ({ shiftIds, agentId }) => {
    const requests = recordRequests(BOOKABILITY_STATUS_URL);
    const { result, rerender } = renderBookingHook(() =>
      usePaginatedShiftBookabilities({ shiftIds, agentId }),
    );
    const first = result.current.shiftBookabilityById;
    rerender();

    // Compares identity and not content: a new empty object on each render would make effects and
    // memos that depend on the map run again.
    expect(result.current.shiftBookabilityById).toBe(first);
    expect(first).toEqual({});
    expect(result.current.queryResult.isLoading).toBe(false);
    // An absent request cannot be awaited, so a short pause gives an unwanted one time to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toHaveLength(0);
  });
});

describe("useShiftBookabilities", () => {
  // Picks an unassigned, undeleted CNA shift that starts in the future, which the first test below
  // expects to be ALLOWED for this worker.
  const openShift = DEMO_SHIFTS.find(
    (shift) =>
      !shift.agentId && !shift.deleted && shift.agentReq === "CNA" && new Date(shift.start) > new Date(),
  );
  const deletedShift = DEMO_SHIFTS.find((shift) => shift.deleted === true);

  it("maps each shift to the demo backend's decision, with every reason when asked for all", async () => {
    const shiftIds = [openShift?._id ?? "", deletedShift?._id ?? ""];
    const { result } = renderBookingHook(() =>
      useShiftBookabilities({ shiftIds, agentId: MAYA, returnFirstUnmetCriteria: false }),
    );

    await waitFor(() => expect(result.current.queryResult.isSuccess).toBe(true));
    const byId = result.current.shiftBookabilityById;
    expect(byId[shiftIds[0] ?? ""]?.attributes.bookability).toEqual({
      decision: BookabilityDecision.ALLOWED,
    });
    // A deleted shift may be blocked for further reasons as well, so the test asks only that
    // SHIFT_DELETED is among them.
    expect(byId[shiftIds[1] ?? ""]?.attributes.bookability).toMatchObject({
      decision: BookabilityDecision.BLOCKED,
      unmetCriteria: expect.arrayContaining([BookabilityUnmetCriteria.SHIFT_DELETED]),
    });
  });

  it("holds no decision once a refetch has failed, so the shift is not bookable", async () => {
    const shiftIds = [openShift?._id ?? ""];
    const { result, queryClient } = renderBookingHook(() =>
      useShiftBookabilities({ shiftIds, agentId: MAYA }),
    );
    await waitFor(() => expect(Object.keys(result.current.shiftBookabilityById)).toHaveLength(1));

    // The failing handler is added after the first load has succeeded, so the refetch fails while
    // an earlier answer is already cached.
    server.use(http.get(BOOKABILITY_STATUS_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    await act(() => invalidateBookabilityStatus(queryClient));

    await waitFor(() => expect(result.current.queryResult.isError).toBe(true));
    // React Query keeps the old data after a failed refetch, so the empty map comes from the
    // hook's isSuccess check and not from an empty cache.
    expect(result.current.shiftBookabilityById).toEqual({});
  });
});
