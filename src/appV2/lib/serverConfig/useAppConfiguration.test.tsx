import { type QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { createQueryClient, QUERY_RETRY_COUNT } from "@/appV2/lib/api";
import { setAuthTokenSource } from "@/appV2/lib/firebase/authTokenSource";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";

import { appConfigurationSchema } from "./appConfiguration";
import { APP_CONFIGURATION_URL, useAppConfiguration } from "./useAppConfiguration";

vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
}));

const encode = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_");
const token = `${encode({ alg: "none", typ: "JWT" })}.${encode({ user_id: DEMO_WORKERS.active.uid, exp: Date.now() / 1000 + 3600 })}.`;

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  vi.clearAllMocks();
  client = createQueryClient();
  setAuthTokenSource({ getIdToken: async () => token });
});
afterEach(() => {
  client.clear();
  setAuthTokenSource(undefined);
});

describe("useAppConfiguration", () => {
  it("loads the server configuration under [url, no parameters]", async () => {
    const { result } = renderHook(() => useAppConfiguration(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(appConfigurationSchema.safeParse(result.current.data).success).toBe(true);
    expect(client.getQueryData([APP_CONFIGURATION_URL, undefined])).toBe(result.current.data);
  });

  it("retries a failed load, then fails without data and logs GET_APP_CONFIGURATION_FAILURE once", async () => {
    let attempts = 0;
    server.use(
      http.get(APP_CONFIGURATION_URL, () => {
        attempts += 1;
        return HttpResponse.json({ message: "Service Unavailable" }, { status: 503 });
      }),
    );
    const { result } = renderHook(() => useAppConfiguration({ retryDelay: 1 }), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(attempts).toBe(1 + QUERY_RETRY_COUNT);
    expect(result.current.data).toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.GET_APP_CONFIGURATION_FAILURE, {
      error: result.current.error,
    });
  });
});
