import { HttpResponse } from "msw";

import { NOTIFICATION_INTERACTION_RECORD_PATH } from "@/appV2/lib/deepLinks/notificationInteraction.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** The demo backend knows no sent messages: every lookup answers "not found" in the legacy shape. */
export const notificationInteractionHandlers = [
  http.get(
    `${baseUrl}${NOTIFICATION_INTERACTION_RECORD_PATH}`,
    withWorker(() => HttpResponse.json({ code: 404, data: null })),
  ),
];
