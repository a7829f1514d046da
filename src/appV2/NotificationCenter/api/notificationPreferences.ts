import { logApiFailureEvent } from "@/appV2/lib/analytics";
import { LEGACY_REQUEST_RETRY, LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  FETCH_NOTIFICATION_PREFERENCES_PATH,
  type NotificationPreferenceUpdate,
  UPDATE_NOTIFICATION_PREFERENCES_PATH,
} from "./notificationPreferences.schema";

const mainApi = (path: string) => `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}${path}`;

/** The stored preferences, asked twice before giving up; a failure is logged and resolves to nothing. */
export async function fetchNotificationPreferences(): Promise<unknown> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.get(mainApi(FETCH_NOTIFICATION_PREFERENCES_PATH)).retry(...LEGACY_REQUEST_RETRY),
    );
    return response.body as unknown;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

/** Changes one notification preference; a failure is logged and resolves to nothing. */
export async function updateNotificationPreferences(body: NotificationPreferenceUpdate): Promise<unknown> {
  try {
    const response = await sendLegacyRequest(
      LegacyHttpClient.patch(mainApi(UPDATE_NOTIFICATION_PREFERENCES_PATH)).send(body),
    );
    return response.body as unknown;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}
