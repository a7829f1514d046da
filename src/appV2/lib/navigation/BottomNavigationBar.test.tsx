/*
 * Checks the bottom bar's tabs, their targets, the selected tab, the badges and how taps affect
 * the history. Feature flags and the starting path go in through `renderBar`, and badge data comes
 * from fake sources supplied through a provider. The fakes also record the options of each channel
 * query, which is how polling and switched-off queries are observed without a server. The tap
 * tests build their own router, because they need an earlier entry to go back to.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { MemoryRouter, useNavigate } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { WorkerShiftsRedesignStage, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { renderWithFlags } from "@/appV2/lib/featureFlags/testing";
import { CurrentLocation } from "@/mocks/testing";

import { BottomNavigationBar, CHAT_CHANNELS_RETRY_INTERVAL_MS } from "./BottomNavigationBar";
import {
  type BottomNavigationSources,
  BottomNavigationSourcesProvider,
  type ChatChannelsQueryOptions,
  type ChatChannelsState,
} from "./bottomNavigationSources";

const REDESIGN_ON = { stage: WorkerShiftsRedesignStage.WORKER_SHIFTS };

/**
 * The router wraps the bar because its tabs are links. Without `sources` no provider is added, so
 * tests that ignore badges can leave them out.
 */
function renderBar({
  path,
  flags = {},
  sources,
}: {
  path: string;
  flags?: Record<string, unknown>;
  sources?: BottomNavigationSources;
}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[path]}>
      {sources ? (
        <BottomNavigationSourcesProvider sources={sources}>{children}</BottomNavigationSourcesProvider>
      ) : (
        children
      )}
    </MemoryRouter>
  );
  return renderWithFlags(<BottomNavigationBar />, { flags, wrapper });
}

/**
 * Labels come in document order, so comparing the arrays checks the order of the tabs as well as
 * their presence.
 */
const tabLabels = () =>
  within(screen.getByRole("navigation", { name: "Main" }))
    .getAllByRole("link")
    .map((link) => link.textContent);

/**
 * Material UI marks the selected item with this class; null means that no tab is selected.
 */
const selectedTabId = () => document.querySelector(".Mui-selected")?.id ?? null;

describe("BottomNavigationBar tabs", () => {
  it.each([
    { flags: {}, tabs: ["Shifts", "Bookings", "Chat", "Account"] },
    {
      flags: { [WrfFeatureFlag.ENABLE_JOBS]: true },
      tabs: ["Shifts", "Hiring", "Bookings", "Chat", "Account"],
    },
    {
      flags: { [WrfFeatureFlag.HACKATHON_CHATROOMS_ENABLED]: true },
      tabs: ["Shifts", "Bookings", "Chat", "Chatrooms", "Account"],
    },
  ])("with $flags shows $tabs", ({ flags, tabs }) => {
    renderBar({ path: "/home-v2/shift-discovery/list", flags });
    expect(tabLabels()).toEqual(tabs);
  });

  // A missing flag and the stage `OFF` give the same old address. The other two links are checked
  // to show that the stage moves only Bookings among them.
  it.each([
    { flags: {}, target: "/home/myShifts" },
    {
      flags: { [WrfFeatureFlag.WORKER_SHIFTS_REDESIGN_ROLLOUT_STAGE]: REDESIGN_ON },
      target: "/home-v2/myShifts",
    },
    {
      flags: {
        [WrfFeatureFlag.WORKER_SHIFTS_REDESIGN_ROLLOUT_STAGE]: { stage: WorkerShiftsRedesignStage.OFF },
      },
      target: "/home/myShifts",
    },
  ])("the Bookings tab leads to $target", ({ flags, target }) => {
    renderBar({ path: "/home/account", flags });
    expect(screen.getByRole("link", { name: "Bookings" })).toHaveAttribute("href", target);
    expect(screen.getByRole("link", { name: "Shifts" })).toHaveAttribute("href", "/home-v2/shift-discovery");
    expect(screen.getByRole("link", { name: "Account" })).toHaveAttribute("href", "/home/account");
  });

  // Shifts stays selected on deeper paths and Hiring on a single placement, while Bookings, Chat
  // and Account need their exact address. `/home-v2/myShifts` selects nothing because the redesign
  // flag is not set here, so Bookings still points to `/home/myShifts`.
  it.each([
    { path: "/home-v2/shift-discovery", selected: "shifts" },
    { path: "/home-v2/shift-discovery/list/shift/42", selected: "shifts" },
    { path: "/home-v2/placements/7", selected: "hiring" },
    { path: "/home/myShifts", selected: "bookings" },
    { path: "/home-v2/myShifts", selected: null },
    { path: "/home-v2/chat", selected: "chat" },
    { path: "/home-v2/chat/channel-1", selected: null },
    { path: "/home-v2/chatrooms", selected: "chatrooms" },
    { path: "/home/account", selected: "account" },
    { path: "/home/account/profile", selected: null },
  ])("on $path the selected tab is $selected", ({ path, selected }) => {
    // Both flags are on so that the Hiring and Chatrooms tabs exist to be selected.
    renderBar({
      path,
      flags: { [WrfFeatureFlag.ENABLE_JOBS]: true, [WrfFeatureFlag.HACKATHON_CHATROOMS_ENABLED]: true },
    });
    expect(selectedTabId()).toBe(selected);
  });

  it("selects the redesigned Bookings tab on its own path", () => {
    renderBar({
      path: "/home-v2/myShifts",
      flags: { [WrfFeatureFlag.WORKER_SHIFTS_REDESIGN_ROLLOUT_STAGE]: REDESIGN_ON },
    });
    expect(selectedTabId()).toBe("bookings");
  });
});

describe("BottomNavigationBar badges", () => {
  // `calls` gains one item per render of the bar, so its last item holds the options in force now.
  const chatSources = (state: ChatChannelsState | undefined, hasDocumentsNeedingAction = false) => {
    const calls: ChatChannelsQueryOptions[] = [];
    const sources: BottomNavigationSources = {
      useChatChannels: (options) => {
        calls.push(options);
        // Gives no data while the query is disabled, as a real query without cached data would.
        return { data: options.enabled ? state : undefined };
      },
      useHasDocumentsNeedingAction: () => hasDocumentsNeedingAction,
    };
    return { sources, calls };
  };

  // Material UI keeps a hidden badge in the document with an extra class, so finding the badge
  // element alone would not prove that the dot is visible. The name is matched in full, so "Chat"
  // does not find "Chatrooms".
  const dotOf = (tabName: string) =>
    screen.getByRole("link", { name: tabName }).querySelector(".MuiBadge-badge:not(.MuiBadge-invisible)");

  // One channel with unread messages is enough, wherever it stands in the list: counts 0 and 2
  // show the dot.
  it.each([
    { channels: [{ unreadMessageCount: 0 }, { unreadMessageCount: 0 }], dot: false },
    { channels: [{ unreadMessageCount: 0 }, { unreadMessageCount: 2 }], dot: true },
    { channels: [], dot: false },
  ])("the chat dot with $channels is shown: $dot", ({ channels, dot }) => {
    renderBar({ path: "/home/account", sources: chatSources({ isSdkInitialized: true, channels }).sources });
    expect(dotOf("Chat") !== null).toBe(dot);
  });

  it("never shows the chat dot while chatrooms are on: the channel query is off", () => {
    // The client is ready and three messages are unread, so the dot would show if the query were
    // enabled.
    const { sources, calls } = chatSources({ isSdkInitialized: true, channels: [{ unreadMessageCount: 3 }] });
    renderBar({
      path: "/home/account",
      flags: { [WrfFeatureFlag.HACKATHON_CHATROOMS_ENABLED]: true },
      sources,
    });
    expect(dotOf("Chat")).toBeNull();
    expect(calls.every((options) => !options.enabled)).toBe(true);
  });

  it("shows the account dot while documents need action", () => {
    // The chat state is undefined, so this also covers a bar whose channels have not loaded.
    renderBar({ path: "/home/account", sources: chatSources(undefined, true).sources });
    expect(dotOf("Account")).not.toBeNull();
    expect(dotOf("Chat")).toBeNull();
  });

  describe("polling the channel list", () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("asks again while the chat client is not initialised, for a bounded time, and never once it is", () => {
      const notReady = chatSources({ isSdkInitialized: false, channels: [] });
      renderBar({ path: "/home/account", sources: notReady.sources });
      expect(notReady.calls.at(-1)?.refetchInterval).toBe(CHAT_CHANNELS_RETRY_INTERVAL_MS);
      // A minute is past the retry limit. Advancing inside `act` lets the bar render again, which
      // records the new options.
      act(() => vi.advanceTimersByTime(60_000));
      // `false` is the query library's value for no polling.
      expect(notReady.calls.at(-1)?.refetchInterval).toBe(false);

      const ready = chatSources({ isSdkInitialized: true, channels: [] });
      // The first bar is still mounted, but each has its own `calls` and nothing is read from the
      // screen, so they do not mix.
      renderBar({ path: "/home/account", sources: ready.sources });
      expect(ready.calls.every((options) => options.refetchInterval === false)).toBe(true);
    });
  });
});

describe("BottomNavigationBar taps", () => {
  // Sits beside the bar and takes one step back, which exposes how many entries the taps added.
  function Back() {
    const navigate = useNavigate();
    return (
      <button type="button" onClick={() => navigate(-1)}>
        back
      </button>
    );
  }

  it.each([
    { taps: "a double tap on another tab", tab: "Chat", double: true, lands: "/home-v2/chat" },
    { taps: "a tap on the tab of the page", tab: "Account", double: false, lands: "/home/account" },
    { taps: "a double tap on the tab of the page", tab: "Account", double: true, lands: "/home/account" },
  ])("$taps adds one page at most: one Back leaves it", async ({ tab, double, lands }) => {
    // Starting on the second entry leaves `/home/debug` below, so there is a page to return to
    // even when a tap adds nothing.
    renderWithFlags(
      <MemoryRouter initialEntries={["/home/debug", "/home/account"]} initialIndex={1}>
        <BottomNavigationBar />
        <Back />
        <CurrentLocation />
      </MemoryRouter>,
    );
    const link = screen.getByRole("link", { name: tab });

    if (double) await userEvent.dblClick(link);
    else await userEvent.click(link);
    // The pattern is anchored at both ends, so a longer address that merely contains the expected
    // one fails.
    expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`^${lands}$`));

    await userEvent.click(screen.getByRole("button", { name: "back" }));
    // Chat adds one entry above `/home/account`, so back returns there. Tapping Account on its own
    // page must add none, so back goes straight to `/home/debug`.
    const before = lands === "/home/account" ? "/home/debug" : "/home/account";
    expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`^${before}$`));
  });
});
