import { ScreenOrientation } from "@capacitor/screen-orientation";

import { store } from "@/app/store";
import { getCurrentGeoLocation } from "@/appV2/lib/location";
import { getNfcScanner, NfcReaderErrorType, NfcScanError } from "@/appV2/lib/nfc";
import {
  addNetworkStatusListener,
  getNetworkStatus,
  getPreference,
  openInAppBrowser,
  openShareSheet,
  openStorePage,
  ScreenOrientationType,
  setPreference,
  writeTextToClipboard,
} from "@/appV2/lib/platform";
import { runPushSelfTest } from "@/appV2/lib/push";

import { DEBUG_PAGE_SETTINGS } from "./debugSettings";

export enum PluginTestStatus {
  PENDING = "pending",
  PASSED = "passed",
  FAILED = "failed",
}

export interface PluginSelfTest {
  /** Shown on the row's button; also the row's key. */
  label: string;
  /** Resolves to passed or failed; never rejects. */
  run: () => Promise<PluginTestStatus.PASSED | PluginTestStatus.FAILED>;
}

/** A plugin passes when its check resolves true; any failure of the plugin is "failed". */
function selfTest(label: string, check: () => Promise<boolean>): PluginSelfTest {
  return {
    label,
    run: async () => {
      try {
        return (await check()) ? PluginTestStatus.PASSED : PluginTestStatus.FAILED;
      } catch {
        return PluginTestStatus.FAILED;
      }
    },
  };
}

const NFC_SELF_TEST_TIMEOUT_MS = 500;

const TEST_PREFERENCE = { key: "test-preference-key", value: "test-preference-value" };

/**
 * In the order the page shows them. The orientation tests call the plugin itself: the app's
 * orientation helper swallows failures, and here the failure is the point.
 */
export const PLUGIN_SELF_TESTS: readonly PluginSelfTest[] = [
  selfTest("Rotate screen to landscape", async () => {
    await ScreenOrientation.lock({ orientation: ScreenOrientationType.LANDSCAPE_PRIMARY });
    return true;
  }),
  selfTest("Rotate screen to portrait", async () => {
    await ScreenOrientation.lock({ orientation: ScreenOrientationType.PORTRAIT_PRIMARY });
    return true;
  }),
  // Messaging's automatic initialisation, the push permission, the registration and the signed-in
  // worker as the Braze user; in a browser it fails.
  selfTest("Test FCM", () => runPushSelfTest(store.getState().session.userId)),
  selfTest("Get device location", async () => {
    await getCurrentGeoLocation();
    return true;
  }),
  selfTest("Capacitor Share", async () => {
    await openShareSheet({
      title: "Test title",
      text: "Test text",
      url: DEBUG_PAGE_SETTINGS.makerWebsiteUrl,
    });
    return true;
  }),
  selfTest("Capacitor Clipboard", async () => {
    await writeTextToClipboard("Some text for pasteboard");
    return true;
  }),
  selfTest("Capacitor Preference", async () => {
    await setPreference(TEST_PREFERENCE);
    return (await getPreference(TEST_PREFERENCE.key)) === TEST_PREFERENCE.value;
  }),
  selfTest("Test Browser Link", async () => {
    await openInAppBrowser(DEBUG_PAGE_SETTINGS.makerWebsiteUrl);
    return true;
  }),
  selfTest("Test Network plugin", async () => {
    const removeListener = addNetworkStatusListener(() => undefined);
    removeListener();
    const status = await getNetworkStatus();
    return "connected" in status && "connectionType" in status;
  }),
  selfTest("Test Market plugin", async () => {
    await openStorePage({
      iosAppId: DEBUG_PAGE_SETTINGS.iosAppStoreId,
      androidPackageId: DEBUG_PAGE_SETTINGS.androidPackageId,
    });
    return true;
  }),
  // With no tag near the phone, the scanner's own time-out proves the reader works.
  selfTest("Test NFC plugin", async () => {
    try {
      await getNfcScanner().readOne(NFC_SELF_TEST_TIMEOUT_MS);
      return true;
    } catch (error) {
      return error instanceof NfcScanError && error.type === NfcReaderErrorType.SCAN_TIMEOUT;
    }
  }),
];
