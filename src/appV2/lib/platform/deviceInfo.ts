import { Device, type DeviceInfo as NativeDeviceInfo } from "@capacitor/device";

import { isNativePlatform } from "./platform";
import { logPlatformError, PLATFORM_EVENTS } from "./platformLogger";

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
    logPlatformError(PLATFORM_EVENTS.DEVICE_INFO_ERROR, { error });
    return fallbackDeviceInfo();
  }
}
