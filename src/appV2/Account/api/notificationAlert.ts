import { LegacyHttpClient, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { type Worker } from "@/appV2/lib/records";

import { SET_NOTIFICATION_ALERT_SHOWN_PATH } from "./agentProfileRequests.schema";

/**
 * Marks the push alert as seen on the server; the answer is the changed worker fields. Failures
 * are left to the caller: the alert then shows again on the next visit.
 */
export async function setNotificationAlertShown(): Promise<Partial<Worker>> {
  const response = await sendLegacyRequest(
    LegacyHttpClient.post(
      `${environmentConfig.REACT_APP_BASE_API_URL ?? ""}${SET_NOTIFICATION_ALERT_SHOWN_PATH}`,
    ),
  );
  return (response.body ?? {}) as Partial<Worker>;
}
