import { useQuery } from "@tanstack/react-query";

import { type ChatChannelRecord } from "./api/chatChannels.schema";
import { CHAT_CHANNELS_QUERY_KEY } from "./createChatChannelStandIn";

export interface ChatChannelsData {
  channels: ChatChannelRecord[];
}

/**
 * Stand-in until messaging lands: the worker's chat channels under ["chat-channels"]. The
 * channels live in the chat service's SDK, which is not part of this build, so the list is empty.
 */
export function useChatChannels() {
  return useQuery<ChatChannelsData>({
    queryKey: CHAT_CHANNELS_QUERY_KEY,
    queryFn: () => Promise.resolve({ channels: [] }),
  });
}
