/*
 * Checks that the app and device lookups ask their Capacitor plugin only in the native shell, and
 * that a browser or a plugin failure ends in the fallback value. The platform check, both plugins
 * and the logger are mocked; the native tests set the platform and the plugin's answer before
 * calling. The over-the-air build id comes through a reader that a test installs.
 */
import { App } from "@capacitor/app";
import { Device } from "@capacitor/device";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logError } from "@/appV2/lib/analytics/log";

import { setPlatformErrorLogger } from "./platformLogger";

import { getAppInfo } from "./appInfo";
import { getDeviceInfo } from "./deviceInfo";
import { setOtaBuildIdReader } from "./otaBuildId";
import { isNativePlatform } from "./platform";

// Vitest hoists these calls above the imports, so the modules under test load with the mocks
// already in place.
vi.mock("./platform", () => ({
  isNativePlatform: vi.fn(),
  isIosPlatform: vi.fn(),
  isAndroidPlatform: vi.fn(),
}));
vi.mock("@/appV2/lib/analytics/log", () => ({ logError: vi.fn() }));
vi.mock("@capacitor/app", () => ({ App: { getInfo: vi.fn() } }));
vi.mock("@capacitor/device", () => ({ Device: { getInfo: vi.fn() } }));

const nativeAppInfo = { name: "Wrenfold", id: "com.wrenfold.worker", build: "412", version: "3.12.4" };
const nativeDeviceInfo = {
  platform: "ios",
  osVersion: "17.4",
  model: "iPhone15,2",
  operatingSystem: "ios",
} as const;

beforeEach(() => {
  // The shell connects the logger at start-up; here the mocked one stands in.
  setPlatformErrorLogger(logError);
  // Also drops return values, so `isNativePlatform` gives undefined again, which counts as a
  // browser: the browser tests need no set-up.
  vi.resetAllMocks();
  // The readers are plain functions, untouched by the mock reset, so one test's build id would
  // carry over to the next.
  setOtaBuildIdReader(undefined);
});

describe("getAppInfo", () => {
  it("in a browser gives the fallback without asking any plugin", async () => {
    await expect(getAppInfo()).resolves.toEqual({
      name: "WRF Mobile App",
      id: "",
      build: "",
      version: "",
      otaBuildId: "",
    });
    expect(App.getInfo).not.toHaveBeenCalled();
  });

  it("inside the app shell gives the plugin's info with the live update's build id", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    vi.mocked(App.getInfo).mockResolvedValue(nativeAppInfo);
    setOtaBuildIdReader(async () => "ota-1289");
    await expect(getAppInfo()).resolves.toEqual({ ...nativeAppInfo, otaBuildId: "ota-1289" });
  });

  it("gives an empty build id when no over-the-air bundle is applied", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    vi.mocked(App.getInfo).mockResolvedValue(nativeAppInfo);
    setOtaBuildIdReader(async () => undefined);
    // The reader's undefined must become an empty string, not the text "undefined" that `String`
    // would give.
    await expect(getAppInfo()).resolves.toMatchObject({ version: "3.12.4", otaBuildId: "" });
  });

  it("logs a failure and gives the fallback", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    const error = new Error("plugin not implemented");
    vi.mocked(App.getInfo).mockRejectedValue(error);
    await expect(getAppInfo()).resolves.toMatchObject({ name: "WRF Mobile App", version: "" });
    // The caught error itself is passed on under `error`.
    expect(logError).toHaveBeenCalledWith("DAD Adudaz Ida (V2): App Info Error", { error });
  });
});

describe("getDeviceInfo", () => {
  it("in a browser gives the fallback", async () => {
    await expect(getDeviceInfo()).resolves.toEqual({ platform: "web", osVersion: "web-unknown" });
    expect(Device.getInfo).not.toHaveBeenCalled();
  });

  it("inside the app shell gives the plugin's info as it reports it", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    // The cast is needed because the sample has only some of the fields the plugin's type
    // requires.
    vi.mocked(Device.getInfo).mockResolvedValue(nativeDeviceInfo as never);
    // Fields beyond `platform` and `osVersion` come through too, such as `model`.
    await expect(getDeviceInfo()).resolves.toEqual(nativeDeviceInfo);
  });

  it("logs a failure and gives the fallback", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    vi.mocked(Device.getInfo).mockRejectedValue(new Error("no device"));
    await expect(getDeviceInfo()).resolves.toEqual({ platform: "web", osVersion: "web-unknown" });
    expect(logError).toHaveBeenCalledWith("DAD Adudaz Ida (V2): Device Info Error", expect.anything());
  });
});
