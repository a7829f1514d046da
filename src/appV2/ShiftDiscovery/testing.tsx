import { type QueryClient } from "@tanstack/react-query";
import { type ReactElement, type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";

import { type FeatureFlagValues, LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { type Shift, type Worker } from "@/appV2/lib/records";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_SHIFTS } from "@/mocks/data/shifts";
import { findWorkerProfile } from "@/mocks/data/workers";
import {
  createTestQueryClient,
  renderHookWithQueryClient,
  renderWithQueryClient,
  signInAsDemoWorker,
} from "@/mocks/testing";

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

/** Discovery's components under the same signed-in worker, route and flags. */
export function renderDiscoveryComponent(
  ui: ReactElement,
  { worker = ACTIVE_WORKER, flags, path = "/home-v2/shift-discovery/list" }: DiscoveryHookOptions = {},
) {
  const queryClient = createTestQueryClient();
  signInAsDemoWorker(worker.userId);
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, worker);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalFlagProvider flags={flags}>
      <MemoryRouter initialEntries={[path]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        {children}
      </MemoryRouter>
    </LocalFlagProvider>
  );
  return renderWithQueryClient(ui, { queryClient, wrapper });
}

export { type RecordedRequest, recordRequests } from "@/mocks/testing";

// What tests outside this folder read of it.
export { updateLicenseAndQualificationPreference } from "./api/licenseAndQualificationPreference";
export { AGENT_PREFERENCE_URL } from "./api/agentPreferenceKey";
