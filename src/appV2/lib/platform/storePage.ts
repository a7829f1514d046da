import { registerPlugin, WebPlugin } from "@capacitor/core";

import { isAndroidPlatform, isIosPlatform, isNativePlatform } from "./platform";

/** Opens the app's page in the App Store or the Play Store. */
export interface StorePageNativePlugin {
  open(options: { appId: string }): Promise<void>;
}

export class StorePagePluginWeb extends WebPlugin {
  async open(): Promise<void> {
    console.info("The store page is not available on web");
  }
}

export const StorePagePlugin = registerPlugin<StorePageNativePlugin>("StorePage", {
  web: () => new StorePagePluginWeb(),
});

export interface StoreIdentifiers {
  /** The App Store id of the app. */
  iosAppId: string;
  /** The application id of the Android app. */
  androidPackageId: string;
}

/** Inside the app shell, opens the app's store page; nothing elsewhere. Rejects for the caller to log. */
export async function openStorePage({ iosAppId, androidPackageId }: StoreIdentifiers): Promise<void> {
  if (!isNativePlatform()) return;
  if (isIosPlatform()) await StorePagePlugin.open({ appId: iosAppId });
  else if (isAndroidPlatform()) await StorePagePlugin.open({ appId: androidPackageId });
}
