import { screen, waitFor } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/store";
import { ChatChannelsSync, ChatProvider, type GroupChannel } from "@/appV2/lib/chat";
import { ChatServiceContext, type ConnectedChatClient } from "@/appV2/lib/chat/service/ChatServiceProvider";
import { LOCAL_CHAT_PATHS, LOCAL_CHAT_SERVICE_URL } from "@/appV2/lib/chat/service/localChatService.schema";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { pullToRefresh, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { CHAT_CHANNELS_TEXTS as TEXTS } from "../../texts";
import { CHAT_SEARCH_DEBOUNCE_MS, ChatChannelsPage } from "./ChatChannelsPage";

/** The chat service's channel list loads, answered by the case when it chooses. */
const loads = vi.hoisted(
  () =>
    [] as Array<{
      search: string | undefined;
      customTypes: string[] | undefined;
      answer: (channels: GroupChannel[]) => void;
    }>,
);
/** Off, the page reads the real chat service of the provider around it. */
const fakeService = vi.hoisted(() => ({ isOn: true }));
/** The client the fake service hands out; a case may hand it in itself, late. */
const fakeClient = vi.hoisted(() => ({
  connectionState: "OPEN",
  currentUser: { userId: "maya", nickname: "Maya" },
  setForegroundState: () => undefined,
  setBackgroundState: () => undefined,
  groupChannel: {
    createMyGroupChannelListQuery: ({
      channelNameContainsFilter,
      customTypesFilter,
    }: {
      channelNameContainsFilter?: string;
      customTypesFilter?: string[];
    }) => ({
      next: () =>
        new Promise<GroupChannel[]>((resolve) => {
          loads.push({ search: channelNameContainsFilter, customTypes: customTypesFilter, answer: resolve });
        }),
    }),
    addGroupChannelHandler: () => undefined,
    removeGroupChannelHandler: () => undefined,
  },
}));

vi.mock("@/appV2/lib/chat", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/appV2/lib/chat")>();
  return {
    ...original,
    useChatService: () => (fakeService.isOn ? { client: fakeClient } : original.useChatService()),
  };
});

const channel = (workplace: string): GroupChannel => ({
  url: `${workplace.replaceAll(" ", "")}_maya`,
  name: `${workplace} - Maya Lopez`,
  customType: "",
  unreadMessageCount: 0,
  createdAt: Date.now(),
  lastMessage: null,
  cachedMetaData: {},
});

afterEach(() => {
  loads.length = 0;
  fakeService.isOn = true;
  signOutDemoWorker();
});

const loadFor = async (search: string | undefined, customTypes?: string[]) =>
  waitFor(() => {
    const load = loads.find(
      (asked) => asked.search === search && String(asked.customTypes) === String(customTypes),
    );
    if (load === undefined) throw new Error(`no load for "${search}" of ${String(customTypes)} yet`);
    return load;
  });

describe("the chat tab's search", () => {
  it("shows only the channels of the word searched last when an earlier search answers late", async () => {
    const user = userEvent.setup();
    const store = createAppStore();
    const RouterAt = routerAt("/home-v2/chat");
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <RouterAt>
        <Provider store={store}>{children}</Provider>
      </RouterAt>
    );
    renderAsDemoWorker(<ChatChannelsPage />, { wrapper });
    (await loadFor(undefined)).answer([channel("Sunny Care"), channel("Oak Hall")]);
    expect(await screen.findByText("Sunny Care - Maya Lopez")).toBeVisible();

    const field = screen.getByRole("searchbox", { name: TEXTS.SEARCH });
    await user.type(field, "sunny");
    const sunnySearch = await loadFor("sunny");
    await user.clear(field);
    await user.type(field, "oak");
    (await loadFor("oak")).answer([channel("Oak Hall")]);
    await waitFor(() => expect(screen.queryByText("Sunny Care - Maya Lopez")).not.toBeInTheDocument());
    expect(screen.getByText("Oak Hall - Maya Lopez")).toBeVisible();

    // The search for "sunny" answers only now, after the tab moved on to "oak".
    sunnySearch.answer([channel("Sunny Care")]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Sunny Care - Maya Lopez")).not.toBeInTheDocument();
    expect(screen.getByText("Oak Hall - Maya Lopez")).toBeVisible();
    expect(store.getState().chatStore.channels.map(({ name }) => name)).toEqual(["Oak Hall - Maya Lopez"]);
  });
});

describe("the chat tab after a failed connection", () => {
  it("says the chats could not be loaded, and a pull connects again and shows the channels", async () => {
    fakeService.isOn = false;
    const maya = DEMO_WORKERS.active;
    server.use(
      http.post(
        `${LOCAL_CHAT_SERVICE_URL}${LOCAL_CHAT_PATHS.SESSIONS}`,
        () => HttpResponse.json({}, { status: 503 }),
        { once: true },
      ),
    );
    const RouterAt = routerAt("/home-v2/chat");
    const store = createAppStore();
    // The signed-in tree around the tab: the workplace chat's connection and its channel sync.
    const SignedInTree = ({ children }: { children?: ReactNode }) => (
      <RouterAt>
        <Provider store={store}>
          <ChatProvider
            userId={maya.uid}
            worker={findWorkerProfile(maya.uid)}
            accessToken={`demo-chat-access-${maya.uid}`}
          >
            <ChatChannelsSync>{children}</ChatChannelsSync>
          </ChatProvider>
        </Provider>
      </RouterAt>
    );
    renderAsDemoWorker(<ChatChannelsPage />, { wrapper: SignedInTree });

    expect(await screen.findByRole("alert", undefined, { timeout: 5000 })).toHaveTextContent(
      TEXTS.LOAD_FAILED,
    );
    expect(screen.queryByText(TEXTS.NO_CHATS)).not.toBeInTheDocument();

    await pullToRefresh(screen.getByTestId("scroll-pull-to-refresh"));
    const [lakeside] = await screen.findAllByText(DEMO_FACILITIES.lakeside.name, undefined, {
      timeout: 5000,
    });
    expect(lakeside).toBeVisible();
    expect(screen.queryByText(TEXTS.LOAD_FAILED)).not.toBeInTheDocument();
  });
});

describe("the chat tab when the chat client connects after a filter or a search was chosen", () => {
  const cases = [
    {
      chosen: "the Permanent Hiring tab",
      choose: (user: UserEvent) => user.click(screen.getByRole("tab", { name: "Permanent Hiring" })),
      search: undefined,
      customTypes: ["placements"],
      found: [channel("Temescal Hills")],
    },
    {
      chosen: "a search",
      choose: (user: UserEvent) => user.type(screen.getByRole("searchbox", { name: TEXTS.SEARCH }), "oak"),
      search: "oak",
      customTypes: undefined,
      found: [channel("Oak Hall")],
    },
  ];
  const everyChannel = [channel("Sunny Care"), channel("Oak Hall"), channel("Temescal Hills")];

  it.each(
    cases.flatMap((chosenCase) =>
      (["the tab's list", "the unfiltered list"] as const).map((last) => ({ ...chosenCase, last })),
    ),
  )(
    "shows only the channels of $chosen when $last answers last",
    async ({ choose, search, customTypes, found, last }) => {
      fakeService.isOn = false;
      const user = userEvent.setup();
      const store = createAppStore();
      const RouterAt = routerAt("/home-v2/chat");
      const wrapper = ({ children }: { children?: ReactNode }) => (
        <RouterAt>
          <Provider store={store}>{children}</Provider>
        </RouterAt>
      );
      // The signed-in tree around the tab, its client connected or not yet.
      const tree = (client: ConnectedChatClient | undefined) => (
        <ChatServiceContext.Provider
          value={{ client, sendUserMessage: vi.fn(), connectionFailed: false, retryConnection: vi.fn() }}
        >
          <ChatChannelsSync>
            <ChatChannelsPage />
          </ChatChannelsSync>
        </ChatServiceContext.Provider>
      );
      const { rerender } = renderAsDemoWorker(tree(undefined), { wrapper });
      await choose(user);
      await new Promise((resolve) => setTimeout(resolve, CHAT_SEARCH_DEBOUNCE_MS + 50));
      // The debounced search is drawn some time after its timer on a loaded machine.
      expect(await screen.findByText(TEXTS.NO_CHATS)).toBeVisible();

      rerender(tree(fakeClient as unknown as ConnectedChatClient));
      const tabList = await loadFor(search, customTypes);
      const unfilteredList = await loadFor(undefined);
      if (last === "the tab's list") {
        unfilteredList.answer(everyChannel);
        await new Promise((resolve) => setTimeout(resolve, 50));
        tabList.answer(found);
      } else {
        tabList.answer(found);
        await new Promise((resolve) => setTimeout(resolve, 50));
        unfilteredList.answer(everyChannel);
      }

      const names = found.map(({ name }) => name);
      await waitFor(() => expect(store.getState().chatStore.channels.map(({ name }) => name)).toEqual(names));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(store.getState().chatStore.channels.map(({ name }) => name)).toEqual(names);
      expect(screen.getByText(names[0] ?? "")).toBeVisible();
      expect(screen.queryByText("Sunny Care - Maya Lopez")).not.toBeInTheDocument();
    },
  );

  it("shows only the chosen tab's channels once a pull connects again after a failed connection", async () => {
    fakeService.isOn = false;
    const maya = DEMO_WORKERS.active;
    server.use(
      http.post(
        `${LOCAL_CHAT_SERVICE_URL}${LOCAL_CHAT_PATHS.SESSIONS}`,
        () => HttpResponse.json({}, { status: 503 }),
        { once: true },
      ),
    );
    const user = userEvent.setup();
    const RouterAt = routerAt("/home-v2/chat");
    const store = createAppStore();
    const SignedInTree = ({ children }: { children?: ReactNode }) => (
      <RouterAt>
        <Provider store={store}>
          <ChatProvider
            userId={maya.uid}
            worker={findWorkerProfile(maya.uid)}
            accessToken={`demo-chat-access-${maya.uid}`}
          >
            <ChatChannelsSync>{children}</ChatChannelsSync>
          </ChatProvider>
        </Provider>
      </RouterAt>
    );
    renderAsDemoWorker(<ChatChannelsPage />, { wrapper: SignedInTree });
    await screen.findByRole("alert", undefined, { timeout: 5000 });

    await user.click(screen.getByRole("tab", { name: "Permanent Hiring" }));
    await pullToRefresh(screen.getByTestId("scroll-pull-to-refresh"));
    const [temescal] = await screen.findAllByText(DEMO_FACILITIES.temescalHills.name, undefined, {
      timeout: 5000,
    });
    expect(temescal).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText(DEMO_FACILITIES.lakeside.name)).not.toBeInTheDocument();
    expect(store.getState().chatStore.channels.every(({ customType }) => customType === "placements")).toBe(
      true,
    );
  });
});
