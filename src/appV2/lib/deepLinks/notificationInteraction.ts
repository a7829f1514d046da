import { logApiFailureEvent, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { LEGACY_REQUEST_RETRY, sendLegacyRequest } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";
import { ApiResultCode, snakeCaseToTitle } from "@/appV2/lib/utils";

import { SMS_CHANNEL } from "./deepLinkTables";
import { type DeepLinkServices } from "./deepLinkTypes";
import { NOTIFICATION_INTERACTION_RECORD_PATH } from "./notificationInteractionPath";

// Read only after a message's link has been followed: the schema comes with that request.
const loadInteractionRecordSchema = () =>
  import("./notificationInteraction.schema").then((module) => module.interactionRecordSchema);

/** The stored interaction of a message; nothing after a failure (logged). */
export async function getNotificationInteractionRecord(messageId: string, channel: string): Promise<unknown> {
  try {
    const response = await sendLegacyRequest((http) =>
      http
        .get(`${environmentConfig.REACT_APP_BASE_API_URL}${NOTIFICATION_INTERACTION_RECORD_PATH}`)
        .query({ messageId, channel })
        .retry(...LEGACY_REQUEST_RETRY),
    );
    return response.body as unknown;
  } catch (error) {
    logApiFailureEvent(error);
    return undefined;
  }
}

/**
 * A link from an SMS message carries the message's id: the opening is recorded, and once the
 * backend knows the message it is logged as opened. Nothing here reaches the worker.
 */
export async function recordSmsMessageOpened(
  link: string,
  services: Pick<DeepLinkServices, "recordNotificationInteraction">,
): Promise<void> {
  const query = new URL(link).searchParams;
  const messageId = query.get("messageId");
  if (messageId === null || messageId === "") return;
  const method = query.get("method") ?? "";
  // A schema that cannot load (offline) only means the opening goes unlogged, like a failed look-up.
  const schema = loadInteractionRecordSchema().catch(() => undefined);
  await services.recordNotificationInteraction(messageId, SMS_CHANNEL);
  const answer = await getNotificationInteractionRecord(messageId, SMS_CHANNEL);
  const record = (await schema)?.safeParse(answer);
  if (record === undefined || !record.success || record.data.code !== ApiResultCode.Success) return;
  logEvent(USER_EVENTS.MESSAGE_OPENED, {
    by: "Worker",
    message_name: snakeCaseToTitle(method),
    message: record.data.data?.message ?? "",
    method,
    channel: SMS_CHANNEL,
    channelType: query.get("preferenceType"),
    notifiyId: messageId,
    userPhone: query.get("phoneNumber"),
  });
}
