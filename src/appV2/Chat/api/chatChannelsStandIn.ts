import { useMutation, useQueryClient } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost, httpQueryKey } from "@/appV2/lib/api";

import {
  CHAT_CHANNELS_URL,
  type CreateFacilityChatChannelBody,
  createChatChannelResponseSchema,
  createFacilityChatChannelBodySchema,
} from "./chatChannels.schema";

/**
 * A stand-in of the chat feature's channel request, until that feature is built: opens (or
 * finds) the channel between a worker and a workplace and refreshes the channel list.
 */
export function useCreateFacilityChatChannel() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: CreateFacilityChatChannelBody) =>
      (
        await apiPost({
          url: CHAT_CHANNELS_URL,
          data: body,
          requestSchema: createFacilityChatChannelBodySchema,
          responseSchema: createChatChannelResponseSchema,
        })
      ).data,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: httpQueryKey(CHAT_CHANNELS_URL) }),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_CREATE_CHAT_CHANNEL_FAILURE },
  });
}
