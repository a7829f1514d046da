/*
 * Exercises the worker profile hooks with a fresh query client for each test and the mocked
 * backend answering the requests. The reading hooks are checked for how often they fetch and how
 * they fail, the cache updater for what it patches, whose profile it patches and how it gets on
 * with a refresh under way. Several tests seed the cache directly under the shared profile key, so
 * that no request has to come first.
 */
import { type QueryClient } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { createQueryClient } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Worker } from "@/appV2/lib/records";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { renderHookWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import {
  EMPTY_WORKER_RESPONSE_ERROR_MESSAGE,
  invalidateWorkerProfile,
  useDefinedWorker,
  useGetWorker,
  useUpdateWorkerCache,
  WORKER_PROFILE_QUERY_KEY,
} from "./workerProfile";

// This replaces the whole kit module: a further export needed by the code under test has to be
// added here.
vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
}));

const PROFILE_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/agentProfile`;
/**
 * This object is put into the cache as it is and serves as the expected value too, so nothing may
 * change it in place.
 */
const maya = findWorkerProfile(DEMO_WORKERS.active.uid) as Worker;

/** Counts the profile requests while the demo backend answers them. */
function countProfileRequests() {
  // Matches the exact address, so other requests the setup makes are not counted. The listener
  // stays on the shared server until afterEach removes it.
  const requests: Request[] = [];
  server.events.on("request:start", ({ request }) => {
    if (request.url === PROFILE_URL) requests.push(request);
  });
  return requests;
}

let client: QueryClient;

beforeEach(() => {
  vi.clearAllMocks();
  // A new client means an empty cache: a profile left from an earlier test would change the fetch
  // counts and the case where nothing was fetched yet.
  client = createQueryClient();
  signInAsDemoWorker(DEMO_WORKERS.active.uid);
});
afterEach(() => {
  server.events.removeAllListeners();
  client.clear();
  signOutDemoWorker();
});

describe("useGetWorker", () => {
  it("loads the signed-in worker's profile into the one cache entry [its full address, no parameters]", async () => {
    const { result } = renderHookWithQueryClient(() => useGetWorker(), { queryClient: client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ userId: maya.userId, name: "Maya Okafor" });
    // Spells the key out instead of using the exported constant, so a change in how keys are built
    // shows up here.
    expect(client.getQueryData([PROFILE_URL, undefined])).toBe(result.current.data);
  });

  it("fails with the empty-text error for a signed-in user without a profile, logged once", async () => {
    signInAsDemoWorker("uid-without-profile");
    // Without retries the first text answer settles the query as an error at once. The hook
    // returns this error instead of throwing it, even in development, because throwOnError leaves
    // the empty-response message out.
    const { result } = renderHookWithQueryClient(() => useGetWorker({ retry: false }), {
      queryClient: client,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(EMPTY_WORKER_RESPONSE_ERROR_MESSAGE);
    expect(result.current.data).toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.GET_WORKER_FAILURE, {
      error: result.current.error,
    });
  });

  it("reads the cache without fetching when disabled", async () => {
    const requests = countProfileRequests();
    const { result } = renderHookWithQueryClient(() => useGetWorker({ enabled: false }), {
      queryClient: client,
    });
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted request time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.data).toBeUndefined();
    expect(result.current.fetchStatus).toBe("idle");
    expect(requests).toHaveLength(0);
  });

  // The flag sets refetchOnMount: with false the second reader takes the cached profile and the
  // count stays at 1; with true its mount sends another request, making 2.
  it.each([
    ["only fetches once for later readers by default", false, 1],
    ["fetches again on each mount when asked to refetch always", true, 2],
  ])("%s", async (_case, refetchAlways, expectedRequests) => {
    const requests = countProfileRequests();
    const first = renderHookWithQueryClient(() => useGetWorker({}, refetchAlways), { queryClient: client });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));

    const second = renderHookWithQueryClient(() => useGetWorker({}, refetchAlways), { queryClient: client });
    // Waits on isFetching, not isSuccess: the second reader has the cached data from its first
    // render, so success would hold before its refetch had ended.
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));
    expect(second.result.current.data?.userId).toBe(maya.userId);
    expect(requests).toHaveLength(expectedRequests);
  });
});

describe("useDefinedWorker", () => {
  it("gives the loaded profile", () => {
    client.setQueryData(WORKER_PROFILE_QUERY_KEY, maya);
    const { result } = renderHookWithQueryClient(() => useDefinedWorker(), { queryClient: client });
    // Seeding the cache matters here, since the hook throws on a first render without data.
    expect(result.current).toBe(maya);
  });

  it("raises when no profile has been loaded", () => {
    // React reports an error thrown during rendering on the console; the spy keeps that expected
    // noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // An answer that never comes keeps the query pending, so the throw is due to absent data and
    // not to a failed request.
    server.use(http.get(PROFILE_URL, () => new Promise<never>(() => {})));
    expect(() => renderHookWithQueryClient(() => useDefinedWorker(), { queryClient: client })).toThrow(
      "useDefinedWorker returned null. Either consecutive call for getting worker has failed or this hook was used inside public route",
    );
  });
});

describe("useUpdateWorkerCache", () => {
  // The second row gives an address with just a city and a state. The merge is shallow, so the
  // cached address ends up with those two fields and loses its others.
  it.each([
    ["a top-level field, keeping every other", { name: "Maya O. Okafor" }, { address: maya.address }],
    [
      "a nested record whole",
      { address: { city: "Oakland", state: "CA" } as Worker["address"] },
      { name: "Maya Okafor" },
    ],
  ])("patches %s", (_case, partial, kept) => {
    client.setQueryData(WORKER_PROFILE_QUERY_KEY, maya);
    const { result } = renderHookWithQueryClient(() => useUpdateWorkerCache(), { queryClient: client });

    act(() => result.current(partial));

    const cached = client.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY);
    expect(cached).toEqual({ ...maya, ...partial });
    expect(cached).toMatchObject(kept);
    // The patch must build a new object; writing into the cached one would alter the fixture as
    // well.
    expect(maya.name).toBe("Maya Okafor");
  });

  it("logs and leaves the cache empty when nothing was fetched yet, naming only the fields", () => {
    const { result } = renderHookWithQueryClient(() => useUpdateWorkerCache(), { queryClient: client });

    act(() => result.current({ phone: "4155550199", socialSecurityNumber: "XXX-XX-0000" }));

    expect(client.getQueryData(WORKER_PROFILE_QUERY_KEY)).toBeUndefined();
    // The metadata carries the keys of the patch and not its values, which keeps the phone and the
    // social security number out of the log.
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.UPDATE_NON_EXISTENT_WORKER, {
      error: new Error("Failed to update worker as it was not fetched yet"),
      metadata: { properties: ["phone", "socialSecurityNumber"] },
    });
  });

  it("leaves the next worker's profile alone when the caller was drawn with another worker's", () => {
    client.setQueryData(WORKER_PROFILE_QUERY_KEY, maya);
    const { result } = renderHookWithQueryClient(() => useUpdateWorkerCache(), { queryClient: client });
    // This updater has closed over Maya's user id. Called after the cache has changed hands, it
    // finds "next-worker" there, sees the mismatch and returns without writing.
    const drawnForMaya = result.current;
    const next = { ...maya, userId: "next-worker", name: "Jordan Ellis" };
    client.setQueryData(WORKER_PROFILE_QUERY_KEY, next);

    act(() => drawnForMaya({ name: "Maya O. Okafor" }));
    expect(client.getQueryData(WORKER_PROFILE_QUERY_KEY)).toEqual(next);

    // An explicit forUserId takes the place of the id captured at render, so the same old updater
    // may now patch the new profile.
    act(() => drawnForMaya({ name: "Jordan A. Ellis" }, { forUserId: "next-worker" }));
    expect(client.getQueryData<Worker>(WORKER_PROFILE_QUERY_KEY)?.name).toBe("Jordan A. Ellis");
  });

  it("keeps a save's fields over a refresh that was answered before the save, and the refresh's other fields", async () => {
    client.setQueryData(WORKER_PROFILE_QUERY_KEY, maya);
    // The server read the profile before the save; its answer reaches the app after it.
    let answer: () => void = () => undefined;
    // Holds the server's answer back until the test calls `answer`, which fixes the order: refresh
    // sent, patch applied, old answer received.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(PROFILE_URL, async () => {
        await answered;
        // The answer has the old name and a new email, so the final profile shows which side
        // supplied each field.
        return HttpResponse.json({ ...maya, email: "maya.okafor@example.org" });
      }),
    );
    const { result } = renderHookWithQueryClient(
      () => ({ worker: useGetWorker(), updateWorkerCache: useUpdateWorkerCache() }),
      { queryClient: client },
    );
    // A return from the background asks for the profile again.
    const refresh = invalidateWorkerProfile(client);
    // The updater follows a refresh only if the query is fetching when the patch is made; patching
    // earlier would miss the case under test.
    await waitFor(() => expect(result.current.worker.isFetching).toBe(true));

    act(() => result.current.updateWorkerCache({ name: "Maya O. Okafor" }));
    answer();
    // Settles once the refetch has ended; act lets React apply the resulting cache updates.
    await act(() => refresh);

    await waitFor(() => expect(result.current.worker.isFetching).toBe(false));
    // The name comes from the patch, laid over the answer a second time, and the email from the
    // answer itself.
    expect(result.current.worker.data).toMatchObject({
      name: "Maya O. Okafor",
      email: "maya.okafor@example.org",
    });
  });

  it("hands out the same updater across renders", () => {
    const { result, rerender } = renderHookWithQueryClient(() => useUpdateWorkerCache(), {
      queryClient: client,
    });
    const first = result.current;
    rerender();
    // Callers may list the updater in effect dependencies: it changes only with the client or with
    // the user id read from the cache at render.
    expect(result.current).toBe(first);
  });
});
