import { registerPlugin, WebPlugin } from "@capacitor/core";

import { isNativePlatform } from "./platform";

/** The phone's own in-app review prompt. */
export interface StoreReviewNativePlugin {
  requestReview(): Promise<void>;
}

export class StoreReviewPluginWeb extends WebPlugin {
  async requestReview(): Promise<void> {
    console.info("The in-app review prompt is not available on web");
  }
}

export const StoreReviewPlugin = registerPlugin<StoreReviewNativePlugin>("StoreReview", {
  web: () => new StoreReviewPluginWeb(),
});

/** Asks the store for its review prompt inside the app shell; rejects for the caller to log. */
export async function requestStoreReview(): Promise<void> {
  if (!isNativePlatform()) return;
  await StoreReviewPlugin.requestReview();
}
