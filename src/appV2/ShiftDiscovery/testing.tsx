import { type QueryClient } from "@tanstack/react-query";
import qs from "qs";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";

import { type FeatureFlagValues, LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { type Shift, type Worker } from "@/appV2/lib/records";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_SHIFTS } from "@/mocks/data/shifts";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { createTestQueryClient, renderHookWithQueryClient, signInAsDemoWorker } from "@/mocks/testing";

import { ShiftDiscoveryFiltersProvider } from "./hooks/ShiftDiscoveryFilters";

/*
 * For tests only: discovery's hooks under a signed-in demo worker, with the worker profile cached
 * as the signed-in app has it, the flags a test serves and, where asked, the filters provider.
 */

export const ACTIVE_WORKER = findWorkerProfile(DEMO_WORKERS.active.uid) as Worker;

/** An open shift the active worker may book: the first open CNA shift of the seed. */
export const OPEN_DEMO_SHIFT = DEMO_SHIFTS.find(
  (shift) => !shift.agentId && shift.deleted !== true && shift.agentReq === "CNA" && !shift.urgency,
) as Shift;

export interface DiscoveryHookOptions {
  worker?: Worker;
  flags?: FeatureFlagValues;
  withFilters?: boolean;
  path?: string;
  queryClient?: QueryClient;
}

export function renderDiscoveryHook<Result>(
  hook: () => Result,
  {
    worker = ACTIVE_WORKER,
    flags,
    withFilters = false,
    path = "/home-v2/shift-discovery/list",
    queryClient = createTestQueryClient(),
  }: DiscoveryHookOptions = {},
) {
  signInAsDemoWorker(worker.userId);
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, worker);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalFlagProvider flags={flags}>
      <MemoryRouter initialEntries={[path]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        {withFilters ? <ShiftDiscoveryFiltersProvider>{children}</ShiftDiscoveryFiltersProvider> : children}
      </MemoryRouter>
    </LocalFlagProvider>
  );
  return renderHookWithQueryClient(hook, { queryClient, wrapper });
}

export interface RecordedRequest {
  method: string;
  url: URL;
  /** The query string read back into nested members. */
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
