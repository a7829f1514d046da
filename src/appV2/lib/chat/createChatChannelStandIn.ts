import { useMutation, useQueryClient } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import {
  CHAT_CHANNELS_PATH,
  chatChannelSchema,
  type CreateChatChannelRequest,
  createChatChannelRequestSchema,
} from "./chatChannels.schema";

/** The key of the worker's chat channel list. */
export const CHAT_CHANNELS_QUERY_KEY = ["chat-channels"] as const;

/**
 * Stand-in until messaging lands: opens (or finds) the chat channel of a workplace and the
 * worker, and marks the channel list stale.
 */
export function useCreateFacilityChatChannel() {
  const queryClient = useQueryClient();
  return useMutation({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_CREATE_CHAT_CHANNEL_FAILURE },
    mutationFn: async (request: CreateChatChannelRequest) => {
      const response = await apiPost({
        url: `${environmentConfig.REACT_APP_BASE_API_URL}${CHAT_CHANNELS_PATH}`,
        data: request,
        requestSchema: createChatChannelRequestSchema,
        responseSchema: chatChannelSchema,
      });
      return response.data;
    },
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: CHAT_CHANNELS_QUERY_KEY });
    },
  });
}

/**
 * Stand-in until messaging lands: opens (or finds) a channel with a workplace, about one job when
 * `placementId` is given, and resolves with the channel's identifier. A failure rejects the call
 * and is logged; it reaches no error boundary and shows no toast.
 */
export function useCreateChatChannel() {
  return useMutation({
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_CREATE_CHAT_CHANNEL_FAILURE },
    throwOnError: false,
    mutationFn: async (request: CreateChatChannelRequest): Promise<string> => {
      const response = await apiPost({
        url: `${environmentConfig.REACT_APP_BASE_API_URL}${CHAT_CHANNELS_PATH}`,
        data: request,
        requestSchema: createChatChannelRequestSchema,
        responseSchema: chatChannelSchema,
      });
      return response.data.url;
    },
  });
}
