import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";
import { StandInPage } from "@/appV2/lib/standIn";

/** Below the signed-in "/home-v2" root. */
export const CHAT_PATH = "chat";
export const CHATROOMS_PATH = "chatrooms";

/** The chat tab; it shows the tab bar itself. */
export function ChatChannelsPage() {
  return (
    <PageWithBottomNavigationBar>
      <StandInPage title="Chat" />
    </PageWithBottomNavigationBar>
  );
}

/** The community chatrooms; they show the tab bar themselves. */
export function ChatroomsPage() {
  return (
    <PageWithBottomNavigationBar>
      <StandInPage title="Chatrooms" />
    </PageWithBottomNavigationBar>
  );
}
