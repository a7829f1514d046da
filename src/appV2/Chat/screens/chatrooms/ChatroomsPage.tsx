import { PageWithBottomNavigationBar } from "@/appV2/lib/navigation";
import { StandInPage } from "@/appV2/lib/standIn";

/** The community chatrooms; they show the tab bar themselves. */
export function ChatroomsPage() {
  return (
    <PageWithBottomNavigationBar>
      <StandInPage title="Chatrooms" />
    </PageWithBottomNavigationBar>
  );
}
