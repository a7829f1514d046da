import { ScreenOrientation } from "@capacitor/screen-orientation";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { store } from "@/app/store";
import { getCurrentGeoLocation } from "@/appV2/lib/location";
import { NfcReaderErrorType, NfcScanError } from "@/appV2/lib/nfc";
import * as platform from "@/appV2/lib/platform";
import { runPushSelfTest } from "@/appV2/lib/push";

import { PLUGIN_SELF_TESTS, PluginTestStatus } from "./pluginSelfTests";

vi.mock("@capacitor/screen-orientation", () => ({ ScreenOrientation: { lock: vi.fn() } }));
vi.mock("@/appV2/lib/location", () => ({ getCurrentGeoLocation: vi.fn() }));
vi.mock("@/appV2/lib/push", () => ({ runPushSelfTest: vi.fn() }));
const nfcScanner = vi.hoisted(() => ({ readOne: vi.fn(), cancel: vi.fn() }));
vi.mock("@/appV2/lib/nfc", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getNfcScanner: () => nfcScanner,
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  addNetworkStatusListener: vi.fn(),
  getNetworkStatus: vi.fn(),
  getPreference: vi.fn(),
  openInAppBrowser: vi.fn(),
  openShareSheet: vi.fn(),
  openStorePage: vi.fn(),
  setPreference: vi.fn(),
  writeTextToClipboard: vi.fn(),
}));

const plugins = {
  orientation: vi.mocked(ScreenOrientation.lock),
  push: vi.mocked(runPushSelfTest),
  location: vi.mocked(getCurrentGeoLocation),
  share: vi.mocked(platform.openShareSheet),
  clipboard: vi.mocked(platform.writeTextToClipboard),
  setPreference: vi.mocked(platform.setPreference),
  getPreference: vi.mocked(platform.getPreference),
  browser: vi.mocked(platform.openInAppBrowser),
  networkStatus: vi.mocked(platform.getNetworkStatus),
  store: vi.mocked(platform.openStorePage),
  nfc: nfcScanner.readOne,
};

const removeNetworkListener = vi.fn();

beforeEach(() => {
  vi.clearAllMocks();
  plugins.orientation.mockResolvedValue(undefined);
  plugins.push.mockResolvedValue(true);
  plugins.location.mockResolvedValue({ geoLocation: {} as never, timestamp: 0 });
  plugins.share.mockResolvedValue({});
  plugins.clipboard.mockResolvedValue(undefined);
  plugins.setPreference.mockResolvedValue(undefined);
  plugins.getPreference.mockResolvedValue("test-preference-value");
  plugins.browser.mockResolvedValue(undefined);
  plugins.networkStatus.mockResolvedValue({ connected: true, connectionType: "wifi" });
  plugins.store.mockResolvedValue(undefined);
  plugins.nfc.mockResolvedValue("en:poster-4471");
  vi.mocked(platform.addNetworkStatusListener).mockReturnValue(removeNetworkListener);
});

const runAll = () => Promise.all(PLUGIN_SELF_TESTS.map(({ run }) => run()));

describe("the plugin self-tests", () => {
  it("pass when every plugin answers, and ask them what the page promises", async () => {
    expect(await runAll()).toEqual(PLUGIN_SELF_TESTS.map(() => PluginTestStatus.PASSED));
    expect(plugins.orientation.mock.calls).toEqual([
      [{ orientation: "landscape-primary" }],
      [{ orientation: "portrait-primary" }],
    ]);
    expect(plugins.share).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Test title", text: "Test text" }),
    );
    expect(plugins.clipboard).toHaveBeenCalledWith("Some text for pasteboard");
    expect(plugins.setPreference).toHaveBeenCalledWith({
      key: "test-preference-key",
      value: "test-preference-value",
    });
    expect(plugins.getPreference).toHaveBeenCalledWith("test-preference-key");
    expect(removeNetworkListener).toHaveBeenCalledTimes(1);
    expect(plugins.nfc).toHaveBeenCalledWith(500);
  });

  it("each fails, without throwing, when its plugin fails", async () => {
    for (const plugin of Object.values(plugins))
      plugin.mockRejectedValue(new Error("plugin not implemented"));
    expect(await runAll()).toEqual(PLUGIN_SELF_TESTS.map(() => PluginTestStatus.FAILED));
  });

  it("Test FCM runs the push self-test for the signed-in worker", async () => {
    store.dispatch({ type: ActionType.LOGGED_IN, data: { userId: "demo-worker-active", profile: {} } });
    const test = PLUGIN_SELF_TESTS.find((candidate) => candidate.label === "Test FCM");
    await expect(test?.run()).resolves.toBe(PluginTestStatus.PASSED);
    expect(plugins.push).toHaveBeenCalledWith("demo-worker-active");
  });

  it.each([
    ["Test FCM", () => plugins.push.mockResolvedValue(false)],
    ["Capacitor Preference", () => plugins.getPreference.mockResolvedValue(null)],
    ["Test Network plugin", () => plugins.networkStatus.mockResolvedValue({ connected: true } as never)],
  ])("%s fails on a wrong answer", async (label, arrange) => {
    arrange();
    const test = PLUGIN_SELF_TESTS.find((candidate) => candidate.label === label);
    await expect(test?.run()).resolves.toBe(PluginTestStatus.FAILED);
  });

  it.each([
    ["a tag is read", () => plugins.nfc.mockResolvedValue("en:poster-4471"), PluginTestStatus.PASSED],
    [
      "no tag within 500 ms",
      () => plugins.nfc.mockRejectedValue(new NfcScanError(NfcReaderErrorType.SCAN_TIMEOUT)),
      PluginTestStatus.PASSED,
    ],
    [
      "the device has no NFC",
      () => plugins.nfc.mockRejectedValue(new NfcScanError(NfcReaderErrorType.UNSUPPORTED)),
      PluginTestStatus.FAILED,
    ],
  ])("Test NFC plugin when %s", async (_case, arrange, expected) => {
    arrange();
    const test = PLUGIN_SELF_TESTS.find((candidate) => candidate.label === "Test NFC plugin");
    await expect(test?.run()).resolves.toBe(expected);
  });
});
