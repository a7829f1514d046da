import { isIosPlatform, isNativePlatform } from "@/appV2/lib/platform/platform";
import { readOtaBuildId } from "@/appV2/lib/platform/otaBuildId";
import { SegmentPlugin } from "@/appV2/lib/platform/segmentPlugin";

import { type SegmentKeys } from "./segmentKeys";
import { loadWebAnalytics, type WebAnalyticsClient } from "./webAnalytics";

const warn = (what: string) => (error: unknown) => console.warn(`Segment ${what} failed`, error);

/**
 * The one way to Segment: the maker's native plugin inside the app shell, Segment's browser client
 * elsewhere. No failure here reaches the caller.
 */
export class SegmentClient {
  isInitialized = false;
  otaBuildId: string | undefined = undefined;
  private webClient: Promise<{ client: WebAnalyticsClient }> | undefined;

  constructor() {
    this.createSegmentInstance = this.createSegmentInstance.bind(this);
  }

  async createSegmentInstance(keys?: SegmentKeys): Promise<void> {
    if (this.isInitialized) return;
    try {
      if (isNativePlatform()) {
        await this.setUpNative(keys);
      } else {
        this.setUpWeb(keys);
      }
    } catch (error) {
      // Left uninitialised, so the next call tries again.
      warn("set-up")(error);
    }
  }

  private async setUpNative(keys: SegmentKeys | undefined): Promise<void> {
    const key = isIosPlatform() ? keys?.iosKey : keys?.androidKey;
    if (!key) return;
    const { instanceExist } = await SegmentPlugin.isInstanceExist();
    if (instanceExist) return;
    this.otaBuildId = await readOtaBuildId();
    // Another call may have finished set-up while this one waited.
    if (this.isInitialized) return;
    SegmentPlugin.setUp({ key, trackLifecycle: true }).catch(warn("native set-up"));
    this.isInitialized = true;
  }

  private setUpWeb(keys: SegmentKeys | undefined): void {
    const webKey = keys?.webKey;
    if (webKey) {
      this.webClient = loadWebAnalytics(webKey);
      this.webClient.catch(warn("browser client load"));
    }
    this.isInitialized = true;
  }

  async nativeTrack(eventName: string, properties?: Record<string, unknown>): Promise<void> {
    if (!isNativePlatform()) return;
    await SegmentPlugin.track({
      eventName,
      ...(properties === undefined ? {} : { properties }),
      options: { context: { otaBuildId: this.otaBuildId } },
    });
  }

  /** Tracks made before the browser client exists, or without a web key, are dropped. */
  webTrack(eventName: string, properties?: Record<string, unknown>): void {
    const copy = { ...properties };
    this.webClient?.then(({ client }) => client.track(eventName, copy)).catch(warn("track"));
  }

  async nativeIdentify(userId: string | undefined, traits: Record<string, unknown>): Promise<void> {
    if (!isNativePlatform()) return;
    await SegmentPlugin.identify({ userID: userId, traits });
  }

  /** Forgets the identified worker (a sign-out): what follows is tracked anonymously. */
  reset(): void {
    if (isNativePlatform()) {
      SegmentPlugin.reset().catch(warn("native reset"));
      return;
    }
    this.webClient?.then(({ client }) => client.reset()).catch(warn("reset"));
  }

  webIdentify(userId: string, traits: Record<string, unknown>): void {
    this.webClient
      ?.then(({ client }) => client.identify(userId, traits, { integrations: {} }))
      .catch(warn("identify"));
  }
}

export const segmentClient = new SegmentClient();

export const createSegmentInstance = segmentClient.createSegmentInstance;
