/*
 * Checks that the settings page is opened only in the native shell and that a failure there ends
 * in a console warning instead of a rejection.
 */
import { NativeSettings } from "capacitor-native-settings";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { openAppSettings } from "./appSettings";
import { isNativePlatform } from "./platform";

vi.mock("./platform", () => ({ isNativePlatform: vi.fn() }));
// The real enums stay, since `openAppSettings` reads its two option values from them; only
// `NativeSettings` is replaced.
vi.mock("capacitor-native-settings", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  NativeSettings: { open: vi.fn() },
}));

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing keeps implementations, so the success answer is set anew before each test.
  vi.mocked(NativeSettings.open).mockResolvedValue({ status: true });
});

describe("openAppSettings", () => {
  it("opens the app's page of the system settings inside the app shell", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    await openAppSettings();
    expect(NativeSettings.open).toHaveBeenCalledExactlyOnceWith({
      optionAndroid: "application_details",
      optionIOS: "app",
    });
  });

  it("does nothing in a browser and does not reject when the native side fails", async () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    await openAppSettings();
    // Checked before the native half of this test, which does call the plugin.
    expect(NativeSettings.open).not.toHaveBeenCalled();

    vi.mocked(isNativePlatform).mockReturnValue(true);
    vi.mocked(NativeSettings.open).mockRejectedValue(new Error("no settings page"));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });
});
