/*
 * Hands the room id from the route to the conversation as its channel URL, under a button back to
 * the list. The conversation supplies the member and the onClose; this page says what to draw for
 * them.
 */
import Stack from "@mui/material/Stack";
import { useParams } from "react-router-dom";

import { OpenChannelConversation } from "@/appV2/lib/chat";

import { CHATROOMS_FULL_PATH } from "../../paths";
import { ChatroomBackButton } from "./ChatroomBackButton";
import { ChatroomMemberProfile } from "./ChatroomMemberProfile";

/** One chatroom's conversation; a member's name opens their profile. */
export function ChatroomPage() {
  const { chatroomId = "" } = useParams<{ chatroomId: string }>();
  // The minHeight of 0 lets the flex child shrink below its content's height, so a long
  // conversation stays within the page.
  return (
    <Stack sx={{ height: "100%", padding: 2, gap: 2 }}>
      <ChatroomBackButton to={CHATROOMS_FULL_PATH} />
      <Stack sx={{ flex: 1, minHeight: 0 }}>
        <OpenChannelConversation
          channelUrl={chatroomId}
          renderMemberProfile={(member, onClose) => (
            <ChatroomMemberProfile member={member} onClose={onClose} />
          )}
        />
      </Stack>
    </Stack>
  );
}
