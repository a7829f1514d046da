import { type PluginListenerHandle, registerPlugin, WebPlugin } from "@capacitor/core";

/**
 * The browser side's log-out: in a browser the support conversation lives in the web messenger,
 * which resets itself when it hears this.
 */
export const ZENDESK_WEB_LOGOUT_EVENT = "webMessengerLogout";

/** The messaging SDK of the support chat; initialised by the app root inside the app shell only. */
export interface ZendeskSDKNativePlugin {
  initialize(options: { channelKey: string | undefined }): Promise<void>;
  showMessaging(): Promise<void>;
  loginUser(options: { token: string }): Promise<void>;
  /** Ends the worker's conversation on this device: the next worker sees nothing of it. */
  logoutUser(): Promise<void>;
  addListener(
    eventName: typeof ZENDESK_WEB_LOGOUT_EVENT,
    listener: () => void,
  ): Promise<PluginListenerHandle>;
}

export class ZendeskSDKWeb extends WebPlugin {
  async initialize(options: unknown): Promise<void> {
    console.info("initialize not implemented on web yet!", options);
  }

  async showMessaging(): Promise<void> {
    console.info("showMessaging not implemented on web yet!");
  }

  // The options carry the sign-in token of the messaging service; they stay out of the console.
  async loginUser(): Promise<void> {
    console.info("loginUser not implemented on web yet!");
  }

  async logoutUser(): Promise<void> {
    this.notifyListeners(ZENDESK_WEB_LOGOUT_EVENT, {});
  }
}

export const ZendeskSDK = registerPlugin<ZendeskSDKNativePlugin>("ZendeskSDK", {
  web: () => new ZendeskSDKWeb(),
});
