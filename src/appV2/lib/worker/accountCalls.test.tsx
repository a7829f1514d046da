import { type QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { createQueryClient } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { setAuthTokenSource } from "@/appV2/lib/firebase/authTokenSource";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";

import { useGetAgentByPhone } from "./useGetAgentByPhone";
import { useMarkAgentLoggedIn } from "./useMarkAgentLoggedIn";
import { OnboardingWorkflow } from "./workerSchemas";

vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
}));

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;

const encode = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_");
const tokenOf = (uid: string) =>
  `${encode({ alg: "none", typ: "JWT" })}.${encode({ user_id: uid, exp: Date.now() / 1000 + 3600 })}.`;

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  vi.clearAllMocks();
  client = createQueryClient();
});
afterEach(() => {
  server.events.removeAllListeners();
  setAuthTokenSource(undefined);
});

describe("useMarkAgentLoggedIn", () => {
  it("posts without a body for the signed-in worker", async () => {
    setAuthTokenSource({ getIdToken: async () => tokenOf(DEMO_WORKERS.active.uid) });
    const bodies: string[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url.endsWith("/agentProfile/loggedIn")) bodies.push(await request.clone().text());
    });
    const { result } = renderHook(() => useMarkAgentLoggedIn(), { wrapper });

    await expect(act(() => result.current.mutateAsync())).resolves.toEqual({ success: true });
    await waitFor(() => expect(bodies).toEqual([""]));
  });

  it("logs a refusal as POST_AGENT_LOGGED_IN_FAILURE and lets the caller's options run", async () => {
    const onError = vi.fn();
    const { result } = renderHook(() => useMarkAgentLoggedIn({ onError }), { wrapper });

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

  it.each([
    ["a worker's record", completed],
    ["a text for a phone without a worker", ""],
  ])("answers %s as the response body", async (_case, body) => {
    const phones: (string | null)[] = [];
    server.use(
      http.get(`${BASE}/agentProfile/byPhone`, ({ request }) => {
        phones.push(new URL(request.url).searchParams.get("phone"));
        return typeof body === "string" ? HttpResponse.text(body) : HttpResponse.json(body);
      }),
    );
    const { result } = renderHook(() => useGetAgentByPhone(), { wrapper });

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
    const { result } = renderHook(() => useGetAgentByPhone(), { wrapper });

    await act(() =>
      result.current.mutateAsync({ phone: 4155550101 as unknown as string }).catch(() => undefined),
    );

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(requests).toHaveLength(0);
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.GET_AGENT_BY_PHONE_FAILURE, expect.anything());
  });
});
