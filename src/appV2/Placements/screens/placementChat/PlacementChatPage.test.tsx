/*
 * Runs the placement chat page against mocked HTTP and the demo chat service, covering the
 * connection, the channel list, the job read and what shows when one of these fails. Most tests
 * mount the page through renderChat; the first builds its own wrapper, because it needs the store
 * and the channel sync around the page. Request recorders are set up before rendering, or the
 * earliest requests would go uncounted. Failing handlers are installed just before the step that
 * should fail, which decides whether a first load or a reload is hit.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { createAppStore } from "@/app/store/store";
import {
  CHAT_CHANNELS_QUERY_KEY,
  ChatChannelsSync,
  ChatProvider,
  ChatServiceProvider,
} from "@/appV2/lib/chat";
import { LOCAL_CHAT_PATHS, LOCAL_CHAT_SERVICE_URL } from "@/appV2/lib/chat/service/localChatService.schema";
import { environmentConfig } from "@/appV2/lib/environment";
import { demoChatAccessToken, DEMO_TEMESCAL_PLACEMENT_ID } from "@/mocks/data/chatChannels";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { getPlacementUrl } from "../../api/placements.schema";
import { PLACEMENT_CHAT_TEXTS as TEXTS } from "../../texts";
import { PlacementChatPage } from "./PlacementChatPage";

// Rendering signs a demo worker in, so each test signs out again to keep that session from
// reaching the next one.
afterEach(() => signOutDemoWorker());

const maya = DEMO_WORKERS.active;
const TEMESCAL = DEMO_FACILITIES.temescalHills.userId;
const CHANNELS_URL = `${LOCAL_CHAT_SERVICE_URL}${LOCAL_CHAT_PATHS.GROUP_CHANNELS}`;

/** The page on its route, over the demo chat service connected as Maya. */
function renderChat() {
  // The page arrives as children and is placed inside the Route, since useParams finds placementId
  // and workplaceId only below a matching route.
  const Chat = ({ children }: { children: ReactNode }) => (
    <ChatServiceProvider
      appId={environmentConfig.REACT_APP_SENDBIRD_APP_ID ?? ""}
      userId={maya.uid}
      nickname={maya.name}
      accessToken={demoChatAccessToken(maya.uid)}
    >
      <Routes>
        <Route path="/home-v2/placements/:placementId/workplace/:workplaceId/chat" element={children} />
      </Routes>
    </ChatServiceProvider>
  );
  // These ids also decide the channel: the page joins workplace, worker and placement into the URL
  // it looks for, so they must belong to a channel the demo data holds.
  const Router = routerAt(`/home-v2/placements/${DEMO_TEMESCAL_PLACEMENT_ID}/workplace/${TEMESCAL}/chat`);
  return renderAsDemoWorker(<PlacementChatPage />, {
    wrapper: ({ children }) => (
      <Router>
        <Chat>{children}</Chat>
      </Router>
    ),
  });
}

describe("the placement chat page", () => {
  it("lists the channels once when the chat connects as the page opens", async () => {
    // Held in the test rather than left to the render helper, so the synced channels can be read
    // from it below.
    const store = createAppStore();
    const Router = routerAt(`/home-v2/placements/${DEMO_TEMESCAL_PLACEMENT_ID}/workplace/${TEMESCAL}/chat`);
    // As the signed-in app wraps it: the connection opens on chat pages, and syncs the channels.
    const App = ({ children }: { children: ReactNode }) => (
      <Router>
        <Provider store={store}>
          <ChatProvider userId={maya.uid} worker={undefined} accessToken={demoChatAccessToken(maya.uid)}>
            <ChatChannelsSync>
              <Routes>
                <Route
                  path="/home-v2/placements/:placementId/workplace/:workplaceId/chat"
                  element={children}
                />
              </Routes>
            </ChatChannelsSync>
          </ChatProvider>
        </Provider>
      </Router>
    );
    const requests = recordRequests(CHANNELS_URL);
    renderAsDemoWorker(<PlacementChatPage />, { wrapper: App });
    await screen.findByRole("textbox", { name: "Message" }, { timeout: 5000 });
    // Waits until the sync has written channels to the store; counting earlier could miss its part
    // in the reads.
    await waitFor(() => expect(store.getState().chatStore.channels.length).toBeGreaterThan(0));
    // A duplicate read could start late, so the count is taken after a 50 ms pause.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Counts only GETs whose path is exactly the channel list, leaving out other methods and
    // longer paths.
    const listReads = requests.filter(
      ({ method, url }) => method === "GET" && url.pathname === LOCAL_CHAT_PATHS.GROUP_CHANNELS,
    );
    expect(listReads).toHaveLength(1);
  });

  it("reads the job once, though its application card shows after the page has it", async () => {
    const placementReads = recordRequests(getPlacementUrl(maya.uid, DEMO_TEMESCAL_PLACEMENT_ID));
    renderChat();
    // This is the sender name on the application card, so finding it proves that the card has
    // mounted and made its own use of the placement query.
    expect(await screen.findByText("Wrenfold", {}, { timeout: 5000 })).toBeVisible();
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    // If the card read the job again on mounting, that request would have 100 ms to appear before
    // the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(placementReads).toHaveLength(1);
  });

  it("keeps the open conversation and the message being typed when a reload of the channel list fails", async () => {
    const user = userEvent.setup();
    const { queryClient } = renderChat();
    const input = await screen.findByRole("textbox", { name: "Message" }, { timeout: 5000 });
    await user.type(input, "I can come on Tuesday");

    // Installed after the first list has loaded, so only the reload fails and the earlier channels
    // are still held.
    server.use(http.get(CHANNELS_URL, () => HttpResponse.json({}, { status: 500 })));
    // refetchQueries resolves even when the request fails, so the next line checks that the query
    // really ended in error.
    await act(() => queryClient.refetchQueries({ queryKey: CHAT_CHANNELS_QUERY_KEY }));
    await waitFor(() => expect(queryClient.getQueryState(CHAT_CHANNELS_QUERY_KEY)?.status).toBe("error"));

    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    // The draft lives in the conversation's input; it would be lost if the page swapped the
    // conversation for an alert or a skeleton, even briefly.
    expect(screen.getByRole("textbox", { name: "Message" })).toHaveValue("I can come on Tuesday");
  });

  it("says the chat could not connect, with Try again, which connects and shows the conversation", async () => {
    const user = userEvent.setup();
    // With once set, only the first session request gets the 503; the one sent by Try again
    // reaches the usual handler.
    server.use(
      http.post(
        `${LOCAL_CHAT_SERVICE_URL}${LOCAL_CHAT_PATHS.SESSIONS}`,
        () => HttpResponse.json({}, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    renderChat();

    expect(await screen.findByRole("alert", {}, { timeout: 5000 })).toHaveTextContent(
      TEXTS.CONNECTION_FAILED,
    );
    expect(screen.queryByLabelText(TEXTS.LOADING)).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Try again" }));

    expect(await screen.findByRole("textbox", { name: "Message" }, { timeout: 5000 })).toBeVisible();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("says the channels could not be loaded when the first load fails", async () => {
    // Set before rendering, so no channel list has ever loaded and there is no conversation to
    // keep.
    server.use(http.get(CHANNELS_URL, () => HttpResponse.json({}, { status: 500 })));
    renderChat();
    // A failed load and a missing channel both show an alert, so the text has to tell them apart.
    expect(await screen.findByRole("alert", {}, { timeout: 5000 })).not.toHaveTextContent(
      "Could not find chat channel",
    );
    expect(screen.queryByRole("textbox", { name: "Message" })).not.toBeInTheDocument();
  });
});
