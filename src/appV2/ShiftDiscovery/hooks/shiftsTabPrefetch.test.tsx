import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { fetchWorkerProfile, WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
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
import { useShiftsTabPrefetch } from "./shiftsTabPrefetch";

/** As the route tables hand it: one loader for the start. */
const loadScreens = () => import("../api/shiftsTabPrefetch");

afterEach(() => {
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
    await act(async () => {});

    let askedBeforeProfileResolved: boolean | undefined;
    await queryClient.fetchQuery({
      queryKey: WORKER_PROFILE_QUERY_KEY,
      queryFn: async () => {
        const worker = await fetchWorkerProfile();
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
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(openShifts).toHaveLength(0);
  });
});
