import Box from "@mui/material/Box";
import { Text } from "@wrf/kit";
import { useEffect, useState } from "react";

import { type GroupChannel, type GroupChannelConversationProps } from "../service/chatService";
import { useChatService } from "../service/ChatServiceProvider";
import {
  CONVERSATION_TEXTS,
  ConversationLoadFailure,
  ConversationStatus,
  MessageBubble,
  MessageInput,
} from "./ConversationPieces";
import { useConversation } from "./useConversation";

/**
 * One group channel's conversation: the page's header, every message through the page's
 * renderer (or the view's own bubble), and the page's input (or the view's own). Opening it marks
 * the channel read.
 */
export function GroupChannelConversation({
  channelUrl,
  renderHeader,
  renderMessageInput,
  renderCustomMessage,
}: GroupChannelConversationProps) {
  const { client } = useChatService();
  const [channel, setChannel] = useState<GroupChannel>();
  const conversation = useConversation(client, channelUrl, "group");

  useEffect(() => {
    if (client === undefined) return undefined;
    let isCurrent = true;
    client.getGroupChannel(channelUrl).then(
      (found) => {
        if (isCurrent) setChannel(found);
      },
      () => undefined,
    );
    // A failed mark only leaves the unread count as it was.
    client.markAsRead(channelUrl).catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [client, channelUrl]);

  const input = renderMessageInput?.();
  const ownUserId = client?.currentUser?.userId;

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {renderHeader?.(channel)}
      <Box sx={{ flex: 1, overflowY: "auto", minHeight: 0 }}>
        {client === undefined ? (
          <ConversationStatus isLoading>
            <Text variant="body2">{CONVERSATION_TEXTS.CONNECTING}</Text>
          </ConversationStatus>
        ) : conversation.isLoading ? (
          <ConversationStatus isLoading>
            <Text variant="body2">{CONVERSATION_TEXTS.LOADING}</Text>
          </ConversationStatus>
        ) : conversation.isError ? (
          <ConversationLoadFailure onRetry={conversation.reload} />
        ) : conversation.messages.length === 0 ? (
          <ConversationStatus>
            <Text variant="body2">{CONVERSATION_TEXTS.EMPTY}</Text>
          </ConversationStatus>
        ) : (
          <Box
            component="ul"
            sx={{ display: "flex", flexDirection: "column", gap: 1, margin: 0, padding: 2 }}
          >
            {conversation.messages.map((message) => {
              const custom = renderCustomMessage?.(message, channel);
              if (custom === null) return null;
              return (
                <Box key={message.messageId} component="li" sx={{ listStyle: "none" }}>
                  {custom === undefined ? (
                    <MessageBubble message={message} isOwn={message.sender?.userId === ownUserId} />
                  ) : (
                    custom
                  )}
                </Box>
              );
            })}
          </Box>
        )}
      </Box>
      {input === undefined ? <MessageInput onSend={conversation.send} /> : input}
    </Box>
  );
}
