/*
 * Checks what signing in, switching workers and signing out do to the tracking SDK's identity and
 * to the push topic for commutes. The platform and push modules are partly mocked, so no device is
 * needed, and feature flags come from a local provider. Hooks are rendered with a user id and
 * rerendered with another or none, which plays the part of a change of worker. Most of the work is
 * asynchronous, so results are awaited.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { type ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type HyperTrackClient, isNativePlatform, loadHyperTrack } from "@/appV2/lib/platform";
import { readPushReceivePermission, subscribeToPushTopic, unsubscribeFromPushTopic } from "@/appV2/lib/push";

import { CommuteTrackingService } from "./commuteTopic";
import { useCommuteTopicSubscription, useHyperTrackInitialization } from "./startupHooks";

// The real module is spread in first, so only these two functions are replaced and its other
// exports keep working.
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal()),
  isNativePlatform: vi.fn(() => true),
  loadHyperTrack: vi.fn(),
}));
vi.mock("@/appV2/lib/push", async (importOriginal) => ({
  ...(await importOriginal()),
  readPushReceivePermission: vi.fn(),
  subscribeToPushTopic: vi.fn(),
  unsubscribeFromPushTopic: vi.fn(),
}));

/** The SDK's identity settings, as a device holds them. */
function fakeSdk(initialAllowMockLocation: boolean) {
  // Kept apart from the spies so a test can compare the device's whole final state, whatever the
  // order of the setter calls.
  const device = { name: "", metadata: {} as object, allowMockLocation: initialAllowMockLocation };
  const sdk = {
    getAllowMockLocation: vi.fn(async () => device.allowMockLocation),
    setAllowMockLocation: vi.fn(async (allow: boolean) => {
      device.allowMockLocation = allow;
    }),
    setName: vi.fn(async (name: string) => {
      device.name = name;
    }),
    setMetadata: vi.fn(async (metadata: object) => {
      device.metadata = metadata;
    }),
  };
  // The cast is needed because the fake has only these four methods of the client type.
  vi.mocked(loadHyperTrack).mockResolvedValue(sdk as unknown as HyperTrackClient);
  return { sdk, device };
}

function renderInitialization(userId: string | undefined, allowMockLocation = false) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalFlagProvider flags={{ [WrfFeatureFlag.HYPERTRACK_ALLOW_MOCK_LOCATION]: allowMockLocation }}>
      {children}
    </LocalFlagProvider>
  );
  // The id travels as a hook prop so that rerender can change it without unmounting, which keeps
  // whatever the hook remembers between workers.
  return renderHook(({ id }: { id: string | undefined }) => useHyperTrackInitialization(id), {
    initialProps: { id: userId },
    wrapper,
  });
}

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing mocks wipes recorded calls but not a return value, so the web test's false would
  // otherwise leak into later tests.
  vi.mocked(isNativePlatform).mockReturnValue(true);
});

describe("the tracking SDK's identity", () => {
  it("names the worker at sign-in and restores the device's own settings at sign-out", async () => {
    // The device starts with mock locations allowed while the flag says false. Sign-in must
    // therefore switch the setting off, and sign-out must bring back true rather than the flag's
    // value.
    const { device } = fakeSdk(true);
    const { rerender } = renderInitialization("worker-1", false);
    await waitFor(() =>
      expect(device).toEqual({
        name: "worker-1",
        metadata: { driver_handle: "worker-1" },
        allowMockLocation: false,
      }),
    );

    rerender({ id: undefined });
    await waitFor(() =>
      expect(device).toEqual({ name: "", metadata: { driver_handle: "" }, allowMockLocation: true }),
    );
  });

  it("does not retry a failed set-up while the worker stays the same", async () => {
    const { sdk } = fakeSdk(false);
    // Only the first call fails. A retry would succeed, and would show up as a second call.
    sdk.setName.mockRejectedValueOnce(new Error("SDK not ready"));
    const { rerender } = renderInitialization("worker-1");
    await waitFor(() => expect(sdk.setName).toHaveBeenCalledTimes(1));
    rerender({ id: "worker-1" });
    // A count that is already right would satisfy waitFor at once, so a fixed pause gives an
    // unwanted retry time to happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sdk.setName).toHaveBeenCalledTimes(1);
  });

  it("touches nothing on the web", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    fakeSdk(false);
    renderInitialization("worker-1");
    // Gives the effect time to run, since an immediate check could pass before any load was
    // attempted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadHyperTrack).not.toHaveBeenCalled();
  });
});

describe("the commute topic", () => {
  it.each([
    ["granted", "subscribes"],
    ["denied", "unsubscribes"],
  ])("with push %s, %s the device", async (permission, outcome) => {
    vi.mocked(readPushReceivePermission).mockResolvedValue(permission);
    // Calls the service directly, so this case covers the permission choice without the hook or
    // its flag.
    await CommuteTrackingService.handleCommuteTopicSubscription("worker-1");
    const called = outcome === "subscribes" ? subscribeToPushTopic : unsubscribeFromPushTopic;
    const notCalled = outcome === "subscribes" ? unsubscribeFromPushTopic : subscribeToPushTopic;
    expect(called).toHaveBeenCalledWith("commute-worker-1");
    expect(notCalled).not.toHaveBeenCalled();
  });
});

describe("the commute topic on a shared phone", () => {
  function renderSubscription(userId: string | undefined) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LocalFlagProvider flags={{ [WrfFeatureFlag.URGENT_SHIFTS]: true }}>{children}</LocalFlagProvider>
    );
    return renderHook(({ id }: { id: string | undefined }) => useCommuteTopicSubscription(id), {
      initialProps: { id: userId },
      wrapper,
    });
  }

  it("leaves the worker's topic at sign-out, and the previous worker's when another signs in", async () => {
    vi.mocked(readPushReceivePermission).mockResolvedValue("granted");
    const { rerender } = renderSubscription("maya");
    await waitFor(() => expect(subscribeToPushTopic).toHaveBeenCalledWith("commute-maya"));

    rerender({ id: "jordan" });
    await waitFor(() => expect(subscribeToPushTopic).toHaveBeenLastCalledWith("commute-jordan"));
    // The phone is shared, so without this the next worker's device would go on receiving Maya's
    // topic.
    expect(unsubscribeFromPushTopic).toHaveBeenCalledWith("commute-maya");
    // Vitest numbers calls across all mocks, so the two can be compared. Index 1 is the second
    // subscription, Jordan's, and leaving Maya's topic must come before it.
    expect(vi.mocked(unsubscribeFromPushTopic).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(subscribeToPushTopic).mock.invocationCallOrder[1]!,
    );

    rerender({ id: undefined });
    await waitFor(() => expect(unsubscribeFromPushTopic).toHaveBeenLastCalledWith("commute-jordan"));
    // Still the two sign-ins, Maya and Jordan; signing out must not subscribe to anything.
    expect(subscribeToPushTopic).toHaveBeenCalledTimes(2);
  });
});
