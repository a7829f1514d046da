/*
 * Exercises what a mutation may still do once its session has ended, on a client from
 * `createQueryClient`. Each test controls when the request is answered: it starts or prepares a
 * save, switches workers through `nextWorkerSignsIn`, answers, then looks at the cached profile,
 * the toasts or the number of requests sent. The profile entry is the shared state that a late
 * write would spoil. The last test covers the opposite side, where a mutation started after the
 * switch must work in full.
 */
import { QueryClientProvider, useMutation, useQueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import { enqueueSnackbar } from "@wrf/kit";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { createQueryClient } from "./queryClient";
import { endMutationSession } from "./sessionMutations";

// Stands in for the toast function, so the tests can assert that a toast was or was not shown.
vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
  logError: vi.fn(),
}));

const PROFILE_KEY = ["profile"];
const MAYA = { name: "Maya" };
const JORDAN = { name: "Jordan" };

/** A save whose answer the test gives: `answer.succeed()` or `answer.fail()`. */
function pendingSave() {
  // `sent` counts calls of the request function. Until the first call, `succeed` and `fail` do
  // nothing, so a test must wait for `sent` to reach 1 before it answers.
  const answer = { succeed: () => undefined as void, fail: () => undefined as void, sent: 0 };
  const send = () =>
    new Promise<{ name: string }>((resolve, reject) => {
      answer.sent += 1;
      // A further call replaces both functions, so they answer the latest request.
      answer.succeed = () => resolve({ name: "Maya (saved)" });
      answer.fail = () => reject(new Error("refused"));
    });
  return { answer, send };
}

let client: ReturnType<typeof createQueryClient>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * The 20 ms are real time and longer than the 10 ms `retryDelay` used below, so a retry that was
 * going to happen would have been sent by the end of the wait.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Maya signs out while her save is under way; Jordan signs in and his profile is cached. */
function nextWorkerSignsIn() {
  // The session ends before the cache is cleared: `endSession` finds the observers to reset
  // through the mutations still in the cache, and after `clear` there would be none left to find.
  endMutationSession(client);
  client.clear();
  client.setQueryData(PROFILE_KEY, JORDAN);
}

beforeEach(() => {
  vi.clearAllMocks();
  client = createQueryClient();
  client.setQueryData(PROFILE_KEY, MAYA);
});
afterEach(() => client.clear());

describe("a mutation of a session that has ended", () => {
  // The second column names the function of `answer` to call; the third says where the late write
  // is placed: in the hook's options, in the callbacks given to `mutate`, or in code awaiting
  // `mutateAsync`.
  it.each([
    ["the hook's success update", "succeed", "options"],
    ["the hook's rollback", "fail", "options"],
    ["the success callback given to mutate", "succeed", "mutate"],
    ["the failure callback given to mutate", "fail", "mutate"],
    ["the code awaiting mutateAsync", "succeed", "await"],
    ["the code catching mutateAsync's failure", "fail", "await"],
  ] as const)("leaves the next worker's cache untouched: %s", async (_case, outcome, where) => {
    const { answer, send } = pendingSave();
    // Writes a name that differs from both workers' profiles, so the final check catches a write
    // from whichever callback ran.
    const write = () => client.setQueryData(PROFILE_KEY, { name: "Maya (written late)" });
    const { result } = renderHook(
      () =>
        useMutation({
          mutationFn: send,
          meta: { userErrorMessage: "Could not save", userSuccessMessage: "Saved" },
          ...(where === "options" && { onSuccess: write, onError: write, onSettled: write }),
        }),
      { wrapper },
    );
    act(() => {
      if (where === "mutate") result.current.mutate(undefined, { onSuccess: write, onError: write });
      if (where === "options") result.current.mutate();
      // Both handlers write, so a promise that settled either way would show up in the cache. It
      // has to stay pending.
      if (where === "await") void result.current.mutateAsync().then(write, write);
    });
    // The request must be under way before the switch. A session that ended earlier would keep the
    // request function from being called at all.
    await waitFor(() => expect(answer.sent).toBe(1));

    nextWorkerSignsIn();
    act(() => answer[outcome]());
    await settle();

    expect(client.getQueryData(PROFILE_KEY)).toEqual(JORDAN);
    expect(enqueueSnackbar).not.toHaveBeenCalled();
    // A screen still showing it no longer waits for it.
    expect(result.current.isPending).toBe(false);
  });

  it("sends no retry under the next worker's sign-in", async () => {
    const { answer, send } = pendingSave();
    const { result } = renderHook(() => useMutation({ mutationFn: send, retry: 2, retryDelay: 10 }), {
      wrapper,
    });
    act(() => result.current.mutate());
    await waitFor(() => expect(answer.sent).toBe(1));

    nextWorkerSignsIn();
    act(() => answer.fail());
    await settle();
    // A retry would have made this 2. The late refusal becomes a promise that never settles, so
    // the retry logic is never told of a failure.
    expect(answer.sent).toBe(1);
  });

  it("does not touch a mutation the next worker starts", async () => {
    const { answer, send } = pendingSave();
    // The session ends before the hook renders, so the mutation built afterwards is recorded under
    // the new session and its callbacks stay active.
    nextWorkerSignsIn();
    const { result } = renderHook(
      () => {
        const queryClient = useQueryClient();
        return useMutation({
          mutationFn: send,
          onSuccess: (saved) => queryClient.setQueryData(PROFILE_KEY, saved),
          meta: { userSuccessMessage: "Saved" },
        });
      },
      { wrapper },
    );
    act(() => result.current.mutate());
    await waitFor(() => expect(answer.sent).toBe(1));
    act(() => answer.succeed());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client.getQueryData(PROFILE_KEY)).toEqual({ name: "Maya (saved)" });
    expect(enqueueSnackbar).toHaveBeenCalledWith({ message: "Saved", variant: "success" });
  });
});
