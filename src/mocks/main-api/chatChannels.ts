import { HttpResponse } from "msw";

import {
  CHAT_CHANNELS_PATH,
  chatChannelSchema,
  createChatChannelRequestSchema,
} from "@/appV2/lib/chat/chatChannels.schema";
import { environmentConfig } from "@/appV2/lib/environment";

import { checkJsonBody } from "../lib/requestParts";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const chatChannelsHandlers = [
  /** A workplace's channel with the worker; asking again gives the same channel. */
  http.post(
    `${baseUrl}${CHAT_CHANNELS_PATH}`,
    withWorker(async ({ request }) => {
      const body = await checkJsonBody(request, createChatChannelRequestSchema);
      if (!body.ok) return body.response;
      const { facilityId, agentId } = body.value;
      return HttpResponse.json(chatChannelSchema.parse({ url: `${facilityId}_${agentId}` }, CHECK_ONCE));
    }),
  ),
];
