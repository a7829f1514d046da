import { AndroidSettings, IOSSettings, NativeSettings } from "capacitor-native-settings";

import { isNativePlatform } from "./platform";

/**
 * Inside the app shell, opens the app's own page of the system settings, where the worker grants
 * the camera, photos and the like; nothing in a browser, which has no such page. A failure is only
 * written to the console: the worker can still open the settings by hand.
 */
export async function openAppSettings(): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  } catch (error) {
    console.warn("Could not open the app's settings", error);
  }
}
