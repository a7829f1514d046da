import { useQuery } from "@tanstack/react-query";

import { CHAT_CHANNELS_QUERY_KEY } from "./createChatChannelStandIn";

/** A chat channel as the shift cards read it; its url is "<workplace user id>_<worker user id>". */
export interface ChatChannelSummaryRecord {
  url: string;
  unreadMessageCount: number;
}

/**
 * Stand-in until messaging lands: the worker's chat channels. Without the chat client in this
 * build there are none, so every card counts no unread messages.
 */
export function useChatChannels() {
  return useQuery({
    queryKey: CHAT_CHANNELS_QUERY_KEY,
    queryFn: async (): Promise<ChatChannelSummaryRecord[]> => [],
    staleTime: Infinity,
  });
}
