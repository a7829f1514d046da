/*
 * Checks which Segment call the two identify functions choose and what they pass to it. The
 * platform checks and segmentClient are replaced by mocks, so a case sets a platform by making one
 * check return true, and a check left alone returns undefined, which counts as a browser.
 * identifySegmentUser branches on isNativePlatform, whereas identifySegmentUserWithTraits branches
 * on the iOS and Android checks, so the cases for the two steer different mocks.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import { isAndroidPlatform, isIosPlatform, isNativePlatform } from "@/appV2/lib/platform/platform";

import { identifySegmentUser, identifySegmentUserWithTraits } from "./identify";
import { segmentClient } from "./segmentClient";

vi.mock("@/appV2/lib/platform/platform", () => ({
  isNativePlatform: vi.fn(),
  isIosPlatform: vi.fn(),
  isAndroidPlatform: vi.fn(),
}));
vi.mock("./segmentClient", () => ({
  segmentClient: { nativeIdentify: vi.fn(), webIdentify: vi.fn() },
  createSegmentInstance: vi.fn(),
}));

beforeEach(() => {
  vi.resetAllMocks();
  // The reset leaves nativeIdentify returning undefined, but identifySegmentUser chains .catch on
  // its result, so it needs a promise again before the next test.
  vi.mocked(segmentClient.nativeIdentify).mockResolvedValue(undefined);
});

describe("identifySegmentUser", () => {
  it("in a browser, names only a worker with a user id", () => {
    identifySegmentUser({});
    expect(segmentClient.webIdentify).not.toHaveBeenCalled();
    identifySegmentUser({ userId: "u1" });
    expect(segmentClient.webIdentify).toHaveBeenCalledExactlyOnceWith("u1", {});
  });

  // The native branch comes before the user id test, so a missing id is passed on as undefined
  // instead of ending the call.
  it("inside the app shell, calls the plugin even without a user id", () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    identifySegmentUser({});
    expect(segmentClient.nativeIdentify).toHaveBeenCalledWith(undefined, {});
  });
});

describe("identifySegmentUserWithTraits", () => {
  // One falsy check covers the three values, and it returns before the platform is looked at.
  it.each([undefined, null, ""])("sends nothing for the user id %j", async (userId) => {
    await identifySegmentUserWithTraits(userId, { email: "a@b.c" });
    expect(segmentClient.nativeIdentify).not.toHaveBeenCalled();
    expect(segmentClient.webIdentify).not.toHaveBeenCalled();
  });

  it("in a desktop browser, sends the traits both flat and under `traits`", async () => {
    await identifySegmentUserWithTraits("u1", { email: "a@b.c", type: "AGENT" });
    expect(segmentClient.webIdentify).toHaveBeenCalledWith("u1", {
      email: "a@b.c",
      type: "AGENT",
      traits: { email: "a@b.c", type: "AGENT" },
    });
  });

  it.each([
    ["iOS", isIosPlatform],
    ["Android", isAndroidPlatform],
  ])("on an %s device, goes to the native plugin", async (_, platform) => {
    vi.mocked(platform).mockReturnValue(true);
    await identifySegmentUserWithTraits("u1", { phone: "5551234567" });
    expect(segmentClient.nativeIdentify).toHaveBeenCalledWith("u1", { phone: "5551234567" });
    expect(segmentClient.webIdentify).not.toHaveBeenCalled();
  });

  it("does not fail when the plugin does", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.mocked(isIosPlatform).mockReturnValue(true);
    // The rejection is caught because the function awaits nativeIdentify inside its try block; it
    // then ends in console.warn, silenced above.
    vi.mocked(segmentClient.nativeIdentify).mockRejectedValue(new Error("plugin down"));
    await expect(identifySegmentUserWithTraits("u1", {})).resolves.toBeUndefined();
  });
});
