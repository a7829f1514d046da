import { Device, type DeviceInfo as NativeDeviceInfo } from "@capacitor/device";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics/events/appV2AppEvents";
import { logError } from "@/appV2/lib/analytics/log";

import { isNativePlatform } from "./platform";

/** The device plugin's info inside the app shell; only `platform` and `osVersion` elsewhere. */
export type DeviceInfo = Pick<NativeDeviceInfo, "platform" | "osVersion"> &
  Partial<Omit<NativeDeviceInfo, "platform" | "osVersion">>;

const fallbackDeviceInfo = (): DeviceInfo => ({ platform: "web", osVersion: "web-unknown" });

/** Never fails: a browser, or any failure, gives the fallback. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  if (!isNativePlatform()) return fallbackDeviceInfo();
  try {
    return await Device.getInfo();
  } catch (error) {
    logError(APP_V2_APP_EVENTS.DEVICE_INFO_ERROR, { error });
    return fallbackDeviceInfo();
  }
}
