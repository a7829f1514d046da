import { Capacitor } from "@capacitor/core";

import { isAndroidPlatform, isIosPlatform, isNativePlatform } from "@/appV2/lib/platform/platform";
import { type UXCamConfiguration, UXCAM_PLUGIN_NAME, UXCamPlugin } from "@/appV2/lib/platform/uxcamPlugin";

/**
 * UXCam exists only in the iOS and Android app shells; everywhere else every call does nothing. A
 * phone's browser counts as iOS or Android too, and there Capacitor reports the plugin's web
 * stand-in as available: only the shell has the SDK.
 */
function isUXCamAvailable(): boolean {
  if (!isNativePlatform() || (!isIosPlatform() && !isAndroidPlatform())) return false;
  return Capacitor.isPluginAvailable(UXCAM_PLUGIN_NAME);
}

function whenAvailable(operation: string, call: () => Promise<void>): void {
  if (!isUXCamAvailable()) return;
  call().catch((error: unknown) => console.warn(`UXCam ${operation} failed`, error));
}

const isNonEmptyText = (value: unknown): value is string => typeof value === "string" && value !== "";

function setUserProperty(key: string, value: string): void {
  whenAvailable("setUserProperty", () => UXCamPlugin.setUserProperty({ key, value }));
}

export const uxcam = {
  setUserIdentity(userIdentity: string): void {
    whenAvailable("setUserIdentity", () => UXCamPlugin.setUserIdentity({ userIdentity }));
  },
  stopSessionAndUploadData(): void {
    whenAvailable("stopSessionAndUploadData", () => UXCamPlugin.stopSessionAndUploadData());
  },
  setUserProperty,
  /** Entries whose key or value is not a non-empty text are dropped. */
  setUserProperties(properties: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(properties)) {
      if (isNonEmptyText(key) && isNonEmptyText(value)) setUserProperty(key, value);
    }
  },
  startWithKey(key: string): void {
    whenAvailable("startWithKey", () => UXCamPlugin.startWithKey({ key }));
  },
  tagScreenName(screenName: string): void {
    whenAvailable("tagScreenName", () => UXCamPlugin.tagScreenName({ screenName }));
  },
  optIntoSchematicRecordings(): void {
    whenAvailable("optIntoSchematicRecordings", () => UXCamPlugin.optIntoSchematicRecordings());
  },
  startWithConfiguration(configuration: UXCamConfiguration): void {
    whenAvailable("startWithConfiguration", () => UXCamPlugin.startWithConfiguration({ configuration }));
  },
  /** Keeps what the screen shows out of the recording while on (identity documents, say). */
  occludeSensitiveScreen(hideScreen: boolean): void {
    whenAvailable("occludeSensitiveScreen", () => UXCamPlugin.occludeSensitiveScreen({ hideScreen }));
  },
};
