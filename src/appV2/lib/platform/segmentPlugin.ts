import { type PluginListenerHandle, registerPlugin, WebPlugin } from "@capacitor/core";

/** The maker's native analytics plugin; it holds the Segment instance on iOS and Android. */
export interface SegmentTrackOptions {
  eventName: string;
  properties?: Record<string, unknown>;
  options: { context: { otaBuildId: string | undefined } };
}

export interface SegmentNativePlugin {
  isInstanceExist(): Promise<{ instanceExist: boolean }>;
  setUp(options: { key: string | undefined; trackLifecycle: boolean }): Promise<void>;
  track(options: SegmentTrackOptions): Promise<void>;
  /** The native side spells it `userID`. */
  identify(options: { userID: string | undefined; traits: Record<string, unknown> }): Promise<void>;
  reset(): Promise<void>;
  showMessenger(): Promise<void>;
  sendPushToken(options: { token: string }): Promise<void>;
  addListener(
    eventName: "updateCountBadge",
    listener: (event: { unreadCount: number }) => void,
  ): Promise<PluginListenerHandle>;
}

const NOT_AVAILABLE = "not available on web";

/** Every call into the plugin is guarded by the platform check, so this side is never reached. */
export class SegmentPluginWeb extends WebPlugin {
  async setUp(): Promise<void> {
    throw this.unavailable(NOT_AVAILABLE);
  }

  async identify(): Promise<void> {
    throw this.unavailable(NOT_AVAILABLE);
  }

  async track(): Promise<void> {
    throw this.unavailable(NOT_AVAILABLE);
  }

  async isInstanceExist(): Promise<{ instanceExist: boolean }> {
    throw this.unavailable(NOT_AVAILABLE);
  }

  async reset(): Promise<void> {
    throw this.unavailable(NOT_AVAILABLE);
  }

  showMessenger(): Promise<void> {
    throw this.unavailable(NOT_AVAILABLE);
  }

  sendPushToken(): Promise<void> {
    throw this.unavailable(NOT_AVAILABLE);
  }
}

export const SegmentPlugin = registerPlugin<SegmentNativePlugin>("SegmentPlugin", {
  web: () => new SegmentPluginWeb(),
});
