import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  type NotificationPreferenceUpdate,
  UPDATE_NOTIFICATION_PREFERENCES_PATH,
} from "./notificationPreferences.schema";

/** Changes one notification preference; a failure is logged and resolves to nothing. */
export async function updateNotificationPreferences(body: NotificationPreferenceUpdate): Promise<unknown> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.patch(
        `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}${UPDATE_NOTIFICATION_PREFERENCES_PATH}`,
      ).send(body),
    );
    return response.body as unknown;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}
