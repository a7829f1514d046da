import { HttpResponse } from "msw";

import {
  notificationInteractionRequestSchema,
  RECORD_NOTIFICATION_INTERACTION_PATH,
  REGISTER_PUSH_TOKEN_PATH,
  registerPushTokenRequestSchema,
} from "@/appV2/lib/push/pushBackend.schema";
import { NOTIFICATION_INTERACTION_RECORD_PATH } from "@/appV2/lib/deepLinks/notificationInteraction.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/**
 * Sent messages and the phone's push token. The demo backend knows no sent messages: every lookup
 * answers "not found" in the legacy shape, and recorded interactions and tokens are only checked.
 */
export const notificationInteractionHandlers = [
  http.get(
    `${baseUrl}${NOTIFICATION_INTERACTION_RECORD_PATH}`,
    withWorker(() => HttpResponse.json({ code: 404, data: null })),
  ),
  http.post(
    `${baseUrl}${RECORD_NOTIFICATION_INTERACTION_PATH}`,
    withWorker(async ({ request }) => {
      const body = await checkJsonBody(request, notificationInteractionRequestSchema);
      if (!body.ok) return body.response;
      return HttpResponse.json({ code: 0, data: null });
    }),
  ),
  http.post(
    `${baseUrl}${REGISTER_PUSH_TOKEN_PATH}`,
    withWorker(async ({ request }) => {
      const body = await checkJsonBody(request, registerPushTokenRequestSchema);
      if (!body.ok) return body.response;
      return HttpResponse.json({ code: 0, data: null });
    }),
  ),
];
