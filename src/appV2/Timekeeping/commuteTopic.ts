import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { isNativePlatform } from "@/appV2/lib/platform";
import { readPushReceivePermission, subscribeToPushTopic, unsubscribeFromPushTopic } from "@/appV2/lib/push";

export const commuteTopicOf = (userId: string) => `commute-${userId}`;

/** The topic this run subscribed the device to: the one to leave when its worker goes. */
let subscribedTopic: string | undefined;

async function leave(topic: string): Promise<void> {
  await unsubscribeFromPushTopic(topic);
  if (subscribedTopic === topic) subscribedTopic = undefined;
}

/**
 * One for the app: keeps the device on the signed-in worker's commute topic while pushes are
 * allowed, and on no other worker's: the previous worker's topic is left on a change of worker
 * and at sign-out, so the next worker on the phone gets none of their pushes.
 */
export const CommuteTrackingService = {
  async handleCommuteTopicSubscription(userId: string | undefined): Promise<void> {
    if (!isNativePlatform() || !userId) return;
    const topic = commuteTopicOf(userId);
    try {
      if (subscribedTopic !== undefined && subscribedTopic !== topic) await leave(subscribedTopic);
      if ((await readPushReceivePermission()) !== "granted") {
        await leave(topic);
        return;
      }
      await subscribeToPushTopic(topic);
      subscribedTopic = topic;
    } catch (error) {
      logError(APP_V2_APP_EVENTS.HANDLE_COMMUTE_TOPIC_SUBSCRIPTION_FAILURE, { error });
    }
  },

  /** Sign-out: the device leaves the topic it is on. */
  async leaveCommuteTopic(): Promise<void> {
    if (!isNativePlatform() || subscribedTopic === undefined) return;
    try {
      await leave(subscribedTopic);
    } catch (error) {
      logError(APP_V2_APP_EVENTS.HANDLE_COMMUTE_TOPIC_SUBSCRIPTION_FAILURE, { error });
    }
  },
};
