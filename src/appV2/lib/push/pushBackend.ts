import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { RECORD_NOTIFICATION_INTERACTION_PATH, REGISTER_PUSH_TOKEN_PATH } from "./pushBackend.schema";

const mainApi = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}${path}`;

/** Hands the device token to the backend; true once the backend took it (a failure is logged). */
export async function registerPushToken(token: string): Promise<boolean> {
  try {
    await sendLegacyRequest((http) => http.post(mainApi(REGISTER_PUSH_TOKEN_PATH)).send({ token }));
    return true;
  } catch (error) {
    logApiFailureEvent(error);
    return false;
  }
}

/** Records that the worker opened a message ("push" or "sms"); a failure is logged and ends there. */
export async function recordNotificationInteraction(messageId: string, channel: string): Promise<void> {
  try {
    await sendLegacyRequest((http) =>
      http.post(mainApi(RECORD_NOTIFICATION_INTERACTION_PATH)).send({ messageId, channel }),
    );
  } catch (error) {
    logApiFailureEvent(error);
  }
}
