/*
 * Checks that an earlier worker's push topic is still left after the app restarts. The fake
 * device's topics and localStorage outlive a restart, while `startApp` reloads the modules and so
 * drops what they held in memory. The tests subscribe in a first run, start a second one, and
 * compare the topics left on the device.
 */
import { render, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

/** The phone's push topics: what a restart of the app leaves as it was. */
const device = vi.hoisted(() => ({ topics: new Set<string>(), isOffline: false }));

// Without this the service would return early, as it does nothing off a native platform.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal()),
  isNativePlatform: () => true,
}));
vi.mock("@/appV2/lib/push", async (importOriginal) => ({
  ...(await importOriginal()),
  readPushReceivePermission: async () => "granted",
  subscribeToPushTopic: async (topic: string) => void device.topics.add(topic),
  unsubscribeFromPushTopic: async (topic: string) => {
    // Throws before the delete, so a failed unsubscribe keeps the topic on the device.
    if (device.isOffline) throw new Error("offline");
    device.topics.delete(topic);
  },
}));

/** A start of the app: its modules load afresh, and nothing held in memory survives. */
async function startApp() {
  // Must precede the imports: the topic module reads its stored topic once, while loading, and a
  // cached copy would keep the first run's variable.
  vi.resetModules();
  const { useCommuteTopicSubscription } = await import("./startupHooks");
  const { CommuteTrackingService } = await import("./commuteTopic");
  const { LocalFlagProvider, WrfFeatureFlag } = await import("@/appV2/lib/featureFlags");
  function App({ userId, isUrgentShiftsOn }: { userId: string | undefined; isUrgentShiftsOn: boolean }) {
    return (
      <LocalFlagProvider flags={{ [WrfFeatureFlag.URGENT_SHIFTS]: isUrgentShiftsOn }}>
        <Hooks userId={userId} />
      </LocalFlagProvider>
    );
  }
  // A component of its own, so that the hook runs below the flag provider.
  function Hooks({ userId }: { userId: string | undefined }) {
    useCommuteTopicSubscription(userId);
    return null;
  }
  return { App, CommuteTrackingService };
}

beforeEach(() => {
  device.topics.clear();
  device.isOffline = false;
  // A stored topic left by one test would otherwise be read by the next test's first run.
  localStorage.clear();
});

describe("the commute topic across a restart of the app", () => {
  it.each([
    ["signs out", undefined, []],
    ["hands the phone to another worker", "jordan", ["commute-jordan"]],
  ])(
    "leaves no topic of the earlier run's worker when that worker %s",
    async (_, nextUserId: string | undefined, topicsAfter: string[]) => {
      const firstRun = await startApp();
      await firstRun.CommuteTrackingService.handleCommuteTopicSubscription("maya");
      expect([...device.topics]).toEqual(["commute-maya"]);

      // In the later run urgent shifts are off until the sign-out, so nothing subscribes again.
      const { App } = await startApp();
      const { rerender } = render(<App userId="maya" isUrgentShiftsOn={false} />);
      rerender(<App userId={undefined} isUrgentShiftsOn={false} />);
      // Only the second case gets here; with the flag on, jordan's topic must end up as the only
      // one.
      if (nextUserId) rerender(<App userId={nextUserId} isUrgentShiftsOn />);

      // Rerendering does not wait for the hook's asynchronous work, so the topics are polled.
      await waitFor(() => expect([...device.topics]).toEqual(topicsAfter));
    },
  );

  it("leaves the topic in the next run when leaving it failed", async () => {
    const firstRun = await startApp();
    await firstRun.CommuteTrackingService.handleCommuteTopicSubscription("maya");
    device.isOffline = true;
    // Resolves despite the failure, which the service catches; the stored topic is cleared only
    // after a successful unsubscribe, so the second run still finds it.
    await firstRun.CommuteTrackingService.leaveCommuteTopic();
    expect([...device.topics]).toEqual(["commute-maya"]);

    device.isOffline = false;
    const secondRun = await startApp();
    await secondRun.CommuteTrackingService.leaveCommuteTopic();
    expect([...device.topics]).toEqual([]);
  });
});
