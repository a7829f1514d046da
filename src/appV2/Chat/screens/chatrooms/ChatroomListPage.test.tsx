import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { SnackbarToastProvider } from "@wrf/kit";
import { type ReactNode } from "react";

import { type OpenChannel } from "@/appV2/lib/chat";
import { removeWorkerStorage } from "@/appV2/lib/storage";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { ChatroomListPage } from "./ChatroomListPage";

/** The chat service's open-channel searches, answered by the case when it chooses. */
const searches = vi.hoisted(
  () =>
    [] as Array<{
      nameKeyword: string | undefined;
      answer: (rooms: OpenChannel[]) => void;
      fail: (error: Error) => void;
    }>,
);

/** The chat service's room creation, which a case may make fail. */
const createChannel = vi.hoisted(() => vi.fn());

vi.mock("@/appV2/lib/chat", async (importOriginal) => {
  const client = {
    connectionState: "OPEN",
    currentUser: null,
    openChannel: {
      createOpenChannelListQuery: ({ nameKeyword }: { limit: number; nameKeyword?: string }) => ({
        next: () =>
          new Promise<OpenChannel[]>((resolve, reject) => {
            searches.push({ nameKeyword, answer: resolve, fail: reject });
          }),
      }),
      createChannel,
      enterChannel: vi.fn(),
    },
  };
  return { ...(await importOriginal()), useChatService: () => ({ client }) };
});

/** Each drawing of a chatroom card asks for its members line once. */
const cardRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock("../../model/chatrooms", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../model/chatrooms")>();
  return {
    ...original,
    chatroomMembersText: (participantCount: number) => {
      cardRenders.count += 1;
      return original.chatroomMembersText(participantCount);
    },
  };
});

const room = (name: string): OpenChannel => ({
  url: `room-${name}`,
  name,
  coverUrl: "",
  participantCount: 0,
  data: "",
});

afterEach(() => {
  searches.length = 0;
  localStorage.clear();
  signOutDemoWorker();
});

const searchFor = async (word: string) =>
  waitFor(() => {
    const search = searches.find(({ nameKeyword }) => nameKeyword === word);
    if (search === undefined) throw new Error(`no search for "${word}" yet`);
    return search;
  });

describe("the chatroom list", () => {
  it("shows only the rooms of the word searched last when an earlier search answers late", async () => {
    const user = userEvent.setup();
    renderAsDemoWorker(<ChatroomListPage />, { wrapper: routerAt("/home-v2/chatrooms") });
    (await searchFor(undefined as unknown as string)).answer([room("Night Nurses"), room("ICU Team")]);
    expect(await screen.findByText("Night Nurses")).toBeVisible();

    const field = screen.getByPlaceholderText("Search chatrooms...");
    await user.type(field, "night");
    const nightSearch = await searchFor("night");
    await user.clear(field);
    await user.type(field, "icu");
    (await searchFor("icu")).answer([room("ICU Team")]);
    expect(await screen.findByText("ICU Team")).toBeVisible();

    // The search for "night" answers only now, after the list was started again for "icu".
    nightSearch.answer([room("Night Nurses")]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Night Nurses")).not.toBeInTheDocument();
    expect(screen.getByText("ICU Team")).toBeVisible();
  });

  it.each([
    ["null", "null"],
    ["a number", "3"],
    ["a record", '{"room-ICU Team":true}'],
    ["a text", '"room-ICU Team"'],
  ])("lists the rooms unstarred, and stars one, when the stored favorites are %s", async (_label, stored) => {
    localStorage.setItem("chatroom-favorites", stored);
    const user = userEvent.setup();
    renderAsDemoWorker(<ChatroomListPage />, { wrapper: routerAt("/home-v2/chatrooms") });
    (await searchFor(undefined as unknown as string)).answer([room("Night Nurses"), room("ICU Team")]);
    expect(await screen.findByText("ICU Team")).toBeVisible();
    expect(screen.queryByRole("heading", { name: "Favorites" })).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Favorite ICU Team", pressed: false }));

    expect(screen.getByRole("button", { name: "Favorite ICU Team", pressed: true })).toBeVisible();
    expect(JSON.parse(localStorage.getItem("chatroom-favorites") ?? "")).toEqual(["room-ICU Team"]);
  });

  it("shows the next worker on the phone none of the rooms the one before starred", async () => {
    const user = userEvent.setup();
    const first = renderAsDemoWorker(<ChatroomListPage />, { wrapper: routerAt("/home-v2/chatrooms") });
    (await searchFor(undefined as unknown as string)).answer([room("Night Nurses"), room("ICU Team")]);
    await user.click(await screen.findByRole("button", { name: "Favorite ICU Team", pressed: false }));
    first.unmount();
    searches.length = 0;

    // The sign-out's clean-up of the stored values.
    removeWorkerStorage();
    renderAsDemoWorker(<ChatroomListPage />, { wrapper: routerAt("/home-v2/chatrooms") });
    (await searchFor(undefined as unknown as string)).answer([room("Night Nurses"), room("ICU Team")]);

    expect(await screen.findByRole("button", { name: "Favorite ICU Team", pressed: false })).toBeVisible();
    expect(screen.queryByRole("heading", { name: "Favorites" })).not.toBeInTheDocument();
  });

  it("leaves the rooms shown alone while the worker types, and searches once the text settles", async () => {
    const user = userEvent.setup();
    renderAsDemoWorker(<ChatroomListPage />, { wrapper: routerAt("/home-v2/chatrooms") });
    const rooms = Array.from({ length: 20 }, (_, index) => room(`Room ${index + 1}`));
    (await searchFor(undefined as unknown as string)).answer(rooms);
    expect(await screen.findByText("Room 20")).toBeVisible();

    cardRenders.count = 0;
    await user.type(screen.getByPlaceholderText("Search chatrooms..."), "night");
    // All 20 cards were drawn again on each of the five keys while the page held the text.
    expect(cardRenders.count).toBe(0);

    (await searchFor("night")).answer([room("Night Nurses")]);
    expect(await screen.findByText("Night Nurses")).toBeVisible();
    expect(screen.queryByText("Room 1")).not.toBeInTheDocument();
  });

  it("says the rooms could not be loaded when the first list fails, never that there are none, and lists them after Try again", async () => {
    const user = userEvent.setup();
    renderAsDemoWorker(<ChatroomListPage />, { wrapper: routerAt("/home-v2/chatrooms") });
    (await searchFor(undefined as unknown as string)).fail(new Error("Service unavailable"));

    expect(await screen.findByRole("alert")).toHaveTextContent("We couldn't load the chatrooms.");
    expect(screen.queryByText("No chatrooms available")).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(searches).toHaveLength(2));
    searches[1]?.answer([room("Night Nurses")]);
    expect(await screen.findByText("Night Nurses")).toBeVisible();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("says a chatroom could not be created and keeps the sheet with what was typed", async () => {
    const user = userEvent.setup();
    createChannel.mockRejectedValueOnce(new Error("Connection lost"));
    const Router = routerAt("/home-v2/chatrooms");
    renderAsDemoWorker(<ChatroomListPage />, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Router>
          <SnackbarToastProvider>{children}</SnackbarToastProvider>
        </Router>
      ),
    });
    (await searchFor(undefined as unknown as string)).answer([]);
    await user.click(await screen.findByRole("button", { name: "Create new chatroom" }));
    const sheet = await screen.findByRole("dialog", { name: "Create New Chatroom" });
    await user.type(within(sheet).getByLabelText("Name"), "Night Nurses");
    await user.type(within(sheet).getByLabelText("Description"), "For the night shift");
    await user.click(within(sheet).getByRole("button", { name: "Create Chatroom" }));

    expect(await screen.findByText("We couldn't create the chatroom. Please try again.")).toBeVisible();
    expect(within(sheet).getByLabelText("Name")).toHaveValue("Night Nurses");
    expect(within(sheet).getByLabelText("Description")).toHaveValue("For the night shift");
    expect(within(sheet).getByRole("button", { name: "Create Chatroom" })).toBeEnabled();
  });
});
