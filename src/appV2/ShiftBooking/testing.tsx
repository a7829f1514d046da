import { type QueryClient } from "@tanstack/react-query";
import qs from "qs";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";

import { SnackbarToastProvider } from "@/appV2/lib";
import { type FeatureFlagValues, LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { createTestQueryClient, renderHookWithQueryClient, signInAsDemoWorker } from "@/mocks/testing";

/*
 * For tests only: booking's hooks under a signed-in demo worker, on a route, with flags, and a
 * record of the requests that reach the demo backend.
 */

export interface BookingHookOptions {
  uid?: string;
  flags?: FeatureFlagValues;
  path?: string;
  queryClient?: QueryClient;
}

export function renderBookingHook<Result>(
  hook: () => Result,
  {
    uid = DEMO_WORKERS.active.uid,
    flags,
    path = "/home-v2/shift-discovery/list",
    queryClient = createTestQueryClient(),
  }: BookingHookOptions = {},
) {
  signInAsDemoWorker(uid);
  const profile = findWorkerProfile(uid);
  if (profile !== undefined) queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, profile);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalFlagProvider flags={flags}>
      <MemoryRouter initialEntries={[path]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <SnackbarToastProvider>{children}</SnackbarToastProvider>
      </MemoryRouter>
    </LocalFlagProvider>
  );
  return renderHookWithQueryClient(hook, { queryClient, wrapper });
}

export interface RecordedRequest {
  method: string;
  url: URL;
  query: Record<string, unknown>;
  body?: unknown;
}

/** Records the requests that reach the demo backend at an address or below it. */
export function recordRequests(address: string): RecordedRequest[] {
  const requests: RecordedRequest[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    const path = `${url.origin}${url.pathname}`;
    if (path !== address && !path.startsWith(`${address}/`)) return;
    const entry: RecordedRequest = {
      method: request.method,
      url,
      query: qs.parse(url.search, { ignoreQueryPrefix: true }) as Record<string, unknown>,
    };
    requests.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        if (text !== "") entry.body = JSON.parse(text);
      });
  });
  return requests;
}
