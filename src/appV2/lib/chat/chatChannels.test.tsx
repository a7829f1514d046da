import { QueryClientProvider, useQuery } from "@tanstack/react-query";
import { act, render, waitFor } from "@testing-library/react";
import { getResponse, http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/store";
import { logError } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { handlers } from "@/mocks/handlers";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  holdDemoAnswer,
  recordRequests,
  renderHookWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { ChatChannelsSync } from "./ChatChannelsSync";
import {
  CHAT_CHANNELS_QUERY_KEY,
  type ChatChannelsResult,
  chatChannelsListQueryKey,
  endChatSession,
  fetchChannelUpcomingShifts,
  fetchChatChannels,
  setChannels,
  useChatChannels,
} from "./chatChannels";
import { ChatActionType } from "./chatChannelModel";
import { ChatProvider } from "./ChatProvider";
import { GroupChannelConversation } from "./conversation/GroupChannelConversation";
import {
  type ChatClient,
  type ChatMessage,
  type GroupChannel,
  type GroupChannelHandler,
  type GroupChannelListQueryParams,
} from "./service/chatService";
import { ChatServiceContext, type ConnectedChatClient } from "./service/ChatServiceProvider";
import { LOCAL_CHAT_PATHS, LOCAL_CHAT_SERVICE_URL, localChatPath } from "./service/localChatService.schema";
import { UPCOMING_SHIFTS_BY_WORKPLACE_PATH } from "./upcomingShifts.schema";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logError: vi.fn(),
}));

afterEach(() => signOutDemoWorker());

const maya = DEMO_WORKERS.active;
const UPCOMING_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${UPCOMING_SHIFTS_BY_WORKPLACE_PATH}`;
const CHANNELS_URL = `${LOCAL_CHAT_SERVICE_URL}${LOCAL_CHAT_PATHS.GROUP_CHANNELS}`;

function groupChannel(name: string, fields: Partial<GroupChannel> = {}): GroupChannel {
  return {
    url: `${name}_maya`,
    name,
    customType: "",
    unreadMessageCount: 0,
    createdAt: 1,
    lastMessage: null,
    cachedMetaData: {},
    ...fields,
  };
}

/** A client whose list query answers `channels` and records what it was asked. */
function fakeClient(channels: GroupChannel[] | Error) {
  const asked: GroupChannelListQueryParams[] = [];
  const handlers = new Map<string, GroupChannelHandler>();
  const client: ChatClient = {
    connectionState: "OPEN",
    currentUser: { userId: maya.uid, nickname: maya.name },
    setForegroundState: vi.fn(),
    setBackgroundState: vi.fn(),
    groupChannel: {
      createMyGroupChannelListQuery: (params) => {
        asked.push(params);
        return { next: async () => (channels instanceof Error ? Promise.reject(channels) : channels) };
      },
      addGroupChannelHandler: (id, handler) => handlers.set(id, handler),
      removeGroupChannelHandler: (id) => handlers.delete(id),
    },
  };
  return { client, asked, handlers };
}

describe("loading channels into the store", () => {
  it.each([
    ["all", undefined],
    ["flex", [""]],
    ["placements", ["placements"]],
    [undefined, undefined],
  ] as const)("with the filter %s asks for custom types %j", async (filter, customTypes) => {
    const { client, asked } = fakeClient([]);
    await fetchChatChannels({ sdk: client, dispatch: vi.fn(), customTypesFilter: filter });
    expect(asked).toEqual([
      {
        includeEmpty: true,
        myMemberStateFilter: "joined_only",
        order: "latest_last_message",
        limit: 100,
        ...(customTypes === undefined ? {} : { customTypesFilter: customTypes }),
      },
    ]);
  });

  it("shares one list request between loads asked at one moment, not with a load asked later", async () => {
    signInAsDemoWorker(maya.uid);
    const listed: GroupChannel[][] = [[groupChannel("Sunny Care")]];
    let answer: (channels: GroupChannel[]) => void = () => undefined;
    const asked: number[] = [];
    const client: ChatClient = {
      ...fakeClient([]).client,
      groupChannel: {
        ...fakeClient([]).client.groupChannel!,
        createMyGroupChannelListQuery: () => {
          asked.push(asked.length);
          const channels = listed[listed.length - 1] ?? [];
          return {
            next: () =>
              asked.length === 1
                ? new Promise<GroupChannel[]>((resolve) => {
                    answer = () => resolve(channels);
                  })
                : Promise.resolve(channels),
          };
        },
      },
    };
    const dispatch = vi.fn();
    const first = fetchChatChannels({ sdk: client, dispatch });
    const sameMoment = fetchChatChannels({ sdk: client, dispatch });
    expect(asked).toHaveLength(1);

    // A channel created while the first answer is still out: a load asked now must see it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    listed.push([groupChannel("Sunny Care"), groupChannel("Oak Hall")]);
    const later = await fetchChatChannels({ sdk: client, dispatch });
    expect(asked).toHaveLength(2);
    expect(later.map((channel) => channel.name)).toEqual(["Sunny Care", "Oak Hall"]);

    answer([]);
    await Promise.all([first, sameMoment]);
    // The lists were not empty: the next shifts follow (and end before the next case).
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: ChatActionType.SET_UPCOMING_SHIFTS }),
      ),
    );
  });

  it("searches on the workplace part of the name only", async () => {
    signInAsDemoWorker(maya.uid);
    const { client, asked } = fakeClient([
      groupChannel("Sunny Care - Jane Doe"),
      groupChannel("Oak Hall - Care Team"),
    ]);
    const dispatch = vi.fn();
    await fetchChatChannels({ sdk: client, dispatch, searchInput: "care" });
    expect(asked[0]?.channelNameContainsFilter).toBe("care");
    expect(dispatch).toHaveBeenCalledWith({
      type: ChatActionType.SET_CHANNELS,
      data: { channels: [expect.objectContaining({ name: "Sunny Care - Jane Doe" })] },
    });
    // The list was not empty: the next shifts follow (and end before the next case).
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: ChatActionType.SET_UPCOMING_SHIFTS }),
      ),
    );
  });

  it("empties the store while the client offers no channels", async () => {
    const dispatch = vi.fn();
    await fetchChatChannels({ sdk: undefined, dispatch });
    await fetchChatChannels({ sdk: { ...fakeClient([]).client, groupChannel: undefined }, dispatch });
    expect(dispatch.mock.calls).toEqual([
      [{ type: ChatActionType.SET_CHANNELS, data: { channels: [] } }],
      [{ type: ChatActionType.SET_CHANNELS, data: { channels: [] } }],
    ]);
  });

  it("logs a failed load and rejects, leaving the store alone", async () => {
    const dispatch = vi.fn();
    const failure = new Error("offline");
    await expect(
      fetchChatChannels({
        sdk: fakeClient(failure).client,
        dispatch,
        customTypesFilter: "flex",
        searchInput: "oak",
      }),
    ).rejects.toBe(failure);
    expect(dispatch).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith("DAD Adudaz Ida (V2): Get Chat Channels Failure", {
      error: failure,
      metadata: { customTypesFilter: "flex", searchInput: "oak", message: "offline" },
    });
  });

  it("loads the next shifts after a list that is not empty", async () => {
    signInAsDemoWorker(maya.uid);
    const requests = recordRequests(UPCOMING_URL);
    const dispatch = vi.fn();
    await fetchChatChannels({ sdk: fakeClient([groupChannel("Lakeside")]).client, dispatch });
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: ChatActionType.SET_UPCOMING_SHIFTS }),
      ),
    );
    expect(requests).toHaveLength(1);
  });
});

describe("the next shifts per workplace", () => {
  it("loads one at a time, and once more when asked meanwhile", async () => {
    signInAsDemoWorker(maya.uid);
    const requests = recordRequests(UPCOMING_URL);
    const dispatch = vi.fn();
    const first = fetchChannelUpcomingShifts(dispatch);
    void fetchChannelUpcomingShifts(dispatch);
    void fetchChannelUpcomingShifts(dispatch);
    await first;
    expect(requests).toHaveLength(2);
    const [[action]] = dispatch.mock.calls as [[{ data: { shiftsByFacility: Record<string, unknown> } }]];
    expect(Object.keys(action.data.shiftsByFacility)).toContain(DEMO_FACILITIES.lakeside.userId);
  });

  describe("for a list stored while a load is under way", () => {
    const lakeside = () =>
      groupChannel("Lakeside", { url: `${DEMO_FACILITIES.lakeside.userId}_${maya.uid}` });

    it("answers it with that load", async () => {
      signInAsDemoWorker(maya.uid);
      const requests = recordRequests(UPCOMING_URL);
      const store = createAppStore();
      const load = fetchChannelUpcomingShifts(store.dispatch);
      await setChannels(store.dispatch, [lakeside()]);
      await load;
      expect(requests).toHaveLength(1);
      expect(store.getState().chatStore.channels[0]?.shift).toBeDefined();
    });

    it("loads once more when that load fails", async () => {
      signInAsDemoWorker(maya.uid);
      let failuresLeft = Number.POSITIVE_INFINITY;
      let failures = 0;
      server.use(
        http.get(UPCOMING_URL, () => {
          if (failuresLeft <= 0) return undefined;
          failuresLeft -= 1;
          failures += 1;
          return HttpResponse.json({}, { status: 500 });
        }),
      );
      // One failed load's requests, its retries included.
      await fetchChannelUpcomingShifts(vi.fn());
      failuresLeft = failures;

      const store = createAppStore();
      const load = fetchChannelUpcomingShifts(store.dispatch);
      await setChannels(store.dispatch, [lakeside()]);
      await load;
      expect(store.getState().chatStore.channels[0]?.shift).toBeDefined();
    });
  });

  it("drops an answer that arrives after the session ended", async () => {
    signInAsDemoWorker(maya.uid);
    const dispatch = vi.fn();
    const load = fetchChannelUpcomingShifts(dispatch);
    endChatSession();
    await load;
    const { client } = fakeClient([groupChannel("Lakeside")]);
    const channels = fetchChatChannels({ sdk: client, dispatch });
    endChatSession();
    await channels;
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("keeps the store as it was when the load fails", async () => {
    signInAsDemoWorker(maya.uid);
    server.use(http.get(UPCOMING_URL, () => HttpResponse.json({}, { status: 500 })));
    const dispatch = vi.fn();
    await fetchChannelUpcomingShifts(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

function withStoreAndChat(path: string, queryClient = createTestQueryClient()) {
  const store = createAppStore();
  const profile = { ...maya, userId: maya.uid } as never;
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <MemoryRouter initialEntries={[path]}>
      <Provider store={store}>
        <ChatProvider userId={maya.uid} worker={profile} accessToken={`demo-chat-access-${maya.uid}`}>
          <ChatChannelsSync>{children}</ChatChannelsSync>
        </ChatProvider>
      </Provider>
    </MemoryRouter>
  );
  return { store, Wrapper, queryClient };
}

describe("the chat connection outside production", () => {
  it("connects on a chat page: the channel list and the store fill, without the on-call pool", async () => {
    signInAsDemoWorker(maya.uid);
    const { store, Wrapper, queryClient } = withStoreAndChat("/home-v2/chat");
    const { result } = renderHookWithQueryClient(() => useChatChannels({ refetchInterval: 200 }), {
      queryClient,
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.data?.isSdkInitialized).toBe(true), { timeout: 5000 });
    expect(result.current.data?.channels.map(({ customType }) => customType)).toContain("placements");
    await waitFor(() => expect(store.getState().chatStore.channels.length).toBeGreaterThan(0));
    const { channels } = store.getState().chatStore;
    expect(channels.map(({ url }) => url)).not.toContain(
      `${DEMO_FACILITIES.summitOnCall.userId}_${maya.uid}`,
    );
    // Unread first: Lakeside (today) before Bayou Gardens (five days ago).
    expect(channels.slice(0, 2).map(({ metadata }) => metadata?.facilityName)).toEqual([
      DEMO_FACILITIES.lakeside.name,
      DEMO_FACILITIES.bayouGardens.name,
    ]);
    await waitFor(() => expect(store.getState().chatStore.channels[0]?.shift).toBeDefined());
  });

  it("does not connect elsewhere: the list reports the client not ready", async () => {
    signInAsDemoWorker(maya.uid);
    const requests = recordRequests(LOCAL_CHAT_SERVICE_URL);
    const { Wrapper, queryClient } = withStoreAndChat("/home-v2/myShifts");
    const { result } = renderHookWithQueryClient(() => useChatChannels(), { queryClient, wrapper: Wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ isSdkInitialized: false, channels: [] }));
    expect(requests).toEqual([]);
  });

  it("refuses the workplace chat without the session's token", async () => {
    signInAsDemoWorker(maya.uid);
    const store = createAppStore();
    const Wrapper = ({ children }: { children?: ReactNode }) => (
      <MemoryRouter initialEntries={["/home-v2/chat"]}>
        <Provider store={store}>
          <ChatProvider userId={maya.uid} worker={undefined} accessToken="someone-else's">
            {children}
          </ChatProvider>
        </Provider>
      </MemoryRouter>
    );
    const requests = recordRequests(CHANNELS_URL);
    const { result } = renderHookWithQueryClient(() => useChatChannels({ refetchInterval: 200 }), {
      wrapper: Wrapper,
    });
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        "DAD Adudaz Ida (V2): Chat Connection Failure",
        expect.anything(),
      ),
    );
    expect(result.current.data?.isSdkInitialized).toBe(false);
    expect(requests).toEqual([]);
  });
});

describe("the connection's first load", () => {
  it("is one request with the chat tab's load at the same moment, and answers the unread counts", async () => {
    signInAsDemoWorker(maya.uid);
    const upcoming = recordRequests(UPCOMING_URL);
    const { client, asked } = fakeClient([groupChannel("Lakeside", { unreadMessageCount: 2 })]);
    const store = createAppStore();
    const queryClient = createTestQueryClient();
    // The chat tab's unfiltered list, asked as the client arrives.
    function TabList() {
      useQuery({
        queryKey: chatChannelsListQueryKey("", "all"),
        queryFn: () =>
          fetchChatChannels({
            sdk: client,
            dispatch: store.dispatch,
            searchInput: "",
            customTypesFilter: "all",
          }),
      });
      return null;
    }
    render(
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <ChatServiceContext.Provider
            value={{
              client: client as ConnectedChatClient,
              sendUserMessage: vi.fn(),
              connectionFailed: false,
              retryConnection: vi.fn(),
            }}
          >
            <ChatChannelsSync>
              <TabList />
            </ChatChannelsSync>
          </ChatServiceContext.Provider>
        </Provider>
      </QueryClientProvider>,
    );

    await waitFor(() =>
      expect(queryClient.getQueryData(CHAT_CHANNELS_QUERY_KEY)).toMatchObject({
        isSdkInitialized: true,
        channels: [expect.objectContaining({ name: "Lakeside", unreadMessageCount: 2 })],
      }),
    );
    expect(store.getState().chatStore.channels).toHaveLength(1);
    await waitFor(() => expect(upcoming).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toHaveLength(1);
    expect(upcoming).toHaveLength(1);
  });
});

describe("reading a channel", () => {
  it("keeps its unread count at zero when a list read sent before answers after it", async () => {
    signInAsDemoWorker(maya.uid);
    const lakesideUrl = `${DEMO_FACILITIES.lakeside.userId}_${maya.uid}`;
    const { store, Wrapper, queryClient } = withStoreAndChat("/home-v2/chat");
    const unreadOfLakeside = () =>
      queryClient
        .getQueryData<ChatChannelsResult>(CHAT_CHANNELS_QUERY_KEY)
        ?.channels.find(({ url }) => url === lakesideUrl)?.unreadMessageCount;
    function Page({ isConversationOpen }: { isConversationOpen: boolean }) {
      useChatChannels();
      return isConversationOpen ? <GroupChannelConversation channelUrl={lakesideUrl} /> : null;
    }
    const { rerender } = render(
      <QueryClientProvider client={queryClient}>
        <Wrapper>
          <Page isConversationOpen={false} />
        </Wrapper>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(unreadOfLakeside()).toBe(2), { timeout: 5000 });
    await waitFor(() => expect(store.getState().chatStore.channels.length).toBeGreaterThan(0));

    // The list as it stood when the read reached the service, before the channel was read.
    const listRead = holdDemoAnswer("get", CHANNELS_URL, { once: true });
    const reads = recordRequests(CHANNELS_URL);
    void queryClient.refetchQueries({ queryKey: CHAT_CHANNELS_QUERY_KEY, exact: true });
    await waitFor(() => expect(reads).toHaveLength(1));

    rerender(
      <QueryClientProvider client={queryClient}>
        <Wrapper>
          <Page isConversationOpen />
        </Wrapper>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(unreadOfLakeside()).toBe(0));
    listRead.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(unreadOfLakeside()).toBe(0);
  });

  it("keeps the rest of a list read sent before it: a channel created meanwhile shows", async () => {
    signInAsDemoWorker(maya.uid);
    const lakesideUrl = `${DEMO_FACILITIES.lakeside.userId}_${maya.uid}`;
    const { Wrapper, queryClient } = withStoreAndChat("/home-v2/chat");
    const listed = () =>
      queryClient.getQueryData<ChatChannelsResult>(CHAT_CHANNELS_QUERY_KEY)?.channels ?? [];
    function Page({ isConversationOpen }: { isConversationOpen: boolean }) {
      useChatChannels();
      return isConversationOpen ? <GroupChannelConversation channelUrl={lakesideUrl} /> : null;
    }
    const { rerender } = render(
      <QueryClientProvider client={queryClient}>
        <Wrapper>
          <Page isConversationOpen={false} />
        </Wrapper>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(listed().length).toBeGreaterThan(1), { timeout: 5000 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The list as it stood before the worker's channel with another workplace was created.
    const created = listed().find(({ url }) => url !== lakesideUrl);
    queryClient.setQueryData<ChatChannelsResult>(CHAT_CHANNELS_QUERY_KEY, (current) =>
      current === undefined ? current : { ...current, channels: listed().filter((c) => c !== created) },
    );

    const listRead = holdDemoAnswer("get", CHANNELS_URL, { once: true });
    const reads = recordRequests(CHANNELS_URL);
    // The creation asks for the list again, and the worker goes straight into the conversation.
    void queryClient.invalidateQueries({ queryKey: CHAT_CHANNELS_QUERY_KEY });
    await waitFor(() => expect(reads).toHaveLength(1));
    rerender(
      <QueryClientProvider client={queryClient}>
        <Wrapper>
          <Page isConversationOpen />
        </Wrapper>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(listed().find(({ url }) => url === lakesideUrl)?.unreadMessageCount).toBe(0));
    listRead.release();

    await waitFor(() => expect(listed().map(({ url }) => url)).toContain(created?.url));
    expect(listed().find(({ url }) => url === lakesideUrl)?.unreadMessageCount).toBe(0);
  });
});

describe("reading a channel opened straight from a link", () => {
  it("keeps its unread count at zero when the connection's first load answers after the read", async () => {
    signInAsDemoWorker(maya.uid);
    const lakesideUrl = `${DEMO_FACILITIES.lakeside.userId}_${maya.uid}`;
    const readUrl = `${LOCAL_CHAT_SERVICE_URL}${localChatPath(LOCAL_CHAT_PATHS.GROUP_CHANNEL_READ, lakesideUrl)}`;
    const { store, Wrapper, queryClient } = withStoreAndChat(
      `/home/account/chat/${DEMO_FACILITIES.lakeside.userId}`,
    );
    let listAnswered: () => void = () => undefined;
    const isListAnswered = new Promise<void>((resolve) => {
      listAnswered = resolve;
    });
    let releaseList: () => void = () => undefined;
    server.use(
      http.get(
        CHANNELS_URL,
        async ({ request }) => {
          // The list as it stood before the channel was read, answered only after the read.
          const answer = await getResponse(handlers, request);
          listAnswered();
          await new Promise<void>((resolve) => {
            releaseList = resolve;
          });
          return answer;
        },
        { once: true },
      ),
      http.put(
        readUrl,
        async ({ request }) => {
          await isListAnswered;
          return getResponse(handlers, request);
        },
        { once: true },
      ),
    );
    function Page() {
      useChatChannels();
      return <GroupChannelConversation channelUrl={lakesideUrl} />;
    }
    render(
      <QueryClientProvider client={queryClient}>
        <Wrapper>
          <Page />
        </Wrapper>
      </QueryClientProvider>,
    );
    // The read has answered: the channel's event put it into the store, read.
    await waitFor(
      () =>
        expect(
          store.getState().chatStore.channels.find(({ url }) => url === lakesideUrl)?.unreadMessageCount,
        ).toBe(0),
      { timeout: 5000 },
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    releaseList();
    await waitFor(() =>
      expect(queryClient.getQueryData<ChatChannelsResult>(CHAT_CHANNELS_QUERY_KEY)?.isSdkInitialized).toBe(
        true,
      ),
    );
    const channels = queryClient.getQueryData<ChatChannelsResult>(CHAT_CHANNELS_QUERY_KEY)?.channels ?? [];
    expect(channels.find(({ url }) => url === lakesideUrl)?.unreadMessageCount).toBe(0);
    // Only the read channel: the others keep the counts of the answer.
    expect(channels.some(({ unreadMessageCount }) => unreadMessageCount > 0)).toBe(true);
    // The chat tab's list, from the store, shows it read too.
    expect(
      store.getState().chatStore.channels.find(({ url }) => url === lakesideUrl)?.unreadMessageCount,
    ).toBe(0);
  });
});

describe("the channel events", () => {
  it("keep the store live: changes and invitations update it, admin messages reload the shifts", async () => {
    signInAsDemoWorker(maya.uid);
    const requests = recordRequests(UPCOMING_URL);
    const { client, handlers } = fakeClient([groupChannel("Lakeside")]);
    const store = createAppStore();
    const { unmount } = render(
      <QueryClientProvider client={createTestQueryClient()}>
        <Provider store={store}>
          <ChatServiceContext.Provider
            value={{
              client: client as ConnectedChatClient,
              sendUserMessage: vi.fn(),
              connectionFailed: false,
              retryConnection: vi.fn(),
            }}
          >
            <ChatChannelsSync />
          </ChatServiceContext.Provider>
        </Provider>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(store.getState().chatStore.channels).toHaveLength(1));
    const [handler] = handlers.values();
    act(() => handler?.onChannelChanged?.(groupChannel("Lakeside", { unreadMessageCount: 5 })));
    expect(store.getState().chatStore.channels[0]?.unreadMessageCount).toBe(5);
    act(() => handler?.onUserReceivedInvitation?.(groupChannel("Harborview")));
    await waitFor(() => expect(store.getState().chatStore.channels).toHaveLength(2));
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    const before = requests.length;
    const plain = { isAdminMessage: () => false } as ChatMessage;
    act(() => handler?.onMessageReceived?.(groupChannel("Lakeside"), plain));
    act(() =>
      handler?.onMessageReceived?.(groupChannel("Lakeside"), { ...plain, isAdminMessage: () => true }),
    );
    await waitFor(() => expect(requests.length).toBe(before + 1));
    unmount();
    expect(handlers.size).toBe(0);
  });
});
