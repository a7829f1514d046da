/*
 * Tests two worker account calls, the logged-in mark and the lookup by phone, through their React
 * Query hooks. Requests go to a mock server, where a listener or a handler records what was sent,
 * and the results are read from the mutation's promise or the hook's state. Failures are also
 * checked against a mocked `logError`. Each test starts with a new query client and cleared mock
 * calls, and signs in only if it needs a worker.
 */
import { type QueryClient } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { createQueryClient } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderHookWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { useGetAgentByPhone } from "./useGetAgentByPhone";
import { useMarkAgentLoggedIn } from "./useMarkAgentLoggedIn";
import { OnboardingWorkflow } from "./worker.schema";

vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));
// Keeps the rest of the module, including the event names compared below, and replaces only
// `logError`.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
}));

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;

let client: QueryClient;

// The mocked `logError` is shared by the tests of this file, so calls from one would otherwise
// count in the next.
beforeEach(() => {
  vi.clearAllMocks();
  client = createQueryClient();
});
// The request listener sits on the shared server and would go on recording during later tests.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("useMarkAgentLoggedIn", () => {
  it("posts without a body for the signed-in worker", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const bodies: string[] = [];
    // The listener watches the request without answering it. A body can be read only once, so it
    // reads a clone and leaves the original to the handler.
    server.events.on("request:start", async ({ request }) => {
      if (request.url.endsWith("/agentProfile/loggedIn")) bodies.push(await request.clone().text());
    });
    const { result } = renderHookWithQueryClient(() => useMarkAgentLoggedIn(), { queryClient: client });

    await expect(act(() => result.current.mutateAsync())).resolves.toEqual({ success: true });
    // Reading the body is asynchronous, so the mutation may resolve before the text is recorded.
    // The single empty string also proves that just one request was made.
    await waitFor(() => expect(bodies).toEqual([""]));
  });

  it("logs a refusal as POST_AGENT_LOGGED_IN_FAILURE and lets the caller's options run", async () => {
    const onError = vi.fn();
    // No worker is signed in for this test, which is why the server answers 401.
    const { result } = renderHookWithQueryClient(() => useMarkAgentLoggedIn({ onError }), {
      queryClient: client,
    });

    // `mutateAsync` rejects on failure; the catch keeps that from ending the test, and the error
    // is read from the hook's state instead.
    await act(() => result.current.mutateAsync().catch(() => undefined));

    // The hook's state reaches React on the query library's next tick, not within the act.
    await waitFor(() => expect(result.current.error).toMatchObject({ response: { status: 401 } }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.POST_AGENT_LOGGED_IN_FAILURE, {
      error: result.current.error,
    });
  });
});

describe("useGetAgentByPhone", () => {
  const completed = {
    onboardingFlags: {
      isSignupInitiated: true,
      isSignupCompleted: true,
      signupStage: null,
      signupCompletedAt: "2024-11-03T18:20:00.000Z",
      onboardingWorkflow: OnboardingWorkflow.CYAALL,
    },
  };

  // The endpoint has two valid answers, a JSON record and plain text, and an empty text must come
  // through as data, not as a failure.
  it.each([
    ["a worker's record", completed],
    ["a text for a phone without a worker", ""],
  ])("answers %s as the response body", async (_case, body) => {
    const phones: (string | null)[] = [];
    server.use(
      http.get(`${BASE}/agentProfile/byPhone`, ({ request }) => {
        // Recorded as the server sees it, so the check below covers the query parameter's name and
        // its value.
        phones.push(new URL(request.url).searchParams.get("phone"));
        return typeof body === "string" ? HttpResponse.text(body) : HttpResponse.json(body);
      }),
    );
    const { result } = renderHookWithQueryClient(() => useGetAgentByPhone(), { queryClient: client });

    const response = await act(() => result.current.mutateAsync({ phone: "4155550101" }));

    expect(phones).toEqual(["4155550101"]);
    expect(response.status).toBe(200);
    expect(response.data).toEqual(body);
  });

  it("refuses variables outside the schema before sending, and logs the failure", async () => {
    const requests: Request[] = [];
    server.use(
      http.get(`${BASE}/agentProfile/byPhone`, ({ request }) => {
        requests.push(request);
        return HttpResponse.text("");
      }),
    );
    const { result } = renderHookWithQueryClient(() => useGetAgentByPhone(), { queryClient: client });

    await act(() =>
      result.current.mutateAsync({ phone: 4155550101 as unknown as string }).catch(() => undefined),
    );

    await waitFor(() => expect(result.current.isError).toBe(true));
    // The handler would have accepted the request, so an empty list shows that the refusal came
    // before sending.
    expect(requests).toHaveLength(0);
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.GET_AGENT_BY_PHONE_FAILURE, expect.anything());
  });
});
