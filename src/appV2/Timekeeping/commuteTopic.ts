import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { isNativePlatform } from "@/appV2/lib/platform";
import { readPushReceivePermission, subscribeToPushTopic, unsubscribeFromPushTopic } from "@/appV2/lib/push";

export const commuteTopicOf = (userId: string) => `commute-${userId}`;

/** One for the app: keeps the device on the worker's commute topic while pushes are allowed. */
export const CommuteTrackingService = {
  async handleCommuteTopicSubscription(userId: string | undefined): Promise<void> {
    if (!isNativePlatform() || !userId) return;
    const topic = commuteTopicOf(userId);
    try {
      if ((await readPushReceivePermission()) !== "granted") {
        await unsubscribeFromPushTopic(topic);
        return;
      }
      await subscribeToPushTopic(topic);
    } catch (error) {
      logError(APP_V2_APP_EVENTS.HANDLE_COMMUTE_TOPIC_SUBSCRIPTION_FAILURE, { error });
    }
  },
};
