/*
 * Runs the analytics index and the platform layer together, without mocks, as a web page that has
 * no vendor keys would. Synchronous calls fail the test by throwing and awaited ones by rejecting.
 * The logging functions catch their own failures and only warn on the console, so a spy set up
 * before the first call watches for those.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

import * as platform from "@/appV2/lib/platform";

import * as analytics from ".";

describe("in a browser, with no vendor keys", () => {
  it("runs every logging, identify and attribution call without throwing or sending anything", async () => {
    // Unhandled requests fail the test run, so nothing may leave the page here.
    const warn = vi.spyOn(console, "warn");
    // This answer sends the tracks below through webTrack instead of the native plugin.
    expect(platform.isNativePlatform()).toBe(false);
    analytics.logEvent(analytics.APP_V2_USER_EVENTS.SHIFT_DETAILS_VIEWED, { shiftId: "s1" });
    analytics.logError(analytics.APP_V2_APP_EVENTS.GET_WORKER_FAILURE, { error: new Error("x") }, true);
    analytics.logLegacyError({ message: "legacy" });
    analytics.logApiFailureEvent(new Error("x"));
    analytics.identifySegmentUser({ userId: "u1" });
    analytics.setDatadogUser({ userId: "u1" });
    analytics.uxcam.tagScreenName("Account Page");
    await analytics.createSegmentInstance(analytics.segmentKeysFromEnvironment());
    await analytics.identifySegmentUserWithTraits("u1", { email: "a@b.c" });
    await analytics.trackAdjustEvent(analytics.AdjustEvent.SIGNED_UP, { hcpId: "u1" });
    await analytics.initDatadogRum();
    renderHook(() => analytics.useLogEffect("Viewed"));
    await expect(platform.getAppInfo()).resolves.toMatchObject({
      name: "WRF Mobile App",
      version: "",
      build: "",
    });
    await expect(platform.getDeviceInfo()).resolves.toEqual({ platform: "web", osVersion: "web-unknown" });
    await platform.lockScreenOrientation(platform.ScreenOrientationType.PORTRAIT_PRIMARY);
    await platform.hideSplashScreen();
    // Must stay last: it covers the calls above, whose swallowed failures would show up only as a
    // warning.
    expect(warn).not.toHaveBeenCalled();
  });
});
