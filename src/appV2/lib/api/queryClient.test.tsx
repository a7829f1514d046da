/*
 * Renders hooks under a client from `createQueryClient` and checks its retry rule, its reporting
 * and how cached entries are shared. Requests go to mock handlers that count them, while logging
 * and snackbars are mocks. A hook's `meta` travels with its query or mutation to the cache
 * callbacks, which decide what is logged or shown; the tests read the result from the mocks'
 * calls. Each test gets a new client, so no cached answer carries over.
 */
import {
  focusManager,
  QueryClientProvider,
  useMutation,
  useQueryClient,
  type QueryClient,
} from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import { enqueueSnackbar } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { z } from "zod";

import { logError, logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";

import { apiPost } from "./apiClient";
import { createQueryClient } from "./queryClient";
import { useGetQuery } from "./useGetQuery";

// The whole kit is replaced, so only `enqueueSnackbar` exists here. The analytics module below
// keeps its other exports.
vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));

const URL_ = `${environmentConfig.REACT_APP_BASE_API_URL}/envVariables`;
const responseSchema = z.object({ value: z.number() });

let client: QueryClient;
/**
 * Reads `client` when it renders, so each test gets the one that `beforeEach` has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  vi.clearAllMocks();
  client = createQueryClient();
});
afterEach(() => client.clear());

/**
 * Records every attempt's time and query string. The success value is the number of requests so
 * far, so a second fetch answers 2 and can be told from the first.
 */
function answerWith(status: number) {
  const attempts: Array<{ at: number; search: string }> = [];
  server.use(
    http.get(URL_, ({ request }) => {
      attempts.push({ at: Date.now(), search: new URL(request.url).search });
      return status < 300
        ? HttpResponse.json({ value: attempts.length })
        : HttpResponse.json({ errors: [{ detail: "down" }] }, { status });
    }),
  );
  return attempts;
}

describe("queryClient", () => {
  it("retries a failed fetch twice, 1000 ms apart, then logs and toasts once", async () => {
    const attempts = answerWith(503);
    const { result } = renderHook(
      () =>
        useGetQuery({
          url: URL_,
          responseSchema,
          meta: {
            logErrorMessage: "DAD Adudaz Ida (V2): Get Env Variables Failure",
            userErrorMessage: "Something went wrong",
          },
        }),
      { wrapper },
    );
    // Two pauses of 1000 ms come before the query counts as failed, which is longer than `waitFor`
    // waits by default.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5000 });

    // The first attempt plus `QUERY_RETRY_COUNT` (2) retries.
    expect(attempts).toHaveLength(3);
    for (const [previous, next] of [
      [0, 1],
      [1, 2],
    ] as const) {
      // Allows 50 ms below the configured 1000 ms, so that small timing differences do not fail
      // the test.
      expect((attempts[next]?.at ?? 0) - (attempts[previous]?.at ?? 0)).toBeGreaterThanOrEqual(950);
    }
    // Three attempts failed, but the cache's `onError` runs only when the query gives up, so there
    // is one report.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith("DAD Adudaz Ida (V2): Get Env Variables Failure", {
      error: result.current.error,
    });
    expect(enqueueSnackbar).toHaveBeenCalledTimes(1);
    expect(enqueueSnackbar).toHaveBeenCalledWith({ message: "Something went wrong", variant: "error" });
  });

  it("neither logs nor shows a failure whose meta names nothing", async () => {
    answerWith(500);
    // `retry: false` overrides the client's default, so the failure settles without the two
    // pauses.
    const { result } = renderHook(() => useGetQuery({ url: URL_, responseSchema, retry: false }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(logError).not.toHaveBeenCalled();
    expect(enqueueSnackbar).not.toHaveBeenCalled();
  });

  it("logs and toasts a success after every fetch, a refetch on focus included", async () => {
    answerWith(200);
    const { result } = renderHook(
      () =>
        useGetQuery({
          url: URL_,
          responseSchema,
          meta: { logSuccessMessage: "DAD Adudaz Ida (V2): Env Variables Loaded" },
          userSuccessMessage: "Settings loaded",
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toEqual({ value: 1 }));
    // The focus manager tells its listeners only of a change, so focus has to be lost before
    // regaining it can trigger the refetch.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitFor(() => expect(result.current.data).toEqual({ value: 2 }));
    // The focus manager is shared by the whole module. Undefined removes the forced state, so
    // later tests follow the document's own visibility again.
    focusManager.setFocused(undefined);
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenCalledWith("DAD Adudaz Ida (V2): Env Variables Loaded");
    // One toast for the first load and one for the refetch: success is reported per settled fetch,
    // not once per query.
    expect(vi.mocked(enqueueSnackbar).mock.calls).toEqual([
      [{ message: "Settings loaded", variant: "success" }],
      [{ message: "Settings loaded", variant: "success" }],
    ]);
  });

  it("takes the shortcut error text over the one inside meta", async () => {
    answerWith(500);
    const { result } = renderHook(
      () =>
        useGetQuery({
          url: URL_,
          responseSchema,
          retry: false,
          meta: { userErrorMessage: "From meta" },
          userErrorMessage: "From shortcut",
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Exactly one call also shows that the two texts are not both displayed.
    expect(enqueueSnackbar).toHaveBeenCalledExactlyOnceWith({ message: "From shortcut", variant: "error" });
  });

  it("reports a failed mutation once, without retrying it", async () => {
    let attempts = 0;
    server.use(
      http.post(URL_, () => {
        attempts += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const { result } = renderHook(
      () =>
        useMutation({
          mutationFn: () => apiPost({ url: URL_, data: {}, responseSchema }),
          meta: { logErrorMessage: "DAD Adudaz Ida (V2): Save Failure", userErrorMessage: "Could not save" },
        }),
      { wrapper },
    );
    await act(async () => {
      // `mutateAsync` rejects on the 500. The rejection is swallowed because the test is about the
      // reports of the mutation cache, which run regardless.
      await result.current.mutateAsync().catch(() => undefined);
    });
    // The client's retry default is set for queries only, and the library does not retry mutations
    // unless told to. A repeated write could otherwise be carried out twice.
    expect(attempts).toBe(1);
    expect(logError).toHaveBeenCalledExactlyOnceWith("DAD Adudaz Ida (V2): Save Failure", {
      error: expect.any(Error),
    });
    expect(enqueueSnackbar).toHaveBeenCalledExactlyOnceWith({ message: "Could not save", variant: "error" });
  });
});

describe("useGetQuery cache keys", () => {
  it("shares one entry for equal parameters, splits on different ones, and refreshes all by url", async () => {
    const attempts = answerWith(200);
    const { result } = renderHook(
      () => ({
        first: useGetQuery({ url: URL_, queryParams: { page: 1 }, responseSchema }),
        same: useGetQuery({ url: URL_, queryParams: { page: 1 }, responseSchema }),
        other: useGetQuery({ url: URL_, queryParams: { page: 2 }, responseSchema }),
        queryClient: useQueryClient(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.other.isSuccess && result.current.first.isSuccess).toBe(true));
    // Three hooks make two requests, because `first` and `same` have equal keys. Sorted, since the
    // order of arrival is not part of the rule.
    expect(attempts.map((attempt) => attempt.search).sort()).toEqual(["?page=1", "?page=2"]);
    // `toBe` compares identity: both hooks read the same cache entry, not two equal copies.
    expect(result.current.same.data).toBe(result.current.first.data);

    // A query key matches by its leading members, so the bare address covers both page 1 and page
    // 2. Each has mounted hooks and is fetched once more: 2 + 2 = 4.
    await act(() => result.current.queryClient.invalidateQueries({ queryKey: [URL_] }));
    expect(attempts).toHaveLength(4);
  });
});
