import Box from "@mui/material/Box";
import { useState } from "react";

import { type ChatUser, type OpenChannelConversationProps } from "../service/chatService";
import { useChatService } from "../service/ChatServiceProvider";
import { ConversationMessageList, MessageBubble, MessageInput } from "./ConversationPieces";
import { useConversation } from "./useConversation";

const enter =
  (channelUrl: string) => async (client: NonNullable<ReturnType<typeof useChatService>["client"]>) => {
    await client.openChannel?.enterChannel(channelUrl);
  };

/** One open channel's conversation, entered when it opens; a sender's name opens their profile. */
export function OpenChannelConversation(props: OpenChannelConversationProps) {
  // Another room opened in its place (a link) is another conversation: the first room's draft
  // and open member profile must not show, or be sent, in it.
  return <ChannelConversation key={props.channelUrl} {...props} />;
}

function ChannelConversation({ channelUrl, renderMemberProfile }: OpenChannelConversationProps) {
  const { client, connectionFailed, retryConnection } = useChatService();
  const conversation = useConversation(client, channelUrl, "open", enter(channelUrl));
  const [member, setMember] = useState<ChatUser>();
  const ownUserId = client?.currentUser?.userId;

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <ConversationMessageList
        isConnected={client !== undefined}
        connection={{ failed: connectionFailed, retry: retryConnection }}
        conversation={conversation}
      >
        {conversation.messages.map((message) => (
          <Box key={message.messageId} component="li" sx={{ listStyle: "none" }}>
            <MessageBubble
              message={message}
              isOwn={message.sender?.userId === ownUserId}
              onSenderClick={renderMemberProfile === undefined ? undefined : setMember}
            />
          </Box>
        ))}
      </ConversationMessageList>
      <MessageInput onSend={conversation.send} />
      {member !== undefined && renderMemberProfile !== undefined
        ? renderMemberProfile(member, () => setMember(undefined))
        : null}
    </Box>
  );
}
