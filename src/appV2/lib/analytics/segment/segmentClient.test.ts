/*
 * Drives fresh SegmentClient instances through set-up, tracking, identifying and reset, once as
 * the app shell and once as a browser. The platform checks, the build id reader, the plugin and
 * the browser loader are mocks, so the branch taken shows in which of them was called. Set-up
 * comes first in most cases, because it stores what later calls use: the build id for native
 * tracks, the loaded client for browser ones. A new client per test keeps isInitialized from
 * carrying over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import { readOtaBuildId } from "@/appV2/lib/platform/otaBuildId";
import { isIosPlatform, isNativePlatform } from "@/appV2/lib/platform/platform";
import { SegmentPlugin } from "@/appV2/lib/platform/segmentPlugin";

import { SegmentClient } from "./segmentClient";
import { loadWebAnalytics, type WebAnalyticsClient } from "./webAnalytics";

vi.mock("@/appV2/lib/platform/platform", () => ({
  isNativePlatform: vi.fn(),
  isIosPlatform: vi.fn(),
  isAndroidPlatform: vi.fn(),
}));
vi.mock("@/appV2/lib/platform/otaBuildId", () => ({ readOtaBuildId: vi.fn() }));
vi.mock("@/appV2/lib/platform/segmentPlugin", () => ({
  SegmentPlugin: {
    isInstanceExist: vi.fn(),
    setUp: vi.fn(),
    track: vi.fn(),
    identify: vi.fn(),
    reset: vi.fn(),
  },
}));
vi.mock("./webAnalytics", () => ({ loadWebAnalytics: vi.fn() }));

const keys = { key: "server-key", iosKey: "ios-key", androidKey: "android-key", webKey: "web-key" };

/**
 * The methods return promises, as the real client's do, and a new object per test starts with
 * empty call records.
 */
function fakeWebClient(): WebAnalyticsClient {
  return {
    track: vi.fn(async () => undefined),
    identify: vi.fn(async () => undefined),
    reset: vi.fn(async () => undefined),
  };
}

beforeEach(() => {
  vi.resetAllMocks();
  // setUp and reset need a promise because the client chains .catch on them without awaiting, and
  // isInstanceExist needs an object because its result is destructured. The reset above removes
  // these answers, so they are given again before each test.
  vi.mocked(SegmentPlugin.setUp).mockResolvedValue(undefined);
  vi.mocked(SegmentPlugin.track).mockResolvedValue(undefined);
  vi.mocked(SegmentPlugin.isInstanceExist).mockResolvedValue({ instanceExist: false });
  vi.mocked(SegmentPlugin.reset).mockResolvedValue(undefined);
});

describe("SegmentClient inside the app shell", () => {
  // Runs after the outer beforeEach, so the reset there does not wipe this answer.
  beforeEach(() => vi.mocked(isNativePlatform).mockReturnValue(true));

  it.each([
    [true, "ios-key"],
    [false, "android-key"],
  ])(
    "sets up the plugin with the platform's key (iOS: %s) and stamps tracks with the build id",
    async (ios, key) => {
      vi.mocked(isIosPlatform).mockReturnValue(ios);
      vi.mocked(readOtaBuildId).mockResolvedValue("ota-42");
      const client = new SegmentClient();
      await client.createSegmentInstance(keys);
      // Only the platform's own key reaches the plugin; the "server-key" entry is ignored by
      // set-up.
      expect(SegmentPlugin.setUp).toHaveBeenCalledExactlyOnceWith({ key, trackLifecycle: true });
      expect(client.isInitialized).toBe(true);

      await client.nativeTrack("Clocked In", { shiftId: "s1" });
      expect(SegmentPlugin.track).toHaveBeenCalledWith({
        eventName: "Clocked In",
        properties: { shiftId: "s1" },
        options: { context: { otaBuildId: "ota-42" } },
      });
    },
  );

  // Set-up returns as soon as the plugin reports an instance, before the build id is read and
  // before the flag is set. A later createSegmentInstance call would therefore ask the plugin
  // again.
  it("leaves an existing plugin instance alone and stays uninitialised, so tracks carry no build id", async () => {
    vi.mocked(SegmentPlugin.isInstanceExist).mockResolvedValue({ instanceExist: true });
    const client = new SegmentClient();
    await client.createSegmentInstance(keys);
    expect(SegmentPlugin.setUp).not.toHaveBeenCalled();
    expect(readOtaBuildId).not.toHaveBeenCalled();
    expect(client.isInitialized).toBe(false);

    await client.nativeTrack("Viewed");
    expect(SegmentPlugin.track).toHaveBeenCalledWith({
      eventName: "Viewed",
      options: { context: { otaBuildId: undefined } },
    });
  });

  it("resets the plugin's user at a sign-out; a plugin that fails to reset only warns", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const client = new SegmentClient();
    await client.createSegmentInstance(keys);
    client.reset();
    expect(SegmentPlugin.reset).toHaveBeenCalledOnce();

    // The client's reset is synchronous and does not await the plugin, so the rejection reaches
    // the warning only after the call has returned; hence the wait below.
    vi.mocked(SegmentPlugin.reset).mockRejectedValueOnce(new Error("no instance"));
    expect(() => client.reset()).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  });

  it("sets up once when two set-ups overlap", async () => {
    const client = new SegmentClient();
    // Both calls pass the first isInitialized check, since neither has finished. The second check,
    // after the build id is read, stops the later one: no await lies between that check and
    // setting the flag.
    await Promise.all([client.createSegmentInstance(keys), client.createSegmentInstance(keys)]);
    expect(SegmentPlugin.setUp).toHaveBeenCalledOnce();
  });

  it("does nothing without a key for the platform", async () => {
    const client = new SegmentClient();
    // isIosPlatform is unset here, so the Android key is looked up and not found. Set-up ends
    // before the plugin is asked anything.
    await client.createSegmentInstance({ webKey: "web-key" });
    await client.createSegmentInstance(undefined);
    expect(SegmentPlugin.isInstanceExist).not.toHaveBeenCalled();
    expect(client.isInitialized).toBe(false);
  });

  it("stays uninitialised when set-up fails, and tries again on the next call", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The rejection is used up by the first call; the second gets the default answer from
    // beforeEach, that no instance exists, and completes.
    vi.mocked(SegmentPlugin.isInstanceExist).mockRejectedValueOnce(new Error("plugin not answering"));
    const client = new SegmentClient();
    await expect(client.createSegmentInstance(keys)).resolves.toBeUndefined();
    expect(client.isInitialized).toBe(false);
    await client.createSegmentInstance(keys);
    expect(client.isInitialized).toBe(true);
  });
});

describe("SegmentClient in a browser", () => {
  beforeEach(() => vi.mocked(isNativePlatform).mockReturnValue(false));

  it("loads the browser client once with the web key and sends tracks and identifies through it", async () => {
    const web = fakeWebClient();
    vi.mocked(loadWebAnalytics).mockResolvedValue({ client: web });
    const client = new SegmentClient();
    await client.createSegmentInstance(keys);
    // The second call returns at the isInitialized check, so the browser client is not loaded
    // twice.
    await client.createSegmentInstance(keys);
    expect(loadWebAnalytics).toHaveBeenCalledExactlyOnceWith("web-key");
    expect(client.isInitialized).toBe(true);

    const properties = { a: 1 };
    client.webTrack("Viewed", properties);
    client.webTrack("Bare");
    client.webIdentify("user-1", { email: "a@b.c" });
    // The three calls wait on the same promise and its callbacks run in the order they were added,
    // so once identify has been called both tracks have been too.
    await vi.waitFor(() => expect(web.identify).toHaveBeenCalled());
    expect(web.track).toHaveBeenNthCalledWith(1, "Viewed", { a: 1 });
    // webTrack copies the properties before waiting, so a caller that changes its object
    // afterwards does not alter the event.
    expect(vi.mocked(web.track).mock.calls[0]![1]).not.toBe(properties);
    expect(web.track).toHaveBeenNthCalledWith(2, "Bare", {});
    expect(web.identify).toHaveBeenCalledWith("user-1", { email: "a@b.c" }, { integrations: {} });
    expect(SegmentPlugin.track).not.toHaveBeenCalled();
  });

  it("resets the browser client's user at a sign-out, and never the plugin", async () => {
    const web = fakeWebClient();
    vi.mocked(loadWebAnalytics).mockResolvedValue({ client: web });
    const client = new SegmentClient();
    // No browser client exists yet, so this reset does nothing; only the one after set-up counts
    // towards the single expected call.
    client.reset();
    await client.createSegmentInstance(keys);
    client.reset();
    await vi.waitFor(() => expect(web.reset).toHaveBeenCalledOnce());
    expect(SegmentPlugin.reset).not.toHaveBeenCalled();
  });

  it("without a web key loads nothing and drops tracks, without failing", async () => {
    const client = new SegmentClient();
    await client.createSegmentInstance({ key: "server-key" });
    // In a browser, set-up counts as done even without a key, so it is not repeated; tracks are
    // dropped because there is no client to wait for.
    expect(client.isInitialized).toBe(true);
    expect(() => client.webTrack("Viewed", {})).not.toThrow();
    expect(loadWebAnalytics).not.toHaveBeenCalled();
  });

  it("never calls the native plugin", async () => {
    const client = new SegmentClient();
    // The platform check inside the native methods ends these calls, whether or not set-up has
    // run.
    await client.nativeTrack("Viewed", {});
    await client.nativeIdentify("user-1", {});
    expect(SegmentPlugin.track).not.toHaveBeenCalled();
    expect(SegmentPlugin.identify).not.toHaveBeenCalled();
  });
});
