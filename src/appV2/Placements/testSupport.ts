import { type QueryClient } from "@tanstack/react-query";
import { createElement, type ReactNode } from "react";
import { afterEach, vi } from "vitest";

import { type FeatureFlagValues, LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import {
  createTestQueryClient,
  renderHookWithQueryClient,
  routerAt,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";
import { server } from "@/mocks/node";

/** For the jobs tests: a hook of the signed-in demo worker on a page address, with flags. */
export function renderJobsHook<Result>(
  hook: () => Result,
  {
    uid = DEMO_WORKERS.active.uid,
    entry = "/home-v2/placements",
    flags,
    queryClient = createTestQueryClient(),
  }: { uid?: string; entry?: string; flags?: FeatureFlagValues; queryClient?: QueryClient } = {},
) {
  signInAsDemoWorker(uid);
  const profile = findWorkerProfile(uid);
  if (profile !== undefined) queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, profile);
  const Router = routerAt(entry);
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(LocalFlagProvider, { flags }, createElement(Router, null, children));
  return renderHookWithQueryClient(hook, { queryClient, wrapper });
}

/** After each jobs test: the recorders off, the request layer signed out, the spies cleared. */
export function cleanUpAfterEachJobsTest(): void {
  afterEach(() => {
    server.events.removeAllListeners();
    signOutDemoWorker();
    vi.clearAllMocks();
  });
}
