/*
 * Runs the hook beside a live query on the same key and counts callback calls as fetches settle.
 * The helper scripts what each fetch answers and hands back both spies with the query result, so a
 * test can refetch and then compare counts. The cases cover success and failure, cache reads and
 * writes that must stay silent, and a fetch started through the client.
 */
import { useQuery } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

import { createTestQueryClient, renderHookWithQueryClient } from "@/mocks/testing";

import { useQueryCallbacks } from "./useQueryCallbacks";

vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));

const KEY = ["https://api.demo.wrenfold.test/api/facilities/f1/extra-time-pay-settings", undefined] as const;

/** A query whose fetch answers from `answers` in turn, with the hook under test beside it. */
function renderWithCallbacks(answers: Array<() => Promise<string>>, queryClient = createTestQueryClient()) {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  let call = 0;
  const view = renderHookWithQueryClient(
    () => {
      const query = useQuery({
        queryKey: KEY,
        // Each fetch takes the next answer and the last one repeats: with one answer, calls 0 and
        // 1 both use index 0. An empty list gives index -1, so the fallback resolves an empty
        // text.
        queryFn: async () => (answers[Math.min(call++, answers.length - 1)] ?? (async () => ""))(),
      });
      // The array is new on each render; the hook compares key hashes, so its subscription
      // survives.
      useQueryCallbacks([KEY], { onSuccess, onError });
      return query;
    },
    { queryClient },
  );
  return { ...view, onSuccess, onError };
}

describe("useQueryCallbacks", () => {
  it("calls onSuccess once per settled fetch, with the data, and onError once per failed fetch", async () => {
    const { result, onSuccess, onError } = renderWithCallbacks([
      async () => "first",
      async () => Promise.reject(new Error("down")),
      async () => "third",
    ]);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenLastCalledWith("first");

    // refetch() resolves even when the fetch fails, so the rejected second answer reaches onError
    // without throwing here.
    await act(async () => {
      await result.current.refetch();
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toEqual(new Error("down"));

    await act(async () => {
      await result.current.refetch();
    });
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenLastCalledWith("third");
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("calls nothing for a mount over fresh cached data or for a cache write", async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(KEY, "cached");
    // Set before the render, so that the mount finds fresh data and starts no fetch.
    // setDefaultOptions replaces the earlier defaults whole, which is why retry is given again.
    queryClient.setDefaultOptions({ queries: { staleTime: Infinity, retry: false } });
    const { result, onSuccess, onError } = renderWithCallbacks([async () => "fetched"], queryClient);
    expect(result.current.data).toBe("cached");

    act(() => {
      queryClient.setQueryData(KEY, "written");
    });
    // Waiting for the written value first proves the cache event has passed, so the two negative
    // checks below are not merely early.
    await waitFor(() => expect(result.current.data).toBe("written"));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it("reports a fetch that another reader of the same key started", async () => {
    const queryClient = createTestQueryClient();
    const { onSuccess } = renderWithCallbacks([async () => "shared"], queryClient);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: KEY });
    });
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });
});
