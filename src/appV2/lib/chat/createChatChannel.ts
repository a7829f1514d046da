import { type UseMutationOptions, useMutation, useQueryClient } from "@tanstack/react-query";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import { apiPost } from "@/appV2/lib/api";
import { environmentConfig } from "@/appV2/lib/environment";

import { CHAT_CHANNELS_QUERY_KEY } from "./chatChannels";
import {
  CHAT_CHANNELS_PATH,
  type CreateChatChannelRequest,
  createChatChannelRequestSchema,
  createChatChannelResponseSchema,
} from "./chatChannels.schema";

/** Asks the backend for the channel of a workplace and a worker (about one job with `placementId`). */
async function createChatChannel(request: CreateChatChannelRequest): Promise<string> {
  const response = await apiPost({
    url: `${environmentConfig.REACT_APP_BASE_API_URL}${CHAT_CHANNELS_PATH}`,
    data: request,
    requestSchema: createChatChannelRequestSchema,
    responseSchema: createChatChannelResponseSchema,
  });
  return response.data;
}

type CreateChannelOptions = Omit<UseMutationOptions<string, Error, CreateChatChannelRequest>, "mutationFn">;

/**
 * Creates (or finds) a channel with a workplace. A failure is logged and rejects the call; it
 * reaches no error boundary. The channel lists are left alone.
 */
export function useCreateChatChannel(options: CreateChannelOptions = {}) {
  return useMutation({
    mutationFn: createChatChannel,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_CREATE_CHAT_CHANNEL_FAILURE },
    throwOnError: false,
    ...options,
  });
}

type CreateFacilityChannelOptions = Omit<
  UseMutationOptions<string, Error, Omit<CreateChatChannelRequest, "placementId">>,
  "mutationFn"
>;

/** Creates (or finds) the worker's channel with a workplace; every channel list asks again. */
export function useCreateFacilityChatChannel(options: CreateFacilityChannelOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ facilityId, agentId }) => createChatChannel({ facilityId, agentId }),
    ...options,
    onSuccess: (...args) => {
      // The prefix covers the chat tab's filtered lists too; the caller moves on without waiting.
      void queryClient.invalidateQueries({ queryKey: CHAT_CHANNELS_QUERY_KEY });
      return options.onSuccess?.(...args);
    },
  });
}
