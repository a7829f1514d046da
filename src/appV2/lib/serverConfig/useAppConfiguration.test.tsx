/*
 * Runs the configuration hook against the mock server, with a fresh query client and a signed-in
 * demo worker for each test. One test follows a successful load into the cache; the other makes
 * the endpoint answer 503 and follows the retries to the error and its single log entry. The
 * rendered hook gets the client created before the test, so a test can read the very cache the
 * hook wrote.
 */
import { type QueryClient } from "@tanstack/react-query";
import { waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { createQueryClient, QUERY_RETRY_COUNT } from "@/appV2/lib/api";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderHookWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { appConfigurationSchema } from "./appConfiguration.schema";
import { APP_CONFIGURATION_URL, useAppConfiguration } from "./useAppConfiguration";

vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));
// Only `logError` is replaced; the event names stay real, since the failure test compares against
// them.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
}));

let client: QueryClient;

beforeEach(() => {
  vi.clearAllMocks();
  client = createQueryClient();
  signInAsDemoWorker(DEMO_WORKERS.active.uid);
});
afterEach(() => {
  client.clear();
  signOutDemoWorker();
});

describe("useAppConfiguration", () => {
  it("loads the server configuration under [url, no parameters]", async () => {
    const { result } = renderHookWithQueryClient(() => useAppConfiguration(), { queryClient: client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(appConfigurationSchema.safeParse(result.current.data).success).toBe(true);
    // `toBe` asks for the same object, not an equal one; the key's second element is undefined
    // because the hook passes no query parameters.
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
    // A 1 ms delay lets all retries finish before `waitFor` gives up.
    const { result } = renderHookWithQueryClient(() => useAppConfiguration({ retryDelay: 1 }), {
      queryClient: client,
    });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(attempts).toBe(1 + QUERY_RETRY_COUNT);
    expect(result.current.data).toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.GET_APP_CONFIGURATION_FAILURE, {
      error: result.current.error,
    });
  });
});
