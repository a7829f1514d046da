/*
 * Tests the group channel conversation through what the worker sees and through the calls that
 * reach the chat client. The first two groups mount the signed-in tree against the mocked chat
 * service, so provider, channel list and conversation run together. The later groups put a
 * hand-made client straight into the chat context, which lets a test decide when a message
 * arrives, when a load or send answers and when the connection returns. Where a test proves that
 * something does not happen, it first waits a short fixed time, as there is no event to wait for.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/store";
import { demoChatAccessToken } from "@/mocks/data/chatChannels";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import {
  recordRequests,
  renderWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";
import { getNetworkStatus } from "@/appV2/lib/platform";

import { useChatChannels } from "../chatChannels";
import { ChatChannelsSync } from "../ChatChannelsSync";
import { ChatProvider } from "../ChatProvider";
import { type ChatMessage, type GroupChannel } from "../service/chatService";
import { LOCAL_CHAT_PATHS, LOCAL_CHAT_SERVICE_URL } from "../service/localChatService.schema";
import { ChatServiceContext, type ConnectedChatClient } from "../service/ChatServiceProvider";
import { GroupChannelConversation } from "./GroupChannelConversation";

// Runs after failing tests too, so a signed-in worker does not carry over into the next one.
afterEach(() => signOutDemoWorker());

const maya = DEMO_WORKERS.active;
/**
 * The workplace's id comes first; in the other order UnreadCount would find no such channel in the
 * list.
 */
const LAKESIDE_CHANNEL_URL = `${DEMO_FACILITIES.lakeside.userId}_${maya.uid}`;

/** What a shift card shows of the channel: its unread count, from the channel-list query. */
function UnreadCount({ channelUrl }: { channelUrl: string }) {
  const { data } = useChatChannels();
  // An unknown channel renders as empty text, not as "0", so waiting for zero cannot succeed
  // before the list has loaded.
  const channel = data?.channels.find(({ url }) => url === channelUrl);
  return (
    <output aria-label="unread">{channel === undefined ? "" : String(channel.unreadMessageCount)}</output>
  );
}

/** The signed-in tree on the workplace chat's page, connected to the demo chat service. */
function signedInChat(store = createAppStore()) {
  // The store is created once per `signedInChat()` call, outside the component, so a rerender
  // keeps the same store.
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
    // The counter is mounted alone at first: with the conversation beside it, the channel could be
    // marked read before the 2 was ever seen.
    const { rerender } = renderWithQueryClient(<UnreadCount channelUrl={LAKESIDE_CHANNEL_URL} />, {
      wrapper: signedInChat(),
    });
    // The timeout is longer than the library's default of one second because the chat has to
    // connect before the list can load.
    await waitFor(() => expect(screen.getByLabelText("unread")).toHaveTextContent("2"), { timeout: 5000 });

    rerender(
      <>
        <UnreadCount channelUrl={LAKESIDE_CHANNEL_URL} />
        <GroupChannelConversation channelUrl={LAKESIDE_CHANNEL_URL} />
      </>,
    );

    await screen.findByText("Please check in with the charge nurse on 2 West.", undefined, { timeout: 5000 });
    // The conversation marks the channel read on the client first and then updates the
    // channel-list query, which is where this counter gets its zero.
    await waitFor(() => expect(screen.getByLabelText("unread")).toHaveTextContent("0"));
  });
});

describe("a connection to the chat that fails", () => {
  it("says so with Try again, which connects and shows the conversation, keeping what was typed", async () => {
    const user = userEvent.setup();
    signInAsDemoWorker(maya.uid);
    // With `once`, this answer serves a single request. The first session fails with 503, and the
    // one started by Try again reaches the regular handler.
    server.use(
      http.post(
        `${LOCAL_CHAT_SERVICE_URL}${LOCAL_CHAT_PATHS.SESSIONS}`,
        () => HttpResponse.json({}, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    renderWithQueryClient(<GroupChannelConversation channelUrl={LAKESIDE_CHANNEL_URL} />, {
      wrapper: signedInChat(),
    });

    expect(
      await screen.findByText("We couldn't connect to the chat.", undefined, { timeout: 5000 }),
    ).toBeVisible();
    expect(screen.queryByText("Connecting to chat…")).not.toBeInTheDocument();
    // Typed while the list shows the failure, to prove that the input stays mounted through the
    // reconnect and still holds the draft at the end.
    await user.type(screen.getByRole("textbox", { name: "Message" }), "I can cover Friday");

    await user.click(screen.getByRole("button", { name: "Try again" }));

    expect(
      await screen.findByText("Please check in with the charge nurse on 2 West.", undefined, {
        timeout: 5000,
      }),
    ).toBeVisible();
    expect(screen.queryByText("We couldn't connect to the chat.")).not.toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Message" })).toHaveValue("I can cover Friday");
  });

  it("connects again by itself once the network is back, and only then", async () => {
    signInAsDemoWorker(maya.uid);
    const sessions = recordRequests(`${LOCAL_CHAT_SERVICE_URL}${LOCAL_CHAT_PATHS.SESSIONS}`);
    // `HttpResponse.error()` makes the request itself fail, as it does without a network, unlike
    // the 503 answer in the previous test.
    server.use(
      http.post(`${LOCAL_CHAT_SERVICE_URL}${LOCAL_CHAT_PATHS.SESSIONS}`, () => HttpResponse.error(), {
        once: true,
      }),
    );
    renderWithQueryClient(<GroupChannelConversation channelUrl={LAKESIDE_CHANNEL_URL} />, {
      wrapper: signedInChat(),
    });
    expect(
      await screen.findByText("We couldn't connect to the chat.", undefined, { timeout: 5000 }),
    ).toBeVisible();
    // The network plugin's web side follows the window's events once it has loaded.
    await act(() => getNetworkStatus());

    act(() => {
      window.dispatchEvent(new Event("online"));
    });

    expect(
      await screen.findByText("Please check in with the charge nurse on 2 West.", undefined, {
        timeout: 5000,
      }),
    ).toBeVisible();
    // One session request that failed plus one after the network returned makes two.
    expect(sessions).toHaveLength(2);
    // A connected chat is left as it is when the network changes again.
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    // Gives an unwanted third session request time to be recorded; checked at once, the count
    // would be two either way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sessions).toHaveLength(2);
  });
});

/** A connected client whose channel's messages the case delivers. */
function fakeClient() {
  // The listeners are kept in arrays so that a test can play the chat service's part through
  // `deliver` and `reconnect`.
  const listeners: Array<(message: ChatMessage) => void> = [];
  const reconnectionListeners: Array<() => void> = [];
  const channel: GroupChannel = {
    url: LAKESIDE_CHANNEL_URL,
    name: "Lakeside Care Center - Maya Okafor",
    customType: "",
    unreadMessageCount: 0,
    createdAt: 1,
    lastMessage: null,
    cachedMetaData: {},
  };
  // `satisfies` checks the object against the client type but keeps the mock types, so the tests
  // can still call methods such as `mockResolvedValueOnce` on it.
  const client = {
    connectionState: "OPEN",
    currentUser: { userId: maya.uid, nickname: maya.name },
    setForegroundState: vi.fn(),
    setBackgroundState: vi.fn(),
    getGroupChannel: async () => channel,
    loadMessages: vi.fn(async (): Promise<ChatMessage[]> => []),
    sendUserMessage: vi.fn(),
    markAsRead: vi.fn(async () => undefined),
    // The url is ignored, so a delivered message reaches every listener registered at that moment.
    // The returned function removes the listener again, as the conversation's effect does on
    // clean-up.
    onMessage: (_url: string, listener: (message: ChatMessage) => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    onReconnected: (listener: () => void) => {
      reconnectionListeners.push(listener);
      return () => reconnectionListeners.splice(reconnectionListeners.indexOf(listener), 1);
    },
  } satisfies ConnectedChatClient;
  // `act` applies the state updates the listeners cause before the test goes on.
  const deliver = (message: ChatMessage) => act(() => listeners.forEach((listener) => listener(message)));
  const reconnect = () => act(() => reconnectionListeners.forEach((listener) => listener()));
  return { client, deliver, reconnect };
}

/**
 * The id is also part of the text, so "Message 3" on screen identifies message 3. Tests that play
 * earlier history override `createdAt` with a small number, which puts it before anything stamped
 * with the current time.
 */
const message = (messageId: number, senderId: string): ChatMessage => ({
  messageId,
  messageType: "user",
  customType: "",
  message: `Message ${messageId}`,
  data: "",
  createdAt: Date.now(),
  sender: { userId: senderId, nickname: senderId },
  isAdminMessage: () => false,
});

describe("a message reaching the open conversation", () => {
  // The channel is marked read when it opens, and again for each message of the workplace seen.
  it.each([
    ["the workplace's", 2, DEMO_FACILITIES.lakeside.userId],
    ["the worker's own", 1, maya.uid],
  ])("from %s side: the channel is marked read %i times in all", async (_, marks, senderId) => {
    // Opening marks the channel once. A message of the workplace adds a second mark, giving 2,
    // while the worker's own message adds none and leaves 1.
    const { client, deliver } = fakeClient();
    renderWithQueryClient(
      <ChatServiceContext.Provider
        value={{ client, sendUserMessage: vi.fn(), connectionFailed: false, retryConnection: vi.fn() }}
      >
        <GroupChannelConversation channelUrl={LAKESIDE_CHANNEL_URL} />
      </ChatServiceContext.Provider>,
    );
    // The effect that marks the channel on opening also registers the message listener, so after
    // this wait the delivered message cannot come too early.
    await waitFor(() => expect(client.markAsRead).toHaveBeenCalledTimes(1));
    deliver(message(1, senderId));
    expect(await screen.findByText("Message 1")).toBeVisible();
    // A mark too many would need a moment to show up; without the pause the worker's own case
    // could pass too soon.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(client.markAsRead).toHaveBeenCalledTimes(marks);
  });
});

describe("a conversation whose messages could not be loaded", () => {
  it("leaves the channel unread, also for a message that reaches it meanwhile, until Try again shows them", async () => {
    const user = userEvent.setup();
    const { client, deliver } = fakeClient();
    // Rejects the first load only; later loads fall back to the mock's empty list unless a test
    // queues another answer.
    client.loadMessages.mockRejectedValueOnce(new Error("Service unavailable"));
    renderWithQueryClient(
      <ChatServiceContext.Provider
        value={{ client, sendUserMessage: vi.fn(), connectionFailed: false, retryConnection: vi.fn() }}
      >
        <GroupChannelConversation channelUrl={LAKESIDE_CHANNEL_URL} />
      </ChatServiceContext.Provider>,
    );
    expect(await screen.findByText("We couldn't load the messages.")).toBeVisible();
    // While the load has failed the conversation does not listen for messages to mark as read, so
    // this one must leave the channel unread.
    deliver(message(1, DEMO_FACILITIES.lakeside.userId));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(client.markAsRead).not.toHaveBeenCalled();

    // Queued before the click, so that the reload receives it. It holds the same message id that
    // was delivered live, and `findByText` would fail if the message appeared twice.
    client.loadMessages.mockResolvedValueOnce([
      { ...message(1, DEMO_FACILITIES.lakeside.userId), createdAt: 1 },
    ]);
    await user.click(screen.getByRole("button", { name: "Try again" }));

    expect(await screen.findByText("Message 1")).toBeVisible();
    // Showing the messages starts the marking effect, whose opening mark is the single call
    // expected; the message delivered earlier adds none.
    await waitFor(() => expect(client.markAsRead).toHaveBeenCalledTimes(1));
  });
});

describe("loading the conversation", () => {
  it("keeps a message that reaches it while its earlier messages load", async () => {
    const { client, deliver } = fakeClient();
    let answerLoad: (messages: ChatMessage[]) => void = () => undefined;
    // The promise stays open until the test calls `answerLoad`. Its executor runs at once, so the
    // variable already holds the real resolver before anything is rendered.
    client.loadMessages.mockReturnValue(new Promise((resolve) => (answerLoad = resolve)));
    renderWithQueryClient(
      <ChatServiceContext.Provider
        value={{ client, sendUserMessage: vi.fn(), connectionFailed: false, retryConnection: vi.fn() }}
      >
        <GroupChannelConversation channelUrl={LAKESIDE_CHANNEL_URL} />
      </ChatServiceContext.Provider>,
    );
    // Makes sure the load is under way, so the next message falls between the request and its
    // answer.
    await waitFor(() => expect(client.loadMessages).toHaveBeenCalled());
    deliver(message(2, DEMO_FACILITIES.lakeside.userId));
    // The answer lacks message 2. If it replaced the list instead of being merged with it, the
    // live message would disappear.
    await act(async () => answerLoad([{ ...message(1, maya.uid), createdAt: 1 }]));
    expect(await screen.findByText("Message 1")).toBeVisible();
    expect(screen.getByText("Message 2")).toBeVisible();
  });
});

describe("the connection coming back", () => {
  it("shows, once each, the messages that reached the channel while it was down, and reads them", async () => {
    const { client, deliver, reconnect } = fakeClient();
    // The three messages stand for history, live arrival and the gap, with rising times that fix
    // the order expected at the end.
    const before = { ...message(1, DEMO_FACILITIES.lakeside.userId), createdAt: 1 };
    const live = { ...message(2, DEMO_FACILITIES.lakeside.userId), createdAt: 2 };
    const inTheGap = { ...message(3, DEMO_FACILITIES.lakeside.userId), createdAt: 3 };
    client.loadMessages.mockResolvedValueOnce([before]);
    renderWithQueryClient(
      <ChatServiceContext.Provider
        value={{ client, sendUserMessage: vi.fn(), connectionFailed: false, retryConnection: vi.fn() }}
      >
        <GroupChannelConversation channelUrl={LAKESIDE_CHANNEL_URL} />
      </ChatServiceContext.Provider>,
    );
    expect(await screen.findByText("Message 1")).toBeVisible();
    deliver(live);
    // One mark for opening and one for the live message.
    await waitFor(() => expect(client.markAsRead).toHaveBeenCalledTimes(2));

    // Repeats the two messages already on screen next to the new one, so the conversation has to
    // recognise them by id instead of appending the whole answer.
    client.loadMessages.mockResolvedValueOnce([before, live, inTheGap]);
    reconnect();

    expect(await screen.findByText("Message 3")).toBeVisible();
    // A list item also contains the sender and the time, so the pattern picks out just the message
    // label. Comparing the whole array catches duplicates and a wrong order together.
    expect(screen.getAllByRole("listitem").map((item) => item.textContent?.match(/Message \d/)?.[0])).toEqual(
      ["Message 1", "Message 2", "Message 3"],
    );
    // The third mark comes from the reconnection listener, since message 3 was loaded and never
    // delivered live.
    await waitFor(() => expect(client.markAsRead).toHaveBeenCalledTimes(3));
  });
});

describe("sending a message", () => {
  it("keeps what the worker types while the message goes out, and clears only the sent text", async () => {
    const user = userEvent.setup();
    const { client } = fakeClient();
    let answerSend: (sent: ChatMessage) => void = () => undefined;
    // The send stays unanswered until `answerSend` is called, which leaves time to type while the
    // message is on its way.
    client.sendUserMessage.mockReturnValue(new Promise<ChatMessage>((resolve) => (answerSend = resolve)));
    renderWithQueryClient(
      <ChatServiceContext.Provider
        value={{ client, sendUserMessage: vi.fn(), connectionFailed: false, retryConnection: vi.fn() }}
      >
        <GroupChannelConversation channelUrl={LAKESIDE_CHANNEL_URL} />
      </ChatServiceContext.Provider>,
    );
    const box = await screen.findByRole("textbox", { name: "Message" });
    await user.type(box, "On my way");
    await user.click(screen.getByRole("button", { name: "Send" }));
    // The conversation sends through the client, not through the context's own `sendUserMessage`,
    // which is a separate mock here.
    await waitFor(() => expect(client.sendUserMessage).toHaveBeenCalledTimes(1));
    await user.type(box, " I am ten minutes out");

    await act(async () => answerSend({ ...message(7, maya.uid), message: "On my way" }));
    expect(await screen.findByText("On my way")).toBeVisible();
    // The nine sent characters are cut from the front, and the space that followed them goes too.
    expect(box).toHaveValue("I am ten minutes out");
  });
});

describe("another channel opened in its place", () => {
  it("starts that channel's conversation afresh: no draft of the first, and not the first's header", async () => {
    const user = userEvent.setup();
    const { client } = fakeClient();
    // Shares the workplace and worker with the first url, so the two conversations differ by the
    // suffix alone.
    const otherChannelUrl = `${DEMO_FACILITIES.lakeside.userId}_${maya.uid}_placement-2`;
    const first = await client.getGroupChannel();
    // The other channel is still being fetched when it opens.
    const getGroupChannel = vi.fn(async (url: string) =>
      url === LAKESIDE_CHANNEL_URL ? first : new Promise<GroupChannel>(() => undefined),
    );
    // Both renders share this object, so the client stays the same and the channel url is the only
    // thing that changes.
    const service = {
      client: { ...client, getGroupChannel },
      sendUserMessage: vi.fn(),
      connectionFailed: false,
      retryConnection: vi.fn(),
    };
    // The fallback heading shows as long as the conversation has no channel, which makes a
    // leftover channel visible as the wrong heading.
    const conversation = (channelUrl: string) => (
      <ChatServiceContext.Provider value={service}>
        <GroupChannelConversation
          channelUrl={channelUrl}
          renderHeader={(channel) => <h1>{channel?.name ?? "Opening the chat"}</h1>}
        />
      </ChatServiceContext.Provider>
    );
    const { rerender } = renderWithQueryClient(conversation(LAKESIDE_CHANNEL_URL));
    expect(await screen.findByRole("heading", { name: first.name })).toBeVisible();
    await user.type(await screen.findByRole("textbox", { name: "Message" }), "I can start Monday");

    // The new url changes the component's key and so remounts it. Otherwise the first channel
    // would stay in the header, because the fetch of the second never settles.
    rerender(conversation(otherChannelUrl));

    expect(await screen.findByRole("heading", { name: "Opening the chat" })).toBeVisible();
    // The draft lives in the input's own state, so an empty box proves that the input was mounted
    // anew.
    expect(screen.getByRole("textbox", { name: "Message" })).toHaveValue("");
  });
});
