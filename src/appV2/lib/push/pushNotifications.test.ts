/*
 * Checks the registration flow and the debug self-test of pushNotifications against mocked
 * plugins, platform check and Braze call. The setup gives each mock a succeeding answer, and a
 * test then overrides the one step it wants refused, failing or held back. Registration runs on
 * fake timers because the pause after a grant is a real setTimeout; the self-test has no pause and
 * keeps real time.
 */
import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import { PushNotifications } from "@capacitor/push-notifications";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { isNativePlatform } from "@/appV2/lib/platform";

import { changeBrazeUser } from "./braze";
import { PUSH_REGISTRATION_DELAY_MS, runPushSelfTest, startPushRegistration } from "./pushNotifications";

// Only the members these tests reach are mocked, so a test that calls topics or listeners has to
// add theirs here.
vi.mock("@capacitor-firebase/messaging", () => ({ FirebaseMessaging: { getToken: vi.fn() } }));
vi.mock("@capacitor/push-notifications", () => ({
  PushNotifications: { requestPermissions: vi.fn(), register: vi.fn() },
}));
vi.mock("@/appV2/lib/platform", () => ({ isNativePlatform: vi.fn() }));
vi.mock("./braze", () => ({ changeBrazeUser: vi.fn() }));

const plugins = {
  token: vi.mocked(FirebaseMessaging.getToken),
  permission: vi.mocked(PushNotifications.requestPermissions),
  register: vi.mocked(PushNotifications.register),
  braze: vi.mocked(changeBrazeUser),
};

// Sets the answers anew before each test, since clearing mocks in afterEach forgets calls but
// keeps an overridden answer such as a refusal.
beforeEach(() => {
  vi.mocked(isNativePlatform).mockReturnValue(true);
  plugins.token.mockResolvedValue({ token: "fcm-token" });
  plugins.permission.mockResolvedValue({ receive: "granted" });
  plugins.register.mockResolvedValue(undefined);
  plugins.braze.mockResolvedValue(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe("startPushRegistration", () => {
  beforeEach(() => vi.useFakeTimers());

  it("names the worker to Braze, asks, and registers 100 ms after a grant", async () => {
    startPushRegistration("worker-1");
    expect(plugins.braze).toHaveBeenCalledWith("worker-1");
    // The async advance also runs promise callbacks, so the grant is handled and its timer set at
    // 0; at 99 ms that timer is still pending.
    await vi.advanceTimersByTimeAsync(PUSH_REGISTRATION_DELAY_MS - 1);
    expect(plugins.register).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(plugins.register).toHaveBeenCalledOnce();
  });

  it.each([
    ["before the permission answer", 0],
    ["between the answer and the registration", PUSH_REGISTRATION_DELAY_MS / 2],
  ])("a change of worker %s cancels the registration", async (_when, afterMs) => {
    // The promise executor runs at once, so answer is the real resolver before
    // startPushRegistration asks for the permission.
    let answer: (value: { receive: "granted" }) => void = () => undefined;
    plugins.permission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const cancel = startPushRegistration("worker-1");
    if (afterMs > 0) {
      answer({ receive: "granted" });
      await vi.advanceTimersByTimeAsync(afterMs);
    }
    cancel();
    // At 0 ms this grant arrives after the cancel and must set no timer; at 50 ms the promise is
    // already settled, and cancel had to clear the running timer.
    answer({ receive: "granted" });
    await vi.advanceTimersByTimeAsync(PUSH_REGISTRATION_DELAY_MS * 2);
    expect(plugins.register).not.toHaveBeenCalled();
  });

  it("registers nothing after a refusal, and asks nothing in a browser", async () => {
    plugins.permission.mockResolvedValueOnce({ receive: "denied" });
    startPushRegistration("worker-1");
    await vi.advanceTimersByTimeAsync(PUSH_REGISTRATION_DELAY_MS * 2);
    vi.mocked(isNativePlatform).mockReturnValue(false);
    startPushRegistration("worker-2");
    await vi.advanceTimersByTimeAsync(PUSH_REGISTRATION_DELAY_MS * 2);
    // The single call is worker-1's, whose refusal consumed the one-time answer; worker-2 stopped
    // at the platform check.
    expect(plugins.permission).toHaveBeenCalledOnce();
    expect(plugins.register).not.toHaveBeenCalled();
    expect(plugins.braze).not.toHaveBeenCalledWith("worker-2");
  });
});

describe("runPushSelfTest", () => {
  it("passes when every step succeeds, in order, and names the worker to Braze", async () => {
    await expect(runPushSelfTest("worker-1")).resolves.toBe(true);
    // Call order is counted across mocks, so this proves the token was requested before the
    // permission.
    expect(plugins.token.mock.invocationCallOrder[0]).toBeLessThan(
      plugins.permission.mock.invocationCallOrder[0]!,
    );
    expect(plugins.register).toHaveBeenCalledOnce();
    expect(plugins.braze).toHaveBeenCalledWith("worker-1");
  });

  // Each row breaks one condition and leaves the rest succeeding, so the false result comes from
  // that step alone.
  it.each([
    ["in a browser", () => vi.mocked(isNativePlatform).mockReturnValue(false), "worker-1"],
    ["without a signed-in worker", () => undefined, undefined],
    ["when messaging gives no token", () => plugins.token.mockRejectedValue(new Error("no FCM")), "worker-1"],
    [
      "when the permission is refused",
      () => plugins.permission.mockResolvedValue({ receive: "denied" }),
      "worker-1",
    ],
    ["when registration fails", () => plugins.register.mockRejectedValue(new Error("no APNs")), "worker-1"],
    ["when Braze is not running", () => plugins.braze.mockResolvedValue(false), "worker-1"],
  ])("fails, without throwing, %s", async (_case, arrange, userId) => {
    arrange();
    await expect(runPushSelfTest(userId)).resolves.toBe(false);
  });
});
