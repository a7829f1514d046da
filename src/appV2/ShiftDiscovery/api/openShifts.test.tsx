/*
 * Checks how the list of open shifts pages through date windows, which offers it leaves in the
 * cache, and what an invalidation reloads. The clock is frozen for each test, so the windows
 * computed here equal the ones the hooks compute to the millisecond. Requests are recorded and
 * compared by their start filter, since the paging shows there and not in the answers. Tests that
 * span two workers or several queries share one query client on purpose: the cache is what they
 * examine.
 */
import { act, waitFor } from "@testing-library/react";
import { addDays, endOfDay, startOfDay } from "date-fns";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Worker } from "@/appV2/lib/records";
import { getDefaultDateRange } from "@/appV2/lib/time";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findDemoOffer } from "@/mocks/data/offers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { holdDemoAnswer, signInNextWorker, signOutDemoWorker } from "@/mocks/testing";

import { ACTIVE_WORKER, OPEN_DEMO_SHIFT, recordRequests, renderDiscoveryHook } from "../testing";
import { invalidateOpenShiftQueries } from "./invalidateOpenShiftQueries";
import { getOfferQueryKey, useOpenShiftOffer } from "./offers";
import { useOpenShiftDates } from "./openShiftDates";
import { useListViewOpenShifts } from "./openShiftPresets";
import { toStartWindow } from "../model/openShiftWindows";
import {
  getIncludedResourceMaps,
  getOpenShiftsByAreaQueryKey,
  OPEN_SHIFTS_URL,
  useGetOpenShifts,
  usePaginatedOpenShifts,
  usePaginatedOpenShiftsByArea,
} from "./openShifts";
import { getShiftModalQueryKey, useShiftModal } from "./shiftModals";

const [homeLongitude, homeLatitude] = ACTIVE_WORKER.geoLocation?.coordinates ?? [0, 0];
const AROUND_HOME = { latitude: homeLatitude, longitude: homeLongitude, radiusInMiles: 30 };

const today = new Date();
/**
 * Both ends count as whole days: windowOf(0, 30) covers 31 days, and windowOf(2, 2) is one full
 * day.
 */
const windowOf = (fromDay: number, toDay: number) => ({
  gte: startOfDay(addDays(today, fromDay)).toISOString(),
  lte: endOfDay(addDays(today, toDay)).toISOString(),
});

const startFilterOf = (query: Record<string, unknown>) => (query.filter as { start: unknown }).start;

// The clock stands still on the moment the expected windows are laid out from, so that a run
// across midnight asks for the same days.
beforeEach(() => vi.useFakeTimers({ toFake: ["Date"], now: today }));

afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("the list's date windows", () => {
  // An empty list of days selects paging by windows; chosen days take the place of the windows
  // altogether.
  const renderWindows = (dates: Date[] = []) =>
    renderDiscoveryHook(() =>
      usePaginatedOpenShifts({
        dates,
        filter: { area: AROUND_HOME },
        dateRange: getDefaultDateRange(),
        enabled: true,
      }),
    );

  it("asks for today to today + 30 first, then the next 31 days, until a window holds no shift", async () => {
    const requests = recordRequests(OPEN_SHIFTS_URL);
    const { result } = renderWindows();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.shifts.length).toBeGreaterThan(0);

    // Ends when the list offers no further page, which happens once a window comes back without
    // shifts.
    while (result.current.pagination?.hasNextPage) {
      await act(() => result.current.pagination?.fetchNextPage());
    }

    // Each window starts on the day after the last one ended: 0 to 30, 31 to 61, 62 to 92. The
    // third is the empty one; it is still asked for, because only its answer can end the paging.
    expect(requests.map(({ query }) => startFilterOf(query))).toEqual([
      windowOf(0, 30),
      windowOf(31, 61),
      windowOf(62, 92),
    ]);
    // Equals the distance from today to the end of the last window asked for, the empty one
    // included.
    expect(result.current.daysCount).toBe(92);
    expect(requests[0]?.query.include).toEqual(["workplace", "rate-negotiation"]);
  });

  it("lists a shift that two windows return once", async () => {
    // This first render only supplies a real shift record for the fixed answer below.
    const { result: reference } = renderWindows();
    await waitFor(() => expect(reference.current.isSuccess).toBe(true));
    const answer = { data: reference.current.shifts.slice(0, 1), included: [] };
    // Answers the same shift whatever window is asked for, as if it fell into both.
    server.use(http.get(OPEN_SHIFTS_URL, () => HttpResponse.json(answer)));

    const { result } = renderWindows();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.pagination?.fetchNextPage());

    // Joining the two pages without removing duplicates would give this id twice.
    expect(result.current.shifts.map(({ id }) => id)).toEqual([answer.data[0]?.id]);
  });

  it("asks once for two chosen days, with a range for each, and offers no further page", async () => {
    const requests = recordRequests(OPEN_SHIFTS_URL);
    const days = [addDays(today, 2), addDays(today, 5)];
    const { result } = renderWindows(days);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(requests).toHaveLength(1);
    // One filter carries both days as separate ranges, so days 3 and 4 between them are not
    // searched.
    expect(startFilterOf(requests[0]?.query ?? {})).toEqual([windowOf(2, 2), windowOf(5, 5)]);
    expect(result.current.pagination).toBeUndefined();
  });
});

describe("the list view's search", () => {
  // The hook is asked for windowed-out shifts in both rows; with the flag off, the search
  // overrides that with false. The expected values are text because they are read back from the
  // query string.
  it.each([
    ["off", false, "false"],
    ["on", true, "true"],
  ])(
    "sends the windowed-out switch as the worker set it only while its flag is %s",
    async (_case, flag, sent) => {
      const requests = recordRequests(OPEN_SHIFTS_URL);
      const { result } = renderDiscoveryHook(
        () => useListViewOpenShifts({ includeWindowedOutShifts: true }),
        {
          withFilters: true,
          flags: { [WrfFeatureFlag.INCLUDE_WINDOWED_OUT_SHIFTS]: flag },
        },
      );
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(requests[0]?.query.filter).toMatchObject({ includeWindowedOutShifts: sent });
    },
  );
});

describe("the offers a search brings along", () => {
  it("are not kept when the answer comes after a sign-out, so the next worker gets an offer of their own", async () => {
    const shiftId = OPEN_DEMO_SHIFT._id;
    // Only the first search is held, so later requests are answered normally.
    const held = holdDemoAnswer("get", OPEN_SHIFTS_URL, { once: true });
    const { queryClient, unmount } = renderDiscoveryHook(() =>
      useGetOpenShifts({
        filter: { area: AROUND_HOME, start: toStartWindow(getDefaultDateRange()) },
        include: ["workplace", "offer"],
      }),
    );
    // The search must have reached the backend as the first worker before the sign-out, otherwise
    // the test would not cover a late answer.
    await waitFor(() => expect(held.sent).toBe(1));
    unmount();

    const nextWorker = findWorkerProfile(DEMO_WORKERS.noSsn.uid) as Worker;
    // The next worker gets the same query client, so an offer stored late would be waiting under
    // the very key their hook reads.
    signInNextWorker(queryClient, nextWorker.userId);
    held.release();
    // Gives the released answer time to be handled. There is no event to wait for, since the
    // expected outcome is that nothing gets stored. The timer really runs, because only Date is
    // faked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Shows that the backend did make an offer for the first worker; without one, the comparison
    // below would prove nothing.
    const firstWorkersOffer = await waitFor(() => {
      const offer = findDemoOffer(ACTIVE_WORKER.userId, shiftId);
      expect(offer).toBeDefined();
      return offer;
    });

    const { result } = renderDiscoveryHook(() => useOpenShiftOffer({ shiftId }), {
      worker: nextWorker,
      queryClient,
    });
    await waitFor(() => expect(result.current.data.offer).toBeDefined());
    // Had the first worker's offer been kept and still held for the shift, the hook would have
    // shown it and created none.
    expect(result.current.data.offer?.id).not.toBe(firstWorkersOffer?.id);
    expect(result.current.data.offer?.id).toBe(findDemoOffer(nextWorker.userId, shiftId)?.id);
  });
});

describe("invalidateOpenShiftQueries", () => {
  it("reloads a list with three windows loaded as its first window, and leaves the map, calendar, offers and sheets alone", async () => {
    // All four reads are mounted together, so an invalidation that matched too broadly would reach
    // one of the other three.
    const { result, queryClient } = renderDiscoveryHook(() => ({
      list: usePaginatedOpenShifts({
        dates: [],
        filter: { area: AROUND_HOME },
        dateRange: getDefaultDateRange(),
        enabled: true,
      }),
      map: usePaginatedOpenShiftsByArea({
        initialArea: AROUND_HOME,
        dates: getDefaultDateRange(),
        include: ["workplace"],
      }),
      calendar: useOpenShiftDates({
        initialDateRange: getDefaultDateRange(),
        filter: { timezone: "America/Los_Angeles", area: AROUND_HOME },
      }),
      sheet: useShiftModal(OPEN_DEMO_SHIFT._id),
    }));
    await waitFor(() => {
      expect(result.current.list.isSuccess).toBe(true);
      expect(result.current.map.isSuccess).toBe(true);
      expect(result.current.calendar.isSuccess).toBe(true);
      expect(result.current.sheet.isSuccess).toBe(true);
    });
    await act(() => result.current.list.pagination?.fetchNextPage());
    // A separate act, because the pagination must be read again after the second window has
    // rendered.
    await act(() => result.current.list.pagination?.fetchNextPage());
    const offerKey = getOfferQueryKey({ shiftId: OPEN_DEMO_SHIFT._id });
    // The content does not matter here; only the entry's invalidated flag is read later.
    queryClient.setQueryData(offerKey, { data: {} });

    // Recording starts after the three windows have loaded, so it holds nothing but the reload.
    const requests = recordRequests(OPEN_SHIFTS_URL);
    await act(() => invalidateOpenShiftQueries(queryClient));

    // Invalidating an infinite query normally refetches each page it has loaded, which would be
    // three requests here. A single first window shows that the list was cut back before it was
    // reloaded.
    expect(requests.map(({ query }) => startFilterOf(query))).toEqual([windowOf(0, 30)]);
    expect(result.current.list.pagination?.hasNextPage).toBe(true);
    for (const key of [
      getOpenShiftsByAreaQueryKey(toStartWindow(getDefaultDateRange())),
      getShiftModalQueryKey(OPEN_DEMO_SHIFT._id),
      offerKey,
    ]) {
      // A key without an entry gives undefined and fails too, so this also proves that each key
      // names a real entry.
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
    }
    // The calendar's entry is looked up by a piece of its URL in the first part of the key, as its
    // full key also holds the filter.
    expect(
      queryClient
        .getQueryCache()
        .findAll({ predicate: ({ queryKey }) => String(queryKey[0]).includes("open-shift-dates") })[0]?.state
        .isInvalidated,
    ).toBe(false);
  });
});

describe("getIncludedResourceMaps", () => {
  const record = (type: string, id: string) => ({ type, id, attributes: {} });

  it("keys each included record by id under its own type, and no other type among the offers", () => {
    // The worker record belongs to none of the three maps. It is there to show that the offers map
    // is not a place for whatever is left over.
    const maps = getIncludedResourceMaps({
      included: [
        record("workplace", "w1"),
        record("rate-negotiation", "n1"),
        record("offer", "o1"),
        record("worker", "x1"),
      ] as never,
    });
    expect([...maps.workplacesMap.keys()]).toEqual(["w1"]);
    expect([...maps.rateNegotiationsMap.keys()]).toEqual(["n1"]);
    expect([...maps.offersMap.keys()]).toEqual(["o1"]);
  });

  it("gives three empty maps without an answer", () => {
    // Without an argument, as before the first answer: callers get maps they can read at once and
    // need no check for undefined.
    const maps = getIncludedResourceMaps();
    expect([maps.workplacesMap.size, maps.rateNegotiationsMap.size, maps.offersMap.size]).toEqual([0, 0, 0]);
  });
});
