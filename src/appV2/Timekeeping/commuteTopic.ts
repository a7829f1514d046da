import { APP_V2_APP_EVENTS, logError } from "@/appV2/lib/analytics";
import { isNativePlatform } from "@/appV2/lib/platform";
import { readPushReceivePermission, subscribeToPushTopic, unsubscribeFromPushTopic } from "@/appV2/lib/push";
import { appLocalStorage } from "@/appV2/lib/storage";

export const commuteTopicOf = (userId: string) => `commute-${userId}`;

const SUBSCRIBED_TOPIC_KEY = "commuteTopic";

/**
 * The topic the device was last subscribed to: the one to leave when its worker goes. Stored, as the
 * device stays subscribed across restarts of the app; a sign-out in a later run must still leave it.
 */
let subscribedTopic: string | undefined = appLocalStorage.getItem(SUBSCRIBED_TOPIC_KEY) ?? undefined;

function rememberSubscribedTopic(topic: string | undefined): void {
  subscribedTopic = topic;
  if (topic === undefined) appLocalStorage.removeItem(SUBSCRIBED_TOPIC_KEY);
  else appLocalStorage.trySetItem(SUBSCRIBED_TOPIC_KEY, topic);
}

async function leave(topic: string): Promise<void> {
  await unsubscribeFromPushTopic(topic);
  if (subscribedTopic === topic) rememberSubscribedTopic(undefined);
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
      // Remembered first: a subscription whose answer is lost is still left later.
      rememberSubscribedTopic(topic);
      await subscribeToPushTopic(topic);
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
