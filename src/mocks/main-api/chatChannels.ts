import { http, HttpResponse } from "msw";

import {
  CHAT_CHANNELS_PATH,
  createFacilityChatChannelBodySchema,
} from "@/appV2/Chat/api/chatChannels.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { findDemoFacility } from "../data/shifts";
import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

/** Opening a chat with a workplace: the channel of the pair, the same one each time. */
export const chatChannelsHandlers = [
  http.post(
    `${baseUrl}${CHAT_CHANNELS_PATH}`,
    withWorker(async ({ request, uid }) => {
      const body = createFacilityChatChannelBodySchema.safeParse(await request.json().catch(() => undefined));
      if (!body.success) return jsonApiError(400, "A workplace and a worker are required.");
      const { facilityId, agentId } = body.data;
      if (agentId !== uid) return jsonApiError(403, "A worker can open only their own chats.");
      if (findDemoFacility(facilityId) === undefined) return jsonApiError(404, "Facility not found.");
      return HttpResponse.json(`${facilityId}_${agentId}`);
    }),
  ),
];
