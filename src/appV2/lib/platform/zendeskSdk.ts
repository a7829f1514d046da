import { registerPlugin, WebPlugin } from "@capacitor/core";

/** The messaging SDK of the support chat; initialised by the app root inside the app shell only. */
export interface ZendeskSDKNativePlugin {
  initialize(options: { channelKey: string | undefined }): Promise<void>;
  showMessaging(): Promise<void>;
  loginUser(options: { token: string }): Promise<void>;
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
}

export const ZendeskSDK = registerPlugin<ZendeskSDKNativePlugin>("ZendeskSDK", {
  web: () => new ZendeskSDKWeb(),
});
