import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ActionType } from "@/app/session";
import { createAppStore } from "@/app/store/testing";
import { endMutationSession } from "@/appV2/lib/api";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { SEND_AGENT_FRIEND_REQUEST_URL } from "../api/friends.schema";
import { ColleagueInfoRow } from "./ShiftColleaguesPage";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logLegacyError: vi.fn(),
}));

afterEach(() => signOutDemoWorker());

const GRACE = {
  colleagueUserId: DEMO_WORKERS.booker.uid,
  colleagueName: "Grace Lindqvist",
  qualification: "RN",
  hasProfilePic: false,
  isFriend: false,
  isFriendRequestSent: false,
};

function renderRow() {
  const store = createAppStore();
  store.dispatch({
    type: ActionType.LOGGED_IN,
    data: { userId: DEMO_WORKERS.active.uid, profile: { name: "Maya" } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SnackbarToastProvider>{children}</SnackbarToastProvider>
    </Provider>
  );
  return {
    store,
    ...renderAsDemoWorker(
      <ColleagueInfoRow colleague={GRACE} viewAddFriendModalContext="COLLEAGUES_LIST_OPEN_SHIFT" />,
      { wrapper },
    ),
  };
}

describe("a colleague's add-friend button", () => {
  it("sends one friend request for a double tap on the dialog's Add Friend", async () => {
    const sent = recordRequests(SEND_AGENT_FRIEND_REQUEST_URL);
    renderRow();
    await userEvent.click(screen.getByRole("button", { name: "Add Grace Lindqvist as a friend" }));
    const add = await screen.findByRole("button", { name: "Add Friend" });

    // The second tap lands while the dialog fades out.
    fireEvent.click(add);
    fireEvent.click(add);

    expect(await screen.findByText("Friend request sent.")).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent).toHaveLength(1);
  });

  it("offers no second request for the colleague once one is sent, before the sent list is read again", async () => {
    const sent = recordRequests(SEND_AGENT_FRIEND_REQUEST_URL);
    // The row's colleague still reads as not asked, as it does until the page's list reloads.
    renderRow();
    await userEvent.click(screen.getByRole("button", { name: "Add Grace Lindqvist as a friend" }));
    await userEvent.click(await screen.findByRole("button", { name: "Add Friend" }));

    expect(await screen.findByText("Friend request sent.")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.queryByRole("button", { name: "Add Grace Lindqvist as a friend" })).toBeNull();
    expect(screen.getByText("Friend request sent")).toBeInTheDocument();
    expect(sent).toHaveLength(1);
  });

  it("says nothing and loads nothing in the next worker's session when the request answers after a sign-out", async () => {
    let answer: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.put(SEND_AGENT_FRIEND_REQUEST_URL, () => {
        sent += 1;
        return new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({}));
        });
      }),
    );
    const { store, queryClient } = renderRow();
    await userEvent.click(screen.getByRole("button", { name: "Add Grace Lindqvist as a friend" }));
    await userEvent.click(await screen.findByRole("button", { name: "Add Friend" }));
    await waitFor(() => expect(sent).toBe(1));

    // Sign-out ends the session and empties the cache and the store; the next worker signs in.
    endMutationSession(queryClient);
    queryClient.clear();
    store.dispatch({ type: ActionType.LOGGED_OUT });
    signInAsDemoWorker(DEMO_WORKERS.secondActive.uid);
    const emptied = store.getState().workerFriendsStore;

    answer();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText("Friend request sent.")).not.toBeInTheDocument();
    expect(store.getState().workerFriendsStore).toEqual(emptied);
  });
});
