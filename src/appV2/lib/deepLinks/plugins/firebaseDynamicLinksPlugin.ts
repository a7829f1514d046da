import { type PluginListenerHandle, registerPlugin, WebPlugin } from "@capacitor/core";

import { type DeepLinkEvent } from "../deepLinkTypes";

/** The native side resolves a dynamic link and hands over the address it stands for. */
export interface FirebaseDynamicLinksNativePlugin {
  addListener(
    eventName: "deepLinkOpen",
    listener: (event: DeepLinkEvent) => void,
  ): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

/** A browser opens links as pages; there is nothing to hand over, so nothing is ever emitted. */
export class FirebaseDynamicLinksPluginWeb extends WebPlugin implements FirebaseDynamicLinksNativePlugin {}

export const FirebaseDynamicLinksPlugin = registerPlugin<FirebaseDynamicLinksNativePlugin>(
  "FirebaseDynamicLinks",
  { web: () => new FirebaseDynamicLinksPluginWeb() },
);
