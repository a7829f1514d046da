/*
 * Mounts the workplace chat page within a real store, router and chat connection, and varies what
 * the mocked service answers. The cases count the channel list requests, move between two
 * workplaces on one mounted page, let the list fail, and let it answer after the worker has left
 * for the Chat tab. Navigation from outside the page goes through navigateTo, which LinkFollower
 * fills in while it renders, so renderChatPage has to come first.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/store";
import { ChatChannelsSync, ChatProvider } from "@/appV2/lib/chat";
import { LOCAL_CHAT_PATHS, LOCAL_CHAT_SERVICE_URL } from "@/appV2/lib/chat/service/localChatService.schema";
import { UPCOMING_SHIFTS_BY_WORKPLACE_PATH } from "@/appV2/lib/chat/upcomingShifts.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { FACILITY_EXCLUSIONS_URL } from "@/appV2/WorkplaceProfile";
import { demoChatAccessToken } from "@/mocks/data/chatChannels";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { findWorkerProfile } from "@/mocks/data/workers";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { FACILITY_CHAT_TEXTS } from "../../texts";
import { ChatChannelsPage } from "../channels/ChatChannelsPage";
import { FacilityChatPage } from "./FacilityChatPage";

// Listeners on the shared mock server outlast a test, so they are removed before the next one
// starts counting requests.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const maya = DEMO_WORKERS.active;
const CHANNELS_URL = `${LOCAL_CHAT_SERVICE_URL}${LOCAL_CHAT_PATHS.GROUP_CHANNELS}`;
const UPCOMING_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${UPCOMING_SHIFTS_BY_WORKPLACE_PATH}`;

let navigateTo: (path: string) => void = () => undefined;
/** A notification's link followed while the page is open. */
function LinkFollower() {
  const navigate = useNavigate();
  // Assigned during render, so the function belongs to the router of the latest rendered tree;
  // before that it does nothing.
  navigateTo = (path) => navigate(path);
  return null;
}

/** The page on its route inside the signed-in app's chat connection, as the shell mounts it. */
function renderChatPage(facilityId: string, chatTab?: ReactNode) {
  // The store is made here and returned with the render result, so a case can read the channels
  // that the page and the connection put into it. LinkFollower stands beside the routes, not
  // inside one, and stays mounted when the path changes.
  const store = createAppStore();
  const Router = routerAt(`/home/account/chat/${facilityId}`);
  const Shell = ({ children }: { children?: ReactNode }) => (
    <Router>
      <Provider store={store}>
        <ChatProvider
          userId={maya.uid}
          worker={findWorkerProfile(maya.uid)}
          accessToken={demoChatAccessToken(maya.uid)}
        >
          <ChatChannelsSync>
            <Routes>
              <Route path="/home/account/chat/:facilityId" element={children} />
              {chatTab === undefined ? null : <Route path="/home-v2/chat" element={chatTab} />}
            </Routes>
            <LinkFollower />
          </ChatChannelsSync>
        </ChatProvider>
      </Provider>
    </Router>
  );
  return { store, ...renderAsDemoWorker(<FacilityChatPage />, { wrapper: Shell }) };
}

describe("the workplace chat page", () => {
  // The expected URLs are spelled out: a workplace's channel joins its id and the worker's with an
  // underscore, the assistant's uses a hyphen.
  it.each([
    [
      "a workplace",
      DEMO_FACILITIES.bayouGardens.userId,
      `${DEMO_FACILITIES.bayouGardens.userId}_${maya.uid}`,
    ],
    ["the assistant", "quenna", `quenna-${maya.uid}`],
  ])(
    "lists the worker's channels once as the connection opens, for %s",
    async (_case, facilityId, channelUrl) => {
      // Both recorders start before the page renders, as the first list request goes out while the
      // connection opens.
      const channelLoads = recordRequests(CHANNELS_URL);
      const upcomingLoads = recordRequests(UPCOMING_URL);
      const { store } = renderChatPage(facilityId);

      // The header finds the page's channel in the store.
      await waitFor(
        () => expect(store.getState().chatStore.channels.map(({ url }) => url)).toContain(channelUrl),
        { timeout: 5000 },
      );
      await waitFor(() => expect(upcomingLoads.length).toBeGreaterThan(0));
      // Whatever a second load would send has had time to go out.
      await new Promise((resolve) => setTimeout(resolve, 300));

      // The whole path is compared, so requests below it, such as a channel's read mark, are not
      // taken for list loads.
      const listLoads = channelLoads.filter(
        ({ method, url }) => method === "GET" && url.pathname === LOCAL_CHAT_PATHS.GROUP_CHANNELS,
      );
      // The connection and the page each ask for the unfiltered list; sharing one query entry
      // makes that a single request.
      expect(listLoads).toHaveLength(1);
    },
  );

  it("opens the input of another workplace's chat whose blocks could not be read, though the first one was blocked", async () => {
    // Only Lakeside's exclusions fail; for Bayou Gardens the handler returns undefined and the
    // usual answer, with its block, is served.
    server.use(
      http.get(FACILITY_EXCLUSIONS_URL, ({ request }) =>
        new URL(request.url).searchParams.get("facilityId") === DEMO_FACILITIES.lakeside.userId
          ? HttpResponse.json({ message: "Unavailable" }, { status: 503 })
          : undefined,
      ),
    );
    // Bayou Gardens asked not to book Maya again.
    renderChatPage(DEMO_FACILITIES.bayouGardens.userId);
    // The block has to be on show before moving on, so that the page holds an exclusion which the
    // next, failed load must drop.
    expect(
      await screen.findByText(FACILITY_CHAT_TEXTS.BLOCKED_BY_WORKPLACE, {}, { timeout: 5000 }),
    ).toBeInTheDocument();

    // Both paths match the same route, so the page stays mounted and keeps its reducer state
    // across the change.
    act(() => navigateTo(`/home/account/chat/${DEMO_FACILITIES.lakeside.userId}`));

    expect(await screen.findByRole("textbox", { name: "Message" }, { timeout: 5000 })).toBeInTheDocument();
    // Without the reducer dropping the old exclusion on failure, Bayou Gardens' notice would still
    // replace Lakeside's input.
    expect(screen.queryByText(FACILITY_CHAT_TEXTS.BLOCKED_BY_WORKPLACE)).not.toBeInTheDocument();
  });
});

describe("the workplace chat's header", () => {
  it("names the workplace, instead of loading for good, when neither the channel list nor the read mark brings the channel", async () => {
    // The page's channel reaches the store by the list or by a change the service announces (a
    // read mark, a message): here neither comes.
    server.use(
      http.get(CHANNELS_URL, () => HttpResponse.json({ message: "Unavailable" }, { status: 503 })),
      http.put(`${CHANNELS_URL}/:channelUrl/messages/mark_as_read`, () =>
        HttpResponse.json({ message: "Unavailable" }, { status: 503 }),
      ),
    );
    const { store } = renderChatPage(DEMO_FACILITIES.lakeside.userId);
    // The message shows that the conversation itself loaded, although the list and the read mark
    // failed.
    await screen.findByText("Please check in with the charge nurse on 2 West.", undefined, { timeout: 5000 });

    // Matched from the start of the heading, so text after the workplace's name is allowed.
    expect(
      await screen.findByRole("heading", { name: new RegExp(`^${DEMO_FACILITIES.lakeside.name}`) }),
    ).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText("Loading...")).not.toBeInTheDocument();
    // The empty store proves that the name came from the conversation's own channel.
    expect(store.getState().chatStore.channels).toEqual([]);
  });
});

describe("leaving the workplace chat for the Chat tab while the chat page's channel list is loading", () => {
  it("shows only the tab's filter chosen meanwhile when that list answers late", async () => {
    const user = userEvent.setup();
    // The unfiltered list (no custom types asked) answers only when the case says.
    let releaseUnfiltered: () => void = () => undefined;
    // A promise runs its executor at once, so releaseUnfiltered is the real resolver before any
    // request arrives.
    const unfilteredHeld = new Promise<void>((resolve) => (releaseUnfiltered = resolve));
    server.use(
      http.get(CHANNELS_URL, async ({ request }) => {
        // A request with custom types is answered straight away, so the tab's filter can finish
        // while the page's unfiltered list is still held.
        if (new URL(request.url).searchParams.has("custom_types")) return undefined;
        await unfilteredHeld;
        return undefined;
      }),
    );
    // The second argument adds the Chat tab's route, which gives the later navigation somewhere to
    // land.
    const { store } = renderChatPage(DEMO_FACILITIES.lakeside.userId, <ChatChannelsPage />);
    await screen.findByText("Please check in with the charge nurse on 2 West.", undefined, { timeout: 5000 });

    act(() => navigateTo("/home-v2/chat"));
    // Flex is chosen while the earlier list is pending, and its channels must be on screen before
    // that list is released.
    await user.click(await screen.findByRole("tab", { name: "Flex" }));
    const [lakeside] = await screen.findAllByText(DEMO_FACILITIES.lakeside.name, undefined, {
      timeout: 5000,
    });
    expect(lakeside).toBeVisible();

    releaseUnfiltered();
    // Gives the late answer time to arrive and, if it were wrongly accepted, to overwrite the
    // store.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Needed beside the next check, since every() is true for an empty list.
    expect(store.getState().chatStore.channels.length).toBeGreaterThan(0);
    // The Flex filter leaves channels with an empty custom type; one with any other type would
    // have come from the late, unfiltered list.
    expect(store.getState().chatStore.channels.every(({ customType }) => customType === "")).toBe(true);
    expect(screen.queryByText(/^Job Listing: /)).not.toBeInTheDocument();
  });
});
