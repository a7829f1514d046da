import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { DeepLinkHandler } from "@/app/deepLinks/DeepLinkHandler";
import { WorkerFriendsActionType } from "@/app/friends";
import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { logLegacyError } from "@/appV2/lib/analytics";
import { endMutationSession } from "@/appV2/lib/api";
import {
  type DeepLinkEvent,
  FirebaseDynamicLinksPlugin,
  FriendLinkResult,
  getFriendLinkDetails,
} from "@/appV2/lib/deepLinks";
import { environmentConfig } from "@/appV2/lib/environment";
import { isNativePlatform } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { FAILING_FRIEND_LINK_ID, friendLinkIdOf } from "@/mocks/data/friends";
import { server } from "@/mocks/node";
import {
  holdDemoAnswer,
  pullToRefresh,
  recordRequests,
  renderAsDemoWorker,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import {
  AGENT_FRIEND_REQUEST_ACTION_URL,
  AGENT_FRIEND_REQUESTS_URL,
  AGENT_FRIENDS_URL,
  FRIEND_LINK_DETAILS_URL,
  FriendRequestType,
  REMOVE_AGENT_FRIEND_URL,
} from "../../api/friends.schema";
import { splitFriendLinkMessage } from "../../components/FriendLinkDialog";
import { fetchWorkerFriendRequests, fetchWorkerFriends } from "../../legacy/legacyFriendsLoaders";
import { getFriendPointsText } from "../../model/friendPoints";
import { FriendsListPage } from "./FriendsListPage";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logLegacyError: vi.fn(),
}));
vi.mock("@/appV2/lib/deepLinks/plugins/firebaseDynamicLinksPlugin", () => ({
  FirebaseDynamicLinksPlugin: { addListener: vi.fn() },
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: vi.fn(() => false),
}));

const MAYA = DEMO_WORKERS.active.uid;
const FRIENDS_PATH = "/home/account/friends";
const WEB_APP = environmentConfig.REACT_APP_WEB_APP_URL as string;

let openLink: ((event: DeepLinkEvent) => void) | undefined;

beforeEach(() => {
  openLink = undefined;
  vi.mocked(isNativePlatform).mockReturnValue(false);
  vi.mocked(FirebaseDynamicLinksPlugin.addListener).mockImplementation(async (_name, listener) => {
    openLink = listener;
    return { remove: async () => undefined };
  });
});

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(logLegacyError).mockClear();
});

function renderFriendsPage({ state, withLinks = false }: { state?: unknown; withLinks?: boolean } = {}) {
  const store = createAppStore();
  store.dispatch({
    type: ActionType.LOGGED_IN,
    data: { userId: MAYA, profile: { name: "Maya", email: "maya@example.com", phone: "4155550101" } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <BackdropProvider>
        <SnackbarToastProvider>
          <MemoryRouter initialEntries={[withLinks ? "/home" : { pathname: FRIENDS_PATH, state }]}>
            {withLinks ? <DeepLinkHandler services={{ getFriendLinkDetails }} /> : null}
            {children}
          </MemoryRouter>
        </SnackbarToastProvider>
      </BackdropProvider>
    </Provider>
  );
  const rendered = renderAsDemoWorker(
    <Routes>
      <Route path={FRIENDS_PATH} element={<FriendsListPage />} />
      <Route path="*" element={null} />
    </Routes>,
    { wrapper },
  );
  return { ...rendered, store };
}

describe("the older friends loaders", () => {
  it.each([
    ["answers", undefined, 1, {}],
    ["fails", 500, 0, { failed: true }],
  ])("while the list call %s, the list is null; afterwards never", async (_case, status, count, marker) => {
    if (status !== undefined)
      server.use(http.get(AGENT_FRIENDS_URL, () => HttpResponse.json({}, { status })));
    renderAsDemoWorker(<></>);
    const dispatch = vi.fn();
    await fetchWorkerFriends(dispatch);
    expect(dispatch.mock.calls.map(([action]) => action.data)).toStrictEqual([
      { loading: true, data: null },
      { loading: false, data: expect.any(Array), ...marker },
    ]);
    expect(dispatch.mock.calls[1]?.[0].data.data).toHaveLength(count);
  });

  it("keeps the two request lists apart", async () => {
    renderAsDemoWorker(<></>);
    const dispatch = vi.fn();
    await fetchWorkerFriendRequests(dispatch, FriendRequestType.SENT);
    await fetchWorkerFriendRequests(dispatch, FriendRequestType.RECEIVED);
    const stored = dispatch.mock.calls.filter(([action]) => action.data.loading === false);
    expect(
      stored.map(([action]) => [action.type, action.data.data.map(({ name }: { name: string }) => name)]),
    ).toEqual([
      ["UPDATE_SENT_FRIEND_REQUESTS", ["Priya Shah"]],
      ["UPDATE_FRIEND_INVITATIONS", ["Jordan Ellis", "Grace Lindqvist"]],
    ]);
  });
});

describe("getFriendLinkDetails", () => {
  it("gives the owner of a friend link to add", async () => {
    renderAsDemoWorker(<></>);
    expect(await getFriendLinkDetails(friendLinkIdOf(DEMO_WORKERS.booker.uid))).toMatchObject({
      type: FriendLinkResult.NEW_FRIEND,
      name: "Grace Lindqvist",
      workerId: DEMO_WORKERS.booker.uid,
    });
  });

  it("takes a 400 answer as the result, without trying again or logging", async () => {
    const requests = recordRequests(FRIEND_LINK_DETAILS_URL);
    renderAsDemoWorker(<></>);
    expect(await getFriendLinkDetails(friendLinkIdOf(MAYA))).toEqual({
      type: FriendLinkResult.OWN_LINK,
      header: "This is your own link",
      message: "Share this link with a friend so they can add you.",
    });
    expect(requests).toHaveLength(1);
    expect(logLegacyError).not.toHaveBeenCalled();
  });

  it("tries a failing server twice in all, then logs and gives nothing", async () => {
    const requests = recordRequests(FRIEND_LINK_DETAILS_URL);
    renderAsDemoWorker(<></>);
    expect(await getFriendLinkDetails(FAILING_FRIEND_LINK_ID)).toBeUndefined();
    expect(requests).toHaveLength(2);
    expect(logLegacyError).toHaveBeenCalledWith({
      message: expect.stringMatching(/^Error while fetching friend profile by bookWithMeId\. /),
    });
  });
});

describe("getFriendPointsText", () => {
  it.each([
    [
      10,
      5,
      true,
      "You'll also earn 10 points to your Wrenfold Score for adding a friend and 5 points per friend when working a shift together and nobody cancels.",
    ],
    [10, undefined, false, "You'll also earn 10 points to your Attendance Score for adding a friend."],
    [
      undefined,
      5,
      true,
      "You'll also earn 5 points per friend when working a shift together and nobody cancels.",
    ],
    [0, 0, true, undefined],
    [undefined, undefined, true, undefined],
  ])("add %s, together %s (product score %s)", (addFriendBonus, groupAttendanceBonus, isScore, text) => {
    expect(getFriendPointsText(addFriendBonus, groupAttendanceBonus, isScore)).toBe(text);
  });
});

describe("the friend-link message", () => {
  it.each([
    [
      "Add {{name}} {{qualification}} as a friend.",
      { before: "Add ", bold: "Grace Lindqvist (CNA)", after: " as a friend." },
    ],
    // Only the first of each is filled.
    [
      "{{name}} {{qualification}} and {{name}}",
      { before: "", bold: "Grace Lindqvist (CNA)", after: " and {{name}}" },
    ],
    ["No placeholders here.", { before: "No placeholders here.", bold: "", after: "" }],
  ])("%s", (message, parts) => {
    expect(splitFriendLinkMessage(message, "Grace Lindqvist", "CNA")).toEqual(parts);
  });

  it("shows a name with markup as plain text", () => {
    expect(splitFriendLinkMessage("Add {{name}} {{qualification}}", "<img src=x>", "$&").bold).toBe(
      "<img src=x> ($&)",
    );
  });
});

describe("the older friends page", () => {
  it("starts on the invitations from a friend-invites link and reloads only the sent requests on a pull there", async () => {
    const requests = recordRequests(AGENT_FRIEND_REQUESTS_URL);
    renderFriendsPage({ state: { friendsListInitialTab: "friend-requests-received" } });
    expect(await screen.findByText("Jordan Ellis")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Invitations" })).toHaveAttribute("aria-pressed", "true");

    await userEvent.click(screen.getByRole("button", { name: "Pending Friend Requests" }));
    expect(await screen.findByText("Priya Shah")).toBeInTheDocument();
    const before = requests.length;
    await pullToRefresh(screen.getByText("Priya Shah"));
    await waitFor(() => expect(requests.length).toBe(before + 1));
    expect(requests.at(-1)?.query).toEqual({ type: "SENT" });
  });

  it("drops an accepted invitation whose answer lacks the new friend, and says so", async () => {
    server.use(http.put(AGENT_FRIEND_REQUEST_ACTION_URL, () => HttpResponse.json({})));
    renderFriendsPage({ state: { friendsListInitialTab: "friend-requests-received" } });
    await userEvent.click(await screen.findByRole("button", { name: "Accept Jordan Ellis" }));
    expect(await screen.findByText("There was an error, please check after sometime.")).toBeInTheDocument();
    expect(screen.queryByText("Jordan Ellis")).toBeNull();
    expect(screen.getByText("Grace Lindqvist")).toBeInTheDocument();
  });

  it("sends an accept after a decline whose outcome is unknown under a key of its own", async () => {
    const keys: Record<string, string | null> = {};
    server.use(
      http.put(AGENT_FRIEND_REQUEST_ACTION_URL, ({ request }) => {
        const action = new URL(request.url).searchParams.get("type") ?? "";
        keys[action] = request.headers.get("Idempotency-Key");
        return action === "DECLINE"
          ? HttpResponse.json({}, { status: 503 })
          : HttpResponse.json({
              newWorkerFriend: {
                name: "Jordan Ellis",
                qualification: "CNA",
                hasProfilePic: false,
                workerId: "jordan",
                friendId: "friendship-jordan",
              },
            });
      }),
    );
    renderFriendsPage({ state: { friendsListInitialTab: "friend-requests-received" } });
    await userEvent.click(await screen.findByRole("button", { name: "Decline Jordan Ellis" }));
    expect(await screen.findByText("There was an error, please try again.")).toBeInTheDocument();
    await userEvent.click(await screen.findByRole("button", { name: "Accept Jordan Ellis" }));
    expect(await screen.findByText("Jordan Ellis has been added as a friend!")).toBeInTheDocument();
    expect(keys.DECLINE).toEqual(expect.any(String));
    expect(keys.ACCEPT).toEqual(expect.any(String));
    expect(keys.ACCEPT).not.toBe(keys.DECLINE);
  });

  it.each([
    [
      "a removal",
      REMOVE_AGENT_FRIEND_URL,
      undefined,
      async () => {
        const [remove] = await screen.findAllByRole("button", { name: "Remove" });
        await userEvent.click(remove as HTMLElement);
        await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
      },
    ],
    [
      "an accepted invitation",
      AGENT_FRIEND_REQUEST_ACTION_URL,
      { friendsListInitialTab: "friend-requests-received" },
      async () => {
        await userEvent.click(await screen.findByRole("button", { name: "Accept Jordan Ellis" }));
      },
    ],
  ])(
    "puts nothing into the next worker's store when %s answers after a sign-out",
    async (_case, url, state, startWrite) => {
      let answer: () => void = () => undefined;
      let sent = 0;
      server.use(
        http.put(url, () => {
          sent += 1;
          return new Promise<Response>((resolve) => {
            answer = () =>
              resolve(
                HttpResponse.json({
                  newWorkerFriend: {
                    name: "Jordan Ellis",
                    qualification: "CNA",
                    hasProfilePic: false,
                    workerId: "jordan",
                    friendId: "friendship-jordan",
                  },
                }),
              );
          });
        }),
      );
      const { store, queryClient } = renderFriendsPage({ state });
      await startWrite();
      await waitFor(() => expect(sent).toBe(1));

      // Sign-out ends the session and empties the store.
      endMutationSession(queryClient);
      store.dispatch({ type: ActionType.LOGGED_OUT });
      const emptied = store.getState().workerFriendsStore;

      answer();
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(store.getState().workerFriendsStore).toEqual(emptied);
    },
  );

  it.each([
    ["an accept answers after a removal", AGENT_FRIEND_REQUEST_ACTION_URL, ["accept", "remove"] as const],
    ["a removal answers after an accept", REMOVE_AGENT_FRIEND_URL, ["remove", "accept"] as const],
  ])("keeps both writes when %s made on the other tab", async (_case, heldUrl, [first, second]) => {
    let release: () => void = () => undefined;
    server.use(
      http.put(
        heldUrl,
        // Held, then handed on to the demo backend.
        () => new Promise<undefined>((resolve) => (release = () => resolve(undefined))),
        { once: true },
      ),
    );
    const { store } = renderFriendsPage();
    await screen.findByText("Amara Johnson");
    const writes = {
      remove: {
        start: async () => {
          await userEvent.click(screen.getByRole("button", { name: "Friends" }));
          await userEvent.click(await screen.findByRole("button", { name: "Remove" }));
          await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
        },
        done: "You have removed Amara Johnson from your friends list",
      },
      accept: {
        start: async () => {
          await userEvent.click(screen.getByRole("button", { name: "Invitations" }));
          await userEvent.click(await screen.findByRole("button", { name: "Accept Jordan Ellis" }));
        },
        done: "Jordan Ellis has been added as a friend!",
      },
    };
    await writes[first].start();
    await writes[second].start();
    expect(await screen.findByText(writes[second].done)).toBeInTheDocument();

    release();
    expect(await screen.findByText(writes[first].done)).toBeInTheDocument();
    const { workerFriends, workerFriendRequests } = store.getState().workerFriendsStore;
    expect((workerFriends.data as { name: string }[]).map(({ name }) => name)).toEqual(["Jordan Ellis"]);
    expect((workerFriendRequests.RECEIVED.data as { name: string }[]).map(({ name }) => name)).toEqual([
      "Grace Lindqvist",
    ]);
  });

  it.each([
    ["friends", AGENT_FRIENDS_URL, undefined],
    ["invitations", AGENT_FRIEND_REQUESTS_URL, { friendsListInitialTab: "friend-requests-received" }],
    ["sent requests", AGENT_FRIEND_REQUESTS_URL, { friendsListInitialTab: "friend-requests-sent" }],
  ])(
    "puts nothing into the next worker's store when the %s list answers after a sign-out",
    async (_case, url, state) => {
      const held = holdDemoAnswer("get", url, { once: true });
      const { store, queryClient, unmount } = renderFriendsPage({ state });
      await waitFor(() => expect(held.sent).toBe(1));

      // Sign-out ends the session and empties the store.
      unmount();
      endMutationSession(queryClient);
      store.dispatch({ type: ActionType.LOGGED_OUT });
      const emptied = store.getState().workerFriendsStore;

      held.release();
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(store.getState().workerFriendsStore).toEqual(emptied);
    },
  );

  it.each([
    ["friends", AGENT_FRIENDS_URL, undefined, "No friends to show", "Amara Johnson"],
    [
      "invitations",
      AGENT_FRIEND_REQUESTS_URL,
      { friendsListInitialTab: "friend-requests-received" },
      "No invitations to show",
      "Jordan Ellis",
    ],
    [
      "pending friend requests",
      AGENT_FRIEND_REQUESTS_URL,
      { friendsListInitialTab: "friend-requests-sent" },
      "No pending friend requests to show",
      "Priya Shah",
    ],
  ])(
    "says the %s could not be loaded, not that there are none, and loads them again on Try again",
    async (title, url, state, emptyText, firstName) => {
      server.use(http.get(url, () => HttpResponse.json({}, { status: 500 }), { once: true }));
      server.use(http.get(url, () => HttpResponse.json({}, { status: 500 }), { once: true }));
      renderFriendsPage({ state });
      const failure = await screen.findByRole("alert");
      expect(failure).toHaveTextContent(`We couldn't load your ${title}.`);
      expect(screen.queryByText(emptyText)).toBeNull();

      await userEvent.click(within(failure).getByRole("button", { name: "Try again" }));
      expect(await screen.findByText(firstName)).toBeInTheDocument();
      expect(screen.queryByRole("alert")).toBeNull();
    },
  );

  it("shows an empty tab's text", async () => {
    server.use(http.get(AGENT_FRIEND_REQUESTS_URL, () => HttpResponse.json([])));
    renderFriendsPage({ state: { friendsListInitialTab: "friend-requests-sent" } });
    expect(await screen.findByText("No pending friend requests to show")).toBeInTheDocument();
  });

  it("opens a friend link's dialog from the link and sends the request from it", async () => {
    const sends = recordRequests(`${environmentConfig.REACT_APP_BASE_API_URL}/worker/friends/requests/send`);
    // Friend links arrive only inside the native shell.
    vi.mocked(isNativePlatform).mockReturnValue(true);
    const { store } = renderFriendsPage({ withLinks: true });
    await waitFor(() => expect(openLink).toBeDefined());
    const bookWithMeId = friendLinkIdOf(DEMO_WORKERS.booker.uid);
    act(() =>
      openLink?.({ url: `${WEB_APP}${FRIENDS_PATH}?actionType=bookWithMe&bookWithMeId=${bookWithMeId}` }),
    );

    const dialog = await screen.findByRole("dialog", { name: "Add Friend" }, { timeout: 10_000 });
    expect(within(dialog).getByText(/Grace Lindqvist/)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Add Friend" }));
    expect(await screen.findByText("Friend request sent!")).toBeInTheDocument();
    expect(sends.map(({ query }) => query)).toEqual([{ bookWithMeId }]);
    await waitFor(() => expect(store.getState().workerFriendsStore.friendLinkAlertProps).toBeNull());
  });

  it("says nothing in the next worker's session when a friend link's request answers after a sign-out", async () => {
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.put(`${environmentConfig.REACT_APP_BASE_API_URL}/worker/friends/requests/send`, () => {
        sent += 1;
        return new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({}));
        });
      }),
    );
    const { store, queryClient } = renderFriendsPage();
    act(() => {
      store.dispatch({
        type: WorkerFriendsActionType.SHOW_FRIEND_LINK_ALERT,
        data: {
          type: FriendLinkResult.NEW_FRIEND,
          header: "Add Friend",
          message: "Add {{name}} {{qualification}} as a friend.",
          bookWithMeId: friendLinkIdOf(DEMO_WORKERS.booker.uid),
          workerId: DEMO_WORKERS.booker.uid,
          name: "Grace Lindqvist",
          qualification: "RN",
        },
      });
    });
    const dialog = await screen.findByRole("dialog", { name: "Add Friend" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Add Friend" }));
    await waitFor(() => expect(sent).toBe(1));

    // Sign-out ends the session and empties the store; the next worker signs in.
    endMutationSession(queryClient);
    queryClient.clear();
    store.dispatch({ type: ActionType.LOGGED_OUT });
    signInAsDemoWorker(DEMO_WORKERS.secondActive.uid);
    const emptied = store.getState().workerFriendsStore;

    answer();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText("Friend request sent!")).not.toBeInTheDocument();
    expect(store.getState().workerFriendsStore).toEqual(emptied);
  });
});
