import { act, waitFor } from "@testing-library/react";
import { enqueueSnackbar } from "@wrf/kit";
import { delay, http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { type Worker } from "@/appV2/lib/records";
import { useGetWorker, WORKER_PROFILE_QUERY_KEY, WORKER_PROFILE_URL } from "@/appV2/lib/worker";
import { server } from "@/mocks/node";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { signOutDemoWorker, signInNextWorker } from "@/mocks/testing";

import { useShiftDiscoveryFilters } from "../hooks/ShiftDiscoveryFilters";
import { DEFAULT_SEARCH_DISTANCE_MILES } from "../model/openShiftFilters";
import { ACTIVE_WORKER, recordRequests, renderDiscoveryHook } from "../testing";
import { useUpdateAgentPreferenceFromLink, useWorkerPreferences } from "./agentPreference";
import { AGENT_PREFERENCE_URL } from "./agentPreference.schema";

vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@wrf/kit")>()),
  enqueueSnackbar: vi.fn(),
}));

const saved = ACTIVE_WORKER.preference ?? { distance: 0, qualification: "" };
const SECOND_WORKER = findWorkerProfile(DEMO_WORKERS.secondActive.uid) as Worker;
const { preference: _stored, ...withoutPreference } = ACTIVE_WORKER;
/** A profile as the server sends it before the worker has saved any search preference. */
const WITHOUT_PREFERENCE = withoutPreference as Worker;

beforeEach(() => vi.mocked(enqueueSnackbar).mockClear());
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("useWorkerPreferences", () => {
  it.each([
    [
      "a new license only",
      { distance: saved.distance, license: "RN" },
      [{ key: "qualification", value: "RN" }],
    ],
    ["a new distance only", { distance: 45, license: saved.qualification }, [{ key: "distance", value: 45 }]],
    ["nothing new", { distance: saved.distance, license: saved.qualification }, []],
  ])("sends one update per changed value for %s", async (_case, filters, expected) => {
    const requests = recordRequests(AGENT_PREFERENCE_URL);
    const { result, queryClient } = renderDiscoveryHook(() => useWorkerPreferences());

    act(() => result.current.setFilters(filters));

    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    await waitFor(() => expect(requests.map(({ body }) => body)).toEqual(expected));
  });

  it.each([
    ["a new license", { license: "RN" }, [{ key: "qualification", value: "RN" }]],
    ["a new distance", { distance: 45 }, [{ key: "distance", value: 45 }]],
  ])(
    "sends only %s for a worker without a stored preference, not the shown defaults",
    async (_case, change, expected) => {
      const requests = recordRequests(AGENT_PREFERENCE_URL);
      const { result, queryClient } = renderDiscoveryHook(() => useWorkerPreferences(), {
        worker: WITHOUT_PREFERENCE,
      });

      act(() => result.current.setFilters({ ...result.current.filters, ...change }));

      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
      await waitFor(() => expect(requests.map(({ body }) => body)).toEqual(expected));
    },
  );

  it("shows a change at once and, when the save fails, puts the profile back with a message", async () => {
    server.use(
      http.post(AGENT_PREFERENCE_URL, async () => {
        await delay(200);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const { result, queryClient } = renderDiscoveryHook(() => ({
      preferences: useWorkerPreferences(),
      worker: useGetWorker().data,
    }));

    act(() => result.current.preferences.setFilters({ distance: 75, license: saved.qualification }));
    await waitFor(() => expect(result.current.worker?.preference?.distance).toBe(75));

    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY)?.preference?.distance).toBe(
      saved.distance,
    );
    expect(enqueueSnackbar).toHaveBeenCalledWith({
      message: "Something went wrong while updating your preferences. Please try again.",
      variant: "error",
    });
  });

  it("keeps each of two concurrent saves on screen until both have settled, and undoes only the failed one", async () => {
    let failDistance: () => void = () => undefined;
    server.use(
      http.post(AGENT_PREFERENCE_URL, async ({ request }) => {
        const body = (await request.clone().json()) as { key: string };
        if (body.key !== "distance") return undefined;
        return new Promise<Response>((resolve) => {
          failDistance = () => resolve(HttpResponse.json({}, { status: 500 }));
        });
      }),
    );
    const profileReads = recordRequests(WORKER_PROFILE_URL);
    const shown: (Worker["preference"] | undefined)[] = [];
    const { result, queryClient } = renderDiscoveryHook(() => {
      const worker = useGetWorker().data;
      shown.push(worker?.preference);
      return useWorkerPreferences();
    });

    act(() => result.current.setFilters({ distance: 75, license: "RN" }));
    // The license is saved while the distance's save is still on its way.
    await waitFor(() => expect(queryClient.isMutating()).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY)?.preference).toEqual({
      distance: 75,
      qualification: "RN",
    });

    failDistance();
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    await waitFor(() => expect(profileReads.length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY)?.preference).toEqual({
        distance: saved.distance,
        qualification: "RN",
      }),
    );
    // From the moment the license showed, it never went back to the old one.
    const fromLicense = shown.slice(shown.findIndex((preference) => preference?.qualification === "RN"));
    expect(fromLicense.map((preference) => preference?.qualification)).not.toContain(saved.qualification);
  });

  it.each([
    ["distance", { distance: 75 }],
    ["license", { license: "RN" }],
  ])(
    "puts a worker without a stored preference back on none when the %s save fails",
    async (_case, change: { distance?: number; license?: string }) => {
      const worker = WITHOUT_PREFERENCE;
      // The connection is gone: the save fails, and so does the profile read after it.
      server.use(
        http.post(AGENT_PREFERENCE_URL, async () => {
          await delay(100);
          return HttpResponse.error();
        }),
        http.get(WORKER_PROFILE_URL, () => HttpResponse.error()),
      );
      const { result, queryClient } = renderDiscoveryHook(
        () => ({ preferences: useWorkerPreferences(), search: useShiftDiscoveryFilters() }),
        { worker, withFilters: true },
      );

      act(() => result.current.preferences.setFilters({ ...result.current.preferences.filters, ...change }));
      // While the save runs, the search keeps its default distance unless that is what changed.
      await waitFor(() =>
        expect(result.current.preferences.filters).toEqual({ distance: 0, license: "", ...change }),
      );
      expect(result.current.search.distance).toBe(change.distance ?? DEFAULT_SEARCH_DISTANCE_MILES);

      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
      expect(queryClient.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY)).toEqual({
        ...worker,
        preference: {},
      });
      expect(result.current.preferences.filters).toEqual({ distance: 0, license: "" });
      expect(result.current.search.distance).toBe(DEFAULT_SEARCH_DISTANCE_MILES);
    },
  );

  it("writes nothing into the next worker's cache when its failure settles after a new sign-in", async () => {
    let failSave: () => void = () => undefined;
    server.use(
      http.post(
        AGENT_PREFERENCE_URL,
        () =>
          new Promise<Response>((resolve) => {
            failSave = () => resolve(HttpResponse.json({}, { status: 500 }));
          }),
      ),
    );
    const requests = recordRequests(AGENT_PREFERENCE_URL);
    const { result, queryClient } = renderDiscoveryHook(() => useWorkerPreferences());
    act(() => result.current.setFilters({ distance: 75, license: saved.qualification }));
    await waitFor(() => expect(requests).toHaveLength(1));

    // Sign-out ends the session and empties the cache; the next worker signs in and is loaded.
    signInNextWorker(queryClient, SECOND_WORKER.userId, SECOND_WORKER);
    const writes = vi.spyOn(queryClient, "setQueryData");
    const invalidations = vi.spyOn(queryClient, "invalidateQueries");

    failSave();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(queryClient.getQueryData(WORKER_PROFILE_QUERY_KEY)).toEqual(SECOND_WORKER);
    expect(writes).not.toHaveBeenCalled();
    expect(invalidations).not.toHaveBeenCalled();
    expect(enqueueSnackbar).not.toHaveBeenCalled();
  });
});

describe("a worker-availability link", () => {
  it("saves the qualification it names, without a toast of its own", async () => {
    const { result } = renderDiscoveryHook(() => useUpdateAgentPreferenceFromLink());

    const answer = await act(() => result.current("qualification", "RN"));

    expect(answer?.preference).toEqual({ distance: saved.distance, qualification: "RN" });
    const { result: profile } = renderDiscoveryHook(() => useGetWorker({ refetchOnMount: "always" }).data);
    await waitFor(() => expect(profile.current?.preference?.qualification).toBe("RN"));
  });

  it("answers nothing when the save fails, leaving the message to the link", async () => {
    server.use(http.post(AGENT_PREFERENCE_URL, () => HttpResponse.json({}, { status: 500 })));
    const { result } = renderDiscoveryHook(() => useUpdateAgentPreferenceFromLink());

    await expect(act(() => result.current("qualification", "LVN"))).resolves.toBeUndefined();
    expect(enqueueSnackbar).not.toHaveBeenCalled();
  });
});
