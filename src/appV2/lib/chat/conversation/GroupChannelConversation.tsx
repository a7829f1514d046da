import Box from "@mui/material/Box";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useState } from "react";

import { markChannelReadInList } from "../chatChannels";
import { type GroupChannel, type GroupChannelConversationProps } from "../service/chatService";
import { useChatService } from "../service/ChatServiceProvider";
import { ConversationMessageList, MessageBubble, MessageInput } from "./ConversationPieces";
import { useConversation } from "./useConversation";

/**
 * One group channel's conversation: the page's header, every message through the page's
 * renderer (or the view's own bubble), and the page's input (or the view's own). Showing its
 * messages marks the channel read, and so does each message of others that reaches it while shown.
 */
export function GroupChannelConversation(props: GroupChannelConversationProps) {
  // Another channel opened in its place (a notification's link) is another conversation: the
  // draft and the channel read for the first one must not show, or be sent, in it.
  return <ChannelConversation key={props.channelUrl} {...props} />;
}

function ChannelConversation({
  channelUrl,
  renderHeader,
  renderMessageInput,
  renderCustomMessage,
}: GroupChannelConversationProps) {
  const { client, connectionFailed, retryConnection } = useChatService();
  const queryClient = useQueryClient();
  const [channel, setChannel] = useState<GroupChannel>();
  const conversation = useConversation(client, channelUrl, "group");
  // Only messages the worker sees are read: not while they load, nor after their load failed.
  const isShown = !conversation.isLoading && !conversation.isError;

  useEffect(() => {
    if (client === undefined) return undefined;
    let isCurrent = true;
    client.getGroupChannel(channelUrl).then(
      (found) => {
        if (isCurrent) setChannel(found);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [client, channelUrl]);

  useEffect(() => {
    if (client === undefined || !isShown) return undefined;
    // A failed mark only leaves the unread count as it was.
    const markRead = () =>
      client.markAsRead(channelUrl).then(
        () => markChannelReadInList(queryClient, channelUrl),
        () => undefined,
      );
    void markRead();
    // What others post while the worker looks at the conversation is read too, as it arrives.
    const ownUserId = client.currentUser?.userId;
    const stopListening = client.onMessage(channelUrl, (message) => {
      if (message.sender === undefined || message.sender.userId !== ownUserId) void markRead();
    });
    // So is what reached it while the connection was down, which the conversation loads again.
    const stopReconnection = client.onReconnected(() => void markRead());
    return () => {
      stopListening();
      stopReconnection();
    };
  }, [client, channelUrl, queryClient, isShown]);

  const input = renderMessageInput?.();
  const ownUserId = client?.currentUser?.userId;

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {renderHeader?.(channel)}
      <ConversationMessageList
        isConnected={client !== undefined}
        connection={{ failed: connectionFailed, retry: retryConnection }}
        conversation={conversation}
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
      </ConversationMessageList>
      {input === undefined ? <MessageInput onSend={conversation.send} /> : input}
    </Box>
  );
}
