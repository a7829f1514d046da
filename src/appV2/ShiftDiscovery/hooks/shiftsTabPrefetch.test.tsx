/*
 * Checks the early request for the Shifts tab's list at a signed-in start, and the wait that holds
 * the signed-in tree for its answer. The tests render the prefetch hook on a query client and then
 * fetch the worker's profile by hand, since the profile's arrival is what sets the list request
 * off. They look at the number of open-shifts requests, at the wait flag or at both. Where a
 * request is expected, the module behind loadScreens is loaded and the hook's effects have run
 * before the profile is asked for.
 */
import { act, waitFor } from "@testing-library/react";
import { delay, http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";

import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Worker } from "@/appV2/lib/records";
import { fetchWorkerProfile, WORKER_PROFILE_QUERY_KEY, WORKER_PROFILE_URL } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderHookWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { useListViewOpenShifts } from "../api/openShiftPresets";
import { OPEN_SHIFTS_URL } from "../api/openShifts";
import { recordRequests, renderDiscoveryHook } from "../testing";
import { useShiftDiscoveryFilters } from "./ShiftDiscoveryFilters";
import {
  START_LIST_WAIT_MS,
  useIsShiftsTabStartListOnItsWay,
  useShiftsTabPrefetch,
} from "./shiftsTabPrefetch";

/** A sign-up bonus the worker has not collected yet. */
const UNCLAIMED_BONUS: Partial<Worker> = {
  hasClaimedBonus: false,
  applicantId: "applicant-1",
  signupExperimentId: "experiment-1",
  signupConfig: { signingBonusAmount1: 100, signingBonusAmount2: 150 },
};

/** As the route tables hand it: one loader for the start. */
const loadScreens = () => import("../api/shiftsTabPrefetch");

// One case stores a work type in local storage, which would otherwise carry over into later tests.
afterEach(() => {
  localStorage.clear();
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("the Shifts tab's list at a signed-in start", () => {
  it("goes out as the worker's profile arrives, and the tab then reads it without asking again", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const queryClient = createTestQueryClient();
    const openShifts = recordRequests(OPEN_SHIFTS_URL);
    // The module that asks is loaded by the time the profile is on its way.
    await loadScreens();
    renderHookWithQueryClient(() => useShiftsTabPrefetch(true, loadScreens), {
      queryClient,
      wrapper: LocalFlagProvider,
    });
    // An empty async act lets the hook's effects and the promises they start run, so that it is
    // ready before the profile is fetched.
    await act(async () => {});

    // Stays undefined unless the query function below gets past the profile request, so the check
    // for true also proves that it did.
    let askedBeforeProfileResolved: boolean | undefined;
    await queryClient.fetchQuery({
      queryKey: WORKER_PROFILE_QUERY_KEY,
      queryFn: async () => {
        const worker = await fetchWorkerProfile();
        // Read before the query function returns, when the profile is not yet in the cache. A hook
        // that only reacted to the cached profile would still have asked for nothing here.
        askedBeforeProfileResolved = openShifts.length === 1;
        return worker;
      },
    });
    expect(askedBeforeProfileResolved).toBe(true);

    // As the list page asks: with the discovery filters' distance and windowed-out choice.
    const { result } = renderDiscoveryHook(
      () => {
        const { distance, includeWindowedOutShifts } = useShiftDiscoveryFilters();
        return useListViewOpenShifts({ distance, includeWindowedOutShifts });
      },
      { withFilters: true, queryClient },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.shifts.length).toBeGreaterThan(0);
    // Still the one request from the prefetch: the list's query found its answer in the cache.
    // That works only while both sides ask with the same distance and windowed-out choice.
    expect(openShifts).toHaveLength(1);
  });

  it("asks nothing for a start on another tab", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const queryClient = createTestQueryClient();
    const openShifts = recordRequests(OPEN_SHIFTS_URL);
    renderHookWithQueryClient(() => useShiftsTabPrefetch(false, loadScreens), {
      queryClient,
      wrapper: LocalFlagProvider,
    });
    await queryClient.fetchQuery({ queryKey: WORKER_PROFILE_QUERY_KEY, queryFn: fetchWorkerProfile });
    // A request that goes out late would be missed without this pause, and the test would pass
    // wrongly.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(openShifts).toHaveLength(0);
  });

  /** The active worker's profile as the main API answers it, with some fields changed. */
  function answerActiveProfileWith(changes: Partial<Worker>): void {
    // The changes are spread last, so they win over the demo worker's own fields.
    server.use(
      http.get(WORKER_PROFILE_URL, () =>
        HttpResponse.json({ ...findWorkerProfile(DEMO_WORKERS.active.uid), ...changes }),
      ),
    );
  }

  // An undefined field drops out of the JSON, so the answered profile has no paymentAccountInfo at
  // all.
  const NO_PAYOUT_ACCOUNT: Partial<Worker> = { canBeOnboardedInStripe: true, paymentAccountInfo: undefined };

  // Each case gives the changed profile fields, the work type and whether the list should be asked
  // for. The first and third share the same profile, so only the work type decides between them.
  it.each<[string, Partial<Worker>, { isPermanentPlacements: boolean }, boolean]>([
    // The home gate shows these workers a step of their own in place of the tab.
    [
      "one the gate sends to the contractor agreement",
      NO_PAYOUT_ACCOUNT,
      { isPermanentPlacements: false },
      false,
    ],
    ["one the gate sends to the sign-up bonus", UNCLAIMED_BONUS, { isPermanentPlacements: false }, false],
    // Permanent-placement onboarding skips the payout step, so the tab is shown.
    [
      "one of permanent placements without a payout account",
      NO_PAYOUT_ACCOUNT,
      { isPermanentPlacements: true },
      true,
    ],
    ["one who sees the tab", {}, { isPermanentPlacements: false }, true],
  ])(
    "for %s, asks for the list only when the tab is shown",
    async (_case, changes, { isPermanentPlacements }, isAsked) => {
      signInAsDemoWorker(DEMO_WORKERS.active.uid);
      answerActiveProfileWith(changes);
      // The stored value is JSON, so the inner quotes belong to it. The wrapper below turns the
      // work-type flag on for every case, which leaves this entry as the only difference.
      if (isPermanentPlacements) localStorage.setItem("interested-work-type", '"PERMANENT_PLACEMENTS"');
      const queryClient = createTestQueryClient();
      const openShifts = recordRequests(OPEN_SHIFTS_URL);
      await loadScreens();
      const { result } = renderHookWithQueryClient(
        () => {
          useShiftsTabPrefetch(true, loadScreens);
          return useIsShiftsTabStartListOnItsWay();
        },
        {
          queryClient,
          wrapper: ({ children }: { children: ReactNode }) => (
            <LocalFlagProvider flags={{ [WrfFeatureFlag.ENABLE_WORK_TYPE_ONBOARDING_SCREEN]: true }}>
              {children}
            </LocalFlagProvider>
          ),
        },
      );
      await act(async () => {});
      await act(() =>
        queryClient.fetchQuery({ queryKey: WORKER_PROFILE_QUERY_KEY, queryFn: fetchWorkerProfile }),
      );
      // The flag must come to rest at false whether or not a list was asked for: a worker who gets
      // none must not be kept waiting for it.
      await waitFor(() => expect(result.current).toBe(false));
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Exactly one request where the tab is shown, so a second one for the same start would fail
      // as well.
      expect(openShifts).toHaveLength(isAsked ? 1 : 0);
    },
  );

  it("asks nothing for a worker still signing up, whom the home gate keeps in sign-up", async () => {
    signInAsDemoWorker(DEMO_WORKERS.signingUp.uid);
    const queryClient = createTestQueryClient();
    const openShifts = recordRequests(OPEN_SHIFTS_URL);
    await loadScreens();
    const { result } = renderHookWithQueryClient(
      () => {
        useShiftsTabPrefetch(true, loadScreens);
        return useIsShiftsTabStartListOnItsWay();
      },
      { queryClient, wrapper: LocalFlagProvider },
    );
    await act(async () => {});
    const worker = await act(() =>
      queryClient.fetchQuery({ queryKey: WORKER_PROFILE_QUERY_KEY, queryFn: fetchWorkerProfile }),
    );
    // A home to search around, so only the sign-up keeps the list from being asked for.
    expect(worker.geoLocation?.coordinates).toHaveLength(2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(openShifts).toHaveLength(0);
    // Read without waiting for it to change: with no list asked for, there is nothing to hold the
    // tree for.
    expect(result.current).toBe(false);
  });
});

describe("the signed-in tree's wait for a Shifts-tab start's list", () => {
  /** The wait as the tree reads it on each render, with whether the list's answer was in then. */
  async function renderWait(queryClient = createTestQueryClient()) {
    await loadScreens();
    // Filled during render, one entry each time, so a hold too short for waitFor to notice is
    // still on record.
    const reads: Array<{ isOnItsWay: boolean; isListIn: boolean }> = [];
    // Looks for the list by the text of its key, so the test does not depend on the exact
    // parameters the prefetch uses.
    const isListIn = () =>
      queryClient
        .getQueryCache()
        .findAll()
        .some(
          (query) =>
            query.state.status === "success" && JSON.stringify(query.queryKey).includes("open-shifts"),
        );
    const { result } = renderHookWithQueryClient(
      () => {
        useShiftsTabPrefetch(true, loadScreens);
        const isOnItsWay = useIsShiftsTabStartListOnItsWay();
        // Both facts are taken in the same render, which shows whether the tree was let go before
        // the answer was in.
        reads.push({ isOnItsWay, isListIn: isListIn() });
        return isOnItsWay;
      },
      { queryClient, wrapper: LocalFlagProvider },
    );
    await act(async () => {});
    await act(() =>
      queryClient.fetchQuery({ queryKey: WORKER_PROFILE_QUERY_KEY, queryFn: fetchWorkerProfile }),
    );
    // Returned once the profile is in; the list may still be on its way.
    return { result, reads, isListIn };
  }

  it("holds from the profile's arrival until the list's answer is in the cache", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const { result, reads } = await renderWait();
    await waitFor(() => expect(result.current).toBe(false));
    const firstHeld = reads.findIndex((read) => read.isOnItsWay);
    // Above 0 means that the first render did not hold, as the profile had not arrived yet. A wait
    // that never held gives -1 and fails here too.
    expect(firstHeld).toBeGreaterThan(0);
    expect(reads.slice(0, firstHeld).every((read) => !read.isOnItsWay)).toBe(true);
    // Let go only with the answer in.
    expect(reads.at(-1)).toEqual({ isOnItsWay: false, isListIn: true });
    // The reverse also has to be true: no render goes on holding once the answer is there.
    expect(reads.filter((read) => read.isOnItsWay).every((read) => !read.isListIn)).toBe(true);
  });

  it(`lets go after ${START_LIST_WAIT_MS} ms of a list that does not answer`, async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    server.use(
      http.get(OPEN_SHIFTS_URL, async () => {
        // Never resolves, so no answer comes and only the time limit can end the wait.
        await delay("infinite");
        return HttpResponse.json({});
      }),
    );
    // The clock starts before the hold does, so the time measured also includes the render and the
    // profile's fetch.
    const heldFrom = Date.now();
    const { result, isListIn } = await renderWait();
    expect(result.current).toBe(true);
    // Twice the limit leaves room for a slow run and still fails for a wait that does not end.
    await waitFor(() => expect(result.current).toBe(false), { timeout: START_LIST_WAIT_MS * 2 });
    expect(Date.now() - heldFrom).toBeGreaterThanOrEqual(START_LIST_WAIT_MS);
    // With no list in the cache, the release must have come from the time limit and not from an
    // answer.
    expect(isListIn()).toBe(false);
  });
});
