/*
 * Bridges native push events to the rest of the app from a single mount effect. Each payload goes
 * through readPushData first. A received push is logged and, if it qualifies, put into the store,
 * from which PushNotificationToast draws it; a tapped one is recorded and logged, then leads to at
 * most one of support messaging, the expiry notice or its link. The callbacks outlive the render
 * that created them, so they reach session, router and store through the latest ref.
 */
import { useIonToast } from "@ionic/react";
import { useEffect, useRef } from "react";
import { useNavigate } from "react-router-dom";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { isIosPlatform, isNativePlatform, ZendeskSDK } from "@/appV2/lib/platform";
import {
  addPushListeners,
  addUnreadCountListener,
  type PushNotificationEvent,
  requestPushRegistration,
} from "@/appV2/lib/push";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { snakeCaseToTitle } from "@/appV2/lib/utils";
import { setZendeskMessagingUnread } from "@/appV2/lib/zendesk";

import { setToast, setUnreadCount, useAppDispatch } from "@/app/store";
import { useSessionFields } from "@/app/session";

import { recordNotificationInteraction } from "@/appV2/lib/push";
import {
  deliveredMessageName,
  getUrgentShiftPushProperties,
  isInAppPath,
  isPushNotificationExpired,
  isSupportMessagingPush,
  PAYMENT_PUSH_METHODS,
  readPushData,
} from "./pushData";
import { uploadPushTokenIfNeeded } from "./pushToken";

/**
 * PushNotificationToast uses this too, so interactions from the banner and from the phone's own
 * notifications are recorded under the same channel.
 */
export const PUSH_CHANNEL = "push";
export const EXPIRED_NOTIFICATION_TEXT = "This notification has been expired";

/**
 * Connects the phone to the push channel while the worker is in the "/home" tree: listens for the
 * device token, received and tapped notifications and the support unread count, then asks for
 * permission and registers. Inside the native shell only; it draws nothing.
 */
export function PushNotificationsHandler() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [presentToast] = useIonToast();
  const { userId } = useSessionFields("userId");

  // The listeners are set once per mount; they read the latest of these.
  const latest = useRef({ dispatch, navigate, presentToast, userId });
  latest.current = { dispatch, navigate, presentToast, userId };

  useEffect(() => {
    if (!isNativePlatform()) return undefined;

    const onReceived = (notification: PushNotificationEvent) => {
      const data = readPushData(notification.data);
      // Any commute value other than undefined or false ends the handling here, before anything is
      // logged.
      if (data.commute !== undefined && data.commute !== false) return;
      // The time of handling on this device, not the push's own createdTimeUTC;
      // getUrgentShiftPushProperties adds it for the urgent kinds only.
      const createdAt = new Date().toISOString();
      if (isSupportMessagingPush(data)) setZendeskMessagingUnread(true);
      logEvent(USER_EVENTS.MESSAGE_DELIVERED, {
        message: notification.body,
        message_name: deliveredMessageName(data.method),
        to: "HCP",
        method: data.method,
        channel: PUSH_CHANNEL,
        notifyId: data.messageId,
        ...getUrgentShiftPushProperties(data, createdAt),
      });
      logEvent(USER_EVENTS.PUSH_NOTIFICATION_RECEIVED, {
        name: data.method,
        medium: "Push",
        content: notification.body,
        source: "",
      });
      // Such pushes have been logged by now but get no banner. A support reply without a method
      // also stops here, after its unread mark was set.
      if (data.method === undefined || data.method === "" || PAYMENT_PUSH_METHODS.includes(data.method))
        return;
      latest.current.dispatch(
        setToast(
          [
            {
              msg: notification.body ?? "",
              link: data.link,
              shiftId: data.shiftId,
              messageId: data.messageId,
              method: data.method,
            },
          ],
          notification.id,
        ),
      );
    };

    const onTapped = (notification: PushNotificationEvent) => {
      const data = readPushData(notification.data);
      const createdAt = new Date().toISOString();
      // Recorded ahead of the branches below, so taps on expired pushes or refused links count as
      // well. The call is not awaited and does not hold up navigation.
      if (data.messageId !== undefined) void recordNotificationInteraction(data.messageId, PUSH_CHANNEL);
      logEvent(USER_EVENTS.MESSAGE_OPENED, {
        message_name: snakeCaseToTitle(data.method),
        by: "Worker",
        message: notification.body,
        method: data.method,
        channel: PUSH_CHANNEL,
        notifyId: data.messageId,
        ...getUrgentShiftPushProperties(data, createdAt),
      });
      const { navigate: go, presentToast: toast } = latest.current;
      // Support replies are checked before expiry and link: a reply whose ttlSeconds ran out long
      // ago still opens messaging on iOS, shows no expiry notice and leaves the route alone.
      if (isSupportMessagingPush(data)) {
        setZendeskMessagingUnread(false);
        if (isIosPlatform()) {
          ZendeskSDK.showMessaging().catch((error: unknown) =>
            console.warn("Could not open support messaging", error),
          );
        }
        return;
      }
      // A push with ttlSeconds 60 created 120 s ago lands on open shifts with the notice instead
      // of its link. One without a lifetime or creation time does not expire.
      if (isPushNotificationExpired(data.ttlSeconds, data.createdTimeUTC)) {
        go(DeprecatedGlobalAppV1Paths.OPEN_SHIFTS);
        void toast({ message: EXPIRED_NOTIFICATION_TEXT, duration: 3000, position: "bottom" });
        return;
      }
      if (data.link === undefined || data.link === "") return;
      if (!isInAppPath(data.link)) {
        console.warn("A push notification's link is not a path of the app; it is not followed");
        return;
      }
      go(data.link);
    };

    const removeListeners = addPushListeners({
      onRegistration: (token) => {
        const workerId = latest.current.userId;
        // The worker is read when the token arrives, not at mount; without a user id nothing is
        // uploaded for that event.
        if (typeof workerId === "string" && workerId !== "") void uploadPushTokenIfNeeded(token, workerId);
      },
      onRegistrationError: (error) => console.info(`Error on registration: ${JSON.stringify(error)}`),
      onReceived,
      onTapped,
    });
    const removeUnreadCount = addUnreadCountListener((count) =>
      latest.current.dispatch(setUnreadCount(count)),
    );
    // Must come after the listeners are added, since registering is what makes the device report
    // its token or an error.
    const cancelRegistration = requestPushRegistration();
    return () => {
      // Cancels a registration still under way before the listeners that would receive its result
      // are removed.
      cancelRegistration();
      removeListeners();
      removeUnreadCount();
    };
  }, []);

  return null;
}
