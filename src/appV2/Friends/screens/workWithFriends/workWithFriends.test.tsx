import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ModalState, SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { Route, Routes } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { isNativePlatform, openShareSheet, writeTextToClipboard } from "@/appV2/lib/platform";
import { DEMO_COLLEAGUES, DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import {
  holdDemoAnswer,
  recordRequests,
  renderAsDemoWorker,
  routerAt,
  signOutDemoWorker,
} from "@/mocks/testing";

import {
  getFriendRequestsUrl,
  getFriendSettingsUrl,
  getFriendsUrl,
  getInviteFriendLinkUrl,
} from "../../api/friends.schema";
import { AddFriendSheet } from "../../components/sheets/AddFriendSheet";
import { FriendVisibilitySheet } from "../../components/sheets/FriendVisibilitySheet";
import { InviteFriendSheet } from "../../components/sheets/InviteFriendSheet";
import { RemoveFriendSheet } from "../../components/sheets/RemoveFriendSheet";
import { WorkWithFriendsPage } from "./WorkWithFriendsPage";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: vi.fn(() => false),
  openShareSheet: vi.fn(async () => ({})),
  writeTextToClipboard: vi.fn(async () => undefined),
}));

const MAYA = DEMO_WORKERS.active.uid;
const FLAGS = { [WrfFeatureFlag.WORK_WITH_FRIENDS_V2]: true };
const PAGE = "/home-v2/account/friends";

const Toasts = ({ children }: { children?: ReactNode }) => (
  <SnackbarToastProvider>{children}</SnackbarToastProvider>
);

function withToastsAt(path: string) {
  const Router = routerAt(path);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Toasts>
        <Router>{children}</Router>
      </Toasts>
    );
  };
}

function renderPage(path = PAGE) {
  return renderAsDemoWorker(
    <Routes>
      <Route path={`${PAGE}/*`} element={<WorkWithFriendsPage />} />
    </Routes>,
    { flags: FLAGS, wrapper: withToastsAt(path) },
  );
}

const tab = (name: string) => screen.getByRole("tab", { name: new RegExp(`^${name}`) });

const openModal = (closeModal = vi.fn()): ModalState =>
  ({ modalIsOpen: true, modalState: "open", openModal: vi.fn(), closeModal }) as unknown as ModalState;

function renderSheet(sheet: ReactNode, uid = MAYA) {
  return renderAsDemoWorker(<>{sheet}</>, { uid, flags: FLAGS, wrapper: withToastsAt(PAGE) });
}

beforeEach(() => {
  vi.mocked(isNativePlatform).mockReturnValue(false);
});

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(openShareSheet).mockClear();
  vi.mocked(writeTextToClipboard).mockClear();
});

describe("the work-with-friends page", () => {
  it("opens on the invitations when there are some, and stays there as the rest refetch", async () => {
    const { queryClient } = renderPage();
    await waitFor(() => expect(tab("Invitations")).toHaveAttribute("aria-selected", "true"));
    expect(tab("Invitations")).toHaveTextContent("2");

    await userEvent.click(tab("Friends"));
    expect(await screen.findByText("Amara Johnson")).toBeInTheDocument();
    // The same invitations read again do not pull the worker back.
    await act(() => queryClient.refetchQueries({ queryKey: ["inbound-friends-requests"] }));
    expect(tab("Friends")).toHaveAttribute("aria-selected", "true");

    // New contents do.
    server.use(
      http.get(getFriendRequestsUrl(MAYA), () =>
        HttpResponse.json({
          data: [
            {
              id: DEMO_COLLEAGUES.priyaShah.uid,
              type: "worker",
              attributes: { firstName: "Priya", lastName: "Shah", qualifications: ["CNA"] },
            },
          ],
        }),
      ),
    );
    await act(() => queryClient.refetchQueries({ queryKey: ["inbound-friends-requests"] }));
    await waitFor(() => expect(tab("Invitations")).toHaveAttribute("aria-selected", "true"));
  });

  it("turns to the friends once the only invitation is confirmed, and stays on two", async () => {
    renderPage();
    await waitFor(() => expect(tab("Invitations")).toHaveAttribute("aria-selected", "true"));
    const rows = await screen.findAllByRole("listitem");
    await userEvent.click(within(rows[0]!).getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText("Friend request accepted")).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(1));
    expect(tab("Invitations")).toHaveAttribute("aria-selected", "true");

    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(tab("Friends")).toHaveAttribute("aria-selected", "true"));
    expect(await screen.findByText("Grace Lindqvist")).toBeInTheDocument();
    expect(screen.getByText("Jordan Ellis")).toBeInTheDocument();
  });

  it("shows the error state on every tab when only the sent requests fail", async () => {
    server.use(
      http.get(getFriendRequestsUrl(MAYA), ({ request }) =>
        new URL(request.url).searchParams.get("direction") === "outbound"
          ? HttpResponse.json({}, { status: 500 })
          : undefined,
      ),
    );
    renderPage();
    expect(
      await screen.findByText("Something went wrong. Please try again.", {}, { timeout: 10_000 }),
    ).toBeInTheDocument();
    await userEvent.click(tab("Friends"));
    expect(screen.getByText("Something went wrong. Please try again.")).toBeInTheDocument();
    expect(screen.queryByText("Amara Johnson")).toBeNull();
  });

  it("opens the invite sheet over the page and closes it back to the page", async () => {
    renderPage();
    await userEvent.click(await screen.findByRole("button", { name: "Invite Friends" }));
    expect(screen.getByTestId("where")).toHaveTextContent(`${PAGE}/invite`);
    expect(await screen.findByRole("heading", { name: "Add a Friend" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "close" }));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`${PAGE}$`)));
  });
});

describe("the add-friend sheet", () => {
  it.each([
    ["oneself", MAYA, "Send Friend Request"],
    ["a friend", DEMO_COLLEAGUES.amaraJohnson.uid, "You're already friends!"],
    ["a worker already asked", DEMO_COLLEAGUES.priyaShah.uid, "Friend request pending"],
  ])("refuses %s", async (_case, friendId, label) => {
    renderSheet(<AddFriendSheet modalState={openModal()} onClose={vi.fn()} friendId={friendId} />);
    expect(await screen.findByRole("button", { name: label })).toBeDisabled();
  });

  it("sends a request to another worker, says so and closes", async () => {
    const requests = recordRequests(getFriendRequestsUrl(MAYA));
    const onClose = vi.fn();
    renderSheet(
      <AddFriendSheet
        modalState={openModal()}
        onClose={onClose}
        friendId={DEMO_WORKERS.documentsInReview.uid}
      />,
    );
    expect(
      await screen.findByText("Add Samuel Osei as a friend so they know the shifts you are booking."),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Send Friend Request" }));
    expect(await screen.findByText("Friend request sent to Samuel Osei")).toBeInTheDocument();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(requests.filter(({ method }) => method === "POST")).toHaveLength(1);
  });
});

describe("the invite sheet", () => {
  it.each([
    [false, "Copy Link"],
    [true, "Share Link"],
  ])("native shell %s: %s", async (isNative, label) => {
    vi.mocked(isNativePlatform).mockReturnValue(isNative);
    renderSheet(<InviteFriendSheet modalState={openModal()} onClose={vi.fn()} />);
    const button = await screen.findByRole("button", { name: label });
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    const url = `${window.location.origin}/home-v2/account/friends/add/${MAYA}`;
    if (isNative) {
      await waitFor(() =>
        expect(openShareSheet).toHaveBeenCalledWith(
          expect.objectContaining({ title: "Add Friends on Wrenfold", url }),
        ),
      );
      expect(writeTextToClipboard).not.toHaveBeenCalled();
      expect(screen.queryByText("Link copied to pasteboard")).toBeNull();
    } else {
      expect(await screen.findByText("Link copied to pasteboard")).toBeInTheDocument();
      expect(writeTextToClipboard).toHaveBeenCalledWith(url);
      expect(openShareSheet).not.toHaveBeenCalled();
    }
  });

  it("shows the error state and offers nothing to share when the link fails", async () => {
    server.use(http.get(getInviteFriendLinkUrl(MAYA), () => HttpResponse.json({}, { status: 500 })));
    renderSheet(<InviteFriendSheet modalState={openModal()} onClose={vi.fn()} />);
    expect(
      await screen.findByText("Something went wrong. Please try again.", {}, { timeout: 10_000 }),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Copy Link" })).toBeDisabled();
  });
});

describe("the remove sheet", () => {
  it("without a chosen friend only closes, sending nothing", async () => {
    const requests = recordRequests(getFriendsUrl(MAYA));
    const onClose = vi.fn();
    renderSheet(<RemoveFriendSheet modalState={openModal()} onClose={onClose} />);
    await userEvent.click(screen.getByRole("button", { name: "Remove Friend" }));
    expect(screen.getByRole("heading", { name: "Are you sure?" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Remove Friend" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(requests.filter(({ method }) => method === "DELETE")).toHaveLength(0);
  });
});

/** Holds back the answer of the friends write until the returned release is called. */
function holdFriendsWrite(method: "post" | "delete", url: string) {
  return holdDemoAnswer(method, url);
}

describe("a friends write answered after its sheet was closed", () => {
  it.each([
    {
      write: "a removal",
      path: PAGE,
      hold: () => holdFriendsWrite("delete", getFriendsUrl(MAYA)),
      send: async () => {
        await waitFor(() => expect(tab("Invitations")).toHaveAttribute("aria-selected", "true"));
        await userEvent.click(tab("Friends"));
        await screen.findByText("Amara Johnson");
        await userEvent.click(screen.getByRole("button", { name: "Remove Friend" }));
        const sheet = await screen.findByRole("dialog");
        await userEvent.click(within(sheet).getByRole("button", { name: "Remove Friend" }));
        await userEvent.click(await within(sheet).findByRole("button", { name: "Remove Friend" }));
        return sheet;
      },
    },
    {
      write: "a friend request",
      path: `${PAGE}/add/${DEMO_WORKERS.documentsInReview.uid}`,
      hold: () => holdFriendsWrite("post", getFriendRequestsUrl(MAYA)),
      send: async () => {
        await userEvent.click(await screen.findByRole("button", { name: "Send Friend Request" }));
        return screen.getByRole("dialog");
      },
    },
  ])("leaves the worker where they went since: $write", async ({ path, hold, send }) => {
    const held = hold();
    renderPage(path);
    const sheet = await send();
    await waitFor(() => expect(held.sent).toBe(1));

    // The worker closes the sheet and opens the visibility settings before the answer.
    await userEvent.click(within(sheet).getByRole("button", { name: "close" }));
    await userEvent.click(await screen.findByRole("button", { name: "Settings" }));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(`${PAGE}/settings`));

    held.release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId("where")).toHaveTextContent(`${PAGE}/settings`);
  });
});

describe("the visibility sheet", () => {
  it("saves a choice at once and keeps the stored one when saving fails", async () => {
    renderSheet(<FriendVisibilitySheet modalState={openModal()} onClose={vi.fn()} />);
    await userEvent.click(await screen.findByRole("radio", { name: /^Visible to friends only/ }));
    await waitFor(() =>
      expect(screen.getByRole("radio", { name: /^Visible to friends only/ })).toBeChecked(),
    );

    server.use(http.patch(getFriendSettingsUrl(MAYA), () => HttpResponse.json({}, { status: 500 })));
    await userEvent.click(screen.getByRole("radio", { name: /^Visible to everyone/ }));
    expect(await screen.findByText("Failed to set visibility. Please try again.")).toBeInTheDocument();
    expect(screen.getByRole("radio", { name: /^Visible to friends only/ })).toBeChecked();
    expect(screen.getByRole("radio", { name: /^Visible to everyone/ })).not.toBeChecked();
  });
});
