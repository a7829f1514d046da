import { type PluginListenerHandle, registerPlugin, WebPlugin } from "@capacitor/core";

import { type BranchReferringParams } from "../linkUrls";

/** One Branch session start; a link click fills the referring parameters ("$deeplink_path" …). */
export interface BranchInitEvent {
  referringParams: BranchReferringParams;
}

export interface BranchDeepLinksNativePlugin {
  addListener(eventName: "init", listener: (event: BranchInitEvent) => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

/** Branch links open the web app itself in a browser; no session event is ever emitted. */
export class BranchDeepLinksPluginWeb extends WebPlugin implements BranchDeepLinksNativePlugin {}

export const BranchDeepLinksPlugin = registerPlugin<BranchDeepLinksNativePlugin>("BranchDeepLinks", {
  web: () => new BranchDeepLinksPluginWeb(),
});
