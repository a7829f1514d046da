import { Capacitor } from "@capacitor/core";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { isAndroidPlatform, isIosPlatform, isNativePlatform } from "@/appV2/lib/platform/platform";
import { UXCamPlugin } from "@/appV2/lib/platform/uxcamPlugin";

import { renderHook } from "@testing-library/react";

import { useHideFromSessionRecording } from "./useHideFromSessionRecording";
import { uxcam } from "./uxcam";

vi.mock("@/appV2/lib/platform/platform", () => ({
  isNativePlatform: vi.fn(),
  isIosPlatform: vi.fn(),
  isAndroidPlatform: vi.fn(),
}));
vi.mock("@/appV2/lib/platform/uxcamPlugin", () => ({
  UXCAM_PLUGIN_NAME: "UXCam",
  UXCamPlugin: {
    setUserProperty: vi.fn(),
    tagScreenName: vi.fn(),
    setUserIdentity: vi.fn(),
    occludeSensitiveScreen: vi.fn(),
  },
}));

beforeEach(() => {
  vi.resetAllMocks();
  vi.mocked(isNativePlatform).mockReturnValue(true);
  vi.mocked(UXCamPlugin.setUserProperty).mockResolvedValue(undefined);
  vi.mocked(UXCamPlugin.tagScreenName).mockResolvedValue(undefined);
});

describe("uxcam", () => {
  it("sets only the properties whose key and value are non-empty texts", () => {
    vi.mocked(isAndroidPlatform).mockReturnValue(true);
    vi.spyOn(Capacitor, "isPluginAvailable").mockReturnValue(true);
    uxcam.setUserProperties({
      user_id: "u1",
      otaBuildId: "",
      alias: undefined,
      count: 3,
      flag: true,
      email: "a@b.c",
    });
    expect(vi.mocked(UXCamPlugin.setUserProperty).mock.calls).toEqual([
      [{ key: "user_id", value: "u1" }],
      [{ key: "email", value: "a@b.c" }],
    ]);
  });

  it("does nothing in a phone's browser, where only the plugin's web stand-in exists", () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    vi.mocked(isIosPlatform).mockReturnValue(true);
    vi.spyOn(Capacitor, "isPluginAvailable").mockReturnValue(true);
    expect(() => uxcam.tagScreenName("Shift Detail Page")).not.toThrow();
    expect(UXCamPlugin.tagScreenName).not.toHaveBeenCalled();
  });

  it("does nothing in an app shell whose plugin is missing", () => {
    vi.mocked(isIosPlatform).mockReturnValue(true);
    vi.spyOn(Capacitor, "isPluginAvailable").mockReturnValue(false);
    uxcam.tagScreenName("Shift Detail Page");
    expect(UXCamPlugin.tagScreenName).not.toHaveBeenCalled();
  });

  it("does nothing on a desktop browser without even looking for the SDK", () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    const lookup = vi.spyOn(Capacitor, "isPluginAvailable");
    uxcam.setUserIdentity("Ada Obi");
    expect(lookup).not.toHaveBeenCalled();
    expect(UXCamPlugin.setUserIdentity).not.toHaveBeenCalled();
  });

  it("keeps a failing SDK call from reaching the caller", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.mocked(isIosPlatform).mockReturnValue(true);
    vi.spyOn(Capacitor, "isPluginAvailable").mockReturnValue(true);
    vi.mocked(UXCamPlugin.tagScreenName).mockRejectedValue(new Error("sdk error"));
    uxcam.tagScreenName("Account Page");
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  });
});

describe("useHideFromSessionRecording", () => {
  it("hides the screen while active and shows it again when it turns off or the caller goes away", () => {
    vi.mocked(isIosPlatform).mockReturnValue(true);
    vi.spyOn(Capacitor, "isPluginAvailable").mockReturnValue(true);
    vi.mocked(UXCamPlugin.occludeSensitiveScreen).mockResolvedValue(undefined);
    const calls = () =>
      vi.mocked(UXCamPlugin.occludeSensitiveScreen).mock.calls.map(([options]) => options.hideScreen);

    const { rerender, unmount } = renderHook(({ active }) => useHideFromSessionRecording(active), {
      initialProps: { active: false },
    });
    expect(calls()).toEqual([]);
    rerender({ active: true });
    rerender({ active: false });
    expect(calls()).toEqual([true, false]);
    rerender({ active: true });
    unmount();
    expect(calls()).toEqual([true, false, true, false]);
  });
});
