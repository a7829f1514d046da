/*
 * Runs the chatrooms page against the mocked chat service, replacing single endpoints to bring
 * about failures and particular messages. The cases cover a failed connection, a half-finished
 * creation, the tab bar's unread counts beside the chatrooms' own connection, and a switch from
 * one room to another. Several first wait for a state to be reached and then check that something
 * is absent or unchanged, so the order of their steps matters.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { Link } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/store";
import {
  CHAT_CHANNELS_QUERY_KEY,
  type ChatChannelsResult,
  ChatChannelsSync,
  ChatProvider,
  useChatChannels,
} from "@/appV2/lib/chat";
import { LOCAL_CHAT_PATHS, LOCAL_CHAT_SERVICE_URL } from "@/appV2/lib/chat/service/localChatService.schema";
import { BottomNavigationSourcesProvider } from "@/appV2/lib/navigation";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import {
  recordRequests,
  renderAsDemoWorker,
  routerAt,
  setPageHidden,
  signOutDemoWorker,
} from "@/mocks/testing";

import { CHATROOMS_TEXTS as TEXTS } from "../../texts";
import { ChatroomsPage } from "./ChatroomsPage";

afterEach(() => signOutDemoWorker());

const OPEN_CHANNELS_URL = `${LOCAL_CHAT_SERVICE_URL}${LOCAL_CHAT_PATHS.OPEN_CHANNELS}`;
const PARTICIPANTS_URL = `${LOCAL_CHAT_SERVICE_URL}${LOCAL_CHAT_PATHS.OPEN_CHANNEL_PARTICIPANTS}`;
/**
 * The path carries a channelUrl parameter, which the handler in the last case reads to tell the
 * rooms apart.
 */
const MESSAGES_URL = `${LOCAL_CHAT_SERVICE_URL}${LOCAL_CHAT_PATHS.OPEN_CHANNEL_MESSAGES}`;
const SESSIONS_URL = `${LOCAL_CHAT_SERVICE_URL}${LOCAL_CHAT_PATHS.SESSIONS}`;

describe("a connection to the chatrooms that fails", () => {
  // A row holds the case's name, the path to start on and a text that appears once the connection
  // works: a room's name on the list, the empty-room notice in a room.
  it.each([
    ["the list", "/home-v2/chatrooms", "Payday questions"],
    ["a chatroom", "/chatroom-payday-questions", "No messages yet."],
  ])("on %s, says so with Try again, which connects and shows it", async (_case, path, shown) => {
    const user = userEvent.setup();
    // With once, the 503 answers a single session request; the request sent by Try again falls
    // through to the mock server's usual handler and succeeds.
    server.use(http.post(SESSIONS_URL, () => HttpResponse.json({}, { status: 503 }), { once: true }));
    renderAsDemoWorker(<ChatroomsPage />, { wrapper: routerAt(path) });

    expect(await screen.findByText(TEXTS.CONNECTION_FAILED, undefined, { timeout: 5000 })).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Try again" }));

    expect(await screen.findByText(shown, undefined, { timeout: 5000 })).toBeVisible();
    expect(screen.queryByText(TEXTS.CONNECTION_FAILED)).not.toBeInTheDocument();
  });
});

describe("creating a chatroom", () => {
  it("tried again after the room was made but not entered, enters that room instead of making another", async () => {
    const user = userEvent.setup();
    // The handler reads this on each request, so setting it to false later repairs the service
    // without replacing the handler. An undefined result passes the request on to the usual
    // handler.
    let isEntryDown = true;
    server.use(
      http.put(PARTICIPANTS_URL, () =>
        isEntryDown ? HttpResponse.json({ message: "Unavailable" }, { status: 503 }) : undefined,
      ),
    );
    // Recording starts before the page renders, so the counts below take in the whole visit.
    const requests = recordRequests(LOCAL_CHAT_SERVICE_URL);
    renderAsDemoWorker(<ChatroomsPage />, { wrapper: routerAt("/home-v2/chatrooms") });

    await user.click(await screen.findByText(TEXTS.CREATE_CARD, undefined, { timeout: 5000 }));
    const sheet = await screen.findByRole("dialog");
    await user.type(within(sheet).getByLabelText(TEXTS.NAME), "Night owls");
    await user.type(within(sheet).getByLabelText(TEXTS.DESCRIPTION), "For the NOC crowd.");
    const create = within(sheet).getByRole("button", { name: TEXTS.CREATE });
    await user.click(create);
    // The first entry attempt has to be sent before the button's state means anything. The button
    // is disabled while the form submits, so a second click before it is enabled again would be
    // lost.
    await waitFor(() => expect(requests.filter(({ method }) => method === "PUT")).toHaveLength(1));
    await waitFor(() => expect(create).toBeEnabled());

    isEntryDown = false;
    await user.click(create);
    // The sheet closes after a successful creation alone, so its absence shows that the second
    // attempt went through.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    // Method and full URL are both compared, because opening a session is a POST to the same
    // service and must not count as a creation.
    const creations = requests.filter(
      ({ method, url }) => method === "POST" && url.href === OPEN_CHANNELS_URL,
    );
    expect(creations).toHaveLength(1);
    const entries = requests.filter(({ method }) => method === "PUT").map(({ url }) => url.pathname);
    expect(entries).toHaveLength(2);
    // The room is part of the entry's path: equal paths mean that the second attempt entered the
    // room made by the first.
    expect(entries[1]).toBe(entries[0]);
  });
});

describe("the tab bar inside the chatrooms", () => {
  it("keeps the workplace chat's unread counts when the list is asked again on focus", async () => {
    const maya = DEMO_WORKERS.active;
    // Built once, outside the wrapper component, so that a new render of the tree keeps the same
    // router and store.
    const RouterAt = routerAt("/home-v2/chatrooms");
    const store = createAppStore();
    // The signed-in tree around the page: the workplace chat's connection and the tab bar's sources.
    const SignedInTree = ({ children }: { children?: ReactNode }) => (
      <RouterAt>
        <Provider store={store}>
          <ChatProvider
            userId={maya.uid}
            worker={findWorkerProfile(maya.uid)}
            accessToken={`demo-chat-access-${maya.uid}`}
          >
            <ChatChannelsSync>
              <BottomNavigationSourcesProvider
                sources={{ useChatChannels, useHasDocumentsNeedingAction: () => false }}
              >
                {children}
              </BottomNavigationSourcesProvider>
            </ChatChannelsSync>
          </ChatProvider>
        </Provider>
      </RouterAt>
    );
    const { queryClient } = renderAsDemoWorker(<ChatroomsPage />, { wrapper: SignedInTree });
    // Adds up the unread messages of the cached workplace channels; an empty cache counts as 0, so
    // the check can be polled before the list has arrived.
    const unreadCount = () =>
      (queryClient.getQueryData<ChatChannelsResult>(CHAT_CHANNELS_QUERY_KEY)?.channels ?? []).reduce(
        (sum, { unreadMessageCount }) => sum + unreadMessageCount,
        0,
      );
    // The count has to be above zero before the page is hidden, or finding it unharmed afterwards
    // would prove nothing.
    await waitFor(() => expect(unreadCount()).toBeGreaterThan(0), { timeout: 5000 });
    await screen.findByText(TEXTS.CREATE_CARD, undefined, { timeout: 5000 });
    // Material UI keeps an empty badge in the document and marks it with the invisible class, so
    // the selector leaves that one out. A null result means that no dot is showing.
    const chatDot = () =>
      screen.getByRole("link", { name: "Chat" }).querySelector(".MuiBadge-badge:not(.MuiBadge-invisible)");
    await waitFor(() => expect(chatDot()).not.toBeNull());

    // The query's update count grows with each new result, even one equal to the last, which makes
    // it the sign that the list was really asked again.
    const updates = queryClient.getQueryState(CHAT_CHANNELS_QUERY_KEY)?.dataUpdateCount ?? 0;
    // Hiding and showing the page imitates a return to the app, on which the query client
    // refetches.
    setPageHidden(true);
    setPageHidden(false);
    await waitFor(() =>
      expect(queryClient.getQueryState(CHAT_CHANNELS_QUERY_KEY)?.dataUpdateCount).toBeGreaterThan(updates),
    );
    // Read after the refetch has been stored: a list taken from the chatrooms' connection would
    // have replaced the workplace counts by now.
    expect(unreadCount()).toBeGreaterThan(0);
    expect(chatDot()).not.toBeNull();
  });
});

describe("another chatroom opened in place of the one shown", () => {
  it("starts with an empty message box and no member profile of the first room open", async () => {
    const user = userEvent.setup();
    const member = { userId: "worker-priya", nickname: "Priya" };
    // Gives the first room one message, so that there is a sender's name to tap. Other rooms get
    // undefined and keep the usual answer, which for the second room is an empty conversation.
    server.use(
      http.get(MESSAGES_URL, ({ params }) =>
        params.channelUrl === "chatroom-night-shift-nurses"
          ? HttpResponse.json({
              messages: [
                {
                  messageId: 1,
                  messageType: "user",
                  customType: "",
                  message: "Coffee?",
                  data: "",
                  createdAt: 1,
                  sender: member,
                },
              ],
            })
          : undefined,
      ),
    );
    // The link shares the router with the page, so following it changes the room id while the page
    // stays mounted. State kept from the first room would show up here.
    renderAsDemoWorker(
      <>
        <ChatroomsPage />
        {/* A notification's link to another room, tapped while this one is open. */}
        <Link to="/chatroom-new-grads">New grads</Link>
      </>,
      { wrapper: routerAt("/chatroom-night-shift-nurses") },
    );
    // Leaves an unsent draft in the first room and then opens a profile there; both must be gone
    // after the switch.
    await user.type(await screen.findByRole("textbox", { name: "Message" }), "See you all tonight");
    await user.click(await screen.findByRole("button", { name: "Priya" }, { timeout: 5000 }));
    expect(await screen.findByRole("heading", { name: "Priya" })).toBeVisible();

    // The profile sheet hides the rest of the page from assistive technology, not from the link.
    await user.click(screen.getByRole("link", { name: "New grads", hidden: true }));

    // The route and the second room's empty notice are awaited first, so the two checks after them
    // look at the new room and not at the old one on its way out.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent("/chatroom-new-grads"));
    expect(await screen.findByText("No messages yet.")).toBeVisible();
    expect(screen.queryByRole("heading", { name: "Priya" })).not.toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Message" })).toHaveValue("");
  });
});
