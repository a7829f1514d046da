/*
 * Checks when the hook answers `true` and how many requests it makes on the way. The tests sign in
 * a demo worker, attach a request counter to the mock server and only then render the hook under
 * chosen flags, because the counter sees nothing that started before it was attached.
 */
import { waitFor } from "@testing-library/react";
import { type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { SKILLS_ASSESSMENTS_URL } from "@/appV2/SkillsAssessments/testing";
import { type FeatureFlagValues, LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderHookWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { useIsScheduledAssessmentAvailableForOnboarding } from "./useIsScheduledAssessmentAvailableForOnboarding";

const ON = { [WrfFeatureFlag.ROLLOUT_SKILLS_ASSESSMENT_DURING_ONBOARDING]: true };

/**
 * Curried so that a test picks its flags while the render helper still gets a plain wrapper
 * component.
 */
const withFlags =
  (flags: FeatureFlagValues) =>
  ({ children }: { children: ReactNode }) => <LocalFlagProvider flags={flags}>{children}</LocalFlagProvider>;

/**
 * Returns the same array the listener keeps filling, so a later length check also sees requests
 * made after this call. Requests to other URLs are left out.
 */
function countAssessmentRequests() {
  const urls: string[] = [];
  server.events.on("request:start", ({ request }) => {
    if (request.url.startsWith(SKILLS_ASSESSMENTS_URL)) urls.push(request.url);
  });
  return urls;
}

// The server is shared by the tests, so a listener left on it would go on collecting in later
// ones.
beforeEach(() => server.events.removeAllListeners());
afterEach(() => signOutDemoWorker());

describe("useIsScheduledAssessmentAvailableForOnboarding", () => {
  // In the second row an assessment exists but is not of the scheduled type, so finding data alone
  // is not enough for `true`.
  it.each([
    ["a scheduled assessment waits", DEMO_WORKERS.abandonedAtDocuments.uid, ON, true],
    ["only an asynchronous assessment waits", DEMO_WORKERS.abandonedAtLicense.uid, ON, false],
    ["no assessment waits", DEMO_WORKERS.fresh.uid, ON, false],
  ])("answers when %s", async (_case, uid, flags, expected) => {
    signInAsDemoWorker(uid);
    const requests = countAssessmentRequests();
    const { result } = renderHookWithQueryClient(
      () => useIsScheduledAssessmentAvailableForOnboarding({ agent: { userId: uid } }),
      { wrapper: withFlags(flags) },
    );
    // `false` is also the answer before any data arrives, so the request count is what shows that
    // the hook asked at all.
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it("asks nothing with assessments in sign-up off, or without a worker", async () => {
    signInAsDemoWorker(DEMO_WORKERS.abandonedAtDocuments.uid);
    const requests = countAssessmentRequests();
    // Each render breaks one half of the query's `enabled` condition: here the worker is known but
    // the flag is unset, below the flag is on but there is no worker.
    const off = renderHookWithQueryClient(
      () =>
        useIsScheduledAssessmentAvailableForOnboarding({
          agent: { userId: DEMO_WORKERS.abandonedAtDocuments.uid },
        }),
      { wrapper: withFlags({}) },
    );
    const noWorker = renderHookWithQueryClient(
      () => useIsScheduledAssessmentAvailableForOnboarding({ agent: undefined }),
      {
        wrapper: withFlags(ON),
      },
    );
    // A request that never starts gives nothing to wait for, so one gets 50 ms to show up before
    // the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(off.result.current).toBe(false);
    expect(noWorker.result.current).toBe(false);
    expect(requests).toHaveLength(0);
  });

  it("keeps nothing in the cache, so every intro page asks afresh", async () => {
    signInAsDemoWorker(DEMO_WORKERS.abandonedAtDocuments.uid);
    const requests = countAssessmentRequests();
    // Both renders share this client; with one client each, the second would ask again whatever
    // the cache kept.
    const queryClient = createTestQueryClient();
    const agent = { userId: DEMO_WORKERS.abandonedAtDocuments.uid };
    const first = renderHookWithQueryClient(() => useIsScheduledAssessmentAvailableForOnboarding({ agent }), {
      wrapper: withFlags(ON),
      queryClient,
    });
    await waitFor(() => expect(first.result.current).toBe(true));
    first.unmount();
    // With `gcTime: 0` the query is dropped soon after its last reader unmounts, not in the same
    // instant, hence the wait.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toHaveLength(0));

    const second = renderHookWithQueryClient(
      () => useIsScheduledAssessmentAvailableForOnboarding({ agent }),
      {
        wrapper: withFlags(ON),
        queryClient,
      },
    );
    await waitFor(() => expect(second.result.current).toBe(true));
    expect(requests).toHaveLength(2);
  });
});
