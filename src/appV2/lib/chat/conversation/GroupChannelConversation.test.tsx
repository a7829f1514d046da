import { screen, waitFor } from "@testing-library/react";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/store";
import { demoChatAccessToken } from "@/mocks/data/chatChannels";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { renderWithQueryClient, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { useChatChannels } from "../chatChannels";
import { ChatChannelsSync } from "../ChatChannelsSync";
import { ChatProvider } from "../ChatProvider";
import { GroupChannelConversation } from "./GroupChannelConversation";

afterEach(() => signOutDemoWorker());

const maya = DEMO_WORKERS.active;
const LAKESIDE_CHANNEL_URL = `${DEMO_FACILITIES.lakeside.userId}_${maya.uid}`;

/** What a shift card shows of the channel: its unread count, from the channel-list query. */
function UnreadCount({ channelUrl }: { channelUrl: string }) {
  const { data } = useChatChannels();
  const channel = data?.channels.find(({ url }) => url === channelUrl);
  return (
    <output aria-label="unread">{channel === undefined ? "" : String(channel.unreadMessageCount)}</output>
  );
}

/** The signed-in tree on the workplace chat's page, connected to the demo chat service. */
function signedInChat(store = createAppStore()) {
  return function SignedInChat({ children }: { children?: ReactNode }) {
    return (
      <MemoryRouter initialEntries={[`/home/account/chat/${DEMO_FACILITIES.lakeside.userId}`]}>
        <Provider store={store}>
          <ChatProvider
            userId={maya.uid}
            worker={{ ...maya, userId: maya.uid } as never}
            accessToken={demoChatAccessToken(maya.uid)}
          >
            <ChatChannelsSync>{children}</ChatChannelsSync>
          </ChatProvider>
        </Provider>
      </MemoryRouter>
    );
  };
}

describe("reading a group channel", () => {
  it("leaves the channel list's unread count of that channel at zero", async () => {
    signInAsDemoWorker(maya.uid);
    const { rerender } = renderWithQueryClient(<UnreadCount channelUrl={LAKESIDE_CHANNEL_URL} />, {
      wrapper: signedInChat(),
    });
    await waitFor(() => expect(screen.getByLabelText("unread")).toHaveTextContent("2"), { timeout: 5000 });

    rerender(
      <>
        <UnreadCount channelUrl={LAKESIDE_CHANNEL_URL} />
        <GroupChannelConversation channelUrl={LAKESIDE_CHANNEL_URL} />
      </>,
    );

    await screen.findByText("Please check in with the charge nurse on 2 West.", undefined, { timeout: 5000 });
    await waitFor(() => expect(screen.getByLabelText("unread")).toHaveTextContent("0"));
  });
});
