import { registerPlugin, WebPlugin } from "@capacitor/core";

export interface AdjustTrackEventOptions {
  eventToken: string;
  callbackParameters: Record<string, string>;
  partnerParameters: Record<string, string>;
}

/** The Adjust attribution SDK; the app shell starts it, the app only sends events. */
export interface AdjustNativePlugin {
  trackEvent(options: AdjustTrackEventOptions): Promise<void>;
}

export class AdjustPluginWeb extends WebPlugin {
  async trackEvent(): Promise<void> {
    console.info("Adjust trackEvent is not available on web");
  }
}

export const AdjustPlugin = registerPlugin<AdjustNativePlugin>("Adjust", {
  web: () => new AdjustPluginWeb(),
});
