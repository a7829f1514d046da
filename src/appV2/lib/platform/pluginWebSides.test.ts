/*
 * Pins down how the browser sides of three plugins answer when called directly, without going
 * through Capacitor's registration. They differ: the step counter mixes a plain answer with
 * rejections, the Segment side fails throughout, and the support chat resolves and writes to the
 * console.
 */
import { describe, expect, it, vi } from "vitest";

import { PedometerPluginWeb } from "./pedometer";
import { SegmentPluginWeb } from "./segmentPlugin";
import { ZendeskSDKWeb } from "./zendeskSdk";

describe("browser sides of our own plugins", () => {
  it("the step counter says it is unavailable: a record for the check, the plugin layer's error for the rest", async () => {
    const pedometer = new PedometerPluginWeb();
    await expect(pedometer.isStepCountingAvailable()).resolves.toEqual({ isAvailable: false });
    // The calls are wrapped in functions so that each promise is created inside the loop and its
    // rejection is handled at once.
    for (const call of [() => pedometer.checkPermissions(), () => pedometer.readSteps()]) {
      await expect(call()).rejects.toMatchObject({
        code: "UNAVAILABLE",
        message: "Pedometer API not implemented on this platform",
      });
    }
  });

  it("the Segment plugin fails every call: the first five asynchronously, the last two at once", async () => {
    const segment = new SegmentPluginWeb();
    for (const call of [
      () => segment.setUp(),
      () => segment.identify(),
      () => segment.track(),
      () => segment.isInstanceExist(),
      () => segment.reset(),
    ]) {
      await expect(call()).rejects.toMatchObject({ message: "not available on web" });
    }
    // These two methods are not async, so the error is thrown before any promise exists; rejects
    // would not catch it.
    expect(() => segment.showMessenger()).toThrow("not available on web");
    expect(() => segment.sendPushToken()).toThrow("not available on web");
  });

  it("the support-chat SDK resolves and keeps the sign-in token out of the console", async () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => undefined);
    const zendesk = new ZendeskSDKWeb();
    await expect(zendesk.initialize({ channelKey: "key" })).resolves.toBeUndefined();
    await expect(zendesk.showMessaging()).resolves.toBeUndefined();
    await expect(zendesk.loginUser()).resolves.toBeUndefined();
    // The whole call list is compared, arguments included, so an extra argument or an extra
    // console line fails the test.
    expect(info.mock.calls).toEqual([
      ["initialize not implemented on web yet!", { channelKey: "key" }],
      ["showMessaging not implemented on web yet!"],
      ["loginUser not implemented on web yet!"],
    ]);
  });
});
