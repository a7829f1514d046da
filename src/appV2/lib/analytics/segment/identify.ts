import { isAndroidPlatform, isIosPlatform, isNativePlatform } from "@/appV2/lib/platform/platform";

import { segmentClient } from "./segmentClient";

export { createSegmentInstance } from "./segmentClient";

export interface SegmentWorker {
  userId?: string | null;
}

const reportIdentifyFailure = (error: unknown) => console.warn("Segment identify failed", error);

/** Names the signed-in worker to Segment, without traits. */
export function identifySegmentUser(worker: SegmentWorker): void {
  const userId = worker.userId ?? undefined;
  if (isNativePlatform()) {
    segmentClient.nativeIdentify(userId, {}).catch(reportIdentifyFailure);
  } else if (userId) {
    segmentClient.webIdentify(userId, {});
  }
}

/**
 * Names the worker with traits (e-mail, phone, onboarding flags). On a phone the native plugin takes
 * them, which does nothing in the phone's browser.
 */
export async function identifySegmentUserWithTraits(
  userId: string | undefined | null,
  traits: Record<string, unknown>,
): Promise<void> {
  if (!userId) return;
  try {
    if (isIosPlatform() || isAndroidPlatform()) {
      await segmentClient.nativeIdentify(userId, traits);
    } else {
      segmentClient.webIdentify(userId, { ...traits, traits });
    }
  } catch (error) {
    reportIdentifyFailure(error);
  }
}

/** Segment stops naming the worker who signed out, in the native plugin and in the browser. */
export function resetSegmentUser(): void {
  segmentClient.reset();
}
